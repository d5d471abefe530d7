/*
 * Answers the client's requests about MVPs: who is in battle, how many places there are, and which
 * equipment is worn or strengthened. Place count and battle list live in goods.mvp, while the
 * wearing of a piece is stored on the piece itself as its mvpRefId attribute, so what an MVP wears
 * is found by searching the goods records. Handlers check the request against the sample tables
 * first and refuse before changing anything. Dressing and undressing feed back into the battle,
 * because an MVP needs a piece on every fighting part to stay there.
 */
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { mvpAssistConfigRef, mvpAssistPlusRef, mvpEquipRef, mvpPropertyRef } from '../../../scripts/refdata/samples/pet.data';
import type { RequestHandler } from '../handlers';
import type { DevGoods, DevGoodsRecord } from './devGoods';
import { NOT_ALLOWED, NOT_HELD, goodsHandler, paidStep, refuse } from './goodsHandlers';

const T = pb.CmdGoods.CmdGoodsType;
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/**
 * The tables are indexed by number because the handlers convert request ids with Number before
 * looking them up; a Map does not match "7" with 7.
 */
const MVP_ROWS = new Map(mvpPropertyRef.map((row) => [Number(row['refId']), row]));
const EQUIP_ROWS = new Map(mvpEquipRef.map((row) => [Number(row['refId']), row]));
const PLUS_ROWS = new Map(mvpAssistPlusRef.map((row) => [Number(row['plusNum']), row]));
const BATTLE_NUM = Number(mvpAssistConfigRef[0]?.['battleNum'] ?? 0);
/** The parts an MVP must wear to fight. */
const FIGHT_PARTS = [1, 2, 3, 4, 5];

/**
 * The battle list is copied so that a later splice or push on goods.mvp cannot alter a reply
 * already built.
 */
const info = (goods: DevGoods): pb.ICmdPlayAssistInfo => ({ plusNum: goods.mvp.plusNum, battleList: [...goods.mvp.battleList] });
/**
 * A piece without a table row gets part -1, which matches no entry of FIGHT_PARTS.
 */
const partOf = (g: DevGoodsRecord) => Number(EQUIP_ROWS.get(g.refId)?.['occupyPart'] ?? -1);
/**
 * A free piece has no mvpRefId, so Number gives NaN, which equals no id and leaves the piece out.
 */
const wornBy = (goods: DevGoods, mvpId: number) => [...goods.records.values()].filter((g) => g.goodsType === T.Mvp_Equip && Number(g.attrs['mvpRefId']) === mvpId);
const fights = (goods: DevGoods, mvpId: number) => FIGHT_PARTS.every((p) => wornBy(goods, mvpId).some((g) => partOf(g) === p));

/** Whether a piece meets the MVP's least quality and star of its part. */
function fits(mvpId: number, piece: DevGoodsRecord): boolean {
  // The conditions read "quality_star;quality_star", ordered by part, so "3_1;4_2" asks quality 4
  // and star 2 of part 2, found at index 1. A part with no entry falls back to Infinity and
  // nothing fits it.
  const conditions = String(MVP_ROWS.get(mvpId)?.['equipConditions'] ?? '').split(';').map((c) => c.split('_').map(Number));
  const [quality, star] = conditions[partOf(piece) - 1] ?? [Infinity, Infinity];
  const row = EQUIP_ROWS.get(piece.refId);
  return Number(row?.['quality'] ?? 0) >= quality! && Number(row?.['star'] ?? 0) >= star!;
}

function takeOff(goods: DevGoods, piece: DevGoodsRecord): void {
  // The key is deleted rather than set to 0, because dress, undress and strengthen tell free from
  // worn by comparing it with undefined.
  delete piece.attrs['mvpRefId'];
  goods.touch(piece);
}

/** "47001". */
const assistInfo = goodsHandler(C('MvpAssist_Get_Play_Mvp_Assist_Info'), (goods) => ({ message: { info: info(goods) } }));

/** "47002": an MVP in battle leaves it; one out of battle joins when it wears every part and a place is free. */
const battle = goodsHandler(C('MvpAssist_Mvp_Assist_Battle'), (goods, req) => {
  const mvpId = Number(req['refId'] ?? 0);
  const list = goods.mvp.battleList;
  // Leaving is tested first, so it needs neither full equipment nor a free place. Joining is
  // capped at BATTLE_NUM plus the places bought: with 1 and 2, a fourth MVP is refused.
  if (list.includes(mvpId)) list.splice(list.indexOf(mvpId), 1);
  else if (!MVP_ROWS.has(mvpId) || !fights(goods, mvpId) || list.length >= BATTLE_NUM + goods.mvp.plusNum) return refuse(C('MvpAssist_Mvp_Assist_Battle'), NOT_ALLOWED, 'cannot join the battle');
  else list.push(mvpId);
  return { message: { info: info(goods) } };
});

