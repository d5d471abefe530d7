/*
 * Runs the boss list page for several hosting windows, where the window id and tab index together
 * choose a boss kind and a layer. A tab change loads the player info and boss list if they are not
 * cached, makes sure the panel controller fits the kind, then fills the list and preselects a row.
 * Selecting a row fills the right-hand side and hands its reference row to the controller, which
 * also handles the enter click. The window id must be set before the first tab change, because the
 * tab table is looked up by it. Caches, controller, figure and the static values last until
 * onClose.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Animation } from '../../base/display/Animation';
import { AppFacade } from '../../base/mvc/AppFacade';
import { LogMgr } from '../../base/log/LogMgr';
import { StringUtil } from '../../base/StringUtil';
import { UIHelper } from '../../ui/kit/UIHelper';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import type { BossPlayerInfo, BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { MonsterRefMgr } from '../../refdata/MonsterRefMgr';
import { DataSlots } from '../../refdata/DataSlots';
import type { RefRow } from '../../refdata/RefMgr';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { SceneUtil } from '../../scene/SceneUtil';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GoodsGrid } from '../../ui/controls/goods/GoodsGrid';
import { BossNeutralRewardMediator } from '../../ui/controls/feature/BossNeutralRewardMediator';
import { BossNewSubUI } from '../../ui/layouts/boss/BossNewSubUI';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import type { BossSubCtrl } from '../../utils/boss/BossSubCtrl';
import { BossUtil } from '../../utils/boss/BossUtil';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { BossNewSubItem, TREASURE_ID } from './BossNewSubItem';
import { bossModels } from './bossModels';
import { preselectRow } from './bossPreselect';
import { showBossRules } from './bossRules';
import { City, enterImage, Fb } from './bossSlots';
import { bossTarget } from './bossTarget';
import { plainSeconds } from './plainSeconds';
import { bossListScreens } from './bossListScreens';
import { bossLevelText } from './bossRowLook';

/** Boss kinds by tab index, per hosting window. */
const KINDS_BY_WINDOW: ReadonlyMap<number, readonly number[]> = new Map([
  [eWINDOW_TYPE.BOSS, [Fb.PersonalBoss, Fb.WorldBoss, Fb.VipBoss, Fb.NeutralBoss, Fb.GuildBoss]],
  [eWINDOW_TYPE.BZDX_1, [Fb.PetBoss, Fb.PetBoss, Fb.PetBoss]],
  [eWINDOW_TYPE.Boss_KF, [Fb.KuaFuBoss, Fb.KuaFuBoss, Fb.KuaFuBoss]],
  [eWINDOW_TYPE.LostTemple, [Fb.LostTemple, Fb.LostTemple, Fb.LostTemple, Fb.LostTemple]],
]);

/** Rules texts per kind; personal bosses have none. */
const RULES: ReadonlyMap<number, number> = new Map([
  [Fb.NeutralBoss, 11901],
  [Fb.WorldBoss, 12201],
  [Fb.VipBoss, 12201],
  [Fb.PetBoss, 27601],
  [Fb.KuaFuBoss, 40101],
  [Fb.LostTemple, 42901],
]);

/** Kinds whose list is loaded per layer, only the last loaded layer kept. */
const PER_LAYER = new Set<number>([Fb.KuaFuBoss, Fb.LostTemple]);

/**
 * Shared way to open the optional dialogs: a screen that is not set is logged by its name and
 * skipped instead of being pushed.
 */
const open = (screen: unknown, args: unknown, what: string): void => {
  if (!screen) {
    LogMgr.console.error(`boss list: the ${what} is not available`);
    return;
  }
  void pushScreen(screen, args);
};

/**
 * The boss list tab: the bosses of one kind (and layer) with the selected one's
 * figure, level and rewards, the player's challenges and the enter button.
 * One instance serves every list tab of its window; what differs by kind is
 * the kind's panel controller.
 */
export class BossNewSub extends BaseMediator {
  static override NAME = 'BossNewSub';
  /** The hosting window's id, set by the window before its first tab. */
  static override winType: number | undefined;

  /**
   * A view onto bossTarget.listTab, so the target can be set before this page exists. It is read
   * when a row is preselected and cleared on close.
   */
  static get targetBossId(): number | undefined {
    return bossTarget.listTab;
  }
  static set targetBossId(v: number | undefined) {
    bossTarget.listTab = v;
  }

  static retrieve(): BossNewSub | undefined {
    return AppFacade.getInstance().retrieveMediator(BossNewSub.NAME) as BossNewSub | undefined;
  }

