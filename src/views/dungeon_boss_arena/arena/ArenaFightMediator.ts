/*
 * Runs the arena's fight tab from the player's record to entry into the arena. Opening requests
 * the record, and the update draws stage, progress, reward and remaining challenges from it. A
 * match request is checked locally and then sent; its result comes back as a notification, which
 * shows the enemy and starts a countdown under a screen-wide mask. At zero the arena window is
 * popped and the scene changes. The countdown's timer and mask live outside the view, so closing
 * must clear both.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { G } from '../../../base/G';
import { MathUtil } from '../../../base/MathUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { Random } from '../../../base/utils/Random';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { eArenaType } from '../../../model/features/arena/eArenaType';
import { eVipAutoType } from '../../../model/features/vip/VipSettingVO';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Tween } from '../../../platform/engine/time/Tween';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { ArenaRefMgr } from '../../../refdata/ArenaRefMgr';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { DataSlots } from '../../../refdata/DataSlots';
import { VIPRefMgr } from '../../../refdata/VIPRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { RoleModel } from '../../../ui/controls/role/RoleModel';
import { ArenaFightUI } from '../../../ui/layouts/arena/ArenaFightUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { ViewManager } from '../../../ui/services/ViewManager';
import { ArenaUtil } from '../../../utils/ArenaUtil';
import { GameData } from '../../../utils/GameData';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../../login_main/openScreen';
import { arenaModel, fightModels } from '../fight/personalModels';
import { buyRefusal, matchRefusal, priceIndex, winPercent } from './arenaRules';

const COUNTDOWN_S = 3;
type ArenaInfo = pb.ICmdPlayerArenaInfo;


/** The arena's fight tab: the player's stage, score and reward, matching an enemy and the 3 s count into the arena. */
export class ArenaFightMediator extends BaseMediator {
  static override NAME = 'ArenaFightMediator';
  _fbType: number;
  _arenaType: number;
  _cmdPlayerArenaInfo: ArenaInfo | null = null;
  /**
   * The number the next tick will show, counted down in seconds from `COUNTDOWN_S` to 0.
   */
  _currentTime = 0;
  /**
   * Sits on the scene's top layer instead of inside this view, so destroying the view would not
   * take it away.
   */
  _lockMask: Sprite | null = null;
  _selfRoleModel: RoleModel | null = null;
  _enemyRoleModel: RoleModel | null = null;

  constructor(args?: unknown) {
    super(ArenaFightMediator.NAME);
    // A missing, zero or non-numeric argument falls back to the ordinary arena.
    this._fbType = Number(args) || pb.CmdFbType.Arena;
    this._arenaType = ArenaUtil.switchArenaType(this._fbType) ?? eArenaType.Arena;
  }

  get ui(): ArenaFightUI {
    return this.view as unknown as ArenaFightUI;
  }

  override init(): void {
    this.setViewComponent(new ArenaFightUI());
  }

  override listNotificationInterests(): string[] {
    return [String(CmdCode.Arena_Matching_Enemy), N.Arena_Challenge_Update];
  }

  override handleNotification(n: Notification): void {
    // A reply can arrive after the tab has closed; drawing it would touch a dead view and start a
    // countdown.
    if (this.isClosed) return;
    if (n.getName() === String(CmdCode.Arena_Matching_Enemy)) this.showEnemy(n.getBody() as pb.ICmdMatchingEnemyRspMsg);
    else this.drawTimes();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.boxTime.visible = false;
    v.imgVS.visible = false;
    v.btnSkillSetting.on(Event.CLICK, this, () => void openScreen('SkillMainMediator'));
    v.btnVip.on(Event.CLICK, this, () => {
      if (DataSlots.get('vipLevel')() > 0) void openScreen('VipAutoMediator', this._fbType);
      else AppFacade.getInstance().sendNotification(N.VipOpen_Open);
    });
    v.btnExchange.on(Event.CLICK, this, () => FunctionManager.instance.openFun(eFUNCTION_TYPE.SHOP, { functionId: eFUNCTION_TYPE.SHOP_HONOUR }));
    v.imgRule.on(Event.CLICK, this, () =>
      void showTipsView({ type: eTIPS_TYPE.HTML, isSingleBtn: true, title: Language.k12, content: "<div style='fontSize:22;width:550;'>" + ExplanationRefMgr.getExplanationDesc(19001) + '</div>' }),
    );
    v.chkMatch.on(Event.CLICK, this, () => {
      // The setting is stored on ticking and on unticking alike, but only ticking asks for a match
      // at once.
      fightModels.vip()?.updateSettingVO({ fbType: this._fbType, autoType: eVipAutoType.Fight, bValid: v.chkMatch.selected });
      if (v.chkMatch.selected) this.match();
    });
    v.btnMatch.on(Event.CLICK, this, () => this.match());
    v.btnBuyCount.on(Event.CLICK, this, () => this.buy());
    // The last argument keeps the handler alive after its first call, as it has to run for each
    // cell.
    v.listReward.renderHandler = Handler.create(this, this.renderReward, null, false);
  }

