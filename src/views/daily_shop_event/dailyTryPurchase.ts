import { retrieveModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { payCheck } from '../../ui/kit/CostChecks';
import { showTips } from '../../ui/kit/TipsDialogs';
import { pb } from '../../protocol';
import { ArenaRefMgr } from '../../refdata/ArenaRefMgr';
import { BossRefMgr } from '../../refdata/BossRefMgr';
import { BossUtil } from '../../utils/boss/BossUtil';
import { LostTempleRefMgr } from '../../refdata/LostTempleRefMgr';
import type { RefGoods } from '../../refdata/RefServices';
import { DataSlots } from '../../refdata/DataSlots';
import { SceneRefMgr } from '../../refdata/SceneRefMgr';
import { TeamRefMgr } from '../../refdata/TeamRefMgr';
import { VIPRefMgr } from '../../refdata/VIPRefMgr';
import { CmdGoods } from '../../vocab/goods/CmdGoods';
import { eGAMETISP_BTN } from '../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { Language } from '../../vocab/Language';
import type { DailyEntry } from './dailyFigures';

const Fb = pb.CmdFbType;

/** How extra tries of one dungeon kind are bought. */
interface TryKind {
  canBuy(entry: DailyEntry): boolean;
  /** The next try's cost: null for a free try, undefined when no cost row exists. */
  cost(entry: DailyEntry): RefGoods | null | undefined;
  send(kind: number): Promise<unknown> | undefined;
  text: string;
  /** The figure a bought try adds to; an entry item counts apart from bought tries. */
  counts?: 'buyTimes' | 'itemExchangeTimes';
}

const bought = (e: DailyEntry): number => Number(e.buyTimes ?? 0) || 0;
const vipRow = () => VIPRefMgr.getInstance().getVIPRef(DataSlots.get('vipLevel')());
type Sender = Record<string, ((...a: unknown[]) => Promise<unknown>) | undefined>;
const model = (name: string): Sender | undefined => retrieveModel<Sender>(name);

const ARENA_TYPE: Record<number, number> = { [Fb.Arena]: 0, [Fb.KuaFuArena]: 3 };
const arenaBought = (kind: number): number => Number(retrieveModel<{ getCmdPlayerArenaInfo(t: number): { buyTimes?: number | null } | undefined }>('ArenaProxy')?.getCmdPlayerArenaInfo(ARENA_TYPE[kind]!)?.buyTimes ?? 0);
const arenaLimit = (): number => Number(vipRow()?.['buyArenaTimeAday'] ?? 0);

function arenaKind(kind: number): TryKind {
  return {
    canBuy: () => arenaBought(kind) < arenaLimit(),
    cost: () => {
      const costs = String(ArenaRefMgr.getInstance().getBaseConfigRef(ARENA_TYPE[kind]!)?.['buyTimesCosts'] ?? '').split(';').filter((k) => k !== '');
      const key = costs[Math.min(arenaBought(kind), costs.length - 1)];
      return key ? (CmdGoods.keyToCmdGoods(key) as unknown as RefGoods) : undefined;
    },
    send: () => model('ArenaProxy')?.['reqBuyPlayTimes']?.call(retrieveModel('ArenaProxy'), ARENA_TYPE[kind]),
    text: Language.dd7,
  };
}

const call = (name: string, method: string, ...args: unknown[]): Promise<unknown> | undefined => {
  const m = model(name);
  return m?.[method]?.apply(m, args);
};

const sceneKind: TryKind = {
  canBuy: (e) => bought(e) < SceneRefMgr.getInstance().getCanBuyFbTimes(0),
  cost: (e) => SceneRefMgr.getInstance().getChallengeTimesCosts(0, bought(e) + 1),
  send: (kind) => call('FubenProxy', 'send_Fb_Buy_Challenge_Times', kind),
  text: Language.l296,
};

type Bag = { getGoodsOnRefId(type: number, refId: number): { getID(): string | number }[]; getCount(type: number, id: string | number): number };
const bag = (): Bag | undefined => retrieveModel<Bag>('BagProxy');
const petEntryItem = (): CmdGoods => BossUtil.getPetBossAddCountCost() as CmdGoods;
/** How many pet-boss entry items the bag holds. */
export const petEntryItemsHeld = (): number => {
  const item = petEntryItem();
  return bag()?.getCount(item.goodsType, item.refId) ?? 0;
};

export const petEntryItemIcon = (): string => petEntryItem().getIconPic();

/** A pet-boss try is an entry item from the bag, used once the player confirms it as the cost. */
const petBossKind: TryKind = {
  canBuy: () => petEntryItemsHeld() > 0,
  cost: () => petEntryItem() as unknown as RefGoods,
  send: () => {
    const item = petEntryItem();
    const held = bag()?.getGoodsOnRefId(item.goodsType, item.refId)[0];
    return held ? call('ItemProxy', 'send_Item_Use_Item', String(held.getID()), 1, '') : undefined;
  },
  text: Language.l264,
  counts: 'itemExchangeTimes',
};

/** The kinds a try can be bought for; other kinds offer no purchase. */
function kindOf(kind: number): TryKind | undefined {
  switch (kind) {
    case Fb.Arena:
    case Fb.KuaFuArena:
      return arenaKind(kind);
    case Fb.Exp:
    case Fb.ZCoin:
    case Fb.EquipWash:
    case Fb.Jewel:
    case Fb.Immortals:
    case Fb.Gods:
      return {
        ...sceneKind,
        canBuy: (e) => bought(e) < SceneRefMgr.getInstance().getCanBuyFbTimes(kind),
        cost: (e) => SceneRefMgr.getInstance().getChallengeTimesCosts(kind, bought(e) + 1),
      };
    case Fb.PersonalBoss:
      return {
        canBuy: (e) => bought(e) < SceneRefMgr.getInstance().getCanBuyFbTimes(kind),
        cost: (e) => SceneRefMgr.getInstance().getChallengeTimesCosts(kind, bought(e) + 1),
        send: () => call('BossPersonalProxy', 'reqBuyPersonalBossTimes'),
        text: Language.l36,
      };
    case Fb.LostTemple:
      return {
        canBuy: (e) => bought(e) < LostTempleRefMgr.getInstance().getCanBuyFbTimes(),
        cost: (e) => LostTempleRefMgr.getInstance().getChallengeTimesCosts(kind, bought(e) + 1),
        send: () => call('LostTempleProxy', 'reqBuyTimes'),
        text: Language.l296,
      };
    case Fb.WorldBoss:
    case Fb.VipBoss:
      return {
        canBuy: (e) =>
          bought(e) < (kind === Fb.WorldBoss ? Number(vipRow()?.['buyChallengeWorldTimesLimit'] ?? 0) : SceneRefMgr.getInstance().getDailyDefaultTimes()),
        cost: (e) => BossRefMgr.getInstance().getChallengeTimesCosts(kind, bought(e) + 1),
        send: () => call('BossWorldProxy', 'reqWorldBossBuyChallengeTimes', kind),
        text: Language.l36,
      };
    case Fb.PetBoss:
      return petBossKind;
    case Fb.TeamFb:
      return {
        canBuy: () => false,
        cost: (e) => TeamRefMgr.getInstance().getChallengeTimesCosts(kind, bought(e) + 1),
        send: () => call('TeamProxy', 'reqBuyPlayTimes'),
        text: Language.l36,
      };
    default:
      return undefined;
  }
}

/** Whether a try of the kind can be bought now (the row's own gates are the caller's). */
export function canBuyTry(kind: number, entry: DailyEntry): boolean {
  return kindOf(kind)?.canBuy(entry) === true;
}

/** The entry figure a bought try of the kind adds one to. */
export function triedField(kind: number): 'buyTimes' | 'itemExchangeTimes' {
  return kindOf(kind)?.counts ?? 'buyTimes';
}

/** The count shown on the buy button: the next try's cost, 0 when there is none. */
export function nextTryCost(kind: number, entry: DailyEntry): number {
  return kindOf(kind)?.cost(entry)?.getCount() ?? 0;
}

/**
 * Buys one try: a reached arena limit only tips, a missing cost row tips the
 * VIP hint, a cost is confirmed first; resolves true once the server took the purchase.
 */
export function buyTry(kind: number, entry: DailyEntry): Promise<boolean> {
  const k = kindOf(kind);
  if (!k) return Promise.resolve(false);
  if (ARENA_TYPE[kind] !== undefined && !k.canBuy(entry)) {
    showTips(VIPRefMgr.getInstance().getVIPRef(DataSlots.get('vipLevel')() + 1) ? Language.d3 : Language.d1);
    return Promise.resolve(false);
  }
  const cost = k.cost(entry);
  if (cost === undefined) {
    showTips(Language.l126);
    return Promise.resolve(false);
  }
  return new Promise((resolve) => {
    const send = (): void => {
      const sent = k.send(kind);
      if (!sent) return resolve(false);
      sent.then(() => resolve(true), () => resolve(false));
    };
    // a price row without goods is a free try
    if (cost === null || !(cost.refId > 0)) return send();
    payCheck(cost as CmdGoods, send, StringUtil.format(k.text), ePlayerAttrType.TipsDiamond, eGAMETISP_BTN.Purchase, undefined, () => resolve(false), '', false, () => resolve(false));
  });
}