  /**
   * The kind and layer last asked for. They are set before any request is sent, so a late answer
   * can be compared with them.
   */
  _curBossType: number | undefined;
  _curlayer: number | undefined;
  /**
   * Player info by kind, filled by updateTimes; a kind present here is not requested again on a
   * tab change.
   */
  private readonly playerInfos = new Map<number, BossPlayerInfo>();
  /**
   * Two shapes by kind: a plain array where one list serves all tabs, or a list tagged with its
   * layer for the kinds in PER_LAYER.
   */
  private readonly bossLists = new Map<number, BossRecord[] | { layer: number; list: BossRecord[] }>();
  _bossSubCtrl: BossSubCtrl | undefined;
  /**
   * Row of the selected boss, and null while the treasure entry is selected, which turns off the
   * reward and reward log buttons.
   */
  _bossRef: RefRow | null = null;
  /**
   * Created by the first showFigure, reused for later bosses and destroyed on close.
   */
  private anim: Animation | null = null;
  private leaveLeft = -1;

  constructor() {
    super(BossNewSub.NAME);
    // the static names the hosting window; this page has no window data of its own
    this.winType = undefined;
  }

  get ui(): BossNewSubUI {
    return this.view as unknown as BossNewSubUI;
  }

  private get arrBossType(): readonly number[] {
    // An unknown or unset window gives an empty table, and onTabIndexChangeHandle then ignores any
    // index.
    return KINDS_BY_WINDOW.get(BossNewSub.winType ?? -1) ?? [];
  }

  override init(): void {
    this.setViewComponent(new BossNewSubUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_StateChange, N.Boss_Relive, N.Boss_LostTemple_Refresh];
  }

  /**
   * A temple refresh goes to the controller if it has updateDropTime. The other notifications
   * carry one boss record, which replaces its row without a new request and without changing the
   * selection.
   */
  override handleNotification(n: Notification): void {
    if (n.getName() === N.Boss_LostTemple_Refresh) {
      (this._bossSubCtrl as { updateDropTime?(): void } | undefined)?.updateDropTime?.();
      return;
    }
    const rec = n.getBody() as BossRecord | null;
    if (!rec) return;
    const id = bossModels.boss().getBossId(rec);
    const list = this.ui.listBoss;
    const rows = list.array as BossRecord[];
    const k = rows.findIndex((r) => bossModels.boss().getBossId(r) === id);
    if (k >= 0) {
      rows[k] = rec;
      // The list is given a fresh array so that it renders the replaced record.
      list.array = [...rows];
    }
    // The controller is told again just when the changed boss is the one on show; a change to
    // another boss touches its row alone.
    if (this._bossRef && Number(this._bossRef.refId) === id) {
      this._bossSubCtrl?.setBossRef(this._bossRef);
      this._bossSubCtrl?.updateBossState();
    }
  }

  override onInitUI(): void {
    const v = this.ui;
    v.listBoss.itemRender = BossNewSubItem;
    v.listBoss.vScrollBarSkin = '';
    v.listBoss.selectEnable = true;
    // The final false marks the handler as not single-use: selection and rendering call these
    // handlers again and again.
    v.listBoss.selectHandler = Handler.create(this, this.onSelect, null, false);
    v.listBoss.renderHandler = Handler.create(this, this.renderRow, null, false);
    v.list.vScrollBarSkin = '';
    v.list.renderHandler = Handler.create(this, this.renderReward, null, false);
    v.btnAdd.on(Event.CLICK, this, this.onAdd);
    v.btnVip.on(Event.CLICK, this, this.onVip);
    v.btnTips.on(Event.CLICK, this, this.onRules);
    v.imgRule.on(Event.CLICK, this, this.onRules);
    v.btnReward.on(Event.CLICK, this, this.onReward);
    v.btnProperty.on(Event.CLICK, this, () => open(bossListScreens.property, this._bossRef, 'nest property dialog'));
    v.imgRewardLog.on(Event.CLICK, this, this.onRewardLog);
    v.btnEnter.on(Event.CLICK, this, this.onEnter);
  }

  override onUpdateUI(): void {
    this.startLeaveCountdown();
  }

  getCurLayer(): number | undefined {
    return this._curlayer;
  }

  getGuideTarget(): Sprite {
    return this.ui.btnEnter;
  }

