/*
 * Runs the equipment page around one selected role. onInitUI builds the attribute lines, the slot
 * list and the row of heads; choosing a head leads to selectRole, which stores the role and
 * refills name, power, figure, slots and values. Notifications then redraw just the part of the
 * page they concern, reading the stored role again. The see mode flag from the opening arguments
 * decides which roles are listed, whether buttons and badges exist and whether notifications are
 * heard at all. onClose releases the list, heads and figure and drops the role.
 */
import { G } from '../../../base/G';
import { GameConfig } from '../../../base/GameConfig';
import { LogMgr } from '../../../base/log/LogMgr';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Box } from '../../../platform/engine/ui/Box';
import { Button } from '../../../platform/engine/ui/Button';
import type { Notification } from '../../../platform/mvc';
import { BaseMultiJumpMediator } from '../../../ui/base/BaseMediator';
import { RoleModel } from '../../../ui/controls/role/RoleModel';
import { HeroEquipMainUI } from '../../../ui/layouts/heroEquip/HeroEquipMainUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { SeePropertyMediator } from '../../../ui/services/SeePropertyMediator';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { ITEM_CLICK_EVENT, ItemEvent } from '../../../utils/ItemEvent';
import { ItemOperation } from '../../../utils/ItemOperation';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eActorPropertyType } from '../../../vocab/enums/eActorPropertyType';
import { eBAG_OPERATION } from '../../../vocab/enums/eBAG_OPERATION';
import { eEQUIP_PLUS_TYPE } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import { eEquipPart } from '../../../vocab/enums/eEquipPart';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eITEM_OPERATION as Op } from '../../../vocab/enums/eITEM_OPERATION';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { CmdCode } from '../../../net/CmdCode.data';
import { EquipListArgs, type EquipListOwner } from '../../../model/goods_role/equiplist/EquipListArgs';
import { EquipListUI } from '../../../model/goods_role/equiplist/EquipListUI';
import { eEquipListHandler as H } from '../../../model/goods_role/equiplist/eEquipListHandler';
import { eEquipListStyle } from '../../../model/goods_role/equiplist/eEquipListStyle';
import { openScreen } from '../../login_main/openScreen';
import { pushScreen } from '../../../ui/kit/TipsDialogs';
import { Screens } from '../../../ui/kit/screens/Screens';

/** A role as the page shows it. */
type PageRole = HeadRole & {
  /**
   * Optional: showName falls back to roleName when the method is missing or gives nothing.
   */
  getDisplayName?(): string;
  getProperty(type: number): number;
  getRPId?(): string;
  _equips?: CmdGoods[];
};

/**
 * Base badge path, shared by the heads and the slot list so that both hang under the same node.
 */
const HERO_EQUIP_PATH = [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.HERO_EQUIP)];
/** The attribute lines' corner: at the left under the two slot rows. */
const ATTR_X = 30;
const ATTR_Y = 500;
/** The figure stands in the right half beside the attributes, over the masters' boxes. */
const FIGURE_CENTER_X = 160;
const FIGURE_CENTER_Y = 110;

/** A master's box carries nothing drawn of its own: a button face with the master's name fills it. */
function captionMasterBox(box: Box, caption: string): void {
  const face = new Button('ui/common/common_btn01.png', caption);
  face.stateNum = 1;
  face.labelSize = 18;
  face.labelColors = '#2a1606';
  face.size(box.width, box.height);
  box.addChild(face);
}

/**
 * The equipment page of one role at a time: figure, name, power, the ten
 * slots, the eight basic values and the doors to details, points, masters
 * and renaming. In see mode (another player's roles) it only shows.
 */
export class HeroEquipMainMediator extends BaseMultiJumpMediator {
  static override NAME = 'HeroEquipMainMediator';
  private heads: HeadIcons | null = null;
  private equipList: EquipListUI | null = null;
  private readonly property = new SeePropertyMediator();
  private figure: RoleModel | null = null;
  /**
   * Set only by selectRole and cleared in onClose, so handlers that can run outside that span
   * check it first.
   */
  private role: PageRole | null = null;
  private seeMode = false;
  private roles: PageRole[] = [];

  constructor(args?: unknown) {
    super(HeroEquipMainMediator.NAME);
    this.setArgs(args);
    // A missing argument counts as false, which opens the page for the player's own roles.
    this.seeMode = !!this.args['seeMode'];
  }

  get ui(): HeroEquipMainUI {
    return this.view as unknown as HeroEquipMainUI;
  }

  override init(): void {
    this.setViewComponent(new HeroEquipMainUI());
  }

