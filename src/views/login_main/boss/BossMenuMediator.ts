/*
 * Runs the controls of a boss fight and fits them to the kind of boss. onInitUI finds the boss row
 * through the dungeon id stored by setArgs, and the later choices of layout, quitting and
 * attacking read the type from that row. Ranking notifications fill the damage list. For a shared
 * boss, each accepted state replaces _cmdNeutralBossInfo, from which the loot panel is redrawn and
 * attacks are checked. Closing releases the scene-switch lock taken in onInitData and removes the
 * effects, the chat and the slot screens.
 */
import { Animation } from '../../../base/display/Animation';
import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { TimerUtils } from '../../../base/TimerUtils';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { ShopRefMgr } from '../../../refdata/ShopRefMgr';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainBossViewUI } from '../../../ui/layouts/main/MainBossViewUI';
import { eBattleTips } from '../../../ui/services/eBattleTips';
import { FightCdView, type FightCdBanner } from '../../../ui/services/FightCdView';
import { FunctionConfig } from '../../../ui/services/function/FunctionConfig';
import type { FunctionRecordLike } from '../../../ui/services/function/FunctionRecord';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { showTips } from '../../../ui/services/tips/showTips';
import { G } from '../../../base/G';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGUIDE_TIPS_LAYOUT } from '../../../vocab/enums/eGUIDE_TIPS_LAYOUT';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { addDungeonTopMenu, removeSlotScreens } from '../childScreens';
import { MenuChat } from '../MenuChat';
import { FunctionCell98 } from '../function/FunctionCell98';
import { useCellClass } from '../function/menuFunctionList';
import { decorateMenuCell, fbIdOf, fubenModel } from '../fuben/FubenMenuMediator';

const F = eFUNCTION_TYPE;
const T = pb.CmdFbType;
const State = pb.CmdEnumNutralBossPlayerState;
/**
 * Bosses of these types have an owner and a list of fighters. They get the loot panel in place of
 * the damage ranking, and quitting depends on the player's own fighter state.
 */
const LOOT = new Set<number>([T.NeutralBoss, T.PetBoss, T.KuaFuBoss]);
const CITY_OF_BOSS: ReadonlyMap<number, number> = new Map([
  [T.PetBoss, pb.CmdEnumMainCityType.CommonPetScene],
  [T.NeutralBoss, pb.CmdEnumMainCityType.CommonNeutralBossScene],
  [T.KuaFuBoss, pb.CmdEnumMainCityType.CommonKuaFuBossScene],
]);

type Row = Readonly<Record<string, unknown>>;

/** A fighter of a shared boss, and the boss's shared state. */
export interface BossFighter {
  playerId?: number;
  playerName?: string;
  state?: number;
}
export interface SharedBossState {
  bossRefId?: number;
  refId?: number;
  belongPlayerId?: number;
  belongPlayerName?: string;
  atkNeutralBossPlayerInfo?: BossFighter[];
}

/** What the boss menu uses of the boss models. */
interface BossModel {
  getCmdBossInfo(type: number, bossRefId: number): SharedBossState | null | undefined;
}
interface BossAttack {
  /**
   * Both requests are optional and are called with ?., so a model that lacks one simply sends
   * nothing.
   */
  reqNeutralBossAtkPlayer?(mainCityType: number, targetPlayerId: number): Promise<unknown>;
  reqPkOtherPlayerInKuaFuScene?(targetPlayerId: number): Promise<unknown>;
}

type RankRow = { rank?: number; playerName?: string; guildName?: string; damage?: number };
type Cell = Sprite & { dataSource: unknown };
/**
 * One shape serves labels, images and buttons; the renderers use just the field that suits the
 * child.
 */
type RowPart = Sprite & { text: string; skin: string };

/** The fighter entry of a player in a shared boss state. */
export function fighterOf(state: SharedBossState | null | undefined, playerId: number | undefined): BossFighter | undefined {
  // A null state, a missing list and an unknown player all give undefined.
  return state?.atkNeutralBossPlayerInfo?.find((f) => f.playerId === playerId);
}

