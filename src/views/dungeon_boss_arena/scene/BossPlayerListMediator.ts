/*
 * Drives a side panel that rescans the scene each second, lists monsters and rival players, and
 * starts attacks on them. The city type picks the extra parts: the guild battle adds castle
 * status, a countdown and transfer buttons, and the lost temple adds a drop countdown. Attacks run
 * as a ChallengeBehavior on the main player, started by a row's button or by the scan while the
 * auto box is ticked. Timers hang on three owners, the view, its drop image and the mediator, and
 * onClose has to clear them all.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { Actor } from '../../../actor/Actor';
import { ActorManager } from '../../../actor/ActorManager';
import { BehaviorNames } from '../../../actor/behavior/BehaviorNames';
import { ChallengeBehavior } from '../../../actor/behavior/ChallengeBehavior';
import { eActorType } from '../../../fight/BattleEnums';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { GuildBattleProxy } from '../../../model/features/guildBattle/GuildBattleProxy';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { eSceneNpcType } from '../../../scene/npc/eSceneNpcType';
import { SceneNpcFactory } from '../../../scene/npc/SceneNpcFactory';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { BossPlayerListUI } from '../../../ui/layouts/boss/BossPlayerListUI';
import { Joystick } from '../../../ui/services/Joystick';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { bossModels } from '../bossModels';
import { hms } from '../fight/personalResults';
import { inSoulState } from '../soulState';
import { dropCountdown, listedPlayers } from './playerTargets';

const City = pb.CmdEnumMainCityType;
const LIST_CITIES: readonly number[] = [City.CommonPetScene, City.CommonKuaFuBossScene, City.GuildBattleScene, City.CommonNeutralBossScene, City.LostTempleCommonScene];
const GREEN = '#00ff00';
const RED = '#ff0000';
const WHITE = '#ffffff';

type Part = Sprite & { text?: string; color?: string };
type TransferButton = Button & { tag?: unknown };

/**
 * Gives undefined when there is no actor or its current behavior is not a challenge, so callers
 * can compare the result directly with an actor id.
 */
const challengeTargetId = (a: Actor | null): unknown => {
  const b = a?.behaviorMgr.curBehavior;
  return b?.name === BehaviorNames.challenge ? (b as ChallengeBehavior).getTargetId() : undefined;
};

/** The side panel of the shared boss cities: the monsters and up to nine other-guild players to attack. */
export class BossPlayerListMediator extends BaseMediator {
  static override NAME = 'BossPlayerListMediator';
  _cityType: number;
  _transferNpcsBtns: TransferButton[] = [];
  /**
   * Milliseconds left, unlike _lostTempleLeft below, which counts seconds.
   */
  _gbCd = 0;
  _lostTempleLeft = 0;
  private players: Actor[] = [];

  static canInit(cityType: number): boolean {
    return LIST_CITIES.includes(cityType);
  }

  constructor(args?: unknown) {
    super(BossPlayerListMediator.NAME);
    this._cityType = Number(args) || 0;
  }

  get ui(): BossPlayerListUI {
    return this.view as unknown as BossPlayerListUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    if (typeof args === 'number') this._cityType = args;
  }

  override init(): void {
    this.setViewComponent(new BossPlayerListUI());
  }

  override listNotificationInterests(): string[] {
    return [String(CmdCode.GB_City_Change_BC), String(CmdCode.GB_Guard_Dead_BC), N.Scene_Ready, N.Boss_LostTemple_Refresh];
  }

  override handleNotification(n: Notification): void {
    // The temple refresh touches only the drop countdown; the other three notifications redraw the
    // whole city part.
    if (n.getName() === N.Boss_LostTemple_Refresh) this._updateDropView();
    else this.onUpdateUI();
  }

  cancelAutoFight(): void {
    // scan() reads this box on each run, so clearing it stops further automatic attacks. A
    // challenge already under way is not ended here.
    this.ui.chkAuto.selected = false;
  }

