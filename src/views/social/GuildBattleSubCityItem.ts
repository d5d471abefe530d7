/*
 * Draws one city cell of the battle list and handles its three buttons. Setting cityItem runs
 * draw, which clears old timers, paints the city and then starts at most one of two one-second
 * timers: the countdown to the opening, or otherwise the wait before re-entry. A start broadcast
 * overrides both. The timers and the event listener hold on to the cell, so destroy has to release
 * them.
 */
import { Event } from '../../platform/engine/events/Event';
import { Engine } from '../../platform/engine/Engine';
import { EventCenter } from '../../base/events/EventCenter';
import { needModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import { pushScreen, showTips } from '../../ui/kit/TipsDialogs';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { GuildBattleCityItemVO } from '../../model/features/guildBattle/GuildBattleCityItemVO';
import { pb } from '../../protocol';
import { GuildBattleRefMgr } from '../../refdata/GuildBattleRefMgr';
import { SceneMgr } from '../../scene/SceneMgr';
import { SceneUtil } from '../../scene/SceneUtil';
import { GuildBattleSubCityItemUI } from '../../ui/layouts/guildbattle/GuildBattleSubCityItemUI';
import { GuildBattleUtils } from '../../utils/GuildBattleUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eGUILD_BATTLE_STATUS } from '../../vocab/enums/eGUILD_BATTLE_STATUS';
import { Language } from '../../vocab/Language';
import { nameGameClass } from '../../base/classname/nameGameClass';

const SECOND = 1000;
const GB_CITY = pb.CmdEnumMainCityType.GuildBattleScene;

/** The images of a city by the first digit of its id. */
export function cityImages(refId: number): { building: string; name: string; flag: string; block: string } {
  // An id of 301 gives "3" and so gvg_build_3.png; cities whose ids share the first digit share
  // their images.
  const k = String(refId).charAt(0);
  return { building: `res/bg/gvg_build_${k}.png`, name: `ui/guildbattle/gvg_name_${k}.png`, flag: `ui/guildbattle/gvg_flag_${k}.png`, block: `ui/guildbattle/gvg_block_${k}.png` };
}

/** One city of the battle: its lord, players, the countdown to the start, the re-entry wait and the way in. */
export class GuildBattleSubCityItem extends GuildBattleSubCityItemUI {
  /**
   * Set in draw and not by the ticks: it records whether the cell was drawn during the countdown
   * to the opening.
   */
  isTickOpen = false;
  private city: GuildBattleCityItemVO | null = null;

  constructor() {
    super();
    this.btnEnter.on(Event.CLICK, this, this.enter);
    this.btnLOG.on(Event.CLICK, this, () => this.city && void import('./GuildBattleDropMediator').then((m) => pushScreen(m.GuildBattleDropMediator, this.city)));
    // Loaded on the click because GuildBattleRewardMediator itself imports cityImages from this
    // module, and a static import would close a cycle.
    this.btnReward.on(Event.CLICK, this, () => this.city && void import('./GuildBattleRewardMediator').then((m) => pushScreen(m.GuildBattleRewardMediator, this.city)));
    // The event center outlives the cells, so this listener needs the offAllCaller in destroy.
    EventCenter.ED.on(N.GUILD_BATTLE_ENTER_BC, this, this.onStart);
  }

  set cityItem(city: GuildBattleCityItemVO | null) {
    this.city = city;
    this.draw();
  }

  private draw(): void {
    const c = this.city;
    // Cells are reused for other cities. Clearing comes before the null check so that a cell left
    // without a city stops ticking too.
    this.stopTimers();
    if (!c) return;
    const img = cityImages(c.refId);
    this.imgIcon.skin = img.building;
    this.imgName.skin = img.name;
    this.imgFlag.skin = img.flag;
    this.imgBlock.skin = img.block;
    // guild and player names are the players' text: plain labels
    this.lblName.text = c.getOccupyGuildName();
    this.lblPlayerCount.text = String(c.getPlayerCount());
    const lord = c.getCmdGBCity()?.castellanGBGuildInfo;
    if (lord?.masterPlayerName) this.lblMasterName.text = String(lord.masterPlayerName);
    if (lord?.finalKillPlayerName) this.lblKillPlayerName.text = String(lord.finalKillPlayerName);
    this.isTickOpen = c.canCountDownOpen();
    if (this.isTickOpen) Engine.timer.loop(SECOND, this, this.tickOpen, null, true, true);
    // The direct call paints the label now instead of a second later. It also runs without a
    // countdown, when it shows the battle status.
    this.tickOpen();
    if (!this.isTickOpen) {
      if (this.leaveWait() > 0) Engine.timer.loop(SECOND, this, this.tickLeave, null, true, true);
      // Called even with no wait left, because it is what brings the enter image back on a reused
      // cell.
      this.tickLeave();
    }
  }

  /**
   * In seconds; 0 when there is no city or no owner, which reads as no wait.
   */
  private leaveWait(): number {
    return this.city?.owner?.leaveCountDown() ?? 0;
  }

  private tickOpen(): void {
    const c = this.city;
    if (!c) return;
    const canEnter = c.canEnterScene();
    // While isTickOpen is set, a city for which isCityOwner is false keeps the button gray
    // whatever canEnterScene says. In the other cases canEnterScene alone decides.
    this.btnEnter.gray = this.isTickOpen && !c.isCityOwner() ? true : !canEnter;
    if (c.canCountDownOpen()) {
      this.lblTime.text = TimerUtils.leftTime(c.getCountdownOpen());
      return;
    }
    // Once the countdown is over the timer removes itself and the label changes from the time left
    // to the status.
    Engine.timer.clear(this, this.tickOpen);
    this.lblTime.text = GuildBattleUtils.getStatusDesc(c.getBattleStatus());
  }

  private tickLeave(): void {
    const c = this.city;
    if (!c) return;
    const left = this.leaveWait();
    if (left > 0) {
      // leftTime takes milliseconds: a wait of 90 seconds is passed as 90000.
      this.lblEnter.text = TimerUtils.leftTime(left * SECOND);
      this.lblEnter.visible = true;
      this.imgEnter.visible = false;
    } else {
      Engine.timer.clear(this, this.tickLeave);
      this.lblEnter.visible = false;
      this.imgEnter.visible = true;
    }
    this.btnEnter.gray = !c.canEnterScene();
  }

  private onStart(): void {
    // A later tick would overwrite the button and the label set below, so both timers go first.
    this.stopTimers();
    // This changes only the look of the button; enter checks the conditions again on the click.
    this.btnEnter.gray = false;
    this.lblTime.text = GuildBattleUtils.getStatusDesc(eGUILD_BATTLE_STATUS.FIGHT);
  }

  private stopTimers(): void {
    Engine.timer.clear(this, this.tickOpen);
    Engine.timer.clear(this, this.tickLeave);
  }

  private enter(): void {
    const c = this.city;
    if (!c) return;
    if (!needModel(GuildProxy).isJoinGuild) {
      showTips(Language.l210);
      return;
    }
    // Guild membership comes first, then the entry time, then the city's own state. A refusal here
    // returns without a tip from this method.
    if (!SceneUtil.checkEnterTime(GB_CITY)) return;
    if (c.canEnterScene()) {
      // The first id in the city's layerRefIds picks the layer, and that layer names the scene to
      // enter.
      const layer = GuildBattleRefMgr.instance.getGBCityLayerRef((c.config?.['layerRefIds'] as unknown[] | undefined)?.[0]);
      void SceneMgr.getInstance().enterGameScene(Number(layer?.['sceneRefId']));
      return;
    }
    showTips(GuildBattleUtils.getStatusDesc(c.getBattleStatus()));
  }

  override destroy(destroyChild = true): void {
    this.stopTimers();
    EventCenter.ED.offAllCaller(this);
    super.destroy(destroyChild);
  }
}

nameGameClass(GuildBattleSubCityItem, 'GuildBattleSubCityItem');