  /**
   * The layer is the tab index plus one, so index 1 in the cross-server window means the
   * cross-server kind on layer 2. The tables that repeat one kind across tabs differ by layer
   * alone.
   */
  override async onTabIndexChangeHandle(index: number): Promise<void> {
    const kinds = this.arrBossType;
    if (index < 0 || index >= kinds.length) return;
    const kind = kinds[index]!;
    const layer = index + 1;
    this._curBossType = kind;
    this._curlayer = layer;
    const boss = bossModels.boss();
    try {
      if (!this.playerInfos.has(kind)) {
        await boss.reqPlayerBossInfo(kind);
        if (kind === Fb.PetBoss) {
          // The reset is made on the model's record before updateTimes reads that record for the
          // page.
          const rec = boss.getCmdPlayerBossInfo(Fb.PetBoss);
          if (rec) rec.angerValue = 0;
        }
      }
      if (!this.hasList(kind, layer)) {
        await boss.reqBossInfo(kind, layer);
        this.cacheList(kind, layer);
      }
    } catch {
      // the request's failure has shown the server's text; the tab stays as it was
      return;
    }
    // The player may have switched tabs or closed the window during the requests. An outdated
    // answer stops here, so it cannot draw its list over the tab now selected.
    if (this.isClosed || this._curBossType !== kind || this._curlayer !== layer) return;
    // Tabs of the same kind share one controller. It is rebuilt on a change of kind, and the old
    // one is destroyed first because both work on the same view.
    if (!this._bossSubCtrl || this._bossSubCtrl.fbType !== kind) {
      this._bossSubCtrl?.destroy();
      this._bossSubCtrl = BossUtil.getBossSubCtrl(this.ui as never, kind);
      // the cross-server treasure entry walks to a box of the layer shown
      const ctrl = this._bossSubCtrl as { layer?: () => number } | undefined;
      // Passed as a function, not a number: the controller outlives a change of layer within its
      // kind and must read the current one.
      if (ctrl && 'layer' in ctrl) ctrl.layer = () => this._curlayer ?? 1;
    }
    this.bindRedPoint(index);
    // The controller has to exist by now, since updateTimes and the selection made by updateView
    // both call into it.
    this.updateTimes();
    this.updateView();
    // the hint's dark words need their light plate; a kind that writes no hint shows neither
    this.ui.imgHintBg.visible = this.ui.htmlText2.innerHTML !== '';
  }

  private hasList(kind: number, layer: number): boolean {
    const c = this.bossLists.get(kind);
    if (!c) return false;
    // For a per-layer kind, a cached layer 1 does not answer a request for layer 2, so the list is
    // fetched again and replaced. Other kinds need just a cached entry.
    return PER_LAYER.has(kind) ? !Array.isArray(c) && c.layer === layer : true;
  }

  private cacheList(kind: number, layer: number): void {
    const byId = (a: BossRecord, b: BossRecord) => Number(a.bossRefId) - Number(b.bossRefId);
    if (kind === Fb.KuaFuBoss) {
      const list = [...(bossModels.kuaFu().getArrCmdKuaFuBoss(layer) ?? [])].sort(byId);
      // The treasure entry is a made-up record holding nothing but an id. It is added after the
      // sort so that it stays on top whatever its id is.
      this.bossLists.set(kind, { layer, list: [{ bossRefId: TREASURE_ID }, ...list] });
    } else if (kind === Fb.LostTemple) {
      // The spread copies the list, so sorting leaves the model's order alone.
      this.bossLists.set(kind, { layer, list: [...(bossModels.lostTemple().getArrCmdLostTempleNest(layer) ?? [])].sort(byId) });
    } else this.bossLists.set(kind, bossModels.boss().getArrCmdBossInfo(kind) ?? []);
  }

  private bindRedPoint(index: number): void {
    // The other windows take no red point here, as the lookup goes by the tab positions of the
    // BOSS window.
    if (BossNewSub.winType !== eWINDOW_TYPE.BOSS) return;
    const fn = FunctionConfig.getSubset(eWINDOW_TYPE.BOSS)[index]?.functionId;
    if (fn !== undefined) RedPointMgr.setNode(this.ui.btnVip, [RPPathMgr.getClickId(fn)]);
  }

  /**
   * Copies the model's player info into the cache and lets the controller redraw the challenges.
   * It is also run after a purchase, so onAdd prices the next one from the new count.
   */
  updateTimes(): void {
    const kind = this._curBossType;
    if (kind === undefined) return;
    const rec = bossModels.boss().getCmdPlayerBossInfo(kind);
    if (rec) this.playerInfos.set(kind, rec);
    this._bossSubCtrl?.updateTimes();
  }