  override onInitUI(): void {
    const v = this.ui;
    // where the scene menu wants the panel
    v.left = 2;
    v.top = 280;
    v.listPlayer.vScrollBarSkin = '';
    v.listPlayer.renderHandler = Handler.create(this, this.renderRow, null, false);
    v.listPlayer.array = [];
    // The view is the timer's owner, which lets onClose stop this unnamed callback through
    // clearAll(v).
    Engine.timer.loop(1000, v, () => this.scan());
    const gb = this._cityType === City.GuildBattleScene;
    const temple = this._cityType === City.LostTempleCommonScene;
    this._transferNpcsBtns = [v.btnTransfer1, v.btnTransfer2];
    // only the guild battle's transfer points fill them; elsewhere they would stand as empty look-alikes
    for (const b of this._transferNpcsBtns) b.visible = false;
    // The handlers are bound once by position; the NPC behind each button is looked up in its tag
    // at click time, so a redraw can swap it freely.
    if (gb) this._transferNpcsBtns.forEach((b, i) => b.on(Event.CLICK, this, () => this.transfer(i)));
    v.ImgAuto.visible = gb;
    v.imgDrop.visible = temple;
    EventCenter.ED.on(Joystick.JoystickMoving, this, this.onJoystick);
  }

  override onUpdateUI(): void {
    const v = this.ui;
    // Both blocks start hidden and are shown again only when the guild battle has data for them.
    v.imgGuildInfo.visible = false;
    v.imgGB.visible = false;
    if (this._cityType === City.GuildBattleScene) this.drawGuildBattle();
    else if (this._cityType === City.LostTempleCommonScene) this._updateDropView();
  }

  private drawGuildBattle(): void {
    const v = this.ui;
    const gb = retrieveModel<GuildBattleProxy>('GuildBattleProxy');
    const refId = gb?.getCurCityRefId();
    const item = refId === undefined ? undefined : gb?.getCityItemVO(refId);
    const city = gb?.getCmdGBCity(refId);
    const castellan = city?.castellanGBGuildInfo;
    if (castellan) {
      v.imgGuildInfo.visible = true;
      v.lblGuildInfo.text = String(castellan.name ?? '');
      // Green marks the own guild as holder of the city, red another guild.
      v.lblGuildInfo.color = Number(castellan.guildId) === bossModels.guild()?.guildId ? GREEN : RED;
    }
    const layers = [pb.CmdEnumGBCityLayer.First, pb.CmdEnumGBCityLayer.Second];
    [v.lblLayer1, v.lblLayer2].forEach((l, i) => {
      const alive = !!item?.getLayerSurviveStatus(layers[i]!);
      l.text = alive ? Language.b106 : Language.b105;
      l.color = alive ? GREEN : RED;
    });
    v.lblLayer3.text = castellan ? Language.b107 : Language.b108;
    v.lblLayer3.color = castellan ? GREEN : WHITE;
    this._gbCd = Number(item?.getCountdownOpen()) || 0;
    // Each redraw drops the earlier loop, then ticks once by hand so the new time shows without a
    // second's wait. Without the clear, a leftover loop could take time off the same counter
    // twice.
    Engine.timer.clear(this, this.gbTick);
    this.gbTick();
    Engine.timer.loop(1000, this, this.gbTick);
    // Buttons are hidden first, so one filled by an earlier redraw does not stay when fewer
    // transfer NPCs are visible now.
    for (const b of this._transferNpcsBtns) b.visible = false;
    let filled = 0;
    for (const npc of SceneNpcFactory.instance.npcs) {
      // Visible transfer NPCs fill the buttons in the factory's order; those beyond the two
      // buttons are left out.
      if (filled >= this._transferNpcsBtns.length) break;
      if (npc.actorCmdx.type !== eSceneNpcType.Transfer || !npc.isVisible) continue;
      const b = this._transferNpcsBtns[filled++]!;
      b.label = String(npc.actorCmdx.functionName ?? '');
      b.tag = npc;
      b.visible = true;
    }
    v.imgGB.visible = filled > 0;
  }

  private gbTick(): void {
    // 3,725,000 ms is 3725 s and shows as 1:2:5, without leading zeros. The value is drawn before
    // a second is taken off, and it stops at 0.
    const s = Math.floor(this._gbCd / 1000);
    this.ui.lblTime.text = `${Math.floor(s / 3600)}:${Math.floor(s / 60) % 60}:${s % 60}`;
    this._gbCd = Math.max(0, this._gbCd - 1000);
  }

