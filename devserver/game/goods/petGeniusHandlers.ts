/*
 * Answers the requests about a player's pet (feeding, appearance, souls, illusions, visibility)
 * and about the talents of the player's roles. Both are held in one in-memory state per player,
 * created on first use by stateOf and then changed in place. Steps with a cost validate the
 * request, then hand the cost and a callback to paidStep, and the pet changes only inside that
 * callback. Talent levels cost nothing here and are limited by the skill's maximum and the role's
 * job. Limits, costs and stages come from the sample tables.
 */
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { pb } from '../../../src/protocol';
import { petAptitudeRef, petConfigRef, petIllusionRef } from '../../../scripts/refdata/samples/pet.data';
import { geniusSkillRef, geniusSkilljobsRef } from '../../../scripts/refdata/samples/skill.data';
import type { RequestHandler } from '../handlers';
import type { DevPlayer } from '../loginHandlers';
import { NOT_ALLOWED, firstBand, goodsHandler, paidStep, refuse } from './goodsHandlers';

/**
 * The keyof type makes a misspelled code name a compile error instead of a NaN code at run time.
 */
const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
/** SAMPLE DATA: the experience one fed item gives the pet, and the points of one talent level. */
const PET_EXP_PER_ITEM = 100;
const GENIUS_PER_LEVEL = 1;
/**
 * Swaps the leading type number of a goods key for 4, the same prefix petFeed builds: "1_200_3"
 * becomes "4_200_3".
 */
const itemCost = (key: unknown): string => String(key ?? '').replace(/^\d+_/, '4_');

/** SAMPLE DATA: a player's pet and talents. */
interface DevPetGenius {
  pet: pb.ICmdPlayerPet;
  genius: pb.ICmdGeniusSkill[];
}

/**
 * Keyed weakly by the player object, so the state can be collected together with the player. A new
 * player object starts from a fresh pet.
 */
const players = new WeakMap<DevPlayer, DevPetGenius>();

function stateOf(player: DevPlayer): DevPetGenius {
  let state = players.get(player);
  // The new state is stored as well as returned, so callers may change it directly without writing
  // it back.
  if (!state) players.set(player, (state = { pet: { appearRefId: 1, visible: true, stage: 1, star: 0, totalExp: 0, illusions: [], aptitudes: [] }, genius: [] }));
  return state;
}

/** "39001". */
const petInfo = goodsHandler(C('Pet_Get_Player_Pet_Info'), (_goods, _req, player) => ({ message: { info: stateOf(player).pet } }));

/** "39002": fed items raise the experience; level and stage follow the stage rows. */
const petFeed = goodsHandler(C('Pet_Pet_Stage_Upgrade'), (goods, req, player) => {
  const code = C('Pet_Pet_Stage_Upgrade');
  // A missing or non-numeric count becomes 0 and is refused together with negative ones, before a
  // goods key is used.
  const count = Number(req['itemCount']) || 0;
  const key = `4_${Number(req['itemRefId']) || 0}_${count}`;
  if (count <= 0) return refuse(code, NOT_ALLOWED, 'nothing fed');
  return paidStep(goods, code, key, () => {
    const pet = stateOf(player).pet;
    pet.totalExp = (Number(pet.totalExp) || 0) + PET_EXP_PER_ITEM * count;
    // Takes the last row whose startExp has been reached, which relies on the rows being in
    // ascending order. With starts 0, 200 and 500, a total of 300 picks the row at 200. The spread
    // matters because reverse works in place and would otherwise turn the shared table around.
    const row = [...petConfigRef].reverse().find((r) => Number(r['startExp']) <= Number(pet.totalExp)) ?? petConfigRef[0]!;
    pet.star = Number(row['star']);
    pet.stage = Number(row['stage']);
    return { message: { star: pet.star, stage: pet.stage, totalExp: pet.totalExp } };
  });
});

/** "39003": an open stage appearance or a held illusion. */
const petAppear = goodsHandler(C('Pet_Pet_Set_Appear'), (_goods, req, player) => {
  const refId = Number(req['refId']) || 0;
  const pet = stateOf(player).pet;
  // Stage appearances are numbered from 1, so a pet at stage 3 may show 1, 2 or 3. Other ids must
  // belong to an illusion the pet holds.
  const open = (refId > 0 && refId <= (Number(pet.stage) || 0)) || (pet.illusions ?? []).some((i) => Number(i.refId) === refId);
  if (!open) return refuse(C('Pet_Pet_Set_Appear'), NOT_ALLOWED, 'appearance not open');
  pet.appearRefId = refId;
  return { message: {} };
});

/** "39004": souls of a type are added, each for its row's cost, up to the row's count. */
const petSoul = goodsHandler(C('Pet_Add_Pet_Aptitude'), (goods, req, player) => {
  const code = C('Pet_Add_Pet_Aptitude');
  const type = Number(req['type']) || 0;
  const add = Number(req['addCount']) || 0;
  const row = firstBand(petAptitudeRef.filter((r) => Number(r['type']) === type));
  // Whole numbers are required because add later becomes an array length, and a fractional length
  // throws.
  if (!row || !Number.isInteger(add) || add <= 0) return refuse(code, NOT_ALLOWED, 'bad soul');
  const list = (stateOf(player).pet.aptitudes ??= []);
  const held = list.find((a) => Number(a.type) === type);
  // Checked against the total after adding: with 4 held and a maximum of 5, adding 2 is refused
  // outright rather than cut to 1. It also comes before the cost array is built, so an oversized
  // count never allocates one.
  if ((Number(held?.count) || 0) + add > Number(row['maxCount'] ?? 0)) return refuse(code, NOT_ALLOWED, 'souls at their cap');
  // The cost is the row's key repeated once per soul, so adding 3 passes three copies.
  return paidStep(goods, code, Array<string>(add).fill(String(row['reqGoods'] ?? '')), () => {
    if (held) held.count = (Number(held.count) || 0) + add;
    else list.push({ type, count: add });
    return { message: {} };
  });
});