  override async onInitData(): Promise<void> {
    const arena = arenaModel();
    if (!arena) return;
    // The shared model must know the arena type before the request; the reward and ranking views
    // read it from there too.
    arena.arenaType = this._arenaType;
    // A failed request is swallowed, and the tab goes on with whatever record the model already
    // holds, or null.
    await arena.reqGetPlayerArenaInfo().catch(() => {});
    // The tab may have closed during the wait, and a role model added now would miss the cleanup
    // in `onClose`.
    if (this.isClosed) return;
    this._cmdPlayerArenaInfo = arena.getCmdPlayerArenaInfo(this._arenaType) ?? null;
    const main = G.mainRole;
    if (main && !this._selfRoleModel) {
      this._selfRoleModel = new RoleModel(main as never);
      this._selfRoleModel.pos(-15, -75);
      this.roleBox(1)?.addChild(this._selfRoleModel);
    }
  }

  private roleBox(n: 1 | 2): Sprite | null {
    return (this.ui as unknown as Record<string, Sprite | undefined>)['roleContainer' + n] ?? null;
  }

  /**
   * Draws nothing until a record exists. It can also start a match at its end, so calling it is
   * more than a repaint when automatic fighting is switched on.
   */
  override onUpdateUI(): void {
    const info = this._cmdPlayerArenaInfo;
    if (!info) return;
    const v = this.ui;
    v.areneTimeView.arenaTime.text = ArenaUtil.getArenaTimeDesc(this._arenaType);
    v.lblPower.text = Language.a75 + GameData.getTotalPower();
    v.lblSelfName.text = String(info.playerName ?? '');
    v.lblSelfWinPercent.text = winPercent(info.winTimes, info.failTimes) + '%';
    v.lblWinCount.text = String(info.winTimes ?? 0);
    const refs = ArenaRefMgr.getInstance();
    const score = Number(info.score) || 0;
    const stage = refs.getLevelRefByScore(score, this._arenaType);
    if (stage) {
      v.lblSelfStage.text = String(stage['name'] ?? '');
      // Progress is measured against the next stage's starting score: 1200 points with the next
      // stage at 1500 fill the bar to 0.8 and read 1200/1500. On the highest stage there is no
      // next row, so the stage's own start is the goal.
      const goal = refs.getLevelRefByLevel(Number(stage['level']) + 1, this._arenaType) ?? stage;
      const need = Number(goal['startScore']) || 0;
      // A goal of 0 shows a full bar and avoids a division by zero.
      v.prgScroe.value = need > 0 ? score / need : 1;
      v.lblScroe.text = `${score}/${need}`;
      v.imgStageIcon.skin = String(stage['icon'] ?? '');
      v.imgStage.skin = String(stage['iconLabel'] ?? '');
      // `gradeRank` goes in raised by one, so a stored 0 asks for the reward of place 1.
      const reward = refs.getRankRewardRef(stage['level'], (Number(info.gradeRank) || 0) + 1, Number(info.gradeRankTotalCount) || 0, this._arenaType);
      v.listReward.array = reward ? GoodsUtils.keyToCmdGoodes2(String(reward['reward'] ?? reward['rewards'] ?? '')) : [];
    } else v.listReward.array = [];
    this.updateMatchImg();
    this.drawTimes();
    // With the saved setting on, the box is ticked to agree with it and matching starts without a
    // click.
    if (fightModels.vip()?.isSettingOn(this._fbType, eVipAutoType.Fight)) {
      v.chkMatch.selected = true;
      this.match();
    }
  }

