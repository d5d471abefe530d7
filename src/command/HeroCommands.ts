/*
 * Handles the hero window, the wearing of equipment and the decorations. For equipment, putOn
 * supplies a lookup of what the role wears, targetPart picks the part from it without changing
 * anything, and the equipment model then sends the item there. The decoration cases take two
 * values from one notification: the body says which kind, and the type carries the second value.
 */
import { LogMgr } from '../base/log/LogMgr';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { EquipProxy } from '../model/goods_role/equip/EquipProxy';
import type { Notification } from '../platform/mvc';
import { ViewManager } from '../ui/services/ViewManager';
import { DecorateUtils } from '../utils/DecorateUtils';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { eWINDOW_TYPE } from '../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { pushWindow } from './commandWindows';
import type { PutOnVo } from './PutOnVo';
import { windowTabs } from './windowTabs';

/**
 * The part new equipment goes on: the first part of its first group, unless
 * that part is taken and the second group's part is empty or holds a weaker
 * item (equal power keeps the first part).
 */
export function targetPart(equip: CmdGoods, role: unknown, worn: (part: number) => CmdGoods | null): number | undefined {
  const groups = equip.getOccupyParts();
  const first = groups[0]?.[0];
  // An item that names no part cannot be worn; putOn stops on this undefined.
  if (first === undefined) return undefined;
  const onFirst = worn(first);
  const second = groups[1]?.[0];
  // A free first part is taken at once, and so is the first part when there is no second group;
  // the second is not looked at.
  if (!onFirst || second === undefined) return first;
  const onSecond = worn(second);
  // Worn items of power 500 and 300 give the second part, so the weaker one is replaced; 300 and
  // 500, or 400 and 400, give the first. Power is measured for the given role.
  if (!onSecond || onFirst.getBaseFightPower(role) > onSecond.getBaseFightPower(role)) return second;
  return first;
}

/** Hero window, wearing equipment on the better part, decoration star-up and expiry. */
export class HeroCommands extends SimpleCommand {
  static override readonly NAME = 'HeroCommands';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Hero_Open: {
        const tabs = windowTabs(body, eWINDOW_TYPE.HERO);
        void pushWindow('HeroMainViewMediator', { tabIndex: tabs.index, multiTab: tabs.multiTab });
        return;
      }
      case N.Equip_Put_On:
        this.putOn(body as PutOnVo);
        return;
      case N.Decorate_Open_Star: {
        // The body selects the window class, which may be missing; the type is handed to the
        // window as a number.
        const screen = DecorateUtils.getUpStarCtor(Number(body));
        if (screen) void ViewManager.instance.push(screen, Number(notification.getType()));
        else LogMgr.console.error(`Decorate_Open_Star: no star-up window for ${String(body)}`);
        return;
      }
      case N.Decorate_Expire:
        DecorateUtils.getProxy(Number(body))?.removeDecorate(String(notification.getType()));
        return;
    }
  }

  private putOn(vo: PutOnVo | null | undefined): void {
    const equips = retrieveModel<EquipProxy>(EquipProxy.NAME);
    // The item, the role and the model are all needed; with one missing nothing is sent.
    if (!vo?.equip || !vo.role || !equips) return;
    const roleId = vo.role.roleId;
    // The lookup is bound to this role, so only its own equipment is compared.
    const part = targetPart(vo.equip, vo.role, (p) => equips.getRolePartEquip(roleId, p));
    if (part === undefined) return;
    void equips.dressEquip(vo.equip, part, roleId, true).catch((e) => LogMgr.console.warn('HeroCommands: wearing refused', e));
  }
}