  /** The list, and an automatic attack on the first listed player outside a safe cell. */
  private scan(): void {
    const mgr = ActorManager.instance;
    const main = ActorManager.mainPlayer;
    const me = { playerID: Number(main?.playerID) || 0, x: Number(main?.x) || 0, y: Number(main?.y) || 0 };
    // The result is nearest first, which the automatic attack below relies on. With no own guild
    // known, -1 is passed as the guild to leave out.
    this.players = listedPlayers(mgr.getActorByType(eActorType.Player), me, bossModels.guild()?.guildId ?? -1);
    // Monsters come before players in the rows, but only this.players is searched for an automatic
    // target.
    this.ui.listPlayer.array = [...mgr.getActorByType(eActorType.Monster), ...this.players];
    if (!this.ui.chkAuto.selected || !main) return;
    const scenes = SceneMgr.getInstance();
    if (scenes.bSafe) {
      showTips(Language.b115);
      return;
    }
    // Any running behavior holds the automatic attack back, so it never interrupts what the player
    // is doing; attack() does replace it.
    if (main.behaviorMgr.curBehavior) return;
    const map = scenes.curMapFacade;
    // Takes the nearest listed player on a known tile that is not safe. A player whose position
    // gives no tile is passed over.
    const target = this.players.find((a) => {
      const tile = map?.getTilePositionByMapPos(a.x, a.y);
      return !!tile && !map!.isSafe(tile.x, tile.y);
    });
    if (target) main.addBehavior(new ChallengeBehavior(target));
  }

  private renderRow(cell: Sprite, i: number): void {
    const a = (this.ui.listPlayer.array as Actor[])[i];
    if (!a) return;
    cell.x = 0;
    const name = cell.getChildByName('lblPlayerName') as Part | null;
    if (name) {
      name.text = String(a.name ?? '');
      name.color = a.actorType === eActorType.Monster ? RED : WHITE;
    }
    const btn = cell.getChildByName('btnAttack') as Sprite | null;
    // A cell is drawn again on later scans, so the old handler must go first; otherwise one tap
    // would also attack the actors shown there before.
    btn?.offAll(Event.CLICK);
    btn?.on(Event.CLICK, this, () => this.attack(a));
  }

  private attack(target: Actor): void {
    if (inSoulState()) return showTips(Language.l288);
    const main = ActorManager.mainPlayer;
    // Tapping the current target again leaves the running challenge as it is instead of restarting
    // it.
    if (!main || challengeTargetId(main) === target.actorID) return;
    main.behaviorMgr.clear();
    main.addBehavior(new ChallengeBehavior(target));
  }

  private transfer(i: number): void {
    if (inSoulState()) return showTips(Language.l288);
    const npc = this._transferNpcsBtns[i]?.tag as { actorCmdx?: unknown } | undefined;
    // A button without an NPC in its tag sends nothing.
    if (npc) this.sendNotification(N.Notify_Npc_Click, npc.actorCmdx);
  }

  /** The lost temple's multiplied-drop countdown; the seconds drop before they show. */
  _updateDropView(): void {
    const info = bossModels.boss().getCmdPlayerBossInfo(pb.CmdFbType.LostTemple) as { refreshNestTime?: number | null; appServerTime?: number | null } | undefined;
    const config = LostTempleRefMgr.getInstance().getLostTempleConfigRef();
    // Without boss info or config the earlier text and countdown stay as they are.
    if (!info || !config) return;
    // With a cooldown of 600 s and a multiplied span of 60 s, a nest refreshed 30 s ago gives
    // multiplied with 30 s left, one refreshed 100 s ago gives 500 s until the next.
    const c = dropCountdown(Number(info.refreshNestTime) || 0, Number(info.appServerTime) || TimerUtils.serverTime, Number(config['refreshNestCD']) || 0, Number(config['multipleNestTime']) || 0);
    this.ui.lblDropDesc.text = c.multiplied ? Language.l325 : Language.l324;
    // the previous countdown stops
    Engine.timer.clearAll(this.ui.imgDrop);
    this._lostTempleLeft = c.leftS;
    Engine.timer.loop(1000, this.ui.imgDrop, () => this.dropTick());
    this.dropTick();
  }

  private dropTick(): void {
    this._lostTempleLeft -= 1;
    // From 3 the label shows 2, 1, 0 and then keeps 0, while the counter falls below zero until a
    // refresh sets it again.
    if (this._lostTempleLeft >= 0) this.ui.lblDropTime.text = hms(this._lostTempleLeft);
  }

  private onJoystick(): void {
    const main = ActorManager.mainPlayer;
    // Moving by joystick breaks off a challenge but no other behavior. The auto box stays as it
    // was, so a later scan may start a new one.
    if (main?.behaviorMgr.curBehavior?.name === BehaviorNames.challenge) main.behaviorMgr.clear();
  }

  override onClose(): void {
    const v = this.ui;
    if (v) {
      // The scan loop belongs to the view and the drop loop to its image, so clearing this
      // mediator's timers alone would leave both running.
      Engine.timer.clearAll(v);
      Engine.timer.clearAll(v.imgDrop);
    }
    Engine.timer.clearAll(this);
    EventCenter.ED.off(Joystick.JoystickMoving, this, this.onJoystick);
  }
}
