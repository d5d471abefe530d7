import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Language } from '../../../vocab/Language';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { StringUtil } from '../../../base/StringUtil';
import { UIHelper } from '../UIHelper';
import { ScreenKitSlots } from '../ScreenKitSlots';
import { FunctionManager } from '../../services/function/FunctionManager';
import { FunctionUtils } from '../../services/function/FunctionUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { ItemTipsVO } from '../../../vocab/vo/ItemTipsVO';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';

/** What a link click reaches in other subsystems; start-up fills it into `ScreenKitSlots.links`. */
export interface LinkServices {
  /** True in the city scene and in outside fields (links act nowhere else). */
  linksAllowed(): boolean;
  /** The player's own id (absent until known). */
  myPlayerId(): number | null | undefined;
  /** The player pop-up menu for a record holding `playerId`. */
  showPlayerMenu(record: { playerId: number }): void;
  /** A goods record from a goods key text, or nothing when the key yields none. */
  goodsFromKey(key: string): unknown;
  /** Asks the chat model for the goods a player shared; completes with its goods record, or nothing when the answer has none. */
  fetchSharedGoods(playerId: number, keyGoods: unknown, goodsId: number): Promise<unknown>;
  /** Total fight power of the player's roles. */
  totalPower(): number;
  isJoinGuild(): boolean;
  /** Sends the guild join request. */
  joinGuild(guildId: number): Promise<unknown>;
}

/** The link keys in the order they are tested: the first present key alone decides. */
const LINK_KEYS = ['LOOK_PLAYER_MENU', 'goods', 'playerId', 'eventId', 'FORBID_MENU_TIP', 'roomId', 'guildId'] as const;
type LinkKey = (typeof LINK_KEYS)[number];

// Provisional text until the text table has one: a team room from a link is joined only after the player agrees.
const ROOM_JOIN_QUESTION = 'Apakah join tim ini?';
const ID = /^-?\d{1,16}$/;

/**
 * Gives meaning to clicks on links in HTML-styled texts. A link carries a small
 * JSON object; links come from other players' lines, so only a plain object acts,
 * only its listed keys are read, each must hold a text (ids must be whole numbers),
 * and joining a team room or a guild asks the player first.
 */
export class LinkMgr {
  private static _instance: LinkMgr | null = null;
  static getInstance(): LinkMgr {
    return (LinkMgr._instance ??= new LinkMgr());
  }

  init(): void {
    Engine.stage.on(Event.LINK, this, this._onLink);
  }

  _onLink(text: unknown): void {
    const s = linkServices();
    if (!s) {
      console.error('link ignored: the link handlers are not installed');
      return;
    }
    if (!s.linksAllowed()) {
      UIHelper.showTips(Language.b84);
      return;
    }
    if (typeof text !== 'string' || text === '') return;
    const link = parseLink(text);
    if (!link) return;
    const key = LINK_KEYS.find((k) => Object.prototype.hasOwnProperty.call(link, k));
    if (key) this.dispatch(s, key, link);
  }

  _popPlayMenu(playerId: number): void {
    const s = linkServices();
    if (!s || playerId === Number(s.myPlayerId())) return;
    s.showPlayerMenu({ playerId });
  }

  /** The item tooltip of linked goods, with the operations of the chat context. */
  _showItemTips(goods: unknown): void {
    const g = goods as CmdGoods;
    FunctionManager.instance.openWin(eWINDOW_TYPE.ITEM_TIPS, ItemTipsVO.create(g, ItemEventUtils.createChatWordEvent(g)));
  }

  /** Whether the guild function is open; it tips why when it is not. */
  _isGuildOpen(): boolean {
    return FunctionUtils.isOpen(eFUNCTION_TYPE.GUILD, null, true);
  }

  private dispatch(s: LinkServices, key: LinkKey, link: Record<string, unknown>): void {
    const value = textOf(link[key]);
    if (value === null) return;
    const facade = AppFacade.getInstance();
    switch (key) {
      case 'LOOK_PLAYER_MENU': {
        const id = value.split('_')[0]!;
        if (ID.test(id)) this._popPlayMenu(Number(id));
        return;
      }
      case 'goods':
        this.showGoods(s, value, link);
        return;
      case 'playerId':
        if (!ID.test(value)) return;
        if (Number(value) === Number(s.myPlayerId())) facade.sendNotification(NotificationNames.Hero_Open);
        else facade.sendNotification(NotificationNames.Friend_See_Open, Number(value));
        return;
      case 'eventId':
        if (ID.test(value)) facade.sendNotification(NotificationNames.Jump_Event, { eventId: Number(value) });
        return;
      case 'FORBID_MENU_TIP':
        UIHelper.showTips(value);
        return;
      case 'roomId': {
        if (!ID.test(value)) return;
        const power = Number(textOf(link['power']));
        // a missing or non-numeric power never blocks
        if (Number.isFinite(power) && s.totalPower() < 10000 * power) {
          UIHelper.showTips(Language.l316);
          return;
        }
        void UIHelper.showTipsView({
          content: ROOM_JOIN_QUESTION,
          btnNameConfirm: eGAMETISP_BTN.Sure,
          isSingleBtn: false,
          callBackConfirm: () => facade.sendNotification(NotificationNames.Fuben_TeamOpen, { roomId: Number(value) }),
        });
        return;
      }
      case 'guildId':
        if (!ID.test(value)) return;
        if (s.isJoinGuild()) {
          UIHelper.showTips(Language.l276);
          return;
        }
        if (!this._isGuildOpen()) return;
        void UIHelper.showTipsView({
          content: Language.l277,
          btnNameConfirm: eGAMETISP_BTN.Sure,
          isSingleBtn: false,
          callBackConfirm: () => s.joinGuild(Number(value)).then(() => UIHelper.showTips(Language.cc9), () => {}),
        });
        return;
    }
  }

  private showGoods(s: LinkServices, key: string, link: Record<string, unknown>): void {
    const goods = s.goodsFromKey(key);
    if (!goods) return;
    const playerId = textOf(link['playerId']) ?? '-1';
    const goodsId = textOf(link['goodsId']) ?? '-1';
    if (playerId === '-1' || goodsId === '-1' || !ID.test(playerId) || !ID.test(goodsId)) {
      this._showItemTips(goods);
      return;
    }
    s.fetchSharedGoods(Number(playerId), goods, Number(goodsId)).then(
      (shared) => this._showItemTips(shared ?? goods),
      () => {},
    );
  }
}

/** The installed link services, or null before start-up filled them. */
function linkServices(): LinkServices | null {
  return ScreenKitSlots.has('links') ? ScreenKitSlots.get('links') : null;
}

/** The link's object, or null for anything that is not a plain JSON object. */
function parseLink(text: string): Record<string, unknown> | null {
  let v: unknown;
  try {
    v = StringUtil.decodeJsonStr(text);
  } catch {
    return null;
  }
  if (v === null || typeof v !== 'object' || Array.isArray(v) || Object.getPrototypeOf(v) !== Object.prototype) return null;
  return v as Record<string, unknown>;
}

/** A link value as text: texts as they are, finite numbers written out; anything else is refused. */
function textOf(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}
