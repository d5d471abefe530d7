// Data table: the buff kind and constant arguments of each buff id. Ids are
// lists of single ids and inclusive ranges ("81-85"); every id of a row gets the
// same kind and arguments. Expanded once, on first use, by BuffConfig.ts.
export type BuffConfigRow = readonly [ids: string, kind: string, args?: Readonly<Record<string, unknown>>];

/**
 * One object stands for the whole first BuffDizziness row, so an edit here reaches every id listed
 * there, from 81 to 320041. An id that needs another effect has to move to a row with its own
 * arguments.
 */
const dizzy = { buffAniName: 'buffDizzy', isLoop: true };
/**
 * Goes to the same kind as the object above, so only the arguments tell the two rows apart:
 * another effect name, and isLoop false where the other has true. An id moved between the two rows
 * keeps its BuffDizziness behaviour and changes just these two values.
 */
const frozen = { buffAniName: '10039', isLoop: false };
/**
 * Here isNormalSkill is false, while the row for 400001 writes out its own object with true and
 * the same effect name. The two are not linked: a new effect name set here leaves 400001 on the
 * old one, so both places need the edit if they are to stay alike.
 */
const silent = { isNormalSkill: false, buffAniName: 'buffSilent', isLoop: true };
/**
 * Both values are milliseconds handed to the timer by PeriodicBuffFeature and BuffRelive. While no
 * friend is dead the aura looks once a second. A revive at second 10 stops the steps for 120
 * seconds, and the next look comes at second 130, because the restart takes a step at once before
 * the one-second loop goes on. Keep activeTime above zero: BuffRelive reads a missing value as 0,
 * which leaves no rest.
 */
const relive = { interval: 1000, activeTime: 120000 };

/** One row per id, each with its own arguments, for the lists the table gives "in that order". */
const each = (ids: readonly number[], kind: string, args: (i: number) => Record<string, unknown>): BuffConfigRow[] => ids.map((id, i) => [String(id), kind, args(i)]);
/**
 * The second argument is a count, not the last id: seq(480001, 5) ends at 480005. Fed to the
 * helper above, i starts at 0, so 480003 has i = 2 and infects with 231014. Lengthening a run also
 * lengthens what its arguments must cover: the run of four from 911059 takes its targetHpRate from
 * a list of four, and a fifth id would get undefined.
 */
const seq = (from: number, n: number): number[] => Array.from({ length: n }, (_, i) => from + i);

/**
 * Many arguments name other ids in this table, so renumbering a buff means changing both places:
 * 901003 gives 221003, which has its own BuffAddHPNow row. In the blocks of twenty, 544 to 563
 * give 564, listed under BuffDizziness, while 1275 to 1294 give 1295, listed under
 * BuffCannotReleaseSkill. A kind may serve several ids whatever its name says: 911002 uses
 * BuffPassiveSkill911001 with 0.4 instead of 0.3. Argument names are plain strings, so a misspelt
 * one raises no error and the feature falls back to its default.
 */
