/*
 * Answers the wing requests of the dev server: raising stars and stages, buying aptitude counts,
 * dressing, showing or hiding a wing, and raising god feathers. The handlers reach a player's
 * state through devWingsOf, which creates whatever is absent on first use and keeps it in memory
 * per player object. A request is checked against the sample tables first and refused before
 * anything changes. Steps with a cost put their change in the callback given to paidStep, while
 * the others change the wing at once. The stored objects are changed in place and also sent as the
 * reply, so the next request starts from what the client was last told.
 */
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import { godFeatherRef, wingAptitudeUpgradeCostRef, wingRef } from '../../../scripts/refdata/samples/growth.data';
import type { RequestHandler } from '../handlers';
import type { DevPlayer } from '../loginHandlers';
import { NOT_ALLOWED, NOT_HELD, goodsHandler, paidStep, refuse } from './goodsHandlers';
import { BADGE_WING_EXP, isBadgeSample } from './badgeSamples';

const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);

/** The most counts one aptitude request buys (a typed count cannot run the cost list long). */
const MAX_APTITUDE_ADD = 100;
const T = pb.CmdGoods.CmdGoodsType;
/**
 * Wing rows by star. A star without a row counts as out of range, which is how upgradeStar finds
 * the top.
 */
const STAR_ROWS = new Map(wingRef.map((row) => [Number(row['star']), row]));

/** SAMPLE DATA: each role's wing and god feathers. */
interface DevWings {
  wings: Map<number, pb.ICmdWing>;
  /**
   * One list for all roles of the player, so a lookup has to match both roleId and refId.
   */
  feathers: pb.ICmdGodFeather[];
}

/**
 * Keyed by the player object itself, not by an id: another object for the same player starts with
 * fresh wings, and an entry does not keep its player alive.
 */
const players = new WeakMap<DevPlayer, DevWings>();

/** Every role starts with a wing of star 0, shown and dressed in the look of its first stage; the first role also holds a god feather of star 0. */
export function devWingsOf(player: DevPlayer): DevWings {
  let state = players.get(player);
  if (!state) players.set(player, (state = { wings: new Map(), feathers: [] }));
  for (const role of player.roles) {
    const roleId = Number(role.roleId);
    // Makes repeated calls harmless: a role's progress is kept, and a role added later gets its
    // wing on the next call.
    if (state.wings.has(roleId)) continue;
    const exp = isBadgeSample(player) && role === player.roles[0] ? BADGE_WING_EXP : 0;
    state.wings.set(roleId, { roleId, star: 0, exp, visible: true, dressStage: Number(wingRef[0]?.['stage'] ?? 0), dressGodFeatherRefId: -1, aptitudes: wingAptitudeUpgradeCostRef.map((r) => ({ type: Number(r['type']), count: 0 })) });
    // The list is empty only until the first role is seeded, so later roles get no feather here.
    if (state.feathers.length === 0) state.feathers.push({ roleId, refId: Number(godFeatherRef[0]?.['refId'] ?? 1), star: 0 });
  }
  return state;
}

/**
 * Gives undefined when no role has the id sent, so callers must test the wing before changing it.
 */
const wingOf = (player: DevPlayer, req: Record<string, unknown>) => devWingsOf(player).wings.get(Number(req['roleId'] ?? 0));

const getWings = goodsHandler(C('Wing_Get_Wings'), (_g, _req, player) => ({ message: { wings: [...devWingsOf(player).wings.values()] } }));

/** "43002": the items fed raise the star by one when they cover the star's cost. */
const upgradeStar = goodsHandler(C('Wing_Upgrade_Star'), (goods, req, player) => {
  const code = C('Wing_Upgrade_Star');
  const wing = wingOf(player, req);
  const row = STAR_ROWS.get(Number(wing?.star ?? -1));
  // The next star's row must exist before anything is paid, because the callback moves to that
  // star without checking again.
  if (!wing || !row || !STAR_ROWS.has(Number(wing.star) + 1)) return refuse(code, NOT_ALLOWED, 'wing at its highest star');
  const cost = `${T.Item}_${Number(req['itemRefId'] ?? 0)}_${Number(req['itemCount'] ?? 0)}`;
  // Written as a negated comparison so that a missing count, which becomes NaN, is refused along
  // with zero and negative ones.
  if (!(Number(req['itemCount']) > 0)) return refuse(code, NOT_HELD, 'items not held');
  return paidStep(goods, code, cost, () => {
    wing.star = Number(wing.star) + 1;
    // Must follow the line above, since it reads the row of the new star: going from star 3 to 4
    // takes the startExp of row 4.
    wing.exp = Number(STAR_ROWS.get(Number(wing.star))?.['startExp'] ?? 0);
    return { message: { wing } };
  });
});

/** "43004": straight to the first star of the next stage. */
const directStage = goodsHandler(C('Wing_Direct_Upgrade_Stage'), (_g, req, player) => {
  const wing = wingOf(player, req);
  const stage = Number(STAR_ROWS.get(Number(wing?.star ?? -1))?.['stage'] ?? -1);
  // Takes the first match in table order, so the rows of a stage must be listed from its lowest
  // star. Without a wing, stage is -1 and this looks for stage 0, which is why the wing is still
  // tested below.
  const next = wingRef.find((r) => Number(r['stage']) === stage + 1);
  if (!wing || !next) return refuse(C('Wing_Direct_Upgrade_Stage'), NOT_ALLOWED, 'wing at its highest stage');
  wing.star = Number(next['star']);
  wing.exp = Number(next['startExp'] ?? 0);
  return { message: { wing } };
});