/** Whether the player may attack a fighter: both in the state and both safe. */
export function canAttackFighter(state: SharedBossState | null | undefined, me: number | undefined, target: number): boolean {
  // Callers pass -1 when there is no owner or the fighter has no id.
  if (target === -1 || target === me) return false;
  const mine = fighterOf(state, me);
  const theirs = fighterOf(state, target);
  // A fighter in battle can neither attack nor be attacked, and a player who is missing from the
  // list can't take part.
  return !!mine && !!theirs && mine.state === State.Safe && theirs.state === State.Safe;
}

/**
 * The head-up screen of a boss fight: the damage ranking or the loot panel,
 * the reward rule, the guild boss's opening countdown, the full-anger
 * countdown, the quit button and the function cells.
 */
export class BossMenuMediator extends BaseMediator {
  static override NAME = 'BossMenuMediator';
  _fbId = 0;
  /**
   * Stays null when the dungeon id yields no type or no boss; bossType is then 0 and the menu
   * takes the plain ranking layout.
   */
  _bossRef: Row | null = null;
  /**
   * Filled for the loot types in onInitData. While it is null, state changes are ignored and
   * _startAtk does nothing.
   */
  _cmdNeutralBossInfo: SharedBossState | null = null;
  _bDamageExtend = true;
  /**
   * Made for the guild boss and the loot types; for other bosses both countdown methods return at
   * once.
   */
  private cdView: FightCdView | null = null;
  /**
   * Battle effects by row index, not by player: a row keeps its effect and reuses it for whichever
   * fighter it shows next.
   */
  private readonly fightAnis = new Map<number, Animation>();
  private readonly chat = new MenuChat(this, () => this.ui, {
    args: () => (this.isKuaFuBoss() ? { channels: [pb.ChatChannel.World, pb.ChatChannel.Guild, pb.ChatChannel.KuaFuBoss], channel: pb.ChatChannel.KuaFuBoss } : null),
    ready: (chat) => {
      if (this.isKuaFuBoss()) (chat as unknown as { setKuaFuUI?(wide: boolean): void }).setKuaFuUI?.(false);
    },
  });
  /**
   * Shared with the right-hand function list and edited in place by updateUpBuff.
   */
  private rightFuncs: FunctionRecordLike[] = [];

