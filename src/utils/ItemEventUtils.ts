/*
 * Builds the click event of a goods cell for the context the cell sits in. Most factories collect
 * tip buttons in a list, may add the how-to-obtain button at its end, and pass the list to `tips`,
 * which marks the event to open the item tip. The fuse and buy factories instead give an event
 * that runs a handler at once. No state is kept between calls; whatever a button or handler looks
 * up is fetched when it runs.
 */
import { AppFacade } from '../base/mvc/AppFacade';
import { pb } from '../protocol';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eGOODS_USE_TYPE } from '../vocab/enums/eGOODS_USE_TYPE';
import { eITEM_OPERATION as Op } from '../vocab/enums/eITEM_OPERATION';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { RulesSlots } from './RulesSlots';
import { ITEM_CLICK_EVENT, ItemEvent } from './ItemEvent';
import { ItemOperation, type OperationMethod } from './ItemOperation';

const T = pb.CmdGoods.CmdGoodsType;
const F = eFUNCTION_TYPE;

const op = (type: number, method?: OperationMethod | null, args?: unknown) => ItemOperation.create(type, method, args);
const usable = (g: CmdGoods): boolean => g.getUseType() !== eGOODS_USE_TYPE.NONE;
const hasWay = (g: CmdGoods): boolean => g.getObtainIds().length > 0;

/** Appends the how-to-obtain button when the goods has a way to be obtained. */
function withObtain(g: CmdGoods, ops: ItemOperation[]): ItemOperation[] {
  // Pushes into the caller's own array and returns that same array, so obtain ends up last.
  if (hasWay(g)) ops.push(op(Op.OBTAIN));
  return ops;
}

const tips = (ops: ItemOperation[], funcType: number) => ItemEvent.create(ops, funcType, ITEM_CLICK_EVENT.OPEN_TIPS);

/** An obtain button for a usable goods with a way, in the given context. */
const obtainIfUsable = (funcType: number) => (g: CmdGoods) => tips(usable(g) && hasWay(g) ? [op(Op.OBTAIN)] : [], funcType);

/** The standard click events of goods cells, per context. */
export class ItemEventUtils {
  /**
   * Attribute goods and element cores get the obtain button even when their use type is NONE, but
   * they still need a way. A PlayerAttr with one obtain id gives [OBTAIN]; with no ids the tip
   * opens without buttons.
   */
  static createDefaultEvent(g: CmdGoods): ItemEvent {
    const offer = (usable(g) || g.goodsType === T.PlayerAttr || g.goodsType === T.GuildAttr || g.goodsType === T.Element_Core) && hasWay(g);
    return tips(offer ? [op(Op.OBTAIN)] : [], F.BAG);
  }

  static createUnObtainEvent(_g: CmdGoods): ItemEvent {
    return tips([], F.BAG);
  }

  /**
   * Buttons follow the goods type, then storing, then obtain. A type with no branch here can get
   * only the obtain button.
   */
  private static bagOps(g: CmdGoods, warehouse: boolean, numberBoxUsable: boolean): ItemOperation[] {
    const ops: ItemOperation[] = [];
    if (g.goodsType === T.Equip) ops.push(op(Op.CHUAN_DAI), op(Op.FUSE), op(Op.ZHAN_SHI));
    else if (g.goodsType === T.Item) {
      // A NumberTreasureBox gets USE only if the caller allows it; CHU_SHOU is added for an Item
      // either way.
      if (usable(g) && (numberBoxUsable || g.getFunctionType() !== eGOODS_FUNCTION_TYPE.NumberTreasureBox)) ops.push(op(Op.USE));
      ops.push(op(Op.CHU_SHOU));
    } else if (g.goodsType === T.Card) ops.push(op(Op.SHENG_JI));
    if (warehouse && (g.goodsType === T.Equip || g.goodsType === T.Item || g.goodsType === T.Card)) ops.push(op(Op.CUNRU_CANGKU));
    return withObtain(g, ops);
  }

  /**
   * Goods without `info` give undefined instead of an event, so callers must be ready for none.
   */
  static createBagEvent(g: CmdGoods): ItemEvent | undefined {
    return g.info ? tips(ItemEventUtils.bagOps(g, true, false), F.BAG) : undefined;
  }