  /** The records the list shows for the current kind and layer. */
  private shownRecords(): BossRecord[] {
    const kind = this._curBossType!;
    const c = this.bossLists.get(kind);
    let list = Array.isArray(c) ? c : (c?.list ?? []);
    const refs = BossRefMgr.getInstance();
    // The cached pet list covers all layers, so it is cut down here. The layer comes from the
    // neutral kind's row first, then from a lookup by id alone.
    if (kind === Fb.PetBoss) list = list.filter((r) => Number(refs.getBossRef(Fb.NeutralBoss, r.bossRefId)?.layer ?? refs.getBossRefById(Number(r.bossRefId))?.layer) === this._curlayer);
    if (kind === Fb.LostTemple) {
      const groups = new Set<unknown>();
      list = list.filter((r) => {
        const row = refs.getBossRefById(Number(r.bossRefId));
        // The layer test must come before the group test, or a nest on another layer could claim
        // the group and hide the one that belongs here. With groups 1, 1, 2 on this layer, the
        // first and third nests remain.
        if (Number(row?.layer) !== this._curlayer) return false;
        // one row per nest group: its first nest
        if (groups.has(row?.groupId)) return false;
        groups.add(row?.groupId);
        return true;
      });
    }
    return list;
  }

  /**
   * Refills the list for the current tab and, unless select is false, chooses a row. Passing false
   * leaves the selection and the details beside it as they are.
   */
  updateView(select = true): void {
    const kind = this._curBossType;
    if (!this.isReady && !this.view) return;
    if (kind === undefined) return;
    const list = this.shownRecords();
    const v = this.ui;
    // an empty layer shows as empty, not as the layer shown before
    v.listBoss.array = list;
    if (list.length === 0 || !select) return;
    const boss = bossModels.boss();
    const refs = BossRefMgr.getInstance();
    const target = BossNewSub.targetBossId;
    const rows = list.map((r) => {
      const id = boss.getBossId(r);
      // The treasure entry is no real boss, so it is marked as not open without asking the
      // reference data.
      return { id, followed: boss.isAttention(id), open: id !== TREASURE_ID && refs.bossIsOpen(id) };
    });
    // A target of another kind is dropped, since its id would not be among these rows. Personal
    // bosses offer the player's highest boss as a candidate and ignore follows; the other kinds do
    // the reverse.
    const k = preselectRow(rows, {
      target: target !== undefined && refs.getBossType(target) === kind ? target : undefined,
      own: kind === Fb.PersonalBoss ? refs.getHighestBossId(Fb.PersonalBoss) : undefined,
      followed: kind !== Fb.PersonalBoss,
    });
    // Assigning an index that is already selected brings no change to react to, so onSelect is
    // called directly. Without it, a new tab that also picks row 0 would keep the previous boss's
    // details.
    if (v.listBoss.selectedIndex === k) this.onSelect(k);
    else {
      v.listBoss.selectedIndex = k;
      v.listBoss.scrollTo(k);
    }
  }

  private renderRow(cell: Sprite, index: number): void {
    const box = cell.getChildByName('selectBox_cp') as Sprite | null;
    // The highlight is set during rendering, which is why onSelect refreshes the list first: that
    // moves the frame from the old row to the new one.
    if (box) box.visible = index === this.ui.listBoss.selectedIndex;
  }

  private renderReward(cell: Sprite, index: number): void {
    if (!(cell instanceof GoodsGrid)) return;
    const g = (this.ui.list.array as unknown[])[index] as { refId?: number } | null;
    // An entry without a refId clears the grid, so a reused cell does not keep earlier goods.
    cell.init(g && g.refId ? (g as never) : null);
  }