  override listNotificationInterests(): string[] {
    // The listed notifications concern the player's own roles, so a page showing someone else's
    // subscribes to none.
    if (this.seeMode) return [];
    return [CmdCode.Battle_Property_Change_BC, N.Equip_Expire_Time_Complete, N.Goods_Equip_Update, N.Hero_Rename, N.Hero_Dress_Equip, N.Hero_Off_Equip];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case CmdCode.Battle_Property_Change_BC:
        return this.showValues();
      case N.Hero_Rename:
        return this.showName();
      case N.Goods_Equip_Update: {
        const goods = n.getBody() as CmdGoods | undefined;
        // The notification's type carries the bag operation. An added piece may fit any slot, so
        // it refreshes the whole list; a removed one does so only when it is a guard.
        const op = Number(n.getType());
        if (op === eBAG_OPERATION.ADD || (op === eBAG_OPERATION.REMOVE && goods?.isGuardEquip())) this.equipList?.refresh();
        return;
      }
      case N.Equip_Expire_Time_Complete:
        // Only the guard slot depends on this timer, so the other slots are left alone.
        return this.equipList?.refreshPart(eEquipPart.Guard);
      default:
        // Reached by the dress and take-off notifications, after which more than one slot may look
        // different.
        this.equipList?.refresh();
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.viewHead.imgTitle.skin = 'icon/titleImg/renwushuxing.png';
    ui.rolePowerLabel.font = GameConfig.bmFightPower;
    if (this.seeMode) {
      // These four are taken off the page, while the rename button is merely hidden; no click
      // handlers are attached to any of them in this mode.
      for (const b of [ui.btnProperty, ui.btnAddArr, ui.addBtn1, ui.addBtn2]) b.removeSelf();
      ui.btnRename.visible = false;
      this.roles = (this.args['roleList'] as PageRole[] | undefined) ?? [];
    } else {
      ui.btnRename.visible = true;
      // The role is read at click time, so the button follows the current selection.
      ui.btnProperty.on(Event.CLICK, this, () => this.role && void openScreen('SeeDetailedProperty', this.role));
      ui.btnAddArr.on(Event.CLICK, this, () => void openScreen('HeroAttrPointMediator', this.heads?.getSelectIndex() ?? 0));
      captionMasterBox(ui.addBtn1, Language.c19);
      captionMasterBox(ui.addBtn2, Language.c11);
      ui.addBtn1.on(Event.CLICK, this, () => this.openMaster(eEQUIP_PLUS_TYPE.STRENGTHEN));
      ui.addBtn2.on(Event.CLICK, this, () => this.openMaster(eEQUIP_PLUS_TYPE.REFINE));
      ui.btnRename.on(Event.CLICK, this, this.openRename);
      // This is the game's own role array, not a copy, so the heads and the slot list work on the
      // live roles.
      this.roles = G.playerRoles as unknown as PageRole[];
    }
    // the attribute lines stand at the left under the slot rows, the figure beside them
    const box = ui.addChild(this.property.getViewComponent() as never) as unknown as { pos(x: number, y: number): void };
    box.pos(ATTR_X, ATTR_Y);
    // The slot list must exist before the default role is selected: selectRole reaches it through
    // an optional call, which would silently skip a missing list.
    this.equipList = EquipListUI.create(ui.equipsBox);
    this.equipList.init(this.equipListArgs());
    this.heads = new HeadIcons(ui.viewHead as never, this.roles, HEAD_TYPE.STYLE2, null, 0, null, this.seeMode);
    // each head and, for the selected role, the add-attribute button carry the role's badges; the handler comes after them
    if (!this.seeMode) this.heads.setRedPoint([RedPointMgr.keyOf(HERO_EQUIP_PATH)], [{ node: ui.btnAddArr, path: '.' + RPPathMgr.HERO_ATTR_POINT }]);
    // The handler has to be in place before the default selection, because selectRole is the one
    // place that sets the page's role.
    this.heads.handle = (role, index) => this.selectRole(role as PageRole, index);
    this.heads.selectDefaultRole();
  }

  private equipListArgs(): EquipListArgs {
    const args = new EquipListArgs();
    args.type = eEquipListStyle.STYLE1;
    args.seeMode = this.seeMode;
    args.redPoint = HERO_EQUIP_PATH;
    args.owners = this.roles as unknown as EquipListOwner[];
    // Opens the change dialog for the tapped part and does nothing while no role is selected.
    args.setHandler(H.active, (part) => this.role && void openScreen('EquipChangeMediator', { part, role: this.role }));
    args.setHandler(H.equip, (goods, part) => this.openPieceTips(goods, part));
    // the guide and the tests find a slot by its part
    args.setHandler(H.render, (cell, part) => ((cell as { name: string }).name = 'equipSlot' + part));
    return args;
  }