/** "39005": an illusion opens at star 0 or rises one star, for the cost of that star's row. */
const petIllusion = goodsHandler(C('Pet_Pet_Illusion_Up_Star'), (goods, req, player) => {
  const code = C('Pet_Pet_Illusion_Up_Star');
  const refId = Number(req['refId']) || 0;
  const list = (stateOf(player).pet.illusions ??= []);
  const held = list.find((i) => Number(i.refId) === refId);
  // The row wanted is that of the star being reached: an illusion not yet held looks for star 0,
  // one at star 2 looks for star 3.
  const star = held ? (Number(held.star) || 0) + 1 : 0;
  const row = petIllusionRef.find((r) => Number(r['refId']) === refId && Number(r['star']) === star);
  if (!row) return refuse(code, NOT_ALLOWED, 'no such star');
  return paidStep(goods, code, itemCost(row['reqGoods']), () => {
    // A new illusion joins the list inside the callback, so a refused request above leaves no
    // entry behind.
    const illusion = held ?? { refId, star };
    illusion.star = star;
    if (!held) list.push(illusion);
    return { message: { illsion: illusion } };
  });
});

/** "39006". */
const petVisible = goodsHandler(C('Pet_Set_Pet_Visible'), (_goods, req, player) => {
  const pet = stateOf(player).pet;
  // Anything but a real true, such as 1 or a missing field, hides the pet.
  pet.visible = req['visible'] === true;
  return { message: { info: pet } };
});

/**
 * One row may serve several jobs, so the job is looked for in the row's list.
 */
const geniusRowsOf = (job: unknown) => geniusSkilljobsRef.filter((r) => (r['jobs'] as number[]).includes(Number(job)));

/** "46001". */
const geniusList = goodsHandler(C('Get_Genius_Skills'), (_goods, _req, player) => ({ message: { geniusSkills: stateOf(player).genius } }));

/** "46002": levels added up to the skill's maximum. */
const geniusAdd = goodsHandler(C('Add_Genius_Skill_Genius'), (_goods, req, player) => {
  const code = C('Add_Genius_Skill_Genius');
  const roleId = Number(req['roleId']) || 0;
  const skillRefId = Number(req['skillRefId']) || 0;
  const add = (Number(req['addGenius']) || 0) * GENIUS_PER_LEVEL;
  const role = player.roles.find((r) => Number(r.roleId) === roleId);
  // An unknown skill gets a maximum of 0, which no positive addition can pass.
  const max = Number(geniusSkillRef.find((r) => Number(r['skillRefId']) === skillRefId)?.['maxGenius']) || 0;
  if (!role || add <= 0 || !geniusRowsOf(role.job).some((r) => Number(r['skillRefId']) === skillRefId)) return refuse(code, NOT_ALLOWED, 'no such talent for the role');
  const list = stateOf(player).genius;
  let held = list.find((g) => Number(g.roleId) === roleId && Number(g.skillRefId) === skillRefId);
  // Reaching the maximum is allowed, passing it is not: with 3 held and a maximum of 5, adding 2
  // works and adding 3 is refused. The entry is created after this check, so a refusal leaves no
  // talent at 0.
  if ((Number(held?.genius) || 0) + add > max) return refuse(code, NOT_ALLOWED, 'above the highest level');
  if (!held) list.push((held = { roleId, skillRefId, genius: 0 }));
  held.genius = (Number(held.genius) || 0) + add;
  return { message: { geniusSkills: held, extraGoodsList: [] } };
});

/** "46003": every talent of the role back to 0. */
const geniusReset = goodsHandler(C('Reset_Genius_Skill_Genius'), (_goods, req, player) => {
  const roleId = Number(req['roleId']) || 0;
  if (!player.roles.some((r) => Number(r.roleId) === roleId)) return refuse(C('Reset_Genius_Skill_Genius'), NOT_ALLOWED, 'no such role');
  const state = stateOf(player);
  // The role's entries are removed, not set to 0; geniusAdd starts a new one from 0 when needed.
  // The array is replaced, so it has to be read from the state again rather than kept.
  state.genius = state.genius.filter((g) => Number(g.roleId) !== roleId);
  return { message: {} };
});

/** The pet and talent answers, by code. */
export function petGeniusHandlers(): [number, RequestHandler][] {
  // Each handler is listed under the same code it was built with; the two must be changed
  // together.
  return [
    [C('Pet_Get_Player_Pet_Info'), petInfo],
    [C('Pet_Pet_Stage_Upgrade'), petFeed],
    [C('Pet_Pet_Set_Appear'), petAppear],
    [C('Pet_Add_Pet_Aptitude'), petSoul],
    [C('Pet_Pet_Illusion_Up_Star'), petIllusion],
    [C('Pet_Set_Pet_Visible'), petVisible],
    [C('Get_Genius_Skills'), geniusList],
    [C('Add_Genius_Skill_Genius'), geniusAdd],
    [C('Reset_Genius_Skill_Genius'), geniusReset],
  ];
}