export const BUFF_CONFIG_ROWS: readonly BuffConfigRow[] = [
  // control and state
  ['81-85, 531, 564, 1007, 1113, 3042, 3244, 3409, 3833, 3875, 320001-320008, 320012, 320023-320029, 320031-320036, 320041', 'BuffDizziness', dizzy],
  ['101-105, 111-120, 320011, 320013-320022', 'BuffDizziness', frozen],
  ['136-140, 530, 1295, 310001-310011', 'BuffCannotReleaseSkill', silent],
  ['400001', 'BuffCannotReleaseSkill', { isNormalSkill: true, buffAniName: 'buffSilent', isLoop: true }],
  ['520001', 'BuffHide'],
  ['340001-340003', 'BuffRidicule'],
  ['532, 530001', 'BuffCannotAddHp'],
  ['270001, 270006, 270007', 'BuffImmunity'],
  ['430001, 430002', 'BuffBreakup', { type: 1 }],
  ['440001, 440002', 'BuffBreakup', { type: 2 }],
  ['3591, 450001', 'BuffBreakup', { type: 3 }],
  ['460001', 'BuffRushTarget'],
  ['470001', 'BuffBeakback', { dis: 50 }],
  // property and healing
  ['5-70', 'BuffChangeBattleProperty', { isReadF3: true }],
  ['71-80, 86-100, 106-110, 121-135, 141-160, 435-442, 451-473', 'BuffChangeBattleProperty'],
  [
    '30001-30005, 30017-30031, 101001-101018, 102001-102005, 103001-103016, 104001-104005, 105001-105005, 105017-105021, 106001-106005, ' +
      '107001-107016, 107018-107026, 108001-108005, 109001-109006, 110001-110005, 111001-111007, 112001-112005, 113001-113003, 113006-113010, ' +
      '114001-114005, 115001, 115006-115011, 119006-119010, 121001-121006, 122001-122004, 122006-122009, 123001-123012, 124001-124005, ' +
      '125001-125006, 126001-126005, 127001, 127003-127006, 128001-128005, 129001-129005, 130001-130005, 131001-131005, 132001-132005, ' +
      '133001-133006, 134001-134005, 135001-135005, 136001-136005, 137002-137010, 137012-137017, 138001, 139001-139005, 140001-140005, ' +
      '141001-141005, 142001-142005, 143001, 144001-144005, 145001-145010, 146001-146005, 147001, 147002, 147006-147010, 147012-147017, ' +
      '149001-149011, 149014-149019, 149021-149033, 149100, 150001-150016, 151001-151004, 151006-151014, 155001',
    'BuffChangeBattleProperty',
  ],
  ['30006', 'BuffRoleAttrTransBattleProperty', { roleAttrType: 'Str' }],
  ['30007, 30008', 'BuffRoleAttrTransBattleProperty', { roleAttrType: 'Vit' }],
  ['30009, 30010', 'BuffRoleAttrTransBattleProperty', { roleAttrType: 'Dex' }],
  ['30011, 30012, 30014-30016', 'BuffRoleAttrTransBattleProperty', { roleAttrType: 'Int' }],
  ['30013', 'BuffRoleAttrTransBattleProperty', { roleAttrType: 'Luk' }],
  ['447-450, 221001-221007', 'BuffAddHPNow', { isRate: true }],
  ['443-446, 370001', 'BuffShield', { buffAniName: '10040' }],
  ['500001-500005', 'BuffModifyHurt', { isNormalSkill: true, changeRate: 2 }],
  // periodic
  ['533, 231001-231006, 231012-231023', 'BuffPoisoning', { isRate: true }],
  ['231011, 541001, 541003', 'BuffBleedDamage', { changeRate: 2, interval: 1000 }],
  ...each(seq(480001, 5), 'BuffToxicosisInfect', (i) => ({ interval: 1500, infectBuffRefId: 231012 + i })),
  ['201-205, 411001-411005', 'BuffRelive', relive],
  // reactive
  ['510-529', 'BuffAdd2TargetrWhenAtk', { buffRefIds: [530, 531, 532, 533] }],
  ['901006', 'BuffAdd2TargetrWhenAtk', { buffRefId: 138001, cd: 9000 }],
  ['901007', 'BuffAdd2TargetrWhenAtk', { buffRefId: 101002, cd: 5000 }],
  ['901008', 'BuffAdd2TargetrWhenAtk', { buffRefId: 530001, cd: 9000 }],
  ['910072-910076', 'BuffAdd2TargetrWhenAtk', { buffRefId: 320032 }],
  ['910077-910081', 'BuffAdd2TargetrWhenAtk', { buffRefId: 320041 }],
  ['911006-911010', 'BuffAdd2TargetrWhenAtk', { buffRefId: 231006 }],
  ['911026, 911034, 911042, 911050, 911058', 'BuffAdd2TargetrWhenAtk', { buffRefIds: [103011, 107018, 115007, 111007, 125006, 155001, 147008] }],
  ...each(seq(911067, 5), 'BuffAdd2TargetrWhenAtk', (i) => ({ buffRefId: 119006 + i })),
  ['911082-911086', 'BuffAdd2TargetrWhenAtk', { buffRefId: 541003 }],
  ...each([911018, 911063, 911064, 911065, 911066], 'BuffAdd2TargetrWhenAtk', (i) => ({ buffRefId: 149021 + i, targetHpRate: 0.3, isBeforeAtk: true })),
  ['911017', 'BuffAdd2TargetrWhenAtk', { buffRefId: 151010, targetHpRate: 0.5, isBeforeAtk: true, add2Self: true, isBigthen: true, clearColor: true }],
  ...each(seq(911059, 4), 'BuffAdd2TargetrWhenAtk', (i) => ({ buffRefId: 151011 + i, targetHpRate: [0.6, 0.7, 0.8, 0.9][i], isBeforeAtk: true, add2Self: true })),
  ['510001-510005', 'BuffAdd2AtkerWhenBehit', { buffRefId: 231011 }],
  ['901002', 'BuffAdd2OwnerWhenBehit', { buffRefId: 105001, cd: 9000 }],
  ['911011-911015', 'BuffChangeSkill', { buffRefId: 490006 }],
  ['206-210, 490001-490005', 'BuffRandomTriggerSkill'],
  ['911087-911089, 911091-911097', 'BuffTurnHit'],
  // a skill's buff: ten blocks of twenty ids, each adding the id right after its block
  ...(
    [
      [544, [10001]],
      [987, [10006]],
      [1093, [10010]],
      [1275, [10012]],
      [3022, [10033, 10061]],
      [3224, [10036, 10064]],
      [3389, [10017]],
      [3571, [10016]],
      [3813, [10021]],
      [3855, [11402]],
    ] as const
  ).map(([from, skillId]): BuffConfigRow => [`${from}-${from + 19}`, 'BuffWhenUseSkill', { skillId, buffRefId: from + 20 }]),
  ...each(seq(100001, 5), 'BuffAddBuff2Player', (i) => ({ isTarget: true, buffRefIds: [30001 + i] })),
  ...each(seq(100006, 5), 'BuffAddBuff2Player', (i) => ({ isTarget: false, buffRefIds: [30006 + i] })),
  ['100011', 'BuffAddBuff2Player', { isTarget: true, buffRefIds: [30012] }],
  ['100012', 'BuffAddBuff2Player', { isTarget: true, buffRefIds: [30013] }],
  ...each(seq(100013, 11), 'BuffAddBuff2Player', (i) => ({ isTarget: false, buffRefIds: [30016 + i] })),
  ...each(seq(100024, 5), 'BuffAddBuff2Player', (i) => ({ isTarget: false, buffRefIds: [30028 + i] })),
  // passive skills
  ['901001', 'BuffPassiveSkill901001', { changeRate: 0.6, cd: 1000 }],
  ['901003', 'BuffPassiveSkill901003', { buffRefId: 221003, cd: 120000 }],
  ['901004', 'BuffPassiveSkill901004', { buffRefId: 320007, cd: 8000 }],
  ['901005', 'BuffPassiveSkill901005', { leftHpRate: 0.8, buffRefId: 541001, cd: 5000 }],
  ['901009', 'BuffPassiveSkill901009', { leftHpRate: 0.2, addCritHurt: 0.5, cd: 15000 }],
  ['901010', 'BuffPassiveSkillAfterCritAddBuff', { buffRefIds: [122004, 151004], cd: 15000 }],
  ['901011', 'BuffPassiveSkill901011', { leftHpRate: 0.25, buffRefId: 123003, cd: 15000 }],
  ['901012', 'BuffPassiveSkillAfterCritAddBuff', { buffRefIds: [123003], cd: 15000 }],
  ['911001', 'BuffPassiveSkill911001', { changeRate: 0.3, fbTypes: [1, 2, 3, 4, 5, 6] }],
  ['911002', 'BuffPassiveSkill911001', { changeRate: 0.4, fbTypes: [1, 2, 3, 4, 5, 6] }],
  // fight-result playback
  ['30032', 'BuffUnbeatable'],
  ['30033', 'BuffWinOrFailed', { isWin: true }],
  ['30034', 'BuffWinOrFailed', { isWin: false }],
];
