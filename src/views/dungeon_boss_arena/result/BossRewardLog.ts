/*
 * Lists recent reward records for four kinds of boss through one window. The boss row's type picks
 * a LogKind, which supplies the texts, the request and the field names for the three columns, so
 * the mediator itself has no branches per kind. onInitData stores the records, onUpdateUI copies
 * them into the list, and renderRow reads them back by index.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossRewardLogUI } from '../../../ui/layouts/boss/BossRewardLogUI';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { striped } from './bossResultRules';

const Fb = pb.CmdFbType;
type Part = Sprite & { text?: string };
/**
 * The names are fields of a record, given in the order in which renderRow unpacks them.
 */
type Columns = readonly [time: string, name: string, value: string];

/** Each kind's title, column head, note, request and row columns. */
interface LogKind {
  title: string;
  head: string;
  note: string;
  load(refId: number): Promise<readonly Record<string, unknown>[]>;
  columns: Columns;
}

/**
 * The Language texts are read once, when this module is evaluated, so they must be in place by
 * then.
 */
const WORLD: LogKind = {
  title: Language.l65,
  head: Language.l63,
  note: Language.l61,
  // The cast drops the reply's type, so the compiler does not check the column names below against
  // the record's fields.
  load: (id) => bossModels.world().reqGetWorldBossBigRewardRecord(id) as never,
  columns: ['killWorldBossTime', 'playerName', 'damage'],
};
const NEUTRAL: LogKind = {
  title: Language.l66,
  head: Language.l64,
  note: Language.l62,
  load: (id) => bossModels.neutral().reqNeutralBossGetRewardRecords(id) as never,
  columns: ['gainTime', 'playerName', 'playerPower'],
};
/**
 * VIP bosses share the world boss log and pet bosses the neutral one. A new kind needs an entry
 * here to get texts and a request.
 */
const KINDS: Readonly<Record<number, LogKind>> = { [Fb.WorldBoss]: WORLD, [Fb.VipBoss]: WORLD, [Fb.NeutralBoss]: NEUTRAL, [Fb.PetBoss]: NEUTRAL };

/** The best recent rewards of a world, VIP, neutral or pet boss. */
export class BossRewardLog extends BaseMediator {
  static override NAME = 'BossRewardLog';
  _bossRef: RefRow | null = null;
  _arrRewardRecord: readonly Record<string, unknown>[] = [];

  constructor(args?: unknown) {
    super(BossRewardLog.NAME, true);
    this.enableEffect = true;
    this._bossRef = (args as RefRow | null) ?? null;
  }

  get ui(): BossRewardLogUI {
    return this.view as unknown as BossRewardLogUI;
  }

  private get logKind(): LogKind | undefined {
    // Without a boss row the key becomes NaN, which matches no entry, so the result is undefined
    // just as for an unlisted type.
    return KINDS[Number(this._bossRef?.type)];
  }

  override init(): void {
    this.setViewComponent(new BossRewardLogUI());
  }

  override onInitUI(): void {
    const v = this.ui;
    v.list.vScrollBarSkin = '';
    v.list.array = [];
    v.list.renderHandler = Handler.create(this, this.renderRow, null, false);
    const k = this.logKind;
    // For an unlisted kind the title and labels keep what they had, and onInitData sends no
    // request.
    if (!k) return;
    this.setTitle(k.title);
    v.lblDamage.text = k.head;
    v.lblDesc.text = k.note;
  }

  override async onInitData(): Promise<void> {
    const k = this.logKind;
    if (!k || !this._bossRef) return;
    // a refusal has shown the server's text; the list stays empty
    this._arrRewardRecord = await k.load(Number(this._bossRef.refId)).catch(() => []);
  }

  override onUpdateUI(): void {
    this.ui.list.array = [...this._arrRewardRecord];
  }

  private renderRow(cell: Sprite, i: number): void {
    const r = this._arrRewardRecord[i];
    const k = this.logKind;
    if (!r || !k) return;
    const part = (n: string) => cell.getChildByName(n) as Part | null;
    const stripe = part('imgitembg');
    if (stripe) stripe.visible = striped(i);
    // For a neutral boss this gives gainTime, playerName and playerPower.
    const [time, name, value] = k.columns;
    const set = (n: string, t: string) => {
      const p = part(n);
      if (p) p.text = t;
    };
    set('lblTime', TimerUtils.timeFormat(Number(r[time]) || 0, 'hh:mm:ss'));
    set('lblName', String(r[name] ?? ''));
    // The label takes damage or power, depending on the kind. The number is written in full, so
    // 250,000,000 appears as 250000000; a missing or non-numeric value appears as 0.
    set('lblDamage', String(Number(r[value]) || 0));
  }
}
