/*
 * Keeps one nest record and draws the loot holder and the player list from it. Opening the screen
 * reads the nest's row and record and locks scene switching; notifications then replace the
 * record, restart the drop countdown or begin the forced leave at full anger. Challenges are
 * checked against the same record before they are sent. Closing undoes what opening set up: the
 * scene lock, the added screens, the timers and the function list.
 */
import { G } from '../../../base/G';
import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Label } from '../../../platform/engine/ui/Label';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { CmdCode } from '../../../net/CmdCode.data';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { LostTempleRefMgr } from '../../../refdata/LostTempleRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainBossViewUI } from '../../../ui/layouts/main/MainBossViewUI';
import { FightCdView, type FightCdBanner } from '../../../ui/services/FightCdView';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { RulesSlots } from '../../../utils/RulesSlots';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { clockText } from '../arena/ArenaMenuParts';
import { dropWindow } from './dropWindow';
import { FunctionCell98 } from '../function/FunctionCell98';
import { fillFunctionList, releaseFunctionList } from '../function/menuFunctionList';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Screens } from '../../../ui/kit/screens/Screens';
import { addChildOf, addDungeonTopMenu, placeChild, removeSlotScreens, type ChildScreen } from '../childScreens';
import { MenuChat } from '../MenuChat';
import { neutralMenuParts } from '../neutral/NeutralMenuParts';
import { lostTempleParts, type NestPlayer, type NestRecord } from './LostTempleParts';
export { lostTempleParts, type NestPlayer, type NestRecord } from './LostTempleParts';

const LOST_TEMPLE_CHAT_ICON = 'icon/function/a_kflt.png';

const Fb = pb.CmdFbType;
/**
 * The fallbacks apply when the protocol lacks the enum: 1 for fighting and 0 for out of combat.
 */
const BATTLE = pb.CmdEnumNutralBossPlayerState?.Battle ?? 1;
const SAFE = pb.CmdEnumNutralBossPlayerState?.Safe ?? 0;
/**
 * Ten seconds in milliseconds, added to the server time to give the moment the anger countdown
 * ends.
 */
const ANGER_MS = 10_000;


/** The menu inside a lost-temple nest: the loot holder, the players in the nest, their challenges, the drop window and the anger leave. */
export class LostTempleMainMediator extends BaseMediator {
  static override NAME = 'LostTempleMainMediator';
  fbId = 0;
  nestRow: Record<string, unknown> | null = null;
  nest: NestRecord | null = null;
  dropLeft = 0;
  private cdView: FightCdView | null = null;
  private anger: ChildScreen | null = null;
  private readonly chat = new MenuChat(this, () => this.view, {
    ready: (chat) => (chat as unknown as { setKuaFuUI?(narrow: boolean, channel: number): void }).setKuaFuUI?.(false, pb.ChatChannel.LostTemple),
  });

  constructor() {
    super(LostTempleMainMediator.NAME);
    this.isCloseOnSide = false;
  }

  static retrieve(): LostTempleMainMediator | null {
    return (AppFacade.getInstance().retrieveMediator(LostTempleMainMediator.NAME) as LostTempleMainMediator | undefined) ?? null;
  }

  get ui(): MainBossViewUI {
    return this.view as unknown as MainBossViewUI;
  }

  override setArgs(args?: unknown): void {
    // A bare number is taken as the fbId, so 12 becomes { fbId: 12 }. Without one, fbId falls back
    // to 0.
    super.setArgs(typeof args === 'number' ? { fbId: args } : args);
    this.fbId = Number(this.args['fbId'] ?? 0);
  }

  override init(): void {
    this.setViewComponent(new MainBossViewUI());
  }

  override listNotificationInterests(): string[] {
    // Each name here has its case in handleNotification; a new case needs its name added here as
    // well, or it is not delivered.
    return [N.Boss_StateChange, N.Boss_Max_Anger, N.Boss_Anger_Clear, N.Boss_LostTemple_Refresh, CmdCode.Lost_Temple_Enter_Nest, N.Chat_World_Open];
  }

  override handleNotification(n: Notification): void {
    const body = n.getBody() as (NestRecord & { refId?: number }) | null;
    switch (n.getName()) {
      case N.Chat_World_Open:
        this.showChatView(true);
        break;
      case N.Boss_StateChange:
        // The body may name its boss by bossRefId or by refId. A change of another boss is
        // ignored; a matching body replaces the whole record, not single fields.
        if (body && this.nest && (body.bossRefId ?? body.refId) === this.nest.bossRefId) {
          this.nest = body;
          this.drawLoot();
        }
        break;
      case CmdCode.Lost_Temple_Enter_Nest:
        if (body) this.nest = body;
        this.drawLoot();
        break;
      case N.Boss_Max_Anger:
        this.onMaxAnger();
        break;
      case N.Boss_Anger_Clear:
        // Cleared anger calls off the countdown that onMaxAnger began.
        this.cdView?.stopCD();
        this.startDrop();
        break;
      case N.Boss_LostTemple_Refresh:
        this.startDrop();
        break;
    }
  }

