/*
 * Runs the page where a role's destiny nodes are lit one by one and, once all are lit, the role is
 * reborn. Choosing a role clears the chosen node and redraws: onUpdateUI fills the slots,
 * setDefaultChoose picks a node if none is chosen, and onUpdateChoose shows its cost, conditions
 * and effect. One button sends either the lighten or the rebirth request, depending on whether all
 * nodes are lit. The replies come back as notifications that lead to the same redraw, so the page
 * changes no node state itself.
 */
import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Label } from '../../../platform/engine/ui/Label';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { COLOR_GAME } from '../../../base/Const';
import { G } from '../../../base/G';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { LogMgr } from '../../../base/log/LogMgr';
import { MathUtil } from '../../../base/MathUtil';
import { needModel } from '../../../base/mvc/coreModels';
import { StringUtil } from '../../../base/StringUtil';
import { getProgressColor } from '../../../base/getProgressColor';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { CmdCode } from '../../../net/CmdCode.data';
import type { pb } from '../../../protocol';
import { RebirthProxy } from '../../../model/goods_role/rebirth/RebirthProxy';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoodsGrid } from '../../../ui/controls/goods/GoodsGrid';
import { RebirthSubViewUI } from '../../../ui/layouts/rebirth/RebirthSubViewUI';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import type { RebirthItemVO } from '../../../vocab/vo/RebirthItemVO';
import type { RebirthRoleVO } from '../../../vocab/vo/RebirthRoleVO';
import { ViewManager } from '../../../ui/services/ViewManager';
import { RebirthCell } from './RebirthCell';
import { RebirthResultMediator } from './RebirthResultMediator';
import { defaultDestinyIndex, parseRebirthLevel } from './rebirthChoice';

/**
 * Key of the explanation text that onRule shows.
 */
const RULES_TEXT = 27801;
/**
 * Upper bound of the slot search in onInitUI, which normally ends at the first missing child.
 */
const MAX_SLOTS = 100;
/** The window this page is shown in (named, as that window imports this page). */

type RoleRecord = HeadRole & { roleId: number; roleLevel: number; reincarnationLevel: number; getRPId(): string };

/** The rebirth page: light the destiny nodes of the role's level, then be reborn. */
export class RebirthSubMediator extends BaseMediator {
  static override NAME = 'RebirthSubMediator';
  private _viewHead: HeadIcons | null = null;
  _seleRole: RoleRecord | null = null;
  _roleIdx = 0;
  /**
   * Keyed by slot number from 1, so the cell for nodes[i] is found under i + 1.
   */
  readonly rebirthItems = new Map<number, RebirthCell>();
  /**
   * The chosen node; null makes the next onUpdateUI pick a default.
   */
  seleRebirth: RebirthItemVO | null = null;
  /**
   * What the button would use up now: the chosen node's cost, or the cost of the rebirth once all
   * nodes are lit. Set in onUpdateChoose and read by updateCount and the obtain link.
   */
  private material: CmdGoods | null = null;

  constructor(args?: unknown) {
    super(RebirthSubMediator.NAME);
    this.setArgs(args);
    this.atlasUrls = ['res/atlas/ui/rebirth.atlas'];
  }

  get ui(): RebirthSubViewUI {
    return this.view as unknown as RebirthSubViewUI;
  }

  get seleRole(): RoleRecord | null {
    return this._seleRole;
  }
  get roleIdx(): number {
    return this._roleIdx;
  }

  override init(): void {
    this.setViewComponent(new RebirthSubViewUI());
  }