  /**
   * Fills the details for row k. A negative index means no selection and is ignored, as is an
   * index with no record behind it.
   */
  private onSelect(k: number): void {
    if (k < 0) return;
    const v = this.ui;
    v.listBoss.refresh();
    const rec = (v.listBoss.array as BossRecord[])[k];
    if (!rec) return;
    const kind = this._curBossType!;
    const id = bossModels.boss().getBossId(rec);
    // The treasure entry has no reference row, so it has to branch off before the lookup below.
    if (id === TREASURE_ID && kind === Fb.KuaFuBoss) {
      this.showTreasure();
      return;
    }
    const row = BossRefMgr.getInstance().getBossRefById(id) ?? null;
    this._bossRef = row;
    if (!row) return;
    v.imgName.skin = String(row.imgName ?? '');
    v.lblLevel.text = bossLevelText(row);
    v.prgHp.visible = kind !== Fb.PersonalBoss;
    v.btnReward.visible = kind !== Fb.PersonalBoss && kind !== Fb.LostTemple;
    v.imgRewardLog.visible = kind !== Fb.PersonalBoss && kind !== Fb.LostTemple;
    v.list.array = GoodsUtils.keyToCmdGoodes(this.rewardsOf(kind, row));
    this.showFigure(row);
    // The row is set before the state is updated, so the controller works out the state for the
    // new boss.
    this._bossSubCtrl?.setBossRef(row);
    this._bossSubCtrl?.updateBossState();
    v.imgEnter.skin = enterImage(kind);
  }

  /**
   * The reward text sits in a different place by kind: world and VIP bosses use the big attack
   * rewards, and personal bosses use the finish rewards of their dungeon, taking the first entry
   * if there are several. The rest use the icon rewards.
   */
  private rewardsOf(kind: number, row: RefRow): string {
    if (kind === Fb.WorldBoss || kind === Fb.VipBoss) return String(row.iconAtkBigRewards ?? '');
    if (kind === Fb.PersonalBoss) {
      const fin = SceneRefMgr.getInstance().getFbRef(row.fbRefId)?.finishRewards;
      return String((Array.isArray(fin) ? fin[0] : fin) ?? '');
    }
    return String(row.iconRewards ?? '');
  }

  private showTreasure(): void {
    const v = this.ui;
    const layer = this._curlayer ?? 1;
    // Clearing the row here and in the controller keeps the boss chosen before from receiving
    // updates or opening its reward screens.
    this._bossRef = null;
    this._bossSubCtrl?.setBossRef(null);
    v.imgName.skin = 'icon/bossName/sssj.png';
    v.lblLevel.text = StringUtil.format(Language.l273, bossModels.kuaFu().getActivatedLotCnt(layer));
    v.prgHp.visible = v.btnReward.visible = v.imgRewardLog.visible = false;
    const boxes = BossRefMgr.getInstance().getKuaFuBossConfigRef()?.iconBoxRewards;
    // Layers count from 1 and the array from 0, so layer 2 reads entry 1. If the layer has no
    // entry, the reward list is left untouched.
    const entry = Array.isArray(boxes) ? boxes[layer - 1] : undefined;
    if (entry !== undefined) v.list.array = GoodsUtils.keyToCmdGoodes(String(entry));
    if (this.anim) this.anim.visible = false;
    v.imgTreasure.visible = true;
  }

  private showFigure(row: RefRow): void {
    const monster = MonsterRefMgr.instance.getMonster(row.monsterRefId);
    if (!monster) return;
    const v = this.ui;
    if (!this.anim) {
      this.anim = new Animation();
      v.boxMonster.addChild(this.anim);
    }
    // The atlas may be an array or a comma-separated string, and the first name is used: "a,b"
    // gives res/atlas/a.atlas. With no name, null is passed instead of a path.
    const atlas = Array.isArray(monster.atlas) ? monster.atlas[0] : String(monster.atlas ?? '').split(',')[0];
    const anim = this.anim;
    // The local constant keeps the callback tied to this animation object, even if the field has
    // been set to null by the time loading ends.
    anim.loadAnimation(`animation/${String(monster.body)}.ani`, Handler.create(this, () => anim.play(0, true)), atlas ? `res/atlas/${atlas}.atlas` : null);
    // Undoes what showTreasure did: the chest picture and the boss figure share the place and are
    // shown in turn.
    v.imgTreasure.visible = false;
    anim.visible = true;
  }

  private startLeaveCountdown(): void {
    const city = BossUtil.fbToCityType(BossUtil.winToFbType(BossNewSub.winType ?? -1));
    // The countdown belongs to the window's city, not to the tab. A window that maps to no city
    // gets -1, which leaves the enter button open.
    this.leaveLeft = city === undefined ? -1 : bossModels.boss().getLeaveCountDown(city);
    this.leaveTick();
    if (this.leaveLeft > 0) Engine.timer.loop(1000, this, this.leaveTick);
  }