  override showMultiTab(path: number[]): void {
    // The first path entry is a role index. The type test, unlike a truth test, lets index 0
    // through.
    const index = path[0];
    if (typeof index === 'number') this.heads?.selectByRoleIndex(index);
  }

  selectByRoleId(roleId: unknown): void {
    this.heads?.selectByRoleId(roleId);
  }

  getCheckRole(): PageRole | null {
    // Callers get null in see mode, so another player's role is not handed out as one to work on.
    return this.seeMode ? null : this.role;
  }

  getGuideTarget(part: number): unknown {
    return this.equipList?.getGuideTarget(part) ?? null;
  }

  private selectRole(role: PageRole, index: number): void {
    // Stored first, because showName and the delayed showValues read the field and not the
    // parameter.
    this.role = role;
    this.showName();
    // Fractions are cut off and anything that isn't a number shows as 0: 1234.7 becomes 1234.
    this.ui.rolePowerLabel.text = String(Math.floor(Number(role.getProperty(eActorPropertyType.Power)) || 0));
    this.showFigure(role);
    this.equipList?.setOwnerData(role as unknown as EquipListOwner);
    // The values are filled one frame later. Since showValues looks up the role when it runs, a
    // quick switch between heads ends with the last role's values.
    Engine.timer.frameOnce(1, this, this.showValues);
    // the add-attribute button follows the selected role's badge
    if (!this.seeMode) this.heads?.refreshRedPoint(0, index);
  }

  private showFigure(role: PageRole): void {
    try {
      // One model is made on first use and then updated for later roles. If its construction
      // throws, the field stays null and the next selection tries again.
      if (!this.figure) {
        this.figure = new RoleModel(role as never);
        this.figure.centerX = FIGURE_CENTER_X;
        this.figure.centerY = FIGURE_CENTER_Y;
        this.ui.addChild(this.figure);
      } else this.figure.update(role as never);
    } catch (e) {
      // Logged and not rethrown, so that selectRole still goes on to fill the slots and values
      // when a figure fails.
      LogMgr.console.error('HeroEquipMainMediator: the role figure could not be drawn', e);
    }
  }

  private showName(): void {
    const role = this.role;
    if (role) this.ui.lblRoleName.text = role.getDisplayName?.() ?? String(role.roleName ?? '');
  }

  private showValues(): void {
    // This can run from the timer or a notification, so it checks for both a missing role and a
    // closed page.
    if (this.role && !this.isClosed) this.property.updateData(this.role);
    // Power is written here as well as in selectRole, because a property change calls only this
    // method.
    if (this.role && !this.isClosed) this.ui.rolePowerLabel.text = String(Math.floor(Number(this.role.getProperty(eActorPropertyType.Power)) || 0));
  }

  private openMaster(type: number): void {
    // The type passed in selects strengthening or refining; the role goes along by id.
    if (this.role) void pushScreen(Screens.ForgingMasterMediator.get(), { roleId: this.role.roleId, type });
  }

  private openRename(): void {
    if (!this.role) return;
    void openScreen('ModifyRoleNameMediator', { type: 1, role: this.role });
  }

  private openPieceTips(goods: CmdGoods, part: number): void {
    // The player's own guard whose time has run out opens the expiry window instead of the usual
    // tips.
    if (!this.seeMode && goods.isGuardEquip() && goods.isExpireTickEnd()) {
      FunctionManager.instance.openWin(eWINDOW_TYPE.EQUIP_EXPIRE, goods);
      return;
    }
    const ops: ItemOperation[] = [];
    if (!this.seeMode) {
      ops.push(ItemOperation.create(Op.CHANGE_EQUIP, null, { part, role: this.role }));
      // Guards and wings get no forging entry. An ordinary piece that can't expire offers change
      // and forging; a guard that can expire offers change and expire. Forging is addressed by the
      // role's index among the heads, not by its id.
      if (part !== eEquipPart.Guard && part !== eEquipPart.Wing) ops.push(ItemOperation.create(Op.FORGING, null, [this.heads?.getSelectIndex() ?? 0, part]));
      if (goods.canExpire()) ops.push(ItemOperation.create(Op.EXPIRE));
    }
    const event = ItemEvent.create(ops, eFUNCTION_TYPE.HERO_EQUIP, ITEM_CLICK_EVENT.OPEN_TIPS);
    // In see mode the list of operations is empty, and the role is passed along so the tips know
    // whose piece it is.
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(goods, event, this.seeMode ? this.role : undefined));
  }

  override onClose(): void {
    // A showValues call may still be waiting for the next frame, so it is cancelled before the
    // parts it uses go away.
    Engine.timer.clear(this, this.showValues);
    this.equipList?.recover();
    this.equipList = null;
    this.heads?.close();
    this.heads = null;
    this.figure?.clear();
    this.figure = null;
    this.role = null;
  }
}