  updateMatchImg(): void {
    this.ui.imgMatch.skin = fightModels.vip()?.isSettingOn(this._fbType, eVipAutoType.Double) ? 'icon/artText/sbpp.png' : 'icon/artText/ppds.png';
  }

  private drawTimes(): void {
    const max = Number(ArenaRefMgr.getInstance().getConfigRef(this._arenaType)?.['maxPlayTimes']) || 0;
    this.ui.lblTimes.text = `${ArenaUtil.getChallengeTimes(this._fbType)}/${max}`;
  }

  private renderReward(cell: Sprite, i: number): void {
    const r = (this.ui.listReward.array as { item?: Record<string, unknown> | null; count?: number }[])[i];
    const icon = cell.getChildByName('imgIcon') as (Sprite & { skin?: string }) | null;
    const count = cell.getChildByName('lblCount') as (Sprite & { text?: string }) | null;
    if (icon) icon.skin = String(r?.item?.['icon'] ?? '');
    if (count) count.text = 'x' + MathUtil.brief(Number(r?.count) || 0);
  }

  /**
   * Asks for an enemy if `matchRefusal` finds no objection in the server time, the opening period
   * of this arena type and the challenges left. A refusal is a key into `Language` and ends the
   * attempt with a tip. Nothing is drawn here: the enemy appears when the matching notification
   * reaches `showEnemy`.
   */
  match(): void {
    const period = this._arenaType === eArenaType.KuaFu ? ArenaUtil.getKFArenaTime() : ArenaUtil.getArenaTime();
    const refusal = matchRefusal(TimerUtils.serverTime, period, ArenaUtil.getChallengeTimes(this._fbType));
    if (refusal) return showTips(Language[refusal]);
    // a refusal has shown the server's text; no countdown starts
    void arenaModel()?.reqMatchingEnemy().catch(() => {});
  }

  /**
   * Checks the purchase before any price is shown: times already bought, the daily allowance of
   * the current VIP level, and whether a higher level exists at all. A level without a row counts
   * as an allowance of 0.
   */
  private buy(): void {
    const info = this._cmdPlayerArenaInfo;
    if (!info) return;
    const vip = VIPRefMgr.getInstance();
    const level = DataSlots.get('vipLevel')();
    const bought = Number(info.buyTimes) || 0;
    const refusal = buyRefusal(bought, Number(vip.getVIPRef(level)?.['buyArenaTimeAday']) || 0, !!vip.getVIPRef(level + 1));
    if (refusal) return showTips(Language[refusal]);
    const prices = (ArenaRefMgr.getInstance().getConfigRef(this._arenaType)?.['buyTimesCosts'] as unknown[] | undefined) ?? [];
    // The cost depends on how many were bought already; `priceIndex` picks the entry from that
    // count and the length of the price list.
    const price = CmdGoods.keyToCmdGoods(String(prices[priceIndex(bought, prices.length)] ?? '')) as CmdGoods | null;
    UIHelper.payCheck(price, () => void this.bought(), Language.dd7, ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase);
  }

  /**
   * Runs as the callback of the payment check. A failed request ends it quietly; after a success
   * the tab matches at once if it is still open and the automatic box is ticked.
   */
  private async bought(): Promise<void> {
    try {
      await arenaModel()?.reqBuyPlayTimes();
    } catch {
      return;
    }
    if (!this.isClosed && this.ui.chkMatch.selected) this.match();
  }