/** "47003": buys the next battle place for its cost. */
const plusNum = goodsHandler(C('MvpAssist_Mvp_Assist_Plus_Num'), (goods) => {
  const code = C('MvpAssist_Mvp_Assist_Plus_Num');
  // The row looked up is that of the place being bought: with plusNum 0, row 1 sets the cost. A
  // missing row marks the end of the places.
  const row = PLUS_ROWS.get(goods.mvp.plusNum + 1);
  if (!row) return refuse(code, NOT_ALLOWED, 'no more places');
  return paidStep(goods, code, String(row['cost'] ?? ''), () => {
    goods.mvp.plusNum++;
    return { message: { info: info(goods) } };
  });
});

/** "47004": puts a free piece on an MVP, taking off the one on the same part. */
const dress = goodsHandler(C('MvpAssist_Mvp_Dress_Equip'), (goods, req) => {
  const code = C('MvpAssist_Mvp_Dress_Equip');
  const piece = goods.get(String(req['equipId'] ?? ''));
  const mvpId = Number(req['mvpRefId'] ?? 0);
  if (!piece || piece.goodsType !== T.Mvp_Equip || piece.attrs['mvpRefId'] !== undefined) return refuse(code, NOT_HELD, 'equipment not held');
  if (!MVP_ROWS.has(mvpId) || !fits(mvpId, piece)) return refuse(code, NOT_ALLOWED, 'cannot wear');
  // The new piece is still free here, so wornBy cannot return it and it is not taken off by
  // mistake. The swap leaves the part covered, so the battle list needs no check.
  for (const other of wornBy(goods, mvpId)) if (partOf(other) === partOf(piece)) takeOff(goods, other);
  piece.attrs['mvpRefId'] = mvpId;
  goods.touch(piece);
});

/** "47005": takes a piece off; an MVP no longer fully dressed leaves the battle. */
const undress = goodsHandler(C('MvpAssist_Mvp_Un_Dress_Equip'), (goods, req) => {
  const piece = goods.get(String(req['equipId'] ?? ''));
  if (!piece || piece.goodsType !== T.Mvp_Equip || piece.attrs['mvpRefId'] === undefined) return refuse(C('MvpAssist_Mvp_Un_Dress_Equip'), NOT_HELD, 'equipment not worn');
  // The wearer's id must be read before takeOff deletes it from the piece.
  const mvpId = Number(piece.attrs['mvpRefId']);
  takeOff(goods, piece);
  const list = goods.mvp.battleList;
  if (list.includes(mvpId) && !fights(goods, mvpId)) list.splice(list.indexOf(mvpId), 1);
  return { message: { info: info(goods) } };
});

/** "47006": one stage up, eating the free pieces named. */
const strengthen = goodsHandler(C('MvpAssist_Mvp_Equip_Strengthen'), (goods, req) => {
  const piece = goods.get(String(req['equipId'] ?? ''));
  const ids = ((req['useEquipIds'] as string[] | undefined) ?? []).map(String);
  const eaten = ids.map((id) => goods.get(id));
  // Ids must be present, free of repeats and different from the piece being raised; otherwise one
  // piece could count twice or be eaten by its own upgrade. The raised piece itself may be worn,
  // but the eaten ones may not.
  const ok = piece?.goodsType === T.Mvp_Equip && ids.length > 0 && new Set(ids).size === ids.length && !ids.includes(String(req['equipId']));
  if (!ok || eaten.some((g) => !g || g.goodsType !== T.Mvp_Equip || g.attrs['mvpRefId'] !== undefined)) return refuse(C('MvpAssist_Mvp_Equip_Strengthen'), NOT_HELD, 'equipment not held');
  for (const g of eaten) {
    g!.num = 0;
    goods.touch(g!);
  }
  // The stage rises by one however many pieces were eaten: three pieces still take stage 0 to 1.
  piece!.attrs['stage'] = Number(piece!.attrs['stage'] ?? 0) + 1;
  goods.touch(piece!);
});

/** The MVP assist answers, by code. */
export function mvpHandlers(): [number, RequestHandler][] {
  return [
    [C('MvpAssist_Get_Play_Mvp_Assist_Info'), assistInfo],
    [C('MvpAssist_Mvp_Assist_Battle'), battle],
    [C('MvpAssist_Mvp_Assist_Plus_Num'), plusNum],
    [C('MvpAssist_Mvp_Dress_Equip'), dress],
    [C('MvpAssist_Mvp_Un_Dress_Equip'), undress],
    [C('MvpAssist_Mvp_Equip_Strengthen'), strengthen],
  ];
}
