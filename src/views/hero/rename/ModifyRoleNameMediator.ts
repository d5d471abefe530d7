/*
 * Collects a new name, checks it, settles the cost and sends the rename to the server. The vo
 * built in onInitData drives everything: its type picks the current name, the cost and the
 * request. onUpdateUI must run before confirm, because for a role it is the step that writes the
 * cost into vo.goods. confirm then passes through the name check and, when there is a cost,
 * payCheck before it reaches rename, which closes the dialog only on success.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { G } from '../../../base/G';
import { LogMgr } from '../../../base/log/LogMgr';
import { MathUtil } from '../../../base/MathUtil';
import { COLOR_GOODS_ENOUGH } from '../../../base/Const';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { InputMgr } from '../../../ui/kit/input/InputMgr';
import { payCheck } from '../../../ui/kit/CostChecks';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { LoginProxy } from '../../../model/core/login/LoginProxy';
import type { GuildProxy } from '../../../model/features/guild/GuildProxy';
import type { ItemProxy } from '../../../model/goods_role/item/ItemProxy';
import { Event } from '../../../platform/engine/events/Event';
import { CreateRoleRefMgr } from '../../../refdata/CreateRoleRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { ModifyRoleNameDialogUI } from '../../../ui/layouts/heroEquip/ModifyRoleNameDialogUI';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { gridIn } from '../gridIn';
import { RenameVO, eRENAME_TYPE } from './RenameVO';
import { roleRenameCost } from './renameCost';

/** The renaming dialog of the player, one role or the guild; a role's first rename is free. */
export class ModifyRoleNameMediator extends BaseMediator {
  static override NAME = 'ModifyRoleNameMediator';
  private vo: RenameVO = RenameVO.create();

  constructor(args?: unknown) {
    super(ModifyRoleNameMediator.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): ModifyRoleNameDialogUI {
    return this.view as unknown as ModifyRoleNameDialogUI;
  }

  override init(): void {
    this.setViewComponent(new ModifyRoleNameDialogUI());
  }

  override onInitUI(): void {
    // The dice button only fills the input with a name from the role-creation table; that name
    // still goes through the check in confirm.
    this.ui.btnSieves.on(Event.CLICK, this, () => (this.ui.inputName.text = CreateRoleRefMgr.instance.getName()));
    this.ui.btnConfirm.on(Event.CLICK, this, () => void this.confirm());
  }

  override async onInitData(): Promise<void> {
    const a = this.args as Partial<RenameVO>;
    // The defaults use ?? because PLAYER is 0: with || a player rename would turn into a role
    // rename. Missing arguments give a role rename without role or goods.
    this.vo = RenameVO.create(a.type ?? eRENAME_TYPE.ROLE, a.role ?? null, a.goods ?? null);
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    const vo = this.vo;
    this.setTitle(Language.hx130);
    // An empty role name also falls back to the default text, since that branch uses || while the
    // other two only replace a missing name.
    const current =
      vo.type === eRENAME_TYPE.PLAYER
        ? String(G.player.playerName ?? '')
        : vo.type === eRENAME_TYPE.GUILD
          ? (retrieveModel<GuildProxy>('GuildProxy')?.guildName ?? '')
          : vo.role?.roleName || Language.hx129;
    ui.curName.text = Language.hx131 + current;
    // Both are hidden first, so each case below only has to show what it needs, also when the
    // dialog is drawn again.
    ui.firstLabel.visible = ui.reqGoodsItem.visible = false;
    if (vo.type === eRENAME_TYPE.ROLE) {
      const times = Number(vo.role?.renameTimes) || 0;
      if (times === 0) ui.firstLabel.visible = true;
      // For a role the cost always comes from its rename count and replaces any goods the opener
      // passed. Zero renames gives null, so the free label shows and no goods appear; one earlier
      // rename looks up the cost for 1. Player and guild renames keep the opener's goods.
      vo.goods = roleRenameCost(times);
    }
    const cost = vo.goods;
    if (!cost) return;
    ui.reqGoodsItem.visible = true;
    const grid = gridIn(ui.reqGoodsItem);
    grid.init(cost as never);
    grid.setCount(MathUtil.brief2(cost.getCount()));
    // The count turns to the shortage colour when the player holds too little; the dialog can
    // still be confirmed, and payCheck deals with the cost.
    grid.setCountColor(GoodsUtils.isEnough(cost) ? '#ffffff' : COLOR_GOODS_ENOUGH.NO);
  }

  private async confirm(): Promise<void> {
    const name = await InputMgr.getInstance().checkRoleName(this.ui.inputName.text ?? '');
    // a refused name keeps the dialog open with the player's input; the check has shown why
    if (!name || this.isClosed) return;
    const cost = this.vo.goods;
    // The rename is handed to payCheck as its continuation, so nothing is sent from here while
    // there is a cost to settle. A free rename goes out directly.
    if (cost) payCheck(cost, () => void this.rename(name));
    else await this.rename(name);
  }

  /**
   * A role is renamed by its own request. Player and guild renames are made by using one piece of
   * the goods in vo.goods, with the new name sent along as the item's argument.
   */
  private async rename(name: string): Promise<void> {
    const vo = this.vo;
    const roleId = vo.role?.roleId;
    try {
      if (vo.type === eRENAME_TYPE.ROLE) {
        await retrieveModel<LoginProxy>('LoginProxy')?.send_Player_Player_Role_Rename(Number(roleId), name);
        // The dialog may have been closed while the request was under way; then there is no tip
        // and no second destroy.
        if (this.isClosed) return;
        showTips(Language.cc12);
      } else {
        const item = vo.goods as CmdGoods;
        await retrieveModel<ItemProxy>('ItemProxy')?.send_Item_Use_Item(String(item.getID()), 1, roleId, name);
        // the server has taken the name: the roster follows it even when the dialog closed meanwhile
        if (vo.type === eRENAME_TYPE.PLAYER) {
          G.setPlayer({ playerName: name });
          EventCenter.ED.event(EventCenter.EVENT_PLAYER_RENAME, [roleId, name]);
          this.sendNotification(N.Player_Rename, [roleId, name]);
        }
        if (this.isClosed) return;
        // Only a guild rename reaches this tip, since roles took the other branch; a player rename
        // is announced by the event and the notification instead.
        if (vo.type !== eRENAME_TYPE.PLAYER) showTips(Language.cc12);
      }
      this.destroy();
    } catch (e) {
      // a refusal keeps the dialog; the connection has shown the server's text
      LogMgr.console.warn('ModifyRoleNameMediator: rename refused', e);
    }
  }
}

