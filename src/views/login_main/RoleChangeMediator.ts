/*
 * Reuses the appearance dialog to restyle an existing role, paying with an item. `setArgs` tries
 * to start from the hair the role wears now, the inherited handlers change the choice, and
 * `onConfirm` closes the dialog and sends the item use. The role record and its listeners are
 * updated only after the request succeeds.
 */
import type { ItemProxy } from '../../model/goods_role/item/ItemProxy';
import { Event } from '../../platform/engine/events/Event';
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { RoleStyleUtils, eCreateRoleUIStyle } from '../../utils/RoleStyleUtils';
import { Language } from '../../vocab/Language';
import type { CreateRoleDialogUI } from '../../ui/layouts/login/CreateRoleDialogUI';
import { RoleStyleMediator } from './RoleStyleMediator';

/** The item use request of the item model. */
export type ItemUse = Pick<ItemProxy, 'send_Item_Use_Item'>;

/**
 * The id may come as `roleId` or `id`; `onConfirm` prefers `roleId`.
 */
type ChangedRole = { roleId?: unknown; id?: unknown; job?: unknown; headImage?: { gender?: unknown; style?: unknown; color?: unknown } | null };

/** Changes an existing role's appearance by using one appearance-change item on it. */
export class RoleChangeMediator extends RoleStyleMediator {
  static override NAME = 'RoleChangeMediator';

  constructor(_args?: unknown) {
    super(RoleChangeMediator.NAME, eCreateRoleUIStyle.Style1);
  }

  get role(): ChangedRole | undefined {
    return this.args['role'] as ChangedRole | undefined;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    const head = this.role?.headImage;
    if (!head) return;
    const gender = Number(head.gender);
    const { styleIdx, colorIdx } = RoleStyleUtils.getDefaultIndex(gender, Number(head.style), Number(head.color));
    const row = RoleStyleUtils.getHairRef(gender, styleIdx, colorIdx);
    // The indexes are taken only if their row matches the worn style and colour exactly. Otherwise
    // `hairRef` and both indexes stay unset and `onUpdateDefault` picks the defaults.
    if (!row || Number(row['style']) !== Number(head.style) || Number(row['color']) !== Number(head.color)) return;
    this.hairRef = row;
    this.styleIdx = styleIdx;
    this.colorIdx = colorIdx;
  }

  override onInitUI(): void {
    super.onInitUI();
    const ui = this.ui as CreateRoleDialogUI;
    this.setTitle(Language.hx210);
    // An existing role needs no name and is not created, so those controls are hidden and the
    // unlock button serves as the confirm button.
    ui.imgInput.visible = false;
    ui.btnCreateRole.visible = false;
    ui.imgUnlock.skin = 'icon/artText/queding.png';
    ui.btnUnlock.on(Event.CLICK, this, this.onConfirm);
  }

  onConfirm(): void {
    const goods = this.args['goods'] as { getID?: () => unknown; itemId?: unknown } | undefined;
    const role = this.role;
    // Goods, role and look are gathered before `destroy()`, so the request does not depend on the
    // state of a closed dialog.
    const look = this.look();
    this.destroy();
    const items = retrieveModel<ItemUse>('ItemProxy');
    if (!items) {
      LogMgr.console.error('RoleChangeMediator: no item model; the appearance is not changed');
      return;
    }
    // The goods object's `getID()` wins over its plain `itemId`; with neither, the id becomes an
    // empty string.
    const itemId = String((goods?.getID ? goods.getID() : goods?.itemId) ?? '');
    // The look travels as one string in the order gender, style, colour: gender 1, style 3 and
    // colour 2 give "1#3#2". On success `headImage` is replaced by a copy that keeps its other
    // fields, then the event is sent. On refusal the role stays as it was and only a warning is
    // logged.
    items
      .send_Item_Use_Item(itemId, 1, role?.roleId ?? role?.id, [look.gender, look.style, look.color].join('#'))
      .then(() => {
        if (role) role.headImage = { ...(role.headImage ?? {}), gender: look.gender, style: look.style, color: look.color };
        EventCenter.ED.event(EventCenter.EVENT_ROLE_DEFORMATION, [role]);
      })
      .catch((e) => LogMgr.console.warn('RoleChangeMediator: the item use was refused', e));
  }
}
