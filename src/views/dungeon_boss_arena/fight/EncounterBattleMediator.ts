/*
 * Shows the robots of the field from weakest to strongest, with the rewarded wins used, the attack
 * cooldown and the reward of the next win. Every redraw reads the fuben proxy and the scene tables
 * afresh, and both notifications it listens to lead to that same redraw. The cooldown is worked
 * out from server time at each redraw and then counted down locally once a second. The rows read
 * it back through the panel reference set here, which is released on close.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { FightHelper } from '../../../fight/FightHelper';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { EncounterBattlePanelUI } from '../../../ui/layouts/fuben/EncounterBattlePanelUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { EncounterBattleItemRender, hasCoolingTime } from './EncounterBattleItemRender';
import { encounterCooldown, nextRewardText, winRewardTexts } from './encounterRules';
import { drawRewardCell, goodsCellList, rewardGoods } from './rewardCells';

const fuben = () => retrieveModel<FubenProxy>('FubenProxy');

/** The robot opponents of the field: rewarded wins, attack cooldown and the next win's reward. */
export class EncounterBattleMediator extends BaseMediator {
  static override NAME = 'EncounterBattleMediator';
  /**
   * Seconds until the next attack; 0 or less means ready.
   */
  _atkCd = 0;

  constructor() {
    super(EncounterBattleMediator.NAME, true);
  }

  get ui(): EncounterBattlePanelUI {
    return this.view as unknown as EncounterBattlePanelUI;
  }

  getAtkCd(): number {
    return this._atkCd;
  }

  override init(): void {
    this.setViewComponent(new EncounterBattlePanelUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Scene_Ready, String(CmdCode.Refresh_FB_Robot_BC)];
  }

  override handleNotification(): void {
    // Which notification came does not matter, as a redraw rebuilds everything from the current
    // data.
    this.onUpdateUI();
  }

  override onInitUI(): void {
    const v = this.ui;
    this.setTitle(Language.l172);
    v.labelCd.visible = hasCoolingTime();
    v.listPlayer.vScrollBarSkin = '';
    v.listPlayer.itemRender = EncounterBattleItemRender;
    goodsCellList(v.listReward);
    v.listReward.renderHandler = Handler.create(this, (cell: Sprite, i: number) => drawRewardCell(cell, (v.listReward.array as never[])[i]), null, false);
    // Gives the rows access to getAtkCd() for their fight button.
    EncounterBattleItemRender.panel = this;
  }

  override onUpdateUI(): void {
    const f = fuben();
    // A notification can arrive while there is no proxy or view to draw with.
    if (!f || !this.view) return;
    const v = this.ui;
    const robots = f.robotPlayers as pb.ICmdBattlePlayer[];
    // Ascending by the total power of each robot's characters. The sort works in place, so the
    // proxy's own array is reordered too.
    robots.sort((a, b) => FightHelper.getPower((a.characters ?? []) as never) - FightHelper.getPower((b.characters ?? []) as never));
    // The list gets its own array, apart from the one the proxy holds.
    v.listPlayer.array = [...robots];
    const config = SceneRefMgr.getInstance().getFieldRobotConfig();
    const max = Number(config?.['maxRewardTimes']) || 0;
    const wins = Number(f.cmdPlayerFbInfo?.killRobotWinTimes) || 0;
    // Wins beyond the rewarded ones are not shown: 12 wins with a maximum of 10 read (10/10).
    v.labelCount.text = StringUtil.format('({0}/{1})', Math.min(wins, max), max);
    this.startCooldown(Number(config?.['winCd']) || 0, f.atkRobotTime);
    const field = SceneRefMgr.getInstance().getFbRef(SceneMgr.getInstance().curFbId);
    v.listReward.array = rewardGoods(nextRewardText(winRewardTexts(field?.['atkRobotWinRewards']), wins));
  }

  /** One countdown a panel: a redraw starts it again from the clock. */
  private startCooldown(winCd: number, atkRobotTime: number | null): void {
    // Without this clear, a redraw during a cooldown could leave the old loop's timing in place of
    // a fresh full second.
    Engine.timer.clear(this, this.tickCooldown);
    this._atkCd = encounterCooldown(TimerUtils.serverTime, atkRobotTime, winCd);
    if (this._atkCd <= 0) {
      this.ui.labelCd.text = Language.b54;
      return;
    }
    // Drawn at once, since the loop first fires a second later. The field holds seconds and
    // leftTime is given milliseconds.
    this.ui.labelCd.text = TimerUtils.leftTime(this._atkCd * 1000);
    Engine.timer.loop(1000, this, this.tickCooldown);
  }

  private tickCooldown(): void {
    this._atkCd--;
    if (this._atkCd > 0) {
      this.ui.labelCd.text = TimerUtils.leftTime(this._atkCd * 1000);
      return;
    }
    // At zero the loop ends and the label changes to the ready text; the next redraw can start
    // another countdown.
    Engine.timer.clear(this, this.tickCooldown);
    this.ui.labelCd.text = Language.b54;
  }

  getGuideTarget(index: number): unknown {
    const cell = this.ui.listPlayer.getCell(index);
    // A row that is not rendered gives undefined instead of a target.
    return cell instanceof EncounterBattleItemRender ? cell.getGuideTarget() : undefined;
  }

  override onClose(): void {
    Engine.timer.clearAll(this);
    // Cleared just if it is still this panel, so a late close does not take the reference away
    // from a newer one.
    if (EncounterBattleItemRender.panel === this) EncounterBattleItemRender.panel = null;
  }
}