  override onInitUI(): void {
    const v = this.ui;
    addDungeonTopMenu(v, this);
    // The anger bar arrives later than the rest of the screen, so it is placed once its promise
    // resolves and kept for onClose to recognise.
    void addChildOf(neutralMenuParts.current.BossAngerMediator, v, Fb.LostTemple, true, this).then((anger) => {
      placeChild(anger, { left: 0, top: 200 });
      this.anger = anger;
    });
    v.btnQuit.on(Event.CLICK, this, this.onQuit);
    // The holder is read at the time of the click, since the record may have changed since
    // drawing; -1 stands for no holder and is refused by challenge.
    v.btnLoot.on(Event.CLICK, this, () => this.challenge(this.nest?.belongPlayerId ?? -1));
    v.imgDamage.visible = false;
    v.listFuncL.visible = false;
    fillFunctionList(v.listFuncR, FunctionCell98, FunctionConfig.getFuBenMenus(eWINDOW_TYPE.LostTemple_Menu, eGUIDE_TIPS_LAYOUT.RIGHT) ?? [], (cell) => {
      const icon = cell.innerView?.imgIcon;
      if (cell.functionId === F.Chat && icon) icon.skin = LOST_TEMPLE_CHAT_ICON;
    });
    v.boxLoot.visible = true;
    v.imgDrop.visible = true;
    v.lblDesc.text = Language.l208;
    v.listLoot.renderHandler = Handler.create(this, this.renderPlayer, undefined, false);
    this.cdView = new FightCdView(v.cdView as unknown as FightCdBanner);
    v.cdView.width = 460;
  }

  override onUpdateUI(): void {
    this.nestRow = (BossRefMgr.getInstance().getBossRefByFbId(Fb.LostTemple, this.fbId) as Record<string, unknown> | undefined) ?? null;
    // Keeps the player from switching scenes while in the nest. Both onClose and a successful
    // anger leave lift it again.
    sceneMgrPort()?.setCannotSwitchScene(true);
    // the nest table has no kind column: its rows are the lost temple's
    this.nest = this.nestRow ? lostTempleParts.nest(Number(this.nestRow['type'] ?? Fb.LostTemple), Number(this.nestRow['refId'])) : null;
    this.drawLoot();
    this.startDrop();
  }

  private get myId(): number {
    // Ids are compared with ===, so the player's own id is turned into a number once, here.
    return Number(G.player.playerId);
  }

  private entry(playerId: number): NestPlayer | undefined {
    return this.nest?.atkLTNestPlayerInfos.find((p) => p.playerId === playerId);
  }

  drawLoot(): void {
    const v = this.ui;
    const nest = this.nest;
    v.lblPlayerName.text = nest?.belongPlayerName ?? '';
    // The record names the holder only by id and name; the fight state comes from the player list.
    // A holder missing from that list is drawn like no holder, with the loot button disabled,
    // though the name still shows.
    const holder = nest ? this.entry(nest.belongPlayerId) : undefined;
    if (holder) {
      // The player cannot loot from himself, so his own holding disables the button and changes
      // its picture.
      const mine = holder.playerId === this.myId;
      v.btnLoot.disabled = mine;
      v.btnLoot.skin = mine ? 'ui/fuben/boss_44.png' : 'ui/fuben/boss_39.png';
      const fighting = holder.state === BATTLE;
      v.imgState.skin = fighting ? 'ui/fuben/boss_43.png' : 'ui/fuben/boss_42.png';
      v.lblState.text = fighting ? Language.l78 : Language.l77;
    } else {
      v.btnLoot.disabled = true;
      v.btnLoot.skin = 'ui/fuben/boss_39.png';
      v.imgState.skin = 'ui/fuben/boss_42.png';
      v.lblState.text = Language.l77;
    }
    v.listLoot.array = nest?.atkLTNestPlayerInfos ?? [];
  }

