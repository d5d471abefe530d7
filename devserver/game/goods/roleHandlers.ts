/*
 * Answers the requests about a player's roster (job changes, reserve slots, battle order),
 * artifacts and role suits. The battle roles live on the player, while reserve slots, artifacts,
 * suits and the switch count sit in a per-player state that devRolesOf creates on first use. Suits
 * are tied to a role id, and artifacts belong to the player as a whole. Paid upgrades find their
 * cost in the sample tables and change the state inside the callback given to paidStep. A job
 * change and a battle switch also reach into the skill state, since skills depend on the role's
 * job.
 */
import { CmdCode } from '../../../src/net/CmdCode.data';
import type { pb } from '../../../src/protocol';
import { artifactAptitudeRef, artifactRef, artifactStarUpgradeRef } from '../../../scripts/refdata/samples/goods.data';
import { suitRef, suitUpgradeRef } from '../../../scripts/refdata/samples/growth.data';
import { roleJobRef } from '../../../scripts/refdata/samples/role.data';
import type { RequestHandler } from '../handlers';
import { playerOf, type DevPlayer } from '../loginHandlers';
import { roleLook } from '../roleLook';
import { NOT_ALLOWED, firstBand, goodsHandler, paidStep, refuse } from './goodsHandlers';
import { devSkillsOf, learnJobSkills } from './skillHandlers';

const C = (name: keyof typeof CmdCode): number => Number(CmdCode[name]);
/** SAMPLE DATA: the experience one fed item gives an artifact. */
const EXP_PER_ITEM = 50;
/** The sample tables name their item costs by the item alone; the dev server takes them from the bag. */
const itemCost = (key: unknown): string => String(key ?? '').replace(/^\d+_/, '4_');

/** SAMPLE DATA: a player's reserve slots, artifacts and suits. */
interface DevRoleState {
  /**
   * A slot holds just a job and a role name; its place in the array, counted from 1, is the index
   * clients send.
   */
  slots: pb.ICmdPlayerRoleSlot[];
  /**
   * Keyed by the artifact's refId, so a player has at most one of each.
   */
  artifacts: Map<number, pb.ICmdArtifactInfo>;
  suits: pb.ICmdRoleSuitInfo[];
  /**
   * Battle switches made so far; it goes up in switchBattle and is reported by withRoleSlots.
   */
  switches: number;
}

/**
 * Weak keys let the state go when its player object is no longer in use.
 */
const players = new WeakMap<DevPlayer, DevRoleState>();

/**
 * Returns the live state, not a copy: changes made by callers, including replacing the suits
 * array, last as long as the player object.
 */
export function devRolesOf(player: DevPlayer): DevRoleState {
  let state = players.get(player);
  if (!state) {
    // the first artifact starts with some experience and a soul, so the lists have something to show
    const artifacts = new Map<number, pb.ICmdArtifactInfo>([[1, { refId: 1, star: 0, exp: 120, aptitudes: [{ type: 1, count: 1 }] }]]);
    players.set(player, (state = { slots: [], artifacts, suits: [], switches: 0 }));
  }
  return state;
}

/**
 * Ids are compared as numbers, so a string id from a request matches too. A missing id becomes NaN
 * and finds no role.
 */
const roleOf = (player: DevPlayer, roleId: unknown) => player.roles.find((r) => Number(r.roleId) === Number(roleId));

/** The player information carries the reserve slots and the switches used. */
export function withRoleSlots(inner: RequestHandler): RequestHandler {
  return async (request, ctx) => {
    // The inner handler runs first, and its empty or failed result passes through untouched. On
    // success its own message fields are kept and the two roster fields are laid over them.
    const result = await inner(request, ctx);
    const player = playerOf(ctx.session);
    if (!result || 'fail' in result || !player) return result;
    const state = devRolesOf(player);
    return { ...result, message: { ...(result.message ?? {}), playerRoleSlots: state.slots, switchRoleTimes: state.switches } };
  };
}

/** "2006": the role takes the target job, one that follows its own; its talent points stay per skill. */
const takeJob = goodsHandler(C('Player_Role_Job_Transfer'), (_goods, req, player) => {
  const role = roleOf(player, req['roleId']);
  if (!role) return refuse(C('Player_Role_Job_Transfer'), NOT_ALLOWED, 'no such role');
  const target = roleJobRef.find((r) => Number(r['job']) === Number(req['targetJob']));
  // The target must name the role's present job as its preJob, so jobs are taken one step at a
  // time: with a chain 1, 11, 21, a role of job 1 can take 11 but not 21. A job absent from the
  // table is refused here too.
  if (!target || Number(target['preJob']) !== Number(role.job)) return refuse(C('Player_Role_Job_Transfer'), NOT_ALLOWED, 'not a next job of the role');
  role.job = Number(req['targetJob']);
  return { message: { playerRole: role } };
});