/** "43007": more counts of an aptitude, each for its cost. */
const addAptitude = goodsHandler(C('Wing_Add_Wing_Aptitude'), (goods, req, player) => {
  const code = C('Wing_Add_Wing_Aptitude');
  const wing = wingOf(player, req);
  const type = Number(req['type'] ?? 0);
  const aptitude = wing?.aptitudes?.find((a) => Number(a.type) === type);
  const cost = String(wingAptitudeUpgradeCostRef.find((r) => Number(r['type']) === type)?.['reqGoods'] ?? '');
  if (!wing || !aptitude) return refuse(code, NOT_ALLOWED, 'no such aptitude');
  // A missing, zero or unreadable count becomes 1 and a negative one is raised to 1; a fraction
  // such as 2.5 passes through and is refused by the next check.
  const add = Math.max(1, Number(req['addCount']) || 1);
  if (!Number.isInteger(add) || add > MAX_APTITUDE_ADD) return refuse(code, NOT_ALLOWED, 'bad count');
  // The cost is listed once per count, so adding 3 passes three equal entries in a single call,
  // and the callback then adds all 3 together.
  return paidStep(goods, code, Array<string>(add).fill(cost), () => {
    aptitude.count = Number(aptitude.count) + add;
    return { message: { wing } };
  });
});

/** "43003": dresses a reached stage or a held god feather. */
const metamorphose = goodsHandler(C('Wing_Metamorphose'), (_g, req, player) => {
  const wing = wingOf(player, req);
  const stage = Number(req['dressStage'] ?? -1);
  const feather = Number(req['dressGodFeatherRefId'] ?? -1);
  const reached = Number(STAR_ROWS.get(Number(wing?.star ?? 0))?.['stage'] ?? 0);
  // A value of -1 passes without being held; any other feather must belong to the same role as the
  // wing, not just to the player.
  const holds = feather === -1 || devWingsOf(player).feathers.some((f) => Number(f.roleId) === Number(wing?.roleId) && Number(f.refId) === feather);
  if (!wing || stage > reached || !holds) return refuse(C('Wing_Metamorphose'), NOT_ALLOWED, 'cannot dress');
  wing.dressStage = stage;
  wing.dressGodFeatherRefId = feather;
  return { message: { wing } };
});

/** "43006". */
const setVisible = goodsHandler(C('Wing_Set_Visible'), (_g, req, player) => {
  const wing = wingOf(player, req);
  if (!wing) return refuse(C('Wing_Set_Visible'), NOT_ALLOWED, 'no wing');
  // Anything but a literal true hides the wing, a missing field included.
  wing.visible = req['visible'] === true;
  return { message: { wing } };
});

const featherList = goodsHandler(C('Wing_Get_God_Feather_List'), (_g, _req, player) => ({ message: { godFeathers: devWingsOf(player).feathers } }));

/** "43009": one star up for the feather's cost at its current star. */
const featherStar = goodsHandler(C('Wing_God_Feather_Upgrade_Star'), (goods, req, player) => {
  const code = C('Wing_God_Feather_Upgrade_Star');
  const feathers = devWingsOf(player).feathers;
  let feather = feathers.find((f) => Number(f.roleId) === Number(req['roleId']) && Number(f.refId) === Number(req['refId']));
  // a feather not held yet is activated for the cost of star -1
  if (!feather && player.roles.some((r) => Number(r.roleId) === Number(req['roleId'])) && godFeatherRef.some((r) => Number(r['refId']) === Number(req['refId']))) {
    // Starts outside the list with star -1, the key of its activation row. It is pushed only in
    // the callback, so until that runs the role does not hold it.
    feather = { roleId: Number(req['roleId']), refId: Number(req['refId']), star: -1 };
    const row = godFeatherRef.find((r) => Number(r['refId']) === feather!.refId && Number(r['star']) === -1);
    if (!row) return refuse(code, NOT_HELD, 'cost not held');
    // A constant keeps the type narrowed inside the callback, which the reassignable variable
    // would not.
    const held = feather;
    return paidStep(goods, code, String(row['reqGoods'] ?? ''), () => {
      held.star = 0;
      feathers.push(held);
      return { message: { godFeather: held } };
    });
  }
  // The row of the current star holds the price of leaving it: a feather at star 2 pays row 2 and
  // becomes star 3. An unknown feather compares as NaN and finds no row, so it is refused below,
  // as is a star the table does not list.
  const row = godFeatherRef.find((r) => Number(r['refId']) === Number(feather?.refId) && Number(r['star']) === Number(feather?.star));
  if (!feather || !row) return refuse(code, NOT_ALLOWED, 'no such feather');
  const held = feather;
  return paidStep(goods, code, String(row['reqGoods'] ?? ''), () => {
    held.star = Number(held.star) + 1;
    return { message: { godFeather: held } };
  });
});

/** The wing answers, by code. */
export function wingHandlers(): [number, RequestHandler][] {
  return [
    [C('Wing_Get_Wings'), getWings],
    [C('Wing_Upgrade_Star'), upgradeStar],
    [C('Wing_Metamorphose'), metamorphose],
    [C('Wing_Set_Visible'), setVisible],
    [C('Wing_Direct_Upgrade_Stage'), directStage],
    [C('Wing_Add_Wing_Aptitude'), addAptitude],
    [C('Wing_Get_God_Feather_List'), featherList],
    [C('Wing_God_Feather_Upgrade_Star'), featherStar],
  ];
}
