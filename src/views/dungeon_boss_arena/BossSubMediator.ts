/*
 * Runs several boss kinds through one view, rebuilding the list and the enter panel whenever the
 * window switches tab. A tab change fetches the player's record and then the boss list, and
 * _resetUI builds the matching row and panel classes. Choosing a layer there leads through
 * _onTabChanged to onUpdateUI, which fills the list and preselects a row, and onSelectBoss hands
 * that row's record to the panel. Boss notifications later swap single records in place.
 * _curBossType steers all of this and also tells late replies that their tab is gone.
 */
import type { Notification } from '../../platform/mvc';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { Image } from '../../platform/engine/ui/Image';
import { AppFacade } from '../../base/mvc/AppFacade';
import { StringUtil } from '../../base/StringUtil';
import { TimerUtils } from '../../base/TimerUtils';
import { UIHelper } from '../../ui/kit/UIHelper';
import { pushScreen } from '../../ui/kit/TipsDialogs';
import { LogMgr } from '../../base/log/LogMgr';
import type { BossPlayerInfo, BossRecord } from '../../model/features/boss/bossRecords';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { DataSlots } from '../../refdata/DataSlots';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { BaseMultiJumpMediator } from '../../ui/base/BaseMediator';
import { ComboList } from '../../ui/controls/lists/ComboList';
import { BossSubUI } from '../../ui/layouts/boss/BossSubUI';
import { FunctionConfig } from '../../ui/services/function/FunctionConfig';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { BossUtil } from '../../utils/boss/BossUtil';
import { GoodsUtils } from '../../utils/GoodsUtils';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../vocab/Language';
import { BossGuildEnterItem } from './BossGuildEnterItem';
import { BossGuildItem } from './BossGuildItem';
import { bossListScreens } from './bossListScreens';
import { BossNeutralEnterItem } from './BossNeutralEnterItem';
import { BossNeutralItem } from './BossNeutralItem';
import { bossModels } from './bossModels';
import { preselectRow } from './bossPreselect';
import { showBossRules } from './bossRules';
import { City, Fb } from './bossSlots';
import { BossSubEnterItem } from './BossSubEnterItem';
import { BossSubItem } from './BossSubItem';
import { bossTarget } from './bossTarget';
import { vipLayerGate } from './vipLayers';

/** The neutral extra-entries item a player may use from the fatigue box. */
const NEUTRAL_TIMES_ITEM = '4_600347_1';
const MINUTE_MS = 60_000;
const NEUTRAL_FLOORS = ['icon/artText/dyc.png', 'icon/artText/dec.png', 'icon/artText/dsc.png'];

/**
 * This minimal shape is what lets _resetUI and onSelectBoss treat the rows and panels of every
 * kind alike.
 */
type Row = Sprite & { dataSource: unknown };
type RowClass = new () => Row;
type Panel = Sprite & { dataSource: unknown; destroy(d?: boolean): void };

/**
 * The VIP, neutral and guild tab of the boss window (and the world kind when
 * given its index): layer tabs, the kind's list with the enter panel under the
 * selected row, and the counter box. One instance serves tabs 2 to 4.
 */
export class BossSubMediator extends BaseMultiJumpMediator {
  static override NAME = 'BossSubMediator';

  /**
   * The target is kept in bossTarget, not in the instance, so it can be set before the mediator
   * exists.
   */
  static get targetBossId(): number | undefined {
    return bossTarget.subTab;
  }
  static set targetBossId(v: number | undefined) {
    bossTarget.subTab = v;
  }