  private renderPlayer(cell: { getChildByName(n: string): unknown }, index: number): void {
    // The row is looked up in the present record by index; a row beyond its end is left untouched.
    const p = this.nest?.atkLTNestPlayerInfos[index];
    if (!p) return;
    const name = cell.getChildByName('lblName') as Label | null;
    if (name) name.text = p.playerName;
    // The trailing space is part of the name searched for; without it the lookup would ask for a
    // different child.
    const btn = cell.getChildByName('btnChallenge ') as Button | null;
    if (!btn) return;
    btn.visible = p.state !== BATTLE && p.playerId !== this.myId;
    // A cell can be drawn again for another player, so the earlier listener goes first. Otherwise
    // one click would also challenge the player the cell showed before.
    btn.offAllCaller(this);
    btn.on(Event.CLICK, this, () => this.challenge(p.playerId));
  }

  /** Both out of combat, and the target another player of the nest: the challenge goes out. */
  challenge(playerId: number): void {
    if (!this.nest) return;
    const me = this.entry(this.myId);
    const target = this.entry(playerId);
    // Someone absent from the nest's list, the player included, fails just like someone in combat,
    // and the same tip answers every refusal.
    if (playerId === -1 || playerId === this.myId || !me || !target || me.state !== SAFE || target.state !== SAFE) return showTips(Language.h115);
    lostTempleParts.reqPkOtherPlayer(playerId).catch(() => {});
  }

  private onQuit(): void {
    // Leaving is refused in combat. Otherwise the screen only announces the end of the challenge,
    // with the row's type or the lost temple's when the row has none.
    if (this.entry(this.myId)?.state === BATTLE) return showTips(Language.h116);
    this.sendNotification(N.Boss_EndChallenge, Number(this.nestRow?.['type'] ?? Fb.LostTemple));
  }

  startDrop(): void {
    // Several notifications lead here, so the old loop is cleared before a new one starts. It also
    // stops when the boss record or the configuration is missing.
    Engine.timer.clear(this, this.dropTick);
    const rec = RulesSlots.get('bosses').getCmdPlayerBossInfo(Fb.LostTemple) as { refreshNestTime?: number } | null;
    const cfg = LostTempleRefMgr.getInstance().getLostTempleConfigRef();
    if (!rec || !cfg) return;
    const w = dropWindow(Number(rec.refreshNestTime ?? 0), lostTempleParts.appServerTime(), Number(cfg['refreshNestCD'] ?? 0), Number(cfg['multipleNestTime'] ?? 0));
    this.ui.lblDropDesc.text = w.desc;
    this.dropLeft = w.secondsLeft;
    // Ticking at once fills the label without waiting a second: with 90 seconds left it shows 89
    // immediately and 88 after the first interval.
    this.dropTick();
    Engine.timer.loop(1000, this, this.dropTick);
  }

  private dropTick(): void {
    // The count ends at 0: from 1 it drops to 0 and shows that, and later ticks change nothing
    // until startDrop sets a new value.
    if (this.dropLeft <= 0) return;
    this.dropLeft--;
    if (this.dropLeft >= 0) this.ui.lblDropTime.text = clockText(this.dropLeft);
  }

  private onMaxAnger(): void {
    const cd = this.cdView;
    // The notice may come again while the countdown runs; restarting it would push the leave back
    // by up to ten seconds.
    if (!cd || cd.isRunning) return;
    cd.setStyle(eBattleTips.TIPS_2);
    cd.startCD(TimerUtils.serverTime + ANGER_MS, () => {
      lostTempleParts.reqLeaveNest().then(
        () => {
          // These steps wait for the server to accept the leave. The lock from onUpdateUI is
          // lifted before the city is entered, because entering it is itself a scene switch.
          sceneMgrPort()?.setCannotSwitchScene(false);
          void sceneMgrPort()?.enterCityScene();
          lostTempleParts.clearRewards();
        },
        () => {},
      );
    });
  }

  showChatView(show: boolean): void {
    this.chat.show(show);
  }

  override onClose(): void {
    // Lifted here too, so that a screen closed in another way than by the anger leave does not
    // keep the scene locked.
    sceneMgrPort()?.setCannotSwitchScene(false);
    removeSlotScreens([Screens.ChatMediator, Screens.MenuTopMediator]);
    // the nest's own bar only: the lost-temple city's menu adds one of the same name
    const facade = AppFacade.getInstance();
    if (this.anger && facade.retrieveMediator(this.anger.getMediatorName()) === this.anger) facade.removeMediator(this.anger.getMediatorName());
    this.anger = null;
    this.chat.reset();
    // The drop loop is registered with this mediator as its caller, so this ends it and it no
    // longer writes to a closed view.
    Engine.timer.clearAll(this);
    this.cdView?.stopCD();
    releaseFunctionList(this.ui?.listFuncR);
    this.nest = null;
  }
}
