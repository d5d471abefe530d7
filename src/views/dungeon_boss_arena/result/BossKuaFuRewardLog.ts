/*
 * Shows the kill records of one cross-server boss as a striped list. The boss's reference row
 * comes in through the constructor, onInitData requests the records for its id, and onUpdateUI
 * gives the list a copy. The row renderer reads the stored records by index, so the request has to
 * finish before the list is filled.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { pb } from '../../../protocol';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossKuaFuRewardLogUI } from '../../../ui/layouts/boss/BossKuaFuRewardLogUI';
import { bossModels } from '../bossModels';
import { powerText, striped } from './bossResultRules';

type Part = Sprite & { text?: string };

/** The kills of a cross-server boss: time, server, player and power. */
export class BossKuaFuRewardLog extends BaseMediator {
  static override NAME = 'BossKuaFuRewardLog';
  _bossRef: RefRow | null = null;
  _arrCmdKillBossRecord: pb.ICmdKillBossRecord[] = [];

  constructor(args?: unknown) {
    super(BossKuaFuRewardLog.NAME, true);
    this.enableEffect = true;
    this._bossRef = (args as RefRow | null) ?? null;
  }

  get ui(): BossKuaFuRewardLogUI {
    return this.view as unknown as BossKuaFuRewardLogUI;
  }

  override init(): void {
    this.setViewComponent(new BossKuaFuRewardLogUI());
  }

  override onInitUI(): void {
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.array = [];
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, null, false);
  }

  override async onInitData(): Promise<void> {
    if (!this._bossRef) return;
    // A failed request and a reply without records both end as an empty list, so the window still
    // opens.
    const rsp = await bossModels.kuaFu().reqGetKillBossRecords(Number(this._bossRef.refId)).catch(() => null);
    this._arrCmdKillBossRecord = rsp?.records ?? [];
  }

  override onUpdateUI(): void {
    this.ui.list.array = [...this._arrCmdKillBossRecord];
  }

  private renderRow(cell: Sprite, i: number): void {
    // The index fits because onUpdateUI copies the records in the same order; an index past the
    // end draws nothing.
    const r = this._arrCmdKillBossRecord[i];
    if (!r) return;
    const part = (n: string) => cell.getChildByName(n) as Part | null;
    const stripe = part('imgitembg');
    if (stripe) stripe.visible = striped(i);
    // A cell without a child of that name is skipped, so the layout may leave a column out.
    const set = (n: string, t: string) => {
      const p = part(n);
      if (p) p.text = t;
    };
    set('lblTime', TimerUtils.timeFormat(Number(r.gainTime) || 0, 'hh:mm:ss'));
    set('lblServer', String(r.serverName ?? ''));
    set('lblName', String(r.playerName ?? ''));
    // A power of 250,000,000 is divided by 100,000,000 and shown as 2.5 with the unit text, while
    // 99,999,999 stays in full.
    set('lblPower', powerText(Number(r.playerPower) || 0));
  }
}
