import { EventDispatcher } from '../../platform/engine/events/EventDispatcher';
import type { HandlerMethod } from '../../platform/engine/events/Handler';

/**
 * The event hub: one shared dispatcher (`ED`) that any object can listen on
 * with (type, caller, function). A list payload reaches listeners as separate
 * arguments. The game's own event types are generated ids "gameeventid_N",
 * drawn once each in the order below when the class is set up.
 */
export class EventCenter extends EventDispatcher {
  private static counter = 0;
  private static _instance: EventCenter | null = null;

  /** The shared dispatcher all hub traffic goes through. */
  static readonly ED = new EventDispatcher();

  /** The next generated id; every read takes a new number. */
  static get ID(): string {
    EventCenter.counter++;
    return 'gameeventid_' + EventCenter.counter;
  }

  static get instance(): EventCenter {
    return (EventCenter._instance ??= new EventCenter());
  }

  get ED(): EventDispatcher {
    return EventCenter.ED;
  }

  /**
   * Completes with the first delivered value (the first element of a list
   * payload) that passes the predicate, then removes its listener. The listener
   * is registered at once; it never fails and has no time limit.
   */
  static wait<T = unknown>(type: string, caller: unknown, predicate: (value: T) => unknown): Promise<T> {
    return new Promise<T>((resolve) => {
      const listener: HandlerMethod = (...args: unknown[]) => {
        const value = args[0] as T;
        if (!predicate(value)) return;
        EventCenter.ED.off(type, caller, listener);
        resolve(value);
      };
      EventCenter.ED.on(type, caller, listener);
    });
  }

  static readonly Event_Stage_ResizeComplete: string = EventCenter.ID;
  static readonly EVENT_MEDIATOR_FINISHED: string = EventCenter.ID;
  static readonly EVENT_MEDIATOR_CLOSE: string = EventCenter.ID;
  static readonly EVENT_SCENE_CLICK: string = EventCenter.ID;
  static readonly EVENT_SCENE_MOVE: string = EventCenter.ID;
  static readonly EVENT_SCENE_PLAYER_MOVE: string = EventCenter.ID;
  static readonly EVENT_SCENE_MAPMOVE: string = EventCenter.ID;
  static readonly EVENT_SCENE_PATHFIND: string = EventCenter.ID;
  static readonly EVENT_SCENE_DEBUG: string = EventCenter.ID;
  static readonly EVENT_SCENE_MOVEEND: string = EventCenter.ID;
  static readonly Event_Tile_Loaded: string = EventCenter.ID;
  static readonly Event_Scene_Emotion: string = EventCenter.ID;
  static readonly Event_Scene_Sitdown: string = EventCenter.ID;
  static readonly EVENT_LEVEL_UPGRADE: string = EventCenter.ID;
  static readonly EVENT_FIGHT_EXP: string = EventCenter.ID;
  static readonly EVENT_FIGHT_DROP_HP: string = EventCenter.ID;
  static readonly EVENT_FIGHT_GUWU: string = EventCenter.ID;
  static readonly EVENT_ROLE_TRANSFER: string = EventCenter.ID;
  static readonly EVENT_ROLE_DEFORMATION: string = EventCenter.ID;
  static readonly EVENT_ROLE_RENAME: string = EventCenter.ID;
  static readonly EVENT_PLAYER_RENAME: string = EventCenter.ID;
  static readonly EVENT_CHANGE_HALO: string = EventCenter.ID;
  static readonly EVENT_CHANGE_HEADTITLE: string = EventCenter.ID;
  static readonly EVENT_CHANGE_FOOTPRINT: string = EventCenter.ID;
  static readonly EVENT_CHANGE_TITLE: string = EventCenter.ID;
  static readonly EVENT_CHANGE_ROLE: string = EventCenter.ID;
  static readonly EVENT_CHANGE_ROLE_POS: string = EventCenter.ID;
  static readonly EVENT_CHANGE_HEADDRESS: string = EventCenter.ID;
  static readonly EVENT_SCENE_FIGHT_LOG: string = EventCenter.ID;
  static readonly EVENT_UPDATE_FIGHT_LOG: string = EventCenter.ID;
  static readonly EVENT_MAINPLAYER_DEAD: string = EventCenter.ID;
  static readonly EVENT_SET_PET: string = EventCenter.ID;
  static readonly SYSTEM_FRAME_BUSYNESS: string = EventCenter.ID;
  static readonly SYSTEM_FRAME_FREETIME: string = EventCenter.ID;
  static readonly SYSTEM_CLICK_BUSYNESS: string = EventCenter.ID;
  static readonly SYSTEM_CLICK_FREETIME: string = EventCenter.ID;
  static readonly ACT_SHARE_SHARE_INFO: string = EventCenter.ID;
  static readonly ACT_SHARE_INVITATION_INFO: string = EventCenter.ID;
  static readonly GOODS_ITEM_USE: string = EventCenter.ID;
  static readonly GOODS_EQUIP_UPDATE: string = EventCenter.ID;
  static readonly Exp_Pool_Item_Update: string = EventCenter.ID;
  static readonly FUNCTION_COM_TICK_STAR: string = EventCenter.ID;
  static readonly FUNCTION_COM_TICK_COMPLETE: string = EventCenter.ID;
  static readonly FUNCTION_COM_ADD: string = EventCenter.ID;
  static readonly FUNCTION_COM_DEL: string = EventCenter.ID;
  static readonly FUNCTION_COM_UPDATE: string = EventCenter.ID;
}