  static retrieve(): BossSubMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(BossSubMediator.NAME) as BossSubMediator | undefined;
  }

  /**
   * Positions match the window's tab indexes: onTabIndexChangeHandle reads a kind by index and
   * onVip turns a kind back into its index.
   */
  readonly _arrBossType = [Fb.PersonalBoss, Fb.WorldBoss, Fb.VipBoss, Fb.NeutralBoss, Fb.GuildBoss];
  _curBossType: number | undefined;
  _curlayer = 1;
  /**
   * Both maps last for one opening of the window. An entry spares the request when the player
   * returns to a tab, and onClose empties them.
   */
  readonly _dictCmdPlayerBossInfo = new Map<number, BossPlayerInfo>();
  readonly _dictCmdBossInfo = new Map<number, BossRecord[]>();
  _comboList: ComboList | null = null;
  _bossEnterItem: Panel | null = null;
  /**
   * The last layer that was accepted, counted from 1, with 0 for none yet; a refused layer tab
   * jumps back to it.
   */
  private _shownLayer = 0;

  constructor() {
    super(BossSubMediator.NAME);
  }

  get ui(): BossSubUI {
    return this.view as unknown as BossSubUI;
  }

  override init(): void {
    this.setViewComponent(new BossSubUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Boss_StateChange, N.Boss_Relive];
  }

  override handleNotification(n: Notification): void {
    const list = this._comboList;
    const rec = n.getBody() as BossRecord | null;
    if (!list || !rec) return;
    const id = Number(rec.bossRefId || rec.refId);
    const rows = list.array as BossRecord[];
    const k = rows.findIndex((r) => Number(r.bossRefId || r.refId) === id);
    if (k >= 0) {
      rows[k] = rec;
      // A copy is assigned so that the list takes up the new record through its setter; the write
      // to rows[k] alone is a plain array write.
      list.array = [...rows];
    }
    const kind = this._curBossType;
    // For the world and VIP kinds the panel follows the record too, but only while it shows this
    // very boss; otherwise an event for another boss would change the selection's panel.
    if ((kind === Fb.WorldBoss || kind === Fb.VipBoss) && Number((this._bossEnterItem?.dataSource as BossRecord | null)?.bossRefId) === id) this._bossEnterItem!.dataSource = rec;
  }

  override onInitUI(): void {
    const v = this.ui;
    v.btnAdd.on(Event.CLICK, this, this.onAdd);
    v.btnAdd2.on(Event.CLICK, this, this.onAdd2);
    v.btnVip.on(Event.CLICK, this, this.onVip);
    v.btnTips.on(Event.CLICK, this, () => showBossRules(11901, '550'));
    v.imgRule.on(Event.CLICK, this, () => showBossRules(12201, '550'));
    // Starting from -1 makes the later choice of the first layer a real change, and it is set
    // before the handler so that it reports nothing.
    v.tab.selectedIndex = -1;
    v.tab.selectHandler = Handler.create(this, this._onTabChanged, null, false);
  }

  override async onTabIndexChangeHandle(index: number): Promise<void> {
    if (index < 1 || index > 4) return;
    const kind = this._arrBossType[index]!;
    this._curBossType = kind;
    // The countdown of the former kind would otherwise keep writing its figures into the shared
    // counter.
    Engine.timer.clear(this, this.refreshTick);
    // a reply that comes after another tab was chosen (or the window closed) draws nothing
    const gone = (): boolean => this.isClosed || this._curBossType !== kind;
    try {
      if (kind === Fb.WorldBoss || kind === Fb.VipBoss) {
        if (!this._dictCmdPlayerBossInfo.has(kind)) await bossModels.world().reqGetPlayerWorldBossInfo(kind);
        if (gone()) return;
        this.cachePlayer(kind);
        // The player's record is fetched first so that the counter box can be drawn before the
        // boss list has arrived.
        this.updateWorldBoss();
        if (!this._dictCmdBossInfo.has(kind)) await bossModels.world().reqGetWorldBossInfo(kind);
      } else if (kind === Fb.NeutralBoss) {
        if (!this._dictCmdPlayerBossInfo.has(kind)) await bossModels.neutral().reqGetPlayerNeutralBossInfo(City.CommonNeutralBossScene);
        if (gone()) return;
        this._updateNeutralBoss();
        if (!this._dictCmdBossInfo.has(kind)) await bossModels.neutral().reqGetNeutralBossInfo(City.CommonNeutralBossScene);
      } else {
        if (!this._dictCmdPlayerBossInfo.has(kind)) await bossModels.guildBoss().reqGetPlayerGuildBoss();
        if (gone()) return;
        this._updateGuildBoss();
        if (!this._dictCmdBossInfo.has(kind)) await bossModels.guildBoss().reqGetGuildBoss();
      }
    } catch {
      // A failed request ends quietly. Its result was not cached, so choosing the tab again
      // repeats the request.
      return;
    }
    if (gone()) return;
    // The list is read from the boss model, not from the reply. An empty result is stored as well
    // and counts as loaded.
    this._dictCmdBossInfo.set(kind, bossModels.boss().getArrCmdBossInfo(kind) ?? []);
    const fn = FunctionConfig.getSubset(eWINDOW_TYPE.BOSS)[index]?.functionId;
    if (fn !== undefined) RedPointMgr.setNode(this.ui.btnVip, [RPPathMgr.getClickId(fn)]);
    this._resetUI();
  }

  override showMultiTab(path: number[]): void {
    const layer = Number(path[0]);
    // The path counts layers from 1 and the tab from 0, so a path of [2] selects index 1. A
    // missing layer becomes NaN and is ignored.
    if (layer > 0 && this.ui.tab.selectedIndex !== layer - 1) this.ui.tab.selectedIndex = layer - 1;
  }

  getCurLayer(): number {
    return this._curlayer;
  }

  private cachePlayer(kind: number): void {
    const rec = bossModels.boss().getCmdPlayerBossInfo(kind);
    // A missing record is not stored, which means the next visit to the tab asks for it again.
    if (rec) this._dictCmdPlayerBossInfo.set(kind, rec);
  }

  _resetUI(): void {
    const v = this.ui;
    // The tab may have been built before; without these two calls the old list and panel would
    // stay in the view under the new ones.
    this._bossEnterItem?.destroy(true);
    this._comboList?.destroy(true);
    const kind = this._curBossType!;
    const list = UIHelper.createComboList(v.imgContent, { repeatY: 6, spaceY: 3, top: 10, left: 15, right: 10, bottom: 5 }) as ComboList;
    const world = kind === Fb.WorldBoss || kind === Fb.VipBoss;
    // The row class and the panel class are chosen as a pair, since both read the same kind of
    // record.
    const [row, panel]: [RowClass, new () => Panel] = world ? [BossSubItem, BossSubEnterItem] : kind === Fb.NeutralBoss ? [BossNeutralItem, BossNeutralEnterItem] : [BossGuildItem, BossGuildEnterItem];
    list.itemRender = row;
    list.updateHandler = (i) => this.onSelectBoss(i);
    list.renderHandler = (cell) => {
      // The list renders a cell many times over its life; the flag binds the click once, so one
      // tap does not run several handlers.
      if ((cell as { __tapBound?: boolean }).__tapBound) return;
      (cell as { __tapBound?: boolean }).__tapBound = true;
      cell.on(Event.CLICK, this, () => {
        // The index is looked up at the time of the click from the record the cell holds then,
        // because a reused cell may have moved to another row.
        const i = (list.array as unknown[]).indexOf(cell.dataSource);
        if (i >= 0) list.selectedIndex = i;
      });
    };
    list.bottom = kind === Fb.GuildBoss ? 10 : 80;
    const enter = new panel();
    enter.width = list.width;
    list.combox = enter;
    this._comboList = list;
    this._bossEnterItem = enter;
    v.tab.visible = kind !== Fb.GuildBoss;
    let layer = 1;
    if (world) {
      const gate = vipLayerGate(kind, DataSlots.get('vipLevel')());
      v.tab.items.forEach((b, i) => {
        // The picture number runs two ahead of the layer: index 0 loads vip3.png and index 2 loads
        // vip5.png.
        this.layerImage(b).skin = StringUtil.format('icon/artText/vip{0}.png', i + 3);
        // Gray only marks the layer as locked; the refusal itself happens in _onTabChanged.
        b.gray = gate.locked[i] === true;
      });
      layer = gate.defaultLayer;
    } else if (kind === Fb.NeutralBoss) {
      v.tab.items.forEach((b, i) => {
        this.layerImage(b).skin = NEUTRAL_FLOORS[i] ?? '';
        b.gray = false;
      });
    }
    // Forgets the layer of the former kind, so a refused choice cannot jump back to a layer that
    // was never shown for this one.
    this._shownLayer = 0;
    // Setting an index the tab already has brings no change to report, so the handler is called by
    // hand in that case.
    if (v.tab.selectedIndex === layer - 1) this._onTabChanged(layer - 1);
    else v.tab.selectedIndex = layer - 1;
  }

  private layerImage(b: Sprite): Image {
    return b.getChildByName('imgLayer') as Image;
  }

  _onTabChanged(index: number): void {
    // Ignores the -1 that stands for no layer, which comes from the reset and from the jump back
    // below.
    if (index < 0 || this._curBossType === undefined) return;
    const layer = index + 1;
    if (this._curBossType === Fb.VipBoss) {
      // The VIP level needed comes from the scene row of that layer; a missing row or limit counts
      // as 0 and lets everyone in.
      const need = Number(SceneRefMgr.getInstance().getFbTypeRef(Fb.VipBoss, layer)?.vipLevelLimit ?? 0);
      if (need > DataSlots.get('vipLevel')()) {
        UIHelper.showTips(StringUtil.format(Language.v3, need));
        // With layer 2 shown, a refused choice returns to index 1; with none shown it returns to
        // -1. The check on the next line avoids setting an index that is already in place.
        const back = this._shownLayer > 0 ? this._shownLayer - 1 : -1;
        if (this.ui.tab.selectedIndex !== back) this.ui.tab.selectedIndex = back;
        return;
      }
    }
    // Has to be set before onUpdateUI, which filters the rows by it.
    this._curlayer = layer;
    this._shownLayer = layer;
    this.onUpdateUI();
  }

  override onUpdateUI(): void {
    const kind = this._curBossType;
    const list = this._comboList;
    if (kind === undefined || !list) return;
    const refs = BossRefMgr.getInstance();
    // The model's current list comes before the cached one. It is copied because the sort below
    // works in place and would reorder the shared array.
    let rows = [...(bossModels.boss().getArrCmdBossInfo(kind) ?? this._dictCmdBossInfo.get(kind) ?? [])];
    // Only the VIP and neutral kinds are split by layer here; a boss whose row names no layer
    // belongs to layer 1.
    if (kind === Fb.VipBoss || kind === Fb.NeutralBoss) rows = rows.filter((r) => Number(refs.getBossRef(kind, r.bossRefId)?.layer ?? 1) === this._curlayer);
    rows.sort((a, b) => Number(a.bossRefId) - Number(b.bossRefId));
    list.array = rows;
    if (rows.length === 0) return;
    const boss = bossModels.boss();
    const target = BossSubMediator.targetBossId;
    // A target is passed on only when it belongs to this kind, so one meant for another tab has no
    // say here. The guild kind offers its own boss id in place of the followed ones.
    const k = preselectRow(
      rows.map((r) => ({ id: Number(r.bossRefId), followed: boss.isAttention(Number(r.bossRefId)), open: refs.bossIsOpen(Number(r.bossRefId)) })),
      {
        target: target !== undefined && refs.getBossType(target) === kind ? target : undefined,
        own: kind === Fb.GuildBoss ? BossUtil.getGuildBossScrollId() : undefined,
        followed: kind !== Fb.GuildBoss,
      },
    );
    // The rows were just replaced, so even an unchanged index may stand for a new record, and the
    // panel is given it directly.
    if (list.selectedIndex === k) this.onSelectBoss(k);
    else list.forceSelect(k);
  }

  onSelectBoss(index = this._comboList?.selectedIndex ?? -1): void {
    // With no list, or an index of -1, there is no record and the panel keeps what it shows.
    const rec = (this._comboList?.array as BossRecord[] | undefined)?.[index];
    if (rec && this._bossEnterItem) this._bossEnterItem.dataSource = rec;
  }

  updateWorldBoss(): void {
    const kind = this._curBossType;
    if (kind !== Fb.WorldBoss && kind !== Fb.VipBoss) return;
    const v = this.ui;
    v.boxWorld.visible = true;
    v.boxGuild.visible = v.boxNeutral.visible = v.boxCost.visible = false;
    Engine.timer.clear(this, this.refreshTick);
    const rec = bossModels.boss().getCmdPlayerBossInfo(kind);
    if (!rec) return;
    const max = Number(SceneRefMgr.getInstance().getFbTypeRef(kind, 1)?.maxTimes ?? 0);
    // Bought and item-given challenges add to the maximum and used ones come off: 5 + 1 + 0 - 3
    // shows 3/5. Extras can lift the figure above the maximum.
    const left = max + Number(rec.buyChallengeTimes ?? 0) + Number(rec.itemExchangeTimes ?? 0) - Number(rec.challengeTimes ?? 0);
    v.lblTimes.text = StringUtil.format('{0}/{1}', left, max);
    // With nothing to regain there is no countdown to show.
    if (left >= max) {
      v.lblRefresh.visible = false;
      return;
    }
    const period = Number((BossRefMgr.getInstance().getWorldBossConfigRef(kind) as { refreshChallengeTimesCd?: unknown } | null)?.refreshChallengeTimesCd ?? 0) * MINUTE_MS;
    const end = Number(rec.lastResetTime ?? 0) + period;
    // The negated test also returns when end is NaN, so no countdown starts from an unusable time.
    if (!(TimerUtils.serverTime < end)) return;
    this.refreshTick(kind, end, left, max);
    // The arguments stay fixed for the whole loop; a new record takes effect only when
    // updateWorldBoss clears this loop and starts another.
    Engine.timer.loop(1000, this, this.refreshTick, [kind, end, left, max]);
  }

  /** At the regeneration moment the counter shows one more at once; the server's next record confirms it. */
  private refreshTick(kind: number, end: number, left: number, max: number): void {
    const v = this.ui;
    const ms = end - TimerUtils.serverTime;
    if (ms >= 0) {
      v.lblRefresh.visible = true;
      v.lblRefresh.text = StringUtil.format(Language.l75, TimerUtils.leftTime(ms, 'hh:mm:ss'));
      return;
    }
    v.lblRefresh.visible = false;
    const rec = bossModels.boss().getCmdPlayerBossInfo(kind);
    // The used count is lowered in the shared record too, so a later updateWorldBoss agrees with
    // the label: at a maximum of 5, going from 3 used to 2 raises what is left from 2 to 3.
    if (rec) rec.challengeTimes = Number(rec.challengeTimes ?? 0) - 1;
    v.lblTimes.text = StringUtil.format('{0}/{1}', left + 1, max);
    // The loop must end here, or the next second would take one more challenge off the record.
    Engine.timer.clear(this, this.refreshTick);
  }

  _updateNeutralBoss(): void {
    const v = this.ui;
    v.boxNeutral.visible = true;
    v.boxWorld.visible = v.boxGuild.visible = v.boxCost.visible = false;
    v.lblDesc1.text = Language.l249;
    v.htmlText.style.fontSize = 16;
    v.htmlText.innerHTML = Language.l250;
    const rec = bossModels.boss().getCmdPlayerBossInfo(Fb.NeutralBoss);
    if (rec) this._dictCmdPlayerBossInfo.set(Fb.NeutralBoss, rec);
    const max = Number(SceneRefMgr.getInstance().getFbTypeRef(Fb.NeutralBoss, 1)?.maxTimes ?? 0);
    // Without a player record the counter shows the full maximum. With a maximum of 3, one item
    // used and 2 challenges spent it reads 2/3.
    v.lblTired.text = StringUtil.format('{0}/{1}', max + Number(rec?.itemExchangeTimes ?? 0) - Number(rec?.challengeTimes ?? 0), max);
  }

  _updateGuildBoss(): void {
    const v = this.ui;
    v.boxGuild.visible = true;
    v.boxWorld.visible = v.boxNeutral.visible = v.boxCost.visible = false;
    this.cachePlayer(Fb.GuildBoss);
  }

  private onAdd(): void {
    const kind = this._curBossType;
    if (kind !== Fb.WorldBoss && kind !== Fb.VipBoss) return;
    // The price depends on which purchase it is: after 2 bought challenges the cost of the third
    // is asked for.
    const n = Number(bossModels.boss().getCmdPlayerBossInfo(kind)?.buyChallengeTimes ?? 0) + 1;
    UIHelper.payCheck(BossRefMgr.getInstance().getChallengeTimesCosts(kind, n) as never, () => {
      // The counter is redrawn only once the purchase has succeeded; a failed request leaves it as
      // it was.
      bossModels.world().reqWorldBossBuyChallengeTimes(kind).then(() => this.updateWorldBoss(), () => {});
    }, Language.l36);
  }

  private onAdd2(): void {
    const cost = GoodsUtils.keyToCmdGoods(NEUTRAL_TIMES_ITEM);
    UIHelper.payCheck(cost as never, () => {
      const items = bossModels.item();
      // The item is looked up after the pay check has passed, and using it needs the item's own
      // id, not the reference id it is found by.
      const first = items?.getItemsByRefId(Number(cost?.refId))[0];
      if (!items || !first) {
        LogMgr.console.error('neutral boss: no extra-times item to use');
        return;
      }
      items.send_Item_Use_Item(first.getID(), 1).then(() => {
        const rec = bossModels.boss().getCmdPlayerBossInfo(Fb.NeutralBoss);
        // The extra entry is added to the shared record by hand, because _updateNeutralBoss works
        // out its figure from that record.
        if (rec) rec.itemExchangeTimes = Number(rec.itemExchangeTimes ?? 0) + 1;
        this._updateNeutralBoss();
      }, () => {});
    }, Language.l264);
  }

  private onVip(): void {
    const kind = this._curBossType;
    if (kind === undefined) return;
    if (DataSlots.get('vipLevel')() > 0) {
      if (bossListScreens.vipAuto) void pushScreen(bossListScreens.vipAuto, kind);
      else LogMgr.console.error('boss tab: the VIP automation dialog is not available');
      // The notification goes out whether or not the dialog could be opened, and carries the
      // function id of the current tab.
      this.sendNotification(N.Vip_Fn_Click, FunctionConfig.getSubset(eWINDOW_TYPE.BOSS)[this._arrBossType.indexOf(kind)]?.functionId);
    } else this.sendNotification(N.VipOpen_Open);
  }

  override onClose(): void {
    // Stops the countdown before the parts it writes to are destroyed.
    Engine.timer.clearAll(this);
    this._bossEnterItem?.destroy(true);
    this._bossEnterItem = null;
    this._comboList?.destroy(true);
    // With the list gone, handleNotification and onUpdateUI return early if they are still called.
    this._comboList = null;
    this._dictCmdPlayerBossInfo.clear();
    this._dictCmdBossInfo.clear();
    // The target counts for one opening only; if kept, it would steer the preselection the next
    // time.
    BossSubMediator.targetBossId = undefined;
  }
}
