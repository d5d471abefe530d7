// The benchmark's handle on the dev servers running in a child process (roadServerChild.ts).
import { fork, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';

export type RoadServerAsk = { id: number; kind: 'account'; uid: string } | { id: number; kind: 'loginNotice'; open: boolean } | { id: number; kind: 'close' };
export type RoadServerTell = { kind: 'ready'; origin: string } | { id: number; kind: 'done' };

const ROOT = resolve(import.meta.dirname, '../..');

export class RoadServerProcess {
  private nextId = 1;
  private readonly waiting = new Map<number, () => void>();

  private constructor(
    private readonly child: ChildProcess,
    /** The HTTP services' origin (the game server's address is in the documents they serve). */
    readonly origin: string,
  ) {
    child.on('message', (m: RoadServerTell) => {
      if (m.kind !== 'done') return;
      this.waiting.get(m.id)?.();
      this.waiting.delete(m.id);
    });
  }

  static start(): Promise<RoadServerProcess> {
    const child = fork(resolve(import.meta.dirname, 'roadServerChild.ts'), [], { cwd: ROOT, execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    return new Promise((ok, fail) => {
      const early = (code: number | null) => fail(new Error(`the dev servers' process ended before listening (exit ${code})`));
      child.once('exit', early);
      child.once('error', fail);
      child.once('message', (m: RoadServerTell) => {
        child.off('exit', early);
        if (m.kind === 'ready') ok(new RoadServerProcess(child, m.origin));
        else fail(new Error(`the dev servers' process said ${JSON.stringify(m)} before it was ready`));
      });
    });
  }

  /** Adds an account with a player on the sample server, on its login list too. */
  addAccount(uid: string): Promise<void> {
    return this.ask({ kind: 'account', uid });
  }

  /** Opens or closes the notice service's login notice (the sample server has one open). */
  setLoginNotice(open: boolean): Promise<void> {
    return this.ask({ kind: 'loginNotice', open });
  }

  /** The channel web SDK script the dev server serves (the channel's part of a channel page). */
  async channelSdkScript(): Promise<string> {
    return (await fetch(`${this.origin}/h5/websdk?v=1`)).text();
  }

  async close(): Promise<void> {
    if (!this.child.connected) return;
    const exited = new Promise<void>((r) => this.child.once('exit', () => r()));
    await this.ask({ kind: 'close' });
    await exited;
  }

  private ask(m: { kind: 'account'; uid: string } | { kind: 'loginNotice'; open: boolean } | { kind: 'close' }): Promise<void> {
    const id = this.nextId++;
    return new Promise((ok, fail) => {
      const gone = () => fail(new Error(`the dev servers' process ended while asked to ${m.kind}`));
      this.child.once('exit', gone);
      this.waiting.set(id, () => {
        this.child.off('exit', gone);
        ok();
      });
      this.child.send({ ...m, id } as RoadServerAsk);
    });
  }
}