  /**
   * Shows the remaining seconds, then lowers them by one. From 3 it shows 3, 2 and 1 at one-second
   * steps, and the following call stops the timer and brings the enter picture back.
   */
  private leaveTick(): void {
    const v = this.ui;
    if (this.leaveLeft > 0) {
      v.lblLeftTime.text = plainSeconds(Language.l342, this.leaveLeft);
      v.btnEnter.gray = true;
      v.imgEnter.visible = false;
      v.lblLeftTime.visible = true;
      this.leaveLeft -= 1;
      return;
    }
    // Removes this one timer and leaves others registered under the page running.
    Engine.timer.clear(this, this.leaveTick);
    v.btnEnter.gray = false;
    v.imgEnter.visible = true;
    v.lblLeftTime.visible = false;
  }

  private onAdd(): void {
    const kind = this._curBossType;
    if (kind === undefined) return;
    // Prices the next purchase: after 2 bought challenges it asks for the cost of number 3. No
    // cost for that number means no more can be bought, and a tip says so.
    const n = Number(this.playerInfos.get(kind)?.buyChallengeTimes ?? 0) + 1;
    const cost = BossRefMgr.getInstance().getChallengeTimesCosts(kind, n);
    if (!cost) {
      UIHelper.showTips(Language.l203);
      return;
    }
    UIHelper.payCheck(cost as never, () => {
      // The counts are refreshed after the request succeeds; a rejection is swallowed and leaves
      // them unchanged.
      bossModels.boss().reqBuyTimes(kind).then(() => this.updateTimes(), () => {});
    }, kind === Fb.LostTemple ? Language.l334 : Language.l36);
  }

  private onVip(): void {
    const kind = this._curBossType;
    if (kind === undefined) return;
    if (DataSlots.get('vipLevel')() > 0) {
      open(bossListScreens.vipAuto, kind, 'VIP automation dialog');
      if (BossNewSub.winType === eWINDOW_TYPE.BOSS) {
        // The kinds in the BOSS window are all different, so the position of the kind is also its
        // tab index, the same index bindRedPoint uses.
        const fn = FunctionConfig.getSubset(eWINDOW_TYPE.BOSS)[this.arrBossType.indexOf(kind)]?.functionId;
        this.sendNotification(N.Vip_Fn_Click, fn);
      }
    } else this.sendNotification(N.VipOpen_Open);
  }

  private onRules(): void {
    const id = RULES.get(this._curBossType ?? -1);
    // Kinds with no entry in RULES, and a page with no tab chosen yet, do nothing.
    if (id === undefined) return;
    showBossRules(id, '550px', this._curBossType === Fb.LostTemple ? 600 : undefined);
  }

  private onReward(): void {
    const kind = this._curBossType;
    if (!this._bossRef) return;
    // These three kinds share the neutral reward screen; the rest go through the optional reward
    // preview.
    if (kind === Fb.NeutralBoss || kind === Fb.PetBoss || kind === Fb.KuaFuBoss) void pushScreen(BossNeutralRewardMediator, [this._bossRef]);
    else open(bossListScreens.reward, [this._bossRef], 'reward preview');
  }

  private onRewardLog(): void {
    if (!this._bossRef) return;
    if (this._curBossType === Fb.KuaFuBoss) open(bossListScreens.kuaFuRewardLog, this._bossRef, 'cross-server reward log');
    else open(bossListScreens.rewardLog, this._bossRef, 'reward log');
  }

  private onEnter(): void {
    const kind = this._curBossType;
    if (kind === undefined) return;
    // Pet and cross-server bosses live in shared cities, so their leave time is checked before the
    // controller acts. For other kinds the click goes straight to the controller.
    const city = kind === Fb.PetBoss ? City.CommonPetScene : kind === Fb.KuaFuBoss ? City.CommonKuaFuBossScene : undefined;
    // the check shows the seconds left itself
    if (city !== undefined && !SceneUtil.checkEnterTime(city)) return;
    this._bossSubCtrl?.onEnterClicked();
  }

  override onClose(): void {
    // Timers go first, so that no tick reaches the view during the teardown.
    Engine.timer.clearAll(this);
    this._bossSubCtrl?.destroy();
    this._bossSubCtrl = undefined;
    this.playerInfos.clear();
    this.bossLists.clear();
    // An unset layer also fails the comparison after the requests in onTabIndexChangeHandle, so an
    // answer arriving late draws nothing.
    this._curlayer = undefined;
    this.anim?.destroy(true);
    this.anim = null;
    // Statics outlive the instance: a leftover window id would give the next window the wrong
    // tabs, and a leftover target would preselect an old boss.
    BossNewSub.winType = undefined;
    BossNewSub.targetBossId = undefined;
  }
}
