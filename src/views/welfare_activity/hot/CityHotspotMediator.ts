/*
 * Shows the player's hotspot points with the rewards they unlock, and opens a dialog of the tasks
 * that earn them. The config supplies two tables, rewards for the list and tasks for the dialog,
 * while the parsed player state supplies points and progress. Claims start from the callback
 * stored with each list row.
 */
import { LogMgr } from '../../../base/log/LogMgr';
import { Event } from '../../../platform/engine/events/Event';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { CityHotspotObtain } from './CityHotspotObtain';
import { rowsOf } from '../../../model/features/activity/parseExtJson';
import { pb } from '../../../protocol';
import { DActivityRef } from '../../../refdata/ActivityRefMgr';
import { CityHotspotViewUI } from '../../../ui/layouts/activity_hot/CityHotspotViewUI';
import { HotPageBase } from './HotPageBase';
import { cityHotspotRows, type RewardRow } from './hotPageRules';
import type { RewardRowData } from './AccRechargeItem';
import { CityHotspotItem } from './CityHotspotItem';
import { parseCityHotspotState, type CityHotspotState } from './hotStateParsers';

/** Hotspot points earned by ordinary tasks during the activity unlock reward rows. */
export class CityHotspotMediator extends HotPageBase {
  static override NAME = 'CityHotspotMediator';
  private rewards: Record<string, unknown>[] = [];
  tasks: Record<string, unknown>[] = [];
  /**
   * Set on each drawState and read later by onGoTo, so the dialog gets the progress of the last
   * draw; null when that could not be parsed.
   */
  state: CityHotspotState | null = null;

  constructor() {
    super(CityHotspotMediator.NAME);
  }

  get ui(): CityHotspotViewUI {
    return this.view as unknown as CityHotspotViewUI;
  }

  override init(): void {
    this.setViewComponent(new CityHotspotViewUI());
  }

  override onInitUI(): void {
    this.ui.list.itemRender = CityHotspotItem;
    if (this.ui.list.scrollBar) this.ui.list.scrollBar.visible = false;
    this.ui.btnGoTo.on(Event.CLICK, this, this.onGoTo);
  }

  /** The task dialog works on the progress it is given and is not updated while open. */
  private onGoTo(): void {
    // Before a state is known the dialog still opens, with an empty progress list.
    const args = { directObtainRef: this.tasks, obtainProgress: this.state?.obtainProgress ?? [] };
    ViewManager.instance.push(CityHotspotObtain as unknown as ViewScreenClass, args).catch((e: unknown) => LogMgr.console.error('CityHotspotMediator: task dialog refused', e));
  }

  protected takeConfig(config: unknown): boolean {
    this.rewards = rowsOf(config, DActivityRef.hotSpotRewardRef);
    this.tasks = rowsOf(config, DActivityRef.hotSpotRef);
    // Only the reward rows decide the result; a config without tasks is still accepted and gives
    // the dialog an empty list.
    return this.rewards.length > 0;
  }

  protected drawState(): void {
    this.state = parseCityHotspotState(this.playerExtInfo);
    // A state that cannot be parsed clears both the list and the points, so no older values stay
    // on screen.
    if (!this.state) return this.drawEmpty();
    this.ui.lblHotspot.text = String(this.state.currentHotspot);
    const onTap = (row: RewardRow) => this.onReceive(row);
    this.ui.list.array = cityHotspotRows(this.rewards, this.state).map((row): RewardRowData => ({ row, onTap }));
  }

  protected drawEmpty(): void {
    this.ui.list.array = [];
    this.ui.lblHotspot.text = '';
  }

  protected timeLabel() {
    return this.ui.lblActTime;
  }

  onReceive(row: RewardRow): void {
    // Only 'claim' acts; a tap on a row with another button is ignored.
    if (row.button === 'claim') void this.claim(pb.CmdOperationCode.Gain_City_Hot_Spot_Rewards, String(row.refId));
  }
}