/** After the new job's reply, each skill the role learns with it comes as its own push ("6004"). */
const jobTransfer: RequestHandler = async (request, ctx) => {
  const result = await takeJob(request, ctx);
  const player = playerOf(ctx.session);
  if (!result || 'fail' in result || !player) return result;
  // This must follow takeJob, because the role already carries its new job by then. A refused
  // transfer returned above and teaches nothing.
  const learned = learnJobSkills(player, Number((request as { roleId?: unknown } | null)?.roleId));
  // The zero delay moves the pushes to a later turn of the event loop, after this handler has
  // returned its reply. Sending them directly would put them ahead of the reply that tells the
  // client about the job.
  setTimeout(() => {
    for (const skill of learned) ctx.server.broadcast(CmdCode.Skill_Role_Skill_BC, { skill }, { to: [ctx.session] });
  }, 0);
  return result;
};

/** "2027": a new reserve slot with the look asked for. */
const unlockSlot = goodsHandler(C('Player_Unlock_Player_Role_Slot'), (_goods, req, player) => {
  const job = Number(req['job']) || 0;
  if (job <= 0) return refuse(C('Player_Unlock_Player_Role_Slot'), NOT_ALLOWED, 'no job');
  const state = devRolesOf(player);
  // The name takes the next number: with two slots present, the new one is "Cadangan 3". Slots are
  // not removed by these handlers, so the length keeps growing.
  const slot = { job, roleName: `Cadangan ${state.slots.length + 1}` };
  state.slots.push(slot);
  return { message: { playerRoleSlot: slot } };
});

/** "2028": the slot's role takes the leaving role's battle position (and its id); the slot keeps the leaving role. */
const switchBattle = goodsHandler(C('Player_Switch_Player_Role_Battle'), (_goods, req, player) => {
  const code = C('Player_Switch_Player_Role_Battle');
  const role = roleOf(player, req['roleId']);
  const state = devRolesOf(player);
  // Clients count slots from 1, so index 1 reads position 0. A missing index gives -1, finds no
  // slot and is refused.
  const slot = state.slots[(Number(req['index']) || 0) - 1];
  if (!role || !slot) return refuse(code, NOT_ALLOWED, 'no such role or slot');
  // The leaving role's job and name are saved before the role is overwritten; without this copy
  // the slot would receive its own values back. The role keeps its id and its position in
  // player.roles, so a role of job 1 and a slot of job 2 just trade those two fields.
  const leaving = { job: role.job, roleName: role.roleName };
  role.job = slot.job;
  role.roleName = slot.roleName;
  Object.assign(slot, leaving);
  state.switches++;
  const skills = devSkillsOf(player);
  // The id now stands for a different role, so skills, macros and suits stored under it are
  // dropped; otherwise the newcomer would inherit those of the role that left. Artifacts are held
  // per player and stay.
  skills.skills = skills.skills.filter((s) => Number(s.roleId) !== Number(role.roleId));
  skills.macros = skills.macros.filter((m) => Number(m.roleId) !== Number(role.roleId));
  state.suits = state.suits.filter((s) => Number(s.roleId) !== Number(role.roleId));
  const learned = devSkillsOf(player).skills.filter((s) => Number(s.roleId) === Number(role.roleId));
  return { message: { playerRoleSlot: slot, playerRole: role, switchRoleTimes: state.switches, roleSkills: learned, roleSkillMacros: [], roleSuitInfos: [] } };
});

/** "2029": two reserve slots swap. */
const switchSlots = goodsHandler(C('Player_Switch_Player_Slot_Order'), (_goods, req, player) => {
  const slots = devRolesOf(player).slots;
  // Both indexes are counted from 1. A position outside the list reads as undefined and is
  // refused, so the swap cannot leave holes in the array.
  const a = (Number(req['index']) || 0) - 1;
  const b = (Number(req['targetIndex']) || 0) - 1;
  if (!slots[a] || !slots[b]) return refuse(C('Player_Switch_Player_Slot_Order'), NOT_ALLOWED, 'no such slot');
  [slots[a], slots[b]] = [slots[b]!, slots[a]!];
  return { message: {} };
});

/** "2030": two battle roles swap; the first position is the main role. */
const switchOrder = goodsHandler(C('Player_Switch_Player_Order'), (_goods, req, player) => {
  const a = player.roles.findIndex((r) => Number(r.roleId) === Number(req['roleId']));
  const b = player.roles.findIndex((r) => Number(r.roleId) === Number(req['targetRoleId']));
  // A missing role gives -1, and swapping a role with itself is refused as well.
  if (a < 0 || b < 0 || a === b) return refuse(C('Player_Switch_Player_Order'), NOT_ALLOWED, 'no such roles');
  [player.roles[a], player.roles[b]] = [player.roles[b]!, player.roles[a]!];
  // Read after the swap, so it is the role now in first position. The reply describes that role
  // even when the two swapped were both further down, in which case the main role is unchanged.
  const main = player.roles[0]!;
  return { message: { mainCityPlayer: { characterId: Number(main.roleId), playerId: player.playerId, playerName: player.playerName, roleName: main.roleName, job: main.job, ...roleLook(main) } } };
});

