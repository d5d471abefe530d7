/** The channel's pay order, members in the order the channel reads them. */
export interface ChannelPayOrder {
  cpOrderId: string;
  goodsId: string;
  goodsName: string;
  goodsDesc: string;
  /** Whole cents. */
  orderAmount: number;
  unitName?: string;
  goodsNum: number;
  coinNum?: number;
  cpExtra: string;
}

export type ChannelCallback<A = any> = (result?: A) => void;

/**
 * The channel's SDK object that the channel page's script leaves as a global.
 * Results come only through the callbacks; the last three operations are not
 * offered by every channel.
 */
export interface ChannelSdk {
  init(gameID: unknown, secret: unknown, gameVer: unknown, pfKey: unknown, onSuccess: ChannelCallback<{ pfid?: unknown; udid?: unknown }>, onFail: ChannelCallback): void;
  login(onSuccess: ChannelCallback<{ uid?: unknown; token?: unknown }>, onFail: ChannelCallback): void;
  logout(onSuccess: ChannelCallback, onFail: ChannelCallback): void;
  enter_game(): void;
  create_role(roleId: unknown, roleName: unknown, level: unknown, createTime: unknown, accountId: unknown): void;
  select_role(roleId: unknown, roleName: unknown, level: unknown, createTime: unknown, accountId: unknown): void;
  select_server(serverId: unknown, serverName: unknown, accountId: unknown): void;
  role_levelup(roleId: unknown, level: unknown): void;
  pay(order: ChannelPayOrder, onSuccess: ChannelCallback, onFail: ChannelCallback): void;
  show_kefu_check(callback: ChannelCallback<{ isShowKefu?: unknown }>): void;
  open_kefu(): void;
  open_web?(address: string): void;
  adjust_event?(token: string): void;
  game_shutdown?(callback: ChannelCallback<{ next_game_shutdown?: unknown }>): void;
}

/** How a scripted operation answers: at once, later (on `flush`), twice, or never. */
export type ScriptedAnswer = 'now' | 'later' | 'twice' | 'never';

/**
 * A scriptable channel SDK object for tests and development pages: it records
 * every call and answers each operation as scripted, success or failure, at
 * once, later or twice (to check that callers act on one answer only).
 */
export class ScriptedChannelSdk implements ChannelSdk {
  readonly calls: Array<{ op: string; args: unknown[] }> = [];
  /** Operation name → whether it succeeds (default true). */
  readonly succeeds: Record<string, boolean> = {};
  /** Operation name → how it answers (default "now"). */
  readonly timing: Record<string, ScriptedAnswer> = {};
  /** Operation name → the result record its success hands on. */
  readonly results: Record<string, unknown> = {
    init: { pfid: 'pf1' },
    login: { uid: 'u1', token: 'tok1' },
    show_kefu_check: { isShowKefu: true },
    game_shutdown: { next_game_shutdown: 1 },
  };
  private readonly pending: Array<() => void> = [];

  /** Removes an optional operation, as a channel that does not offer it. */
  without(...ops: Array<'open_web' | 'adjust_event' | 'game_shutdown'>): this {
    for (const op of ops) (this as Record<string, unknown>)[op] = undefined;
    return this;
  }

  /** Runs the answers held back by "later". */
  flush(): void {
    for (const run of this.pending.splice(0)) run();
  }

  private answer(op: string, onSuccess: ChannelCallback | undefined, onFail: ChannelCallback | undefined): void {
    const ok = this.succeeds[op] ?? true;
    const run = () => (ok ? onSuccess?.(this.results[op] as never) : onFail?.());
    const timing = this.timing[op] ?? 'now';
    if (timing === 'never') return;
    if (timing === 'later') this.pending.push(run);
    else {
      run();
      if (timing === 'twice') run();
    }
  }

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args });
  }

  init(gameID: unknown, secret: unknown, gameVer: unknown, pfKey: unknown, onSuccess: ChannelCallback, onFail: ChannelCallback): void {
    this.record('init', [gameID, secret, gameVer, pfKey]);
    this.answer('init', onSuccess, onFail);
  }
  login(onSuccess: ChannelCallback, onFail: ChannelCallback): void {
    this.record('login', []);
    this.answer('login', onSuccess, onFail);
  }
  logout(onSuccess: ChannelCallback, onFail: ChannelCallback): void {
    this.record('logout', []);
    this.answer('logout', onSuccess, onFail);
  }
  enter_game(): void {
    this.record('enter_game', []);
  }
  create_role(...args: unknown[]): void {
    this.record('create_role', args);
  }
  select_role(...args: unknown[]): void {
    this.record('select_role', args);
  }
  select_server(...args: unknown[]): void {
    this.record('select_server', args);
  }
  role_levelup(...args: unknown[]): void {
    this.record('role_levelup', args);
  }
  pay(order: ChannelPayOrder, onSuccess: ChannelCallback, onFail: ChannelCallback): void {
    this.record('pay', [order]);
    this.answer('pay', onSuccess, onFail);
  }
  show_kefu_check(callback: ChannelCallback): void {
    this.record('show_kefu_check', []);
    this.answer('show_kefu_check', callback, undefined);
  }
  open_kefu(): void {
    this.record('open_kefu', []);
  }
  open_web?(address: string): void {
    this.record('open_web', [address]);
  }
  adjust_event?(token: string): void {
    this.record('adjust_event', [token]);
  }
  game_shutdown?(callback: ChannelCallback): void {
    this.record('game_shutdown', []);
    this.answer('game_shutdown', callback, undefined);
  }

  /** The operations called, in order. */
  ops(): string[] {
    return this.calls.map((c) => c.op);
  }
}