  /**
   * Flags opposite to the bag's: no storing button, but number boxes can be used.
   */
  static createBagPetEvent(g: CmdGoods): ItemEvent | undefined {
    return g.info ? tips(ItemEventUtils.bagOps(g, false, true), F.BAG) : undefined;
  }

  static createHouseEvent(g: CmdGoods): ItemEvent | undefined {
    return g.info ? tips([op(Op.QUCHU_CANGKU)], F.BAG) : undefined;
  }

  static createBagTempEvent(g: CmdGoods): ItemEvent | undefined {
    return g.info ? tips(withObtain(g, [op(Op.EXTRACT)]), F.BAG) : undefined;
  }

  static createElementCoreBagEvent(g: CmdGoods): ItemEvent | undefined {
    return g.info ? tips(withObtain(g, [op(Op.FUSE)]), F.BAG) : undefined;
  }

  /**
   * EXPIRE takes the place of CHUAN_DAI when `canExpire()` holds; worn goods that cannot expire
   * get neither. FUSE follows in each case.
   */
  static createShouHuEvent(g: CmdGoods): ItemEvent {
    const ops: ItemOperation[] = [];
    if (g.canExpire()) ops.push(op(Op.EXPIRE));
    else if (!g.isWear()) ops.push(op(Op.CHUAN_DAI));
    ops.push(op(Op.FUSE));
    return tips(ops, F.BAG);
  }

  static createHeroCardBagEvent(g: CmdGoods): ItemEvent {
    // The screen is looked up at the tap, so it need not exist when the event is built; without
    // it, or without `showTab`, nothing happens.
    const showFirstTab = (): void => {
      const screen = AppFacade.getInstance().retrieveMediator('HeroCardMainMediator') as unknown as { showTab?(i: number): void } | undefined;
      screen?.showTab?.(0);
    };
    return tips(withObtain(g, [op(Op.SHENG_JI, showFirstTab)]), F.BAG);
  }

  static createFuseEvent(_g: CmdGoods, operation: ItemOperation[] | OperationMethod): ItemEvent {
    return ItemEvent.create(operation, F.BAG_FUSE, ITEM_CLICK_EVENT.CALL_BACK);
  }

  /** A handler that runs the buy check of the goods' first way to be obtained. */
  static createBuyGoodsEvent(g: CmdGoods): ItemEvent {
    const buy = (): void => {
      // Goods with an empty list of ways leave `first` undefined, and the tap does nothing.
      const first = RulesSlots.get('obtainWays')(g.getObtainId())[0];
      if (first) RulesSlots.get('checkBuyGoods')(first.functionId, g);
    };
    return ItemEvent.create(buy, F.BAG, ITEM_CLICK_EVENT.CALL_BACK);
  }

  /**
   * These fields are filled while the class is being set up, so `obtainIfUsable` and `F` must stay
   * declared above it.
   */
  static createCompoundEvent = obtainIfUsable(F.COMPOUND);
  static createForgingStrenthEvent = obtainIfUsable(F.STRENGTHEN);
  static createForgingRefineEvent = obtainIfUsable(F.REFINE);
  static createChatWordEvent = obtainIfUsable(F.Chat);
  static createPetEvent = obtainIfUsable(F.PET);

  static createShopEvent(g: CmdGoods, method?: OperationMethod | null, args?: unknown): ItemEvent {
    return tips(withObtain(g, [op(Op.BUY, method, args)]), F.SHOP);
  }

  /**
   * The passed method is not stored: the operation carries null, so its own `run` does nothing and
   * only the kind and `args` are of use.
   */
  static createShopVIPEvent(g: CmdGoods, _method?: OperationMethod | null, args?: unknown): ItemEvent {
    return tips(withObtain(g, [op(Op.BUY_VIP, null, args)]), F.SHOP);
  }

  static createItemBuyEvent(g: CmdGoods, method?: OperationMethod | null, args?: unknown): ItemEvent {
    return tips(withObtain(g, [op(Op.BUY, method, args)]), F.DIRECT_ITEM_BUY);
  }

  static createObtainEvent(g: CmdGoods, method?: OperationMethod | null, args?: unknown): ItemEvent {
    return tips(withObtain(g, [op(Op.BUY, method, args)]), F.OBTAIN);
  }

  static createSaleSellEvent(_g: CmdGoods, method?: OperationMethod | null): ItemEvent {
    return tips([op(Op.SELL_OUT, method)], F.EXCHANGE);
  }
}