/** "2010": the points are taken as saved. */
const saveAttrPoints = goodsHandler(C('Player_Save_Role_Point'), (_goods, req, player) => {
  if (!roleOf(player, req['roleId'])) return refuse(C('Player_Save_Role_Point'), NOT_ALLOWED, 'no such role');
  return { message: {} };
});

/**
 * Tells whether the table knows the artifact at all, at any star.
 */
const artifactRow = (refId: number) => artifactRef.some((r) => Number(r['refId']) === refId);
const artifactOf = (player: DevPlayer, refId: number): pb.ICmdArtifactInfo => {
  const artifacts = devRolesOf(player).artifacts;
  let held = artifacts.get(refId);
  // An artifact asked for the first time is stored at star 0 with no experience, so the caller's
  // changes are kept and artifactList shows it from then on.
  if (!held) artifacts.set(refId, (held = { refId, star: 0, exp: 0, aptitudes: [] }));
  return held;
};

/** "20001". */
const artifactList = goodsHandler(C('Artifact_Get_Player_Artifact_Info'), (_goods, _req, player) => ({ message: { artifactInfos: [...devRolesOf(player).artifacts.values()] } }));

/** "20002": fed items, paid from the bag, give experience. */
const artifactStage = goodsHandler(C('Artifact_Artifact_Upgrade_Stage'), (goods, req, player) => {
  const code = C('Artifact_Artifact_Upgrade_Stage');
  const refId = Number(req['refId']) || 0;
  const cost = (req['itemCostInfo'] ?? {}) as pb.ICmdItemCostInfo;
  const key = `4_${Number(cost.itemRefId) || 0}_${Number(cost.num) || 0}`;
  // The negated comparison also catches NaN, which a plain "num <= 0" test would let through.
  if (!artifactRow(refId) || !(Number(cost.num) > 0)) return refuse(code, NOT_ALLOWED, 'no such artifact or no items');
  return paidStep(goods, code, key, () => {
    const artifact = artifactOf(player, refId);
    // Experience grows by a fixed amount per item: the starting artifact with 120 goes to 220
    // after two items. The star is left alone; artifactStar raises it.
    artifact.exp = (Number(artifact.exp) || 0) + EXP_PER_ITEM * Number(cost.num);
    return { message: { artifactInfo: artifact } };
  });
});

/** "20003": the next star, for the cost on the row of the current star. */
const artifactStar = goodsHandler(C('Artifact_Artifact_Upgrade_Star'), (goods, req, player) => {
  const code = C('Artifact_Artifact_Upgrade_Star');
  const refId = Number(req['refId']) || 0;
  const artifact = artifactOf(player, refId);
  const starRow = (star: number) => artifactStarUpgradeRef.find((r) => Number(r['refId']) === refId && Number(r['star']) === star);
  const row = starRow(Number(artifact.star) || 0);
  // Two rows are needed: the current star's row for the cost and the next star's row as proof that
  // it exists. If the table ends at star 5, an artifact at 4 pays row 4, and one at 5 is refused
  // although its own row is there.
  if (!row || !starRow((Number(artifact.star) || 0) + 1)) return refuse(code, NOT_ALLOWED, 'at the highest star');
  return paidStep(goods, code, itemCost(row['reqGoods']), () => {
    artifact.star = (Number(artifact.star) || 0) + 1;
    return { message: { artifactInfo: artifact } };
  });
});

/** "20004": souls of one type are added, each for its row's cost, up to the row's count; the reply carries that type only. */
const artifactSoul = goodsHandler(C('Artifact_Add_Artifact_Aptitude'), (goods, req, player) => {
  const code = C('Artifact_Add_Artifact_Aptitude');
  const refId = Number(req['refId']) || 0;
  const type = Number(req['type']) || 0;
  const add = Number(req['addCount']) || 0;
  const row = firstBand(artifactAptitudeRef.filter((r) => Number(r['refId']) === refId && Number(r['type']) === type));
  // The count must be a positive whole number, since it is used as an array length for the cost
  // below.
  if (!artifactRow(refId) || !row || !Number.isInteger(add) || add <= 0) return refuse(code, NOT_ALLOWED, 'bad soul');
  const artifact = artifactOf(player, refId);
  const held = (artifact.aptitudes ?? []).find((a) => Number(a.type) === type);
  // The limit covers held and new souls together: the starting artifact holds one soul of type 1,
  // so with a maximum of 3 it can take two more, and a request for three is refused whole.
  if ((Number(held?.count) || 0) + add > Number(row['maxCount'] ?? 0)) return refuse(code, NOT_ALLOWED, 'souls at their cap');
  return paidStep(goods, code, Array<string>(add).fill(String(row['reqGoods'] ?? '')), () => {
    const list = (artifact.aptitudes ??= []);
    let soul = list.find((a) => Number(a.type) === type);
    // The first soul of a type gets its entry here, inside the callback, so refusals above do not
    // leave a soul with count 0 in the list.
    if (!soul) list.push((soul = { type, count: 0 }));
    soul.count = (Number(soul.count) || 0) + add;
    return { message: { artifactInfos: [{ refId, aptitudes: [soul] }] } };
  });
});

