import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { cardUpgradeRef } from '../../../scripts/refdata/samples/slot.data';
import { roleLevelRef } from '../../../scripts/refdata/samples/role.data';
import { headTitleRef } from '../../../scripts/refdata/samples/player.data';
import type { RequestHandler } from '../handlers';
import { playerOf, type DevPlayer } from '../loginHandlers';
import { toWire, type DevGoods, type DevGoodsRecord } from './devGoods';
import { NOT_ALLOWED, NOT_HELD, devGoodsOf, goodsHandler, paidStep, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const B = pb.CmdBagCapacity.CmdBagType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

const CARD_DUST = 5;
const EXP_POOL = 4;
/** The role attribute that carries a role's level. */
export const LEVEL_ATTR = 2;
/** SAMPLE DATA: the card dust a melted card gives. */
const DUST_PER_CARD = 10;

const UPGRADE_ROWS = new Map(cardUpgradeRef.map((r) => [Number(r['level']), r]));
const LEVEL_ROWS = [...roleLevelRef].sort((a, b) => Number(a['level']) - Number(b['level']));
const TITLE_ROWS = new Map(headTitleRef.map((r) => [Number(r['refId']), r]));

/** Per player: the role levels the pool raised and the head title. */
interface DevHero {
  levels: Map<number, number>;
  levelGoods: Map<number, DevGoodsRecord>;
  headTitle: number;
}
const heroState = new WeakMap<DevPlayer, DevHero>();
export function devHeroOf(player: DevPlayer): DevHero {
  let s = heroState.get(player);
  if (!s) heroState.set(player, (s = { levels: new Map(), levelGoods: new Map(), headTitle: 0 }));
  return s;
}

/** Each role's level as the client is told it: raised by the pool, else its level record, else 1. */
export function roleLevelsOf(player: DevPlayer, goods: DevGoods): number[] {
  const levels = devHeroOf(player).levels;
  const recorded = new Map<number, number>();
  for (const g of goods.records.values()) if (g.goodsType === T.RoleAttr && g.refId === LEVEL_ATTR) recorded.set(Number(g.attrs['roleId']), g.num);
  return player.roles.map((r) => Math.max(levels.get(Number(r.roleId)) ?? recorded.get(Number(r.roleId)) ?? 1, 1));
}

/**
 * Every role's level record, at the level the server holds: a role the pool never raised is told its
 * first level too, so that a client signing in again knows each level it starts from and sees a rise.
 */
function roleLevelRecords(player: DevPlayer, goods: DevGoods): pb.ICmdGoods[] {
  const hero = devHeroOf(player);
  const levels = roleLevelsOf(player, goods);
  const recorded = new Set([...goods.records.values()].filter((g) => g.goodsType === T.RoleAttr && g.refId === LEVEL_ATTR).map((g) => Number(g.attrs['roleId'])));
  return player.roles.flatMap((role, i) => {
    const roleId = Number(role.roleId);
    if (recorded.has(roleId)) return [];
    const attr = levelRecordOf(hero, roleId);
    attr.num = levels[i] ?? 1;
    return [toWire(attr)];
  });
}

function levelRecordOf(hero: DevHero, roleId: number): DevGoodsRecord {
  // one level record per role: kept here, since the goods store keys attributes by type and reference id only
  let attr = hero.levelGoods.get(roleId);
  if (!attr) hero.levelGoods.set(roleId, (attr = { goodsType: T.RoleAttr, refId: LEVEL_ATTR, num: 1, isBinding: false, bagType: 0, attrs: { roleId } }));
  return attr;
}

/** The goods list, with the roles' level records when role attributes are asked. */
export function withRoleLevels(code: number, inner: RequestHandler): RequestHandler {
  if (code !== C('Get_Goods_List')) return inner;
  return async (request, ctx) => {
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    const types = ((request as { goodsTypes?: number[] } | null)?.goodsTypes ?? []).map(Number);
    if (!player || !result || 'fail' in result || !types.includes(T.RoleAttr)) return result;
    const message = (result.message ?? {}) as { goodsList?: pb.ICmdGoods[] };
    return { ...result, message: { ...message, goodsList: [...(message.goodsList ?? []), ...roleLevelRecords(player, devGoodsOf(player))] } };
  };
}

/** Whether `count` roles of the player reach `level`. */
export const rolesReach = (player: DevPlayer, goods: DevGoods, count: number, level: number): boolean => roleLevelsOf(player, goods).filter((l) => l >= level).length >= count;

const card = (goods: DevGoods, id: unknown) => {
  const g = goods.get(String(id ?? ''));
  return g && g.goodsType === T.Card ? g : undefined;
};

/** "9001": one level up per entry, paid in card dust; every entry is paid for or none is made. */
const upgradeCard = goodsHandler(C('Card_Card_Upgrade'), (goods, req) => {
  const code = C('Card_Card_Upgrade');
  const levels = new Map<DevGoodsRecord, number>();
  const costs: string[] = [];
  for (const info of (req['upgradeInfos'] as { cardId?: string }[] | undefined) ?? []) {
    const c = card(goods, info.cardId);
    if (!c) return refuse(code, NOT_HELD, 'card not held');
    const level = (levels.get(c) ?? Number(c.attrs['level'] ?? 0)) + 1;
    const next = UPGRADE_ROWS.get(level);
    if (!next) return refuse(code, NOT_ALLOWED, 'top level');
    costs.push(`${T.PlayerAttr}_${CARD_DUST}_${Number(next['reqCardDust'] ?? 0)}`);
    levels.set(c, level);
  }
  return paidStep(goods, code, costs, () => {
    for (const [c, level] of levels) {
      c.attrs['level'] = level;
      goods.touch(c);
    }
  });
});

/** "9002": puts bag cards into slots of worn pieces; a card already there goes back to the bag. */
const dressCard = goodsHandler(C('Card_Card_Dress'), (goods, req) => {
  const code = C('Card_Card_Dress');
  for (const info of (req['dressInfos'] as { cardId?: string; equipId?: string; index?: number }[] | undefined) ?? []) {
    const c = card(goods, info.cardId);
    const equip = goods.get(String(info.equipId ?? ''));
    const index = Number(info.index);
    if (!c || c.attrs['equipId'] || !equip || !(index >= 1 && index <= 5)) return refuse(code, NOT_HELD, 'card or equipment not held');
    for (const other of goods.records.values()) {
      if (other.goodsType !== T.Card || other.attrs['equipId'] !== info.equipId || Number(other.attrs['index']) !== index) continue;
      delete other.attrs['equipId'];
      delete other.attrs['index'];
      goods.touch(other);
    }
    c.attrs['equipId'] = String(info.equipId);
    c.attrs['index'] = index;
    goods.touch(c);
  }
});

/** "9003": takes an inlaid card back into the bag. */
const undressCard = goodsHandler(C('Card_Card_Un_Dress'), (goods, req) => {
  const c = card(goods, req['cardId']);
  if (!c || !c.attrs['equipId']) return refuse(C('Card_Card_Un_Dress'), NOT_HELD, 'card not inlaid');
  delete c.attrs['equipId'];
  delete c.attrs['index'];
  goods.touch(c);
});

/** "9004": melts bag cards into card dust. */
const fuseCards = goodsHandler(C('Card_Card_Fuse'), (goods, req) => {
  const ids = ((req['cardIds'] as string[] | undefined) ?? []).map(String);
  const list = ids.map((id) => card(goods, id));
  if (list.length === 0 || list.some((c) => !c || c.attrs['equipId'])) return refuse(C('Card_Card_Fuse'), NOT_HELD, 'card not held');
  for (const c of list) {
    c!.num = 0;
    goods.touch(c!);
  }
  goods.addCount(T.PlayerAttr, CARD_DUST, DUST_PER_CARD * list.length);
});

const levelRow = (level: number) => LEVEL_ROWS.find((r) => Number(r['level']) === level) ?? LEVEL_ROWS[LEVEL_ROWS.length - 1]!;

/** "2011": a role takes the experience of its next level from the pool. */
const takeExpPool = goodsHandler(C('Player_Role_Take_Exp_Pool'), (goods, req, player) => {
  const code = C('Player_Role_Take_Exp_Pool');
  const role = player.roles.find((r) => Number(r.roleId) === Number(req['roleId']));
  if (!role) return refuse(code, NOT_ALLOWED, 'no such role');
  const hero = devHeroOf(player);
  const levels = hero.levels;
  const level = levels.get(Number(role.roleId)) ?? 1;
  if (!LEVEL_ROWS.some((r) => Number(r['level']) === level + 1)) return refuse(code, NOT_ALLOWED, 'top level');
  const need = Number(levelRow(level + 1)['expEnd']) - Number(levelRow(level)['expEnd']);
  const exp = Number(req['exp']);
  if (exp !== need || (goods.attr(EXP_POOL)?.num ?? 0) < need) return refuse(code, NOT_HELD, 'pool short');
  goods.addCount(T.PlayerAttr, EXP_POOL, -need);
  levels.set(Number(role.roleId), level + 1);
  const attr = levelRecordOf(hero, Number(role.roleId));
  attr.num = level + 1;
  goods.touch(attr);
});

/** "2026": the next head title, paid with its goods; a session without a player keeps the plain answer it had before. */
const paidHeadTitle = goodsHandler(C('Player_Upgrade_Head_Title'), (goods, _req, player) => {
  const code = C('Player_Upgrade_Head_Title');
  const state = devHeroOf(player);
  const next = TITLE_ROWS.get(state.headTitle + 1);
  if (!next) return refuse(code, NOT_ALLOWED, 'top title');
  return paidStep(goods, code, String(next['reqGoods'] ?? ''), () => void state.headTitle++);
});
const upgradeHeadTitle: RequestHandler = (request, ctx) => (playerOf(ctx.session) ? paidHeadTitle(request, ctx) : { message: {} });

/** "2013": stores a player setting. */
const settingOp: RequestHandler = () => ({ message: {} });

export function heroHandlers(): [number, RequestHandler][] {
  return [
    [C('Card_Card_Upgrade'), upgradeCard],
    [C('Card_Card_Dress'), dressCard],
    [C('Card_Card_Un_Dress'), undressCard],
    [C('Card_Card_Fuse'), fuseCards],
    [C('Player_Role_Take_Exp_Pool'), takeExpPool],
    [C('Player_Upgrade_Head_Title'), upgradeHeadTitle],
    [C('Player_Player_Setting_Op'), settingOp],
  ];
}