  private showEnemy(rsp: pb.ICmdMatchingEnemyRspMsg): void {
    const v = this.ui;
    const enemy = rsp.arenaEnemyInfo ?? {};
    const refs = ArenaRefMgr.getInstance();
    let look: unknown = null;
    // Negative ids mark robots, whose name, stage and look come from the configuration tables.
    // Other ids are players, whose stage follows from their score and whose look is their first
    // character.
    if (Number(enemy.playerId) < 0) {
      const robot = refs.getRobotConfigInfo(Number(enemy.playerId));
      // The name is written into the reply's own enemy record, so later readers of the same object
      // find it filled in.
      enemy.playerName = String(robot?.['name'] ?? '');
      v.lblEnemyName.text = enemy.playerName;
      v.lblEnemyStage.text = String(refs.getLevelRefByLevel(robot?.['arenaLevel'], this._arenaType)?.['name'] ?? '');
      look = refs.getRobotRoleConfigInfo(Number(enemy.playerId));
      // a robot has no record of its own: its rate is drawn for each match
      v.lblEnemyWinPercent.text = Random.int(0, 99) + '%';
    } else {
      v.lblEnemyName.text = String(enemy.playerName ?? '');
      v.lblEnemyStage.text = String(refs.getLevelRefByScore(Number(enemy.score) || 0, this._arenaType)?.['name'] ?? '');
      v.lblEnemyWinPercent.text = winPercent(enemy.winTimes, enemy.failTimes) + '%';
      look = rsp.enemyBattlePlayer?.characters?.[0] ?? null;
    }
    // The enemy's model is built for the first match and afterwards only updated, so the box never
    // holds two.
    if (!this._enemyRoleModel) {
      this._enemyRoleModel = new RoleModel(look as never);
      this._enemyRoleModel.pos(-10, -75);
      this.roleBox(2)?.addChild(this._enemyRoleModel);
    } else this._enemyRoleModel.update(look as never);
    v.imgVS.visible = true;
    // The picture starts at five times its size and shrinks to normal within 200 ms.
    v.imgVS.scale(5, 5);
    Tween.to({ target: v.imgVS, props: { scaleX: 1, scaleY: 1 }, duration: 200 });
    this.startCountdown();
  }

  /**
   * Locks the screen and counts down to entry. The mask is made once and reused, and the match
   * button stays disabled until the count ends.
   */
  private startCountdown(): void {
    if (!this._lockMask) {
      this._lockMask = UIHelper.createMask(0);
      this._lockMask.name = ArenaFightMediator.NAME + '_Mask';
    }
    ViewManager.scene?.topLayer.addChild(this._lockMask);
    this._lockMask.visible = true;
    this._currentTime = COUNTDOWN_S;
    this.ui.boxTime.visible = true;
    this.ui.btnMatch.disabled = true;
    // A second reply during a count restarts it at 3; clearing the old loop first keeps two from
    // running down the same number.
    Engine.timer.clear(this, this.tick);
    // The first tick is made by hand so that 3 shows immediately. The loop then shows 2, 1 and 0
    // after one, two and three seconds, and entry happens at 0.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  private tick(): void {
    const v = this.ui;
    v.lblLeftTime.text = String(this._currentTime);
    if (this._currentTime === 0) {
      // The loop stops before anything else at zero, so the arena cannot be entered twice.
      Engine.timer.clear(this, this.tick);
      v.btnMatch.disabled = false;
      v.boxTime.visible = false;
      this.removeMask();
      ViewManager.instance.popName('ArenaMediator');
      SceneMgr.getInstance().enterArena(this._arenaType);
    }
    this._currentTime--;
  }

  private removeMask(): void {
    // Only takes the mask off the layer; the object stays usable for another countdown until
    // `onClose` destroys it.
    this._lockMask?.removeSelf();
  }

  override onClose(): void {
    // Without this a running countdown would still pull the player into the arena after the tab
    // was closed.
    Engine.timer.clearAll(this);
    Tween.clearAll(this.ui?.imgVS);
    this._selfRoleModel?.destroy(true);
    this._enemyRoleModel?.destroy(true);
    this._selfRoleModel = this._enemyRoleModel = null;
    // the lock goes with the tab, however it closes
    this.removeMask();
    this._lockMask?.destroy(true);
    this._lockMask = null;
  }
}