  /**
   * These names match the cases of handleNotification; a new case there needs its name here as
   * well.
   */
  override listNotificationInterests(): string[] {
    return [CmdCode.Lighten_Tian_Ming, CmdCode.Upgrade_Reincarnation_Level, N.Goods_Item_Update, N.Goods_Update_Dravi];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case CmdCode.Lighten_Tian_Ming:
        this.onLightened(n.getBody() as pb.ICmdLightenTianMingRspMsg);
        return;
      case CmdCode.Upgrade_Reincarnation_Level:
        // Dropped so that the redraw picks a default from the nodes the state gives after the
        // rebirth.
        this.seleRebirth = null;
        this.onUpdateUI();
        return;
      case N.Goods_Item_Update: {
        const item = n.getBody() as CmdGoods | null;
        const op = n.getType();
        // The notification type is compared with the names of the enum members, not their numbers:
        // ADD is matched as the text "ADD".
        const grows = op === eBAG_OPERATION[eBAG_OPERATION.ADD] || op === eBAG_OPERATION[eBAG_OPERATION.UPDATE_PLUS];
        if (item && grows && item.getFunctionType() === eGOODS_FUNCTION_TYPE.Rebirth) this.updateCount();
        return;
      }
      case N.Goods_Update_Dravi:
        if (this.material?.isPlayerOrGuild()) this.updateCount();
        return;
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    const roles = G.playerRoles as unknown as RoleRecord[];
    this._viewHead = new HeadIcons(ui.headView as never, roles, HEAD_TYPE.STYLE1);
    this._viewHead.setRedPoint([RPPathMgr.getID(eFUNCTION_TYPE.REBIRTH) + '.'], null);
    // Set before selectDefaultRole at the end of this method, so the role chosen there can reach
    // onRoleSelected.
    this._viewHead.handle = (role, index) => this.onRoleSelected(role as RoleRecord, index);
    ui.btnRebirth.on(Event.CLICK, this, this.onRebirth);
    ui.lblRule.on(Event.CLICK, this, this.onRule);
    ui.lblObtain.on(Event.CLICK, this, () => {
      // Reads the material at click time, so the tips are for the current cost; without a cost the
      // click does nothing.
      if (this.material) GoodsUtils.openTips(this.material, ItemEventUtils.createDefaultEvent(this.material), eFUNCTION_TYPE.REBIRTH);
    });
    for (let i = 0; i < MAX_SLOTS; i++) {
      const cell = ui.getChildByName('goods_' + i) as RebirthCell | null;
      // Slots must be numbered without gaps and be RebirthCell instances, as the first child that
      // fails ends the search. With goods_0 to goods_6 the loop stops at i = 7 and the map holds
      // keys 1 to 7.
      if (!(cell instanceof RebirthCell)) break;
      this.rebirthItems.set(i + 1, cell);
      cell.BindFunc((c) => this.onTapItemHandler(c, i));
    }
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderAttr, undefined, false);
    const given = this.args['roleIndex'];
    // Without a numeric roleIndex in the arguments, the choice is left to the head bar.
    this._viewHead.selectDefaultRole(typeof given === 'number' ? given : undefined);
  }

  selectRoleByIndex(index: number): void {
    this._viewHead?.selectByRoleIndex(index);
  }

  /**
   * The first number of the path is a role index. An empty path turns into NaN, which fails the
   * integer test and changes nothing.
   */
  showMultiTab(path: number[]): void {
    const i = Number(path?.[0]);
    if (Number.isInteger(i) && i >= 0) this.selectRoleByIndex(i);
  }

  private onRoleSelected(role: RoleRecord, index: number): void {
    this.seleRebirth = null;
    this._seleRole = role;
    this._roleIdx = index;
    // Without a view the choice is only stored.
    if (this.view) this.onUpdateUI();
  }

  /**
   * Looked up on each read, so callers work with what RebirthProxy returns now and not with an
   * object kept from an earlier role.
   */
  private get state(): RebirthRoleVO | null {
    const role = this._seleRole;
    return role ? needModel(RebirthProxy).getReBirthRoleVO(role.roleId) : null;
  }

  override onUpdateUI(): void {
    const state = this.state;
    const role = this._seleRole;
    // Until the role's info is present the page stays as it is.
    if (!state?.cmdRoleInfo || !role || !this.view) return;
    const ui = this.ui;
    const nodes = state.getTianMingDatas();
    const base = RPPathMgr.getID(eFUNCTION_TYPE.REBIRTH);
    for (const [slot, cell] of this.rebirthItems) {
      // Slots count from 1 and nodes from 0. With five nodes, slot 6 reads nodes[5], finds nothing
      // and is hidden.
      const node = nodes[slot - 1];
      cell.visible = !!node;
      if (!node) continue;
      cell.dataSource = node;
      cell.imgItem.gray = !node.cmdTianMingInfo?.unlock;
      // The path goes from the function to the role to the node, so the same cell must be bound
      // again whenever the role or its nodes change.
      RedPointMgr.setNode(cell, [base, role.getRPId(), node.refId]);
    }
    RedPointMgr.setNode(ui.btnRebirth, [base, role.getRPId(), RPPathMgr.REBIRTH_BTN]);
    // An empty node list means nothing is left to light, so the info and count boxes give way to
    // the completion picture and the attribute box.
    const complete = nodes.length === 0;
    ui.boxInfo.visible = ui.boxCount.visible = !complete;
    ui.imgScusses.visible = ui.boxTopLvl.visible = complete;
    ui.boxAttr.visible = complete;
    if (complete) {
      ui.lblReward.innerHTML = HtmlTextUtil.font(Language.hx98, COLOR_GAME.WHITE, 18);
      ui.lblDesc.text = Language.hx99;
      ui.list.array = state.getAllAttrsHtml();
    } else ui.lblDesc.text = Language.hx173;
    // A node that is still chosen is kept, so a refresh does not move the player's choice.
    if (!this.seleRebirth) this.setDefaultChoose();
    this.onUpdateChoose();
  }

  private renderAttr(cell: Sprite, i: number): void {
    const row = (this.ui.list.array as { name: string; html: string }[])[i];
    if (!row) return;
    const name = cell.getChildByName('lblName') as Label | null;
    if (name) name.text = `${row.name} ${Language.aa20}`;
    const html = cell.getChildByName('lblHtml') as HTMLDivElement | null;
    if (html) html.innerHTML = row.html;
  }

  /** The first unlit node the player can light, else the first unlit one, else the last. */
  setDefaultChoose(): void {
    const nodes = this.state?.getTianMingDatas() ?? [];
    const i = defaultDestinyIndex(nodes.map((n) => ({ lit: !!n.cmdTianMingInfo?.unlock, canLight: n.canLight() })));
    this.seleRebirth = nodes[i] ?? null;
    // Index 2 marks slot 3. Without nodes the index is -1, so key 0 is looked up, no slot has it
    // and nothing is marked.
    this.rebirthItems.get(i + 1)?.setSSelected(true);
  }

  onTapItemHandler(cell: RebirthCell, _index: number): void {
    const node = cell.data;
    if (!node) return;
    // Tapping the node already chosen also opens the tips for its cost. The steps below still run
    // and repeat the same choice.
    if (node === this.seleRebirth) {
      const cost = node.getReqGoods();
      if (cost) GoodsUtils.showTips(cost, ItemEventUtils.createBuyGoodsEvent(cost), eFUNCTION_TYPE.REBIRTH);
    }
    this.seleRebirth = node;
    cell.setSSelected(true);
    this.onUpdateChoose();
  }

  /**
   * Gives the present and the needed level as texts for the condition line. Before the first
   * rebirth both use the plain level form, with the need taken from roleLvl. After it the need
   * comes from rebirthLvl, where "2_50" means count 2 and level 50. Without a next rebirth the
   * needed text is empty, and the caller shows the present level alone.
   */
  private levelPair(state: RebirthRoleVO, role: RoleRecord): { current: string; needed: string } {
    const next = state.getNextReincarnationRef();
    const cur = state.getReincarnationRef();
    if (Number(cur?.['level'] ?? 0) <= 0) {
      return { current: StringUtil.format(Language.f27, role.roleLevel), needed: next ? StringUtil.format(Language.f27, next['roleLvl']) : '' };
    }
    const needed = next ? parseRebirthLevel(next['rebirthLvl']) : null;
    return {
      current: StringUtil.roleToRebirthDesc(role.reincarnationLevel, role.roleLevel),
      needed: needed ? StringUtil.rebirthDesc1(needed.count, needed.level) : '',
    };
  }

  onUpdateChoose(): void {
    const ui = this.ui;
    const node = this.seleRebirth;
    const state = this.state;
    const role = this._seleRole;
    if (!node || !state || !role) {
      ui.lblDesc.text = '';
      ui.lblCondi.innerHTML = '';
      ui.lblReward.innerHTML = '';
      return;
    }
    const nodes = state.getTianMingDatas();
    const lit = state.isAllLight();
    const enough = state.isEnoughLvl(role);
    const next = state.getNextReincarnationRef();
    const upgradeCost = next?.['upgradeCost'];
    // Once all nodes are lit the cost is the rebirth's own, built from the upgradeCost text; an
    // empty or missing text means no cost. This must be set before the grid and updateCount below,
    // which both use it.
    this.material = lit ? (typeof upgradeCost === 'string' && upgradeCost ? CmdGoods.keyToCmdGoods(upgradeCost) : null) : (node.getReqGoods() ?? null);
    const grid = ui.material as unknown as GoodsGrid;
    grid.init?.((this.material ?? null) as never, (this.material ? ItemEventUtils.createBuyGoodsEvent(this.material) : null) as never);
    grid.enableName = false;
    // The picture is numbered one above the role's rebirth level, so level 0 shows 1.png.
    ui.imgCount.skin = 'ui/rebirth/' + (role.reincarnationLevel + 1) + '.png';
    const size = 20;
    // With three open nodes of seven, the numbers are 3 and 7; the text below stays red until all
    // are lit.
    const count = StringUtil.format(Language.l22, state.getOpenItems().length, nodes.length);
    const pair = this.levelPair(state, role);
    const level = pair.needed ? StringUtil.format(Language.l22, pair.current, pair.needed) : pair.current;
    ui.lblCondi.innerHTML =
      HtmlTextUtil.font(Language.hx95, COLOR_GAME.BLACK, size) + ' ' + HtmlTextUtil.font(count, lit ? COLOR_GAME.GREEN : COLOR_GAME.RED, size) + HtmlTextUtil.br() +
      HtmlTextUtil.font(Language.hx96, COLOR_GAME.BLACK, size) + ' ' + HtmlTextUtil.font(level, enough ? COLOR_GAME.GREEN : COLOR_GAME.RED, size);
    ui.lblReward.innerHTML = lit ? state.getEffectHtml() : node.getEffectHtml();
    if (lit) {
      ui.lblRate.text = '';
      ui.lblRateDesc.text = Language.hx107;
      ui.imgRebirth.skin = 'icon/artText/zs_1.png';
      // The gray look follows the level check alone. onRebirth repeats that check and answers a
      // level that is too low with a tip.
      ui.btnRebirth.gray = !enough;
    } else {
      // The rate in the node's info wins over the configured one, and 0 is the last resort. As ??
      // passes over only null and undefined, a rate of 0 in the info is kept and shown as "0%".
      ui.lblRate.text = Number((node.cmdTianMingInfo as { successRate?: number } | undefined)?.successRate ?? node.config?.['lightenSuccessRate'] ?? 0) + '%';
      ui.lblRateDesc.text = Language.hx108;
      ui.imgRebirth.skin = 'icon/artText/dl.png';
      ui.btnRebirth.gray = false;
    }
    this.updateCount();
  }

  /**
   * Rewrites just the owned and needed amounts, so bag and currency notifications need no full
   * redraw. It relies on the material that onUpdateChoose set last.
   */
  private updateCount(): void {
    const cost = this.material;
    const label = this.ui?.lblConsume;
    if (!label) return;
    if (!cost) {
      label.text = '';
      return;
    }
    const owned = cost.getBagCount();
    label.text = MathUtil.brief(owned) + '/' + MathUtil.brief(cost.getCount());
    label.color = getProgressColor(owned, cost.getCount());
  }

  private onRebirth(): void {
    const node = this.seleRebirth;
    const state = this.state;
    const role = this._seleRole;
    if (!node || !state || !role) return;
    const rebirth = needModel(RebirthProxy);
    if (!state.isAllLight()) {
      // Success is not handled here: the reply reaches onLightened as a notification, and only a
      // refusal is logged.
      rebirth.send_Lighten_Tian_Ming(role.roleId, node.refId).catch((e: unknown) => LogMgr.console.warn('RebirthSubMediator: lighten refused', e));
      return;
    }
    const next = state.getNextReincarnationRef();
    if (!state.isEnoughLvl(role)) {
      // Falls back to roleLvl when there is no rebirthLvl. The text "1_80" gives count 1 and level
      // 80, while a plain 80 gives count 0 and level 80.
      const needed = parseRebirthLevel(next?.['rebirthLvl'] ?? next?.['roleLvl']);
      showTips(Language.hx104 + StringUtil.rebirthDesc2(needed.count, needed.level));
      return;
    }
    // Read before the request goes out, while next still stands for the rebirth being asked for.
    const rewards = [
      { desc: Language.hx102, value: next?.['genius'] },
      { desc: Language.hx103, value: next?.['attrPoint'] },
    ];
    // The result window opens only after the request has resolved. Its push is returned into the
    // chain, so a window that fails to open ends in the same warning as a refusal.
    rebirth
      .send_Upgrade_Reincarnation_Level(role.roleId)
      .then(() => ViewManager.instance.push(RebirthResultMediator as never, rewards))
      .catch((e: unknown) => LogMgr.console.warn('RebirthSubMediator: rebirth refused', e));
  }

  private onLightened(rsp: pb.ICmdLightenTianMingRspMsg | null): void {
    // The reply can come after the view is gone, and then there is nothing to redraw or animate.
    if (!this.view) return;
    const ok = !!rsp?.isSuccess;
    // a failed roll keeps the node only while it can still be lit
    if (ok || !this.seleRebirth?.canLight()) this.seleRebirth = null;
    // After a success the choice is null, so this redraw moves on to the next default node before
    // the effect plays.
    this.onUpdateUI();
    UIEffectUtil.instance.playUiAni(ok ? uiAnimConfig.RebirthScuess : uiAnimConfig.RebirthFail, this.ui.boxEffect);
  }

  private onRule(): void {
    void showTipsView({ type: eTIPS_TYPE.HTML, isSingleBtn: true, title: Language.hx94, content: ExplanationRefMgr.getExplanationDesc(RULES_TEXT) });
  }

  /**
   * Closes the head bar and drops the cells, the choice and the cost before the base closes the
   * page. The slot map is emptied because onInitUI fills it from the view's children.
   */
  override onClose(): void {
    this._viewHead?.close();
    this._viewHead = null;
    this.rebirthItems.clear();
    this.seleRebirth = null;
    this._seleRole = null;
    this.material = null;
    super.onClose();
  }
}
