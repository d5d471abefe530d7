import { AppFacade } from '../../../base/mvc/AppFacade';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { FunctionRefMgr } from '../../../refdata/FunctionRefMgr';
import { PathUtil } from '../../../utils/PathUtil';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';

/** The three growth windows a lost fight points to, in their order. */
export const GROWTH_SHORTCUTS: readonly number[] = [eFUNCTION_TYPE.HERO, eFUNCTION_TYPE.SKILL, eFUNCTION_TYPE.STRENGTHEN];

/** Draws one shortcut cell: the function's icon, a tap jumps by the function's event (earlier taps unbound). */
export function drawShortcut(cell: Sprite, functionId: number): void {
  const row = FunctionRefMgr.getInstance().getFunctionRef(functionId);
  const img = (cell.getChildByName('imgFunction') ?? cell) as Sprite & { skin?: string };
  img.skin = PathUtil.getFunctionIcon({ functionId, config: row });
  img.offAll(Event.CLICK);
  img.on(Event.CLICK, null, () => AppFacade.getInstance().sendNotification(N.Jump_Event, { eventId: row?.['globalEventId'] }));
}