  static retrieve(): BossMenuMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(BossMenuMediator.NAME) as BossMenuMediator | undefined;
  }

  constructor() {
    super(BossMenuMediator.NAME);
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this._fbId = fbIdOf(args);
  }

  override init(): void {
    this.setViewComponent(new MainBossViewUI());
  }

  get ui(): MainBossViewUI | null {
    return this.view as unknown as MainBossViewUI | null;
  }

  get bossType(): number {
    return Number(this._bossRef?.['type'] ?? 0);
  }

  isKuaFuBoss(): boolean {
    return this.bossType === T.KuaFuBoss;
  }

  override listNotificationInterests(): string[] {
    const N = NotificationNames;
    return [N.Boss_DamageRank, N.Boss_GuildDamageRank, N.Boss_StateChange, N.Chat_World_Open, N.Boss_Max_Anger];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    const N = NotificationNames;
    switch (n.getName()) {
      case N.Boss_DamageRank:
      case N.Boss_GuildDamageRank:
        // A null body becomes an empty list, which showRanking ignores, so the last ranking stays
        // on screen.
        this.showRanking((n.getBody() as RankRow[] | null) ?? [], n.getName() === N.Boss_GuildDamageRank);
        break;
      case N.Boss_StateChange: {
        const state = n.getBody() as SharedBossState | null;
        if (!LOOT.has(this.bossType) || !state || !this._cmdNeutralBossInfo) return;
        // The incoming state may name its boss in either field. States of other bosses are
        // skipped.
        if ((state.bossRefId ?? state.refId) !== this._cmdNeutralBossInfo.bossRefId) return;
        this._cmdNeutralBossInfo = state;
        this._updateLoot();
        break;
      }
      case N.Chat_World_Open:
        this.showChatView(true);
        break;
      case N.Boss_Max_Anger:
        this.updateAngerWhenMax();
        break;
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    const type = Number(SceneRefMgr.getInstance().getFbType(this._fbId) ?? 0);
    this._bossRef = (type ? BossRefMgr.getInstance().getBossRefByFbId(type, this._fbId) : null) ?? null;
    addDungeonTopMenu(ui, this);
    ui.btnQuit.on(Event.CLICK, this, this.onQuit);
    ui.btnShrink.on(Event.CLICK, this, this.onShrink);
    // The owner is looked up at the moment of the click, as the state object is replaced during
    // the fight.
    ui.btnLoot.on(Event.CLICK, this, () => this._startAtk(this._cmdNeutralBossInfo?.belongPlayerId ?? -1));
    ui.list.array = [];
    ui.listLoot.array = [];
    ui.lblMyRank.text = ui.lblMyName.text = ui.lblMyDamage.text = '';
    // The final false keeps the handler usable after its first call; the list needs it again for
    // every row it renders.
    ui.list.renderHandler = Handler.create(this, this.onRankRow, null, false);
    ui.listLoot.renderHandler = Handler.create(this, this._updateLootList, null, false);
    this.rightFuncs = FunctionConfig.getFuBenMenus(eWINDOW_TYPE.BOSS_MENU, eGUIDE_TIPS_LAYOUT.RIGHT) ?? [];
    for (const [list, side] of [[ui.listFuncL, eGUIDE_TIPS_LAYOUT.LEFT], [ui.listFuncR, eGUIDE_TIPS_LAYOUT.RIGHT]] as const) {
      useCellClass(list, FunctionCell98);
      list.renderHandler = Handler.create(this, this.onFuncCell, null, false);
      list.array = side === eGUIDE_TIPS_LAYOUT.RIGHT ? this.rightFuncs : (FunctionConfig.getFuBenMenus(eWINDOW_TYPE.BOSS_MENU, side) ?? []);
    }
    const loot = LOOT.has(this.bossType);
    ui.imgDamage.visible = !loot;
    ui.boxLoot.visible = loot;
    ui.listFuncL.visible = !loot;
    ui.lblDesc.text = this.bossType === T.GuildBoss ? Language.l209 : Language.l208;
    // The countdown view has to exist before updateGuildBossCD below, which returns without doing
    // anything if there is none.
    if (this.bossType === T.GuildBoss || loot) {
      this.cdView = new FightCdView(ui.cdView as unknown as FightCdBanner);
      ui.cdView.width = 460;
      ui.cdView.labelCD.x = 210;
    }
    if (this.bossType === T.GuildBoss) this.updateGuildBossCD();
    ui.imgDrop.visible = false;
    this.updateUpBuff();
  }

  override async onInitData(): Promise<void> {
    // Blocks scene switching while the menu is open; onClose must lift this again.
    sceneMgrPort()?.setCannotSwitchScene(true);
    if (LOOT.has(this.bossType)) {
      this._cmdNeutralBossInfo = retrieveModel<BossModel>('BossProxy')?.getCmdBossInfo(this.bossType, Number(this._bossRef?.['refId'])) ?? null;
      // The loot panel is first filled here because the state wasn't available to onInitUI.
      this._updateLoot();
    }
    const model = fubenModel();
    if (!model) return;
    // Not awaited, so opening doesn't depend on the answer, and a failed request is ignored.
    void model
      .send_Fb_Get_Fb_Inspire_Times()
      .then(() => {
        // Read again after the answer, which may arrive once the menu has closed. Three diamond
        // and two other inspirations are announced as a total of 5.
        const info = fubenModel()?.cmdPlayerFbInfo;
        const total = Number(info?.curDiamondInspireTimes ?? 0) + Number(info?.curDraviInspireTimes ?? 0);
        if (!this.isClosed && total > 0) EventCenter.ED.event(EventCenter.EVENT_FIGHT_GUWU, [total]);
      })
      .catch(() => {});
  }

  updateUpBuff(): void {
    const buyable = ShopRefMgr.getInstance().canBuyBuff();
    const i = this.rightFuncs.findIndex((f) => f.functionId === F.UP_BUFF);
    if (buyable && i < 0) {
      FunctionConfig.addFubenMenus(eWINDOW_TYPE.BOSS_MENU, eGUIDE_TIPS_LAYOUT.RIGHT, [F.UP_BUFF]);
      // Expects addFubenMenus to have appended to this very array. The new entry is taken from the
      // end and put first: A, B, UP_BUFF becomes UP_BUFF, A, B.
      const added = this.rightFuncs.pop();
      if (added) this.rightFuncs.unshift(added);
    } else if (!buyable && i >= 0) this.rightFuncs.splice(i, 1);
    // The array was changed in place, so it is handed to the list again.
    if (this.ui) this.ui.listFuncR.array = this.rightFuncs;
  }

  private onFuncCell(cell: FunctionCell98): void {
    decorateMenuCell(cell, true, this.bossType);
    const icon = cell.innerView?.imgIcon;
    // Set after decorateMenuCell so that the decoration can't replace this icon.
    if (this.isKuaFuBoss() && cell.functionId === F.Chat && icon) icon.skin = 'icon/function/a_kflt.png';
  }

  private onQuit(): void {
    const type = this.bossType;
    const end = (): void => void this.sendNotification(NotificationNames.Boss_EndChallenge, type);
    if (LOOT.has(type)) {
      // A player in battle is refused with a tip. One who is safe, or not among the fighters, may
      // leave.
      if (fighterOf(this._cmdNeutralBossInfo, G.player.playerId ?? undefined)?.state === State.Battle) {
        showTips(Language.h97);
        return;
      }
      end();
      return;
    }
    if (type === T.WorldBoss || type === T.VipBoss) {
      // For these two types the challenge ends after confirmation; the guild boss and other types
      // fall through and end at once.
      void showTipsView({ content: Language.l127, callBackConfirm: end });
      return;
    }
    end();
  }

  private onShrink(): void {
    const ui = this.ui;
    if (!ui) return;
    this._bDamageExtend = !this._bDamageExtend;
    ui.btnShrink.scaleY = this._bDamageExtend ? -1 : 1;
    ui.imgDamage.height = this._bDamageExtend ? 325 : 140;
    ui.list.visible = this._bDamageExtend;
  }

  private showRanking(rows: readonly RankRow[], guild: boolean): void {
    const ui = this.ui;
    if (!ui || rows.length === 0) return;
    // The last row is the player's own entry, or the own guild's, and isn't part of the ranking:
    // of four rows, three go to the list and the fourth fills the labels.
    const own = rows[rows.length - 1]!;
    ui.lblMyRank.text = String(own.rank ?? '');
    ui.lblMyName.text = String((guild ? own.guildName : own.playerName) ?? '');
    ui.lblMyDamage.text = String(own.damage ?? '');
    // The flag is copied into each row because onRankRow sees nothing but the cell's data.
    ui.list.array = rows.slice(0, -1).map((r) => ({ ...r, guild }));
  }

  private onRankRow(cell: Cell, index: number): void {
    const row = rowParts(cell);
    const data = cell.dataSource as (RankRow & { guild: boolean }) | null;
    const name = row('lblPLayerName');
    const damage = row('lblDamage');
    const img = row('imgRank');
    const lbl = row('lblRank');
    if (!data || !name || !damage || !img || !lbl) return;
    name.text = String((data.guild ? data.guildName : data.playerName) ?? '');
    damage.text = String(data.damage ?? '');
    // The place comes from the position in the list, not from the row's rank field. Places 1 to 3
    // show a picture, later ones a number.
    const n = index + 1;
    img.visible = n <= 3;
    lbl.visible = n > 3;
    if (n <= 3) img.skin = `res/single/No${n}.png`;
    else lbl.text = String(n);
  }

  _updateLoot(): void {
    const ui = this.ui;
    const state = this._cmdNeutralBossInfo;
    if (!ui || !state) return;
    ui.lblPlayerName.text = String(state.belongPlayerName ?? '');
    // The owner's state is taken from the fighter list. An owner who isn't in it can't be
    // challenged, so the button is disabled.
    const holder = fighterOf(state, state.belongPlayerId);
    if (holder) {
      const mine = holder.playerId === G.player.playerId;
      // The owner can't attack themselves, so the button is disabled and gets its own skin.
      ui.btnLoot.disabled = mine;
      ui.btnLoot.skin = mine ? 'ui/fuben/boss_44.png' : 'ui/fuben/boss_39.png';
      const fighting = holder.state === State.Battle;
      ui.imgState.skin = fighting ? 'ui/fuben/boss_43.png' : 'ui/fuben/boss_42.png';
      ui.lblState.text = fighting ? Language.l78 : Language.l77;
    } else {
      ui.btnLoot.disabled = true;
      ui.btnLoot.skin = 'ui/fuben/boss_39.png';
      ui.imgState.skin = 'ui/fuben/boss_42.png';
      ui.lblState.text = Language.l77;
    }
    ui.listLoot.array = state.atkNeutralBossPlayerInfo ?? [];
  }

  private _updateLootList(cell: Cell, index: number): void {
    if (!LOOT.has(this.bossType)) return;
    const row = rowParts(cell);
    const f = cell.dataSource as BossFighter | null;
    const label = row('lblName');
    const btn = row('btnChallenge ');
    if (!f || !label || !btn) return;
    label.text = String(f.playerName ?? '');
    let ani = this.fightAnis.get(index);
    if (f.state === State.Battle) {
      if (!ani) {
        ani = UIEffectUtil.instance.playUiAni(uiAnimConfig.FightEffect, cell);
        // Scaled once on creation, while position and playback are set again each time the row is
        // drawn in battle.
        ani.scale(0.8, 0.8);
        this.fightAnis.set(index, ani);
      }
      ani.pos(btn.x, btn.y + 10);
      ani.visible = true;
      ani.play(0, true);
      btn.visible = false;
    } else {
      if (ani) {
        ani.stop();
        ani.visible = false;
      }
      // The player's own row gets no attack button.
      btn.visible = f.playerId !== G.player.playerId;
    }
    // Rows are rendered repeatedly and each pass adds a new closure. Without removing the old
    // ones, a click would also attack fighters shown in this row earlier.
    btn.offAll(Event.CLICK);
    btn.on(Event.CLICK, this, () => this._startAtk(Number(f.playerId ?? -1)));
  }

  _startAtk(target: number): void {
    const state = this._cmdNeutralBossInfo;
    if (!state) return;
    // Checked against the latest state before a request goes out, so a refused target costs no
    // call and just shows a tip.
    if (!canAttackFighter(state, G.player.playerId ?? undefined, target)) {
      showTips(Language.h115);
      return;
    }
    // KuaFuBoss has its own model and needs the target alone; the other types also send the
    // main-city type of their boss.
    if (this.isKuaFuBoss()) void retrieveModel<BossAttack>('BossKuaFuProxy')?.reqPkOtherPlayerInKuaFuScene?.(target);
    else void retrieveModel<BossAttack>('BossNeutralProxy')?.reqNeutralBossAtkPlayer?.(CITY_OF_BOSS.get(this.bossType) ?? 0, target);
  }

  updateGuildBossCD(): void {
    const cd = this.cdView;
    if (!cd) return;
    // An opening at 12:15 adds 735 minutes, or 44,100,000 ms, to the start of the server's day.
    const start = TimerUtils.timeFormatZeroPoint(TimerUtils.serverTime) + (Number(this._bossRef?.['openHour'] ?? 0) * 60 + Number(this._bossRef?.['openMinute'] ?? 0)) * 60_000;
    // Once the opening time has been reached there is nothing left to count down.
    if (start <= TimerUtils.serverTime) return;
    cd.setStyle(eBattleTips.TIPS_1);
    cd.startCD(start);
  }

  updateAngerWhenMax(): void {
    const cd = this.cdView;
    // A running countdown has priority, so full anger can't replace the guild boss's opening
    // countdown or restart its own.
    if (!cd || cd.isRunning) return;
    cd.setStyle(eBattleTips.TIPS_2);
    // startCD takes the end as a point in server time, here ten seconds from now.
    cd.startCD(TimerUtils.serverTime + 10_000);
  }

  showChatView(visible: boolean): void {
    this.chat.show(visible);
  }

  override onClose(): void {
    sceneMgrPort()?.setCannotSwitchScene(false);
    this._cmdNeutralBossInfo = null;
    this.cdView?.stopCD();
    // The head bar, chat and top menu are separate screens, so they are removed explicitly along
    // with this one.
    removeSlotScreens([Screens.MenuTopMediator, Screens.ChatMediator, Screens.BossHeadMediator]);
    RedPointMgr.addOrRemoveMainFnRedPoint(F.CHAT_GUILD, false, null);
    for (const ani of this.fightAnis.values()) ani.destroy(true);
    // Emptied after the effects are destroyed, so that a later opening creates new ones and
    // doesn't reuse dead objects.
    this.fightAnis.clear();
    this.chat.reset();
  }
}

/** The named children of a list row. */
function rowParts(cell: Cell): (name: string) => RowPart | null {
  // A child that isn't found may come back as null, which is why the renderers test their parts
  // before use.
  return (name) => cell.getChildByName(name) as RowPart | null;
}