/**
 * A suit belongs to certain jobs, so the role's present job decides; a job change can open or
 * close suits for the same role.
 */
const suitRowOf = (role: pb.ICmdPlayerRole, refId: number) => suitRef.find((r) => Number(r['refId']) === refId && (r['jobs'] as number[]).includes(Number(role.job)));
const suitOf = (player: DevPlayer, roleId: number, refId: number): pb.ICmdRoleSuitInfo => {
  const suits = devRolesOf(player).suits;
  let held = suits.find((s) => Number(s.roleId) === roleId && Number(s.refId) === refId);
  // The first request for a suit stores it at stage 0. Callers check suitRowOf beforehand, so a
  // suit that does not suit the role's job is not added.
  if (!held) suits.push((held = { roleId, refId, stage: 0 }));
  return held;
};

/** "22001". */
const suitList = goodsHandler(C('Suit_Get_Role_Suit_Info'), (_goods, _req, player) => ({ message: { roleSuitInfos: devRolesOf(player).suits } }));

/** "22002": the next stage for the cost of its row. */
const suitUpgrade = goodsHandler(C('Suit_Role_Suit_Upgrade_Stage'), (goods, req, player) => {
  const code = C('Suit_Role_Suit_Upgrade_Stage');
  const roleId = Number(req['roleId']) || 0;
  const refId = Number(req['refId']) || 0;
  const role = roleOf(player, roleId);
  if (!role || !suitRowOf(role, refId)) return refuse(code, NOT_ALLOWED, 'no such suit for the role');
  const suit = suitOf(player, roleId, refId);
  // The cost is on the row of the stage being reached, unlike artifact stars, which pay by the
  // current row: a suit at stage 0 pays row 1. No such row means the last stage has been reached.
  const row = suitUpgradeRef.find((r) => Number(r['refId']) === refId && Number(r['stage']) === (Number(suit.stage) || 0) + 1);
  if (!row) return refuse(code, NOT_ALLOWED, 'at the highest stage');
  return paidStep(goods, code, itemCost(row['reqGoods']), () => {
    suit.stage = (Number(suit.stage) || 0) + 1;
    return { message: {} };
  });
});

/** "22003": the suit goes back to stage 0. */
const suitDisassemble = goodsHandler(C('Suit_Role_Suit_Disassemble'), (_goods, req, player) => {
  const roleId = Number(req['roleId']) || 0;
  const refId = Number(req['refId']) || 0;
  const role = roleOf(player, roleId);
  if (!role || !suitRowOf(role, refId)) return refuse(C('Suit_Role_Suit_Disassemble'), NOT_ALLOWED, 'no such suit for the role');
  // The entry stays in the list with stage 0, and the next upgrade pays for stage 1 again.
  suitOf(player, roleId, refId).stage = 0;
  return { message: {} };
});

/** The roster, artifact and suit answers, by code. */
export function roleHandlers(): [number, RequestHandler][] {
  // The job change is registered through jobTransfer, not takeJob; with takeJob here the job would
  // change but no skills would be learned or pushed.
  return [
    [C('Player_Role_Job_Transfer'), jobTransfer],
    [C('Player_Unlock_Player_Role_Slot'), unlockSlot],
    [C('Player_Switch_Player_Role_Battle'), switchBattle],
    [C('Player_Switch_Player_Slot_Order'), switchSlots],
    [C('Player_Switch_Player_Order'), switchOrder],
    [C('Player_Save_Role_Point'), saveAttrPoints],
    [C('Artifact_Get_Player_Artifact_Info'), artifactList],
    [C('Artifact_Artifact_Upgrade_Stage'), artifactStage],
    [C('Artifact_Artifact_Upgrade_Star'), artifactStar],
    [C('Artifact_Add_Artifact_Aptitude'), artifactSoul],
    [C('Suit_Get_Role_Suit_Info'), suitList],
    [C('Suit_Role_Suit_Upgrade_Stage'), suitUpgrade],
    [C('Suit_Role_Suit_Disassemble'), suitDisassemble],
  ];
}
