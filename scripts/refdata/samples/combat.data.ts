// Data table: sample boss, battle, arena, team, lost-temple and daily tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

/**
 * The type is the link to worldBossConfigRef, which has one row for 3 and one for 6; a boss of
 * another type would find no settings there. The levelLimit is separate from level: boss 1002 has
 * '0_40' with level 40, but boss 1001 has '0_1' with level 30. Bosses 1001 and 2001 share one
 * monsterRefId, so that column is no key.
 */
export const worldBossRef: SampleTable = [
  { refId: 1001, name: 'Raksasa Bara', type: 3, fbRefId: 40001, roleCountLimit: 1, levelLimit: '0_1', level: 30, layer: 1, icon: 'b1001', imgName: 'icon/bossName/b1001.png', monsterRefId: 50003, challengeCd: 5, reviveCd: 10, iconAtkBigRewards: '1_1_500;4_200101_1', iconParticipationRewards: '1_1_100;4_300001_1', iconRewards: '1_1_100', eventId: '5_114_1' },
  { refId: 1002, name: 'Raksasa Es', type: 3, fbRefId: 40002, roleCountLimit: 2, levelLimit: '0_40', level: 40, layer: 1, icon: 'b1002', imgName: 'icon/bossName/b1002.png', monsterRefId: 50002, challengeCd: 5, reviveCd: 10, iconAtkBigRewards: '1_1_800', iconParticipationRewards: '1_1_100;4_300001_1', iconRewards: '1_1_100', eventId: '5_114_1' },
  { refId: 2001, name: 'Penjaga Emas', type: 6, fbRefId: 40101, roleCountLimit: 1, levelLimit: '0_1', level: 35, layer: 1, icon: 'b2001', imgName: 'icon/bossName/b2001.png', monsterRefId: 50003, challengeCd: 5, reviveCd: 10, iconAtkBigRewards: '1_1_600', iconParticipationRewards: '1_1_100;4_300001_1', iconRewards: '1_1_100', eventId: '5_114_1' },
];

/**
 * Prices are a real array here, not a semicolon string, and its order is the order of purchase:
 * for type 3 the amounts run 0, 20, 40. Type 6 has a single entry, so an index taken from the
 * number of purchases must be held within the list's length.
 */
export const worldBossConfigRef: SampleTable = [
  { type: 3, buyChallengeTimesCosts: ['1_1_0', '1_2_20', '1_2_40'], maxAttentionBossCount: 1, refreshChallengeTimesCd: 30 },
  { type: 6, buyChallengeTimesCosts: ['1_2_50'], maxAttentionBossCount: 1, refreshChallengeTimesCd: 30 },
];

/**
 * Opening times are split into hour and minute, and the rows are not in time order: 20:00 comes
 * before 12:30. Code that wants the next boss of the day has to sort or compare them itself.
 */
export const guildBossRef: SampleTable = [
  { refId: 4001, name: 'Naga Serikat', fbRefId: 40201, openHour: 20, openMinute: 0, challengeCd: 60, icon: 'b4001', imgName: 'icon/bossName/b4001.png' },
  { refId: 4002, name: 'Naga Senja', fbRefId: 40202, openHour: 12, openMinute: 30, challengeCd: 10, icon: 'b4002', imgName: 'icon/bossName/b4002.png' },
];

/**
 * packTable takes the columns from the first row, so in a one-row table like this one a misspelt
 * column passes the build; the check only compares later rows with the first.
 */
export const guildBossConfigRef: SampleTable = [{ openGuildLevelLimit: 3 }];

/**
 * Rows give only an upper rank, so the lower bound comes from the row before. For boss 4001, rank
 * 1 is within both maxRank 1 and maxRank 10; taking the first row that fits gives 200 for rank 1
 * and 50 for rank 5. That works only while maxRank rises within a boss. The refIds do not follow
 * the order of the bosses.
 */
export const guildBossRankRewardRef: SampleTable = [
  { refId: 1, guildBossRefId: 4002, maxRank: 1, minLevel: 1, maxLevel: 50, rewards: '1_2_100' },
  { refId: 2, guildBossRefId: 4001, maxRank: 1, minLevel: 1, maxLevel: 50, rewards: '1_2_200' },
  { refId: 3, guildBossRefId: 4001, maxRank: 10, minLevel: 1, maxLevel: 50, rewards: '1_2_50' },
];

/**
 * The mainCityTypeId leads to the row of neutralBossConfigRef: the two bosses of type 5 belong to
 * city 1 and the one of type 16 to city 2. City 1 has a boss on layer 1 and one on layer 2, so a
 * layer filter has something to tell apart.
 */
export const neutralBossRef: SampleTable = [
  { refId: 3001, name: 'Golem Liar', type: 5, fbRefId: 40301, roleCountLimit: 1, levelLimit: '0_1', reviveCd: 5, level: 20, layer: 1, icon: 'b3001', imgName: 'icon/bossName/b3001.png', monsterRefId: 50003, mainCityTypeId: 1, iconRewards: '1_1_200', eventId: '5_114_2' },
  { refId: 3002, name: 'Golem Batu', type: 5, fbRefId: 40302, roleCountLimit: 1, levelLimit: '0_1', reviveCd: 5, level: 28, layer: 2, icon: 'b3002', imgName: 'icon/bossName/b3002.png', monsterRefId: 50003, mainCityTypeId: 1, iconRewards: '1_1_300', eventId: '5_114_2' },
  { refId: 5001, name: 'Rubah Raja', type: 16, fbRefId: 40401, roleCountLimit: 1, levelLimit: '0_1', reviveCd: 10, level: 25, layer: 1, icon: 'b5001', imgName: 'icon/bossName/b5001.png', monsterRefId: 50002, mainCityTypeId: 2, iconRewards: '1_1_200', eventId: '5_114_3' },
];

/**
 * One row for each mainCityTypeId used in neutralBossRef. City 1 allows fewer rewarded times than
 * times, 2 of 5, while in city 2 both are 3. A maxAngerValue of 0 must not be used as a divisor
 * when a share of the anger is worked out.
 */
export const neutralBossConfigRef: SampleTable = [
  { mainCityTypeId: 1, maxTimes: 5, maxGainRewardTimes: 2, standUpCost: '1_2_20', maxAngerValue: 0 },
  // the pet city's anger: ten boxes fill it
  { mainCityTypeId: 2, maxTimes: 3, maxGainRewardTimes: 3, standUpCost: '1_2_20', maxAngerValue: 100 },
];

/**
 * This table has no layer or reviveCd column, which is allowed because packTable compares columns
 * only within one table. Code shared with the other boss tables cannot count on those cells. The
 * icon is 'mWolf' and does not follow the b-plus-refId pattern that imgName keeps.
 */
export const personalBossRef: SampleTable = [{ refId: 6001, name: 'Bayangan Diri', type: 15, fbRefId: 40501, roleCountLimit: 1, levelLimit: '0_1', level: 15, icon: 'mWolf', imgName: 'icon/bossName/b6001.png', monsterRefId: 50005 }];
/**
 * The column is challengeCD with a capital D, while worldBossRef and guildBossRef write
 * challengeCd. Names are packed as they stand, so the two spellings are not interchangeable.
 */
export const personalBossConfigRef: SampleTable = [{ maxTimes: 2, challengeCD: 300 }];
/**
 * The first part of levelLimit is 1 here, where the other boss tables in this module have 0, so
 * this row exercises that other case. It also asks for three roles.
 */
export const kuaFuBossRef: SampleTable = [{ refId: 7001, name: 'Titan Lintas', type: 17, fbRefId: 40601, roleCountLimit: 3, levelLimit: '1_1', reviveCd: 30, level: 50, layer: 1, icon: 'b7001', imgName: 'icon/bossName/b7001.png', monsterRefId: 50003, iconRewards: '1_1_900', eventId: '5_114_4' }];
/**
 * The iconBoxRewards and sceneId arrays are both three long, with reward amounts of 100, 200 and
 * 300. Their order is part of the data, as an array cell carries no keys.
 */
export const kuaFuBossConfigRef: SampleTable = [{ maxTimes: 1, maxKillBossTimes: 2, maxMineBoxTimes: 1, iconBoxRewards: ['1_1_100', '1_1_200', '1_1_300'], sceneId: [1201, 1202, 1203] }];
/**
 * Rows are grouped by layer and not sorted by refId: 1, 3 and 4 lie on layer 1, then 2 on layer 2.
 * The second row is therefore refId 3, and a spot has to be looked up by refId, not by position.
 */
export const kuaFuLotRef: SampleTable = [
  { refId: 1, rewards: '1_1_100', layer: 1, x: 600, y: 820 },
  { refId: 3, rewards: '1_1_100', layer: 1, x: 640, y: 860 },
  { refId: 4, rewards: '1_1_100', layer: 1, x: 680, y: 900 },
  { refId: 2, rewards: '1_1_100', layer: 2, x: 520, y: 760 },
];
/**
 * This table and the two after it each hold one row with refId 1, so the number is unique only
 * within its table. Their amounts differ, 200, 300 and 100, which shows which table a reward came
 * from.
 */
export const kuaFuBoxRef: SampleTable = [{ refId: 1, rewards: '1_1_200' }];
export const kuaFuBoxRewardRef: SampleTable = [{ refId: 1, rewards: '1_1_300' }];
export const cnbsBoxRef: SampleTable = [{ refId: 1, rewards: '1_1_100' }];
/**
 * Spots are tied to a city by mainCityTypeId, with the values 1 and 2 that neutralBossConfigRef
 * also uses. Unlike kuaFuLotRef, the rows carry a mineTime and no rewards.
 */
export const cnbsLotRef: SampleTable = [
  { refId: 1, mainCityTypeId: 1, layer: 1, x: 896, y: 1504, mineTime: 5 },
  { refId: 2, mainCityTypeId: 2, layer: 1, x: 480, y: 700, mineTime: 5 },
];

/**
 * Chances and rates are fractions of 1 here, such as a minHit of 0.6, whereas probability in
 * buffRef counts to 100. The two scales must not be mixed without dividing by 100.
 */
export const battleConfigRef: SampleTable = [
  { minHit: 0.6, maxCrit: 0.5, amendHitA: 1, amendCritA: 1, amendAtkSpeedA: 1, defenderDefParamsA: 1, defCritDamageRate: 1.2, blockDamageRate: 0.5, skillCommonCD: 400, powCoefficientHp: 0.2, powCoefficientAtk: 2, powCoefficientDef: 1 },
];

/** A buff row: good, not removable and always taking unless `more` says otherwise. */
const buff = (refId: number, name: string, type: number, durationMS: number, group: number, more: Record<string, unknown> = {}) => ({
  refId, name, type, probability: 100, durationMS, group, priorityLevel: 1, propertyType: 0, isLoss: 0, effectF1: '', effectF2: '', effectF3: '', buffAniName: '', ...more,
});
/**
 * The buff helper spreads `more` last, and overwriting an existing key keeps its place, so its
 * rows line up with the two written out in full. A key the helper lacks would be added at the end
 * and make packTable throw. For example, buff(510) changes only probability to 30 and keeps 13
 * columns. The helper rows use their refId as group, so no two of them share one. A durationMS of
 * -1 and one of 0 are different cases.
 */
export const buffRef: SampleTable = [
  { refId: 1, name: 'Terbakar', type: 3, probability: 100, durationMS: 3000, group: 1, priorityLevel: 1, propertyType: 1, isLoss: 0, effectF1: '', effectF2: '', effectF3: '', buffAniName: '' },
  { refId: 2, name: 'Perisai', type: 10, probability: 100, durationMS: 5000, group: 2, priorityLevel: 1, propertyType: 0, isLoss: 0, effectF1: '', effectF2: '', effectF3: '', buffAniName: '' },
  // one of each sort the battle builds: control, property, healing, periodic, reactive, passive, playback
  buff(81, 'Pusing', 12, 2000, 81, { propertyType: 1, isLoss: 1 }),
  buff(136, 'Bisu', 11, 3000, 136, { propertyType: 1, isLoss: 1 }),
  buff(270001, 'Kebal', 7, 4000, 270001),
  buff(71, 'Amarah', 1, 5000, 71, { effectF1: 'AtkRate', effectF2: '0.2' }),
  buff(443, 'Perisai Bara', 17, 5000, 443, { effectF2: '0.2' }),
  buff(447, 'Pulih', 2, 0, 447, { effectF2: '0.1' }),
  buff(533, 'Racun', 3, 5000, 533, { propertyType: 1, isLoss: 1, effectF2: '-0.02' }),
  buff(231011, 'Berdarah', 34, 3000, 231011, { propertyType: 1, isLoss: 1 }),
  buff(201, 'Aura Bangkit', 21, -1, 201, { effectF2: '0.5' }),
  buff(510, 'Sentuhan Kacau', 31, -1, 510, { probability: 30 }),
  buff(901001, 'Kulit Batu', 1, -1, 901001, { probability: 100 }),
  buff(901003, 'Bertahan', 1, -1, 901003),
  buff(221003, 'Napas Terakhir', 2, 0, 221003, { effectF2: '0.3' }),
  buff(30032, 'Tayang Ulang', 1, -1, 30032),
  buff(30033, 'Menang', 1, -1, 30033),
  buff(30034, 'Kalah', 1, -1, 30034),
];

/**
 * The packing checks column names, not cell types, so effectType may be a number in most rows and
 * the string 'type3' in the last; a strict comparison must expect both. Rows 101 to 103 are tied
 * together by the same shopId, '1_1'. A durationMinute of -1 means permanent. Texts with a fixed
 * percentage repeat params, as '+10%' with 10, so both need the same change, while row 105 leaves
 * the place {0} open.
 */
export const affixBuffRef: SampleTable = [
  { refId: 1, name: '', icon: '', desc: '', buffDesc: '', durationMinute: 0, canBuy: 0, shopId: 'a', effectType: 1, weight: 0, params: 0, type: 0 },
  { refId: 2, name: '', icon: '', desc: '', buffDesc: '', durationMinute: 0, canBuy: 0, shopId: '', effectType: 1, weight: 0, params: 0, type: 0 },
  { refId: 3, name: '', icon: '', desc: '', buffDesc: '', durationMinute: 0, canBuy: 0, shopId: 'a', effectType: 2, weight: 0, params: 0, type: 0 },
  // a bundle of three sold as shop goods 1, a month card's permanent bonus, and an experience potion's bonus
  { refId: 101, name: 'Berkah Serangan', icon: 'buff/101', desc: 'Serangan +5%', buffDesc: 'Serangan +5%', durationMinute: 90, canBuy: 1, shopId: '1_1', effectType: 5, weight: 1, params: 5, type: 2 },
  { refId: 102, name: 'Berkah Pertahanan', icon: 'buff/102', desc: 'Pertahanan +5%', buffDesc: 'Pertahanan +5%', durationMinute: 90, canBuy: 1, shopId: '1_1', effectType: 5, weight: 2, params: 5, type: 2 },
  { refId: 103, name: 'Berkah Nyawa', icon: 'buff/103', desc: 'HP +5%', buffDesc: 'HP +5%', durationMinute: 90, canBuy: 1, shopId: '1_1', effectType: 5, weight: 3, params: 5, type: 2 },
  { refId: 104, name: 'Restu Bulanan', icon: 'buff/104', desc: 'EXP +10%', buffDesc: 'EXP +10%', durationMinute: -1, canBuy: 1, shopId: '2_1', effectType: 5, weight: 4, params: 10, type: 2 },
  { refId: 105, name: 'Ramuan Pengalaman', icon: 'buff/105', desc: 'EXP +{0}', buffDesc: 'EXP +{0}', durationMinute: 30, canBuy: 0, shopId: '', effectType: 'type3', weight: 5, params: 2, type: 1 },
];

// Effects by slot [Fire, Behit, Fly]; the files are placeholders of scripts/make-battle-effects.ts.
const effect = (aniName: string, names: string[], extra: Record<string, unknown> = {}) => ({
  aniName, aniPath: `animation/effect/${aniName}.ani`, atlas: `effect/${aniName}`, aniNames: names, scale: [1, 1, 1], setAngle: [0, 0, 1], parentNode: [3, 3, 1], randomPosRadius: 0, needMove: 0, ...extra,
});
/**
 * The position in aniNames is the slot, so unused slots keep an empty string; a shorter array
 * would move 'ani1' to another slot. Each row fills exactly one: 'bolt' has the third and is the
 * one with needMove 1. The helper derives the paths from the name, giving
 * 'animation/effect/bolt.ani' and 'effect/bolt', and overrides in `extra` replace cells without
 * moving columns.
 */
export const battleAnimRef: SampleTable = [
  effect('slash', ['ani1', '', '']),
  effect('spark', ['', 'ani1', ''], { randomPosRadius: 8 }),
  effect('hit', ['', 'ani1', '']),
  effect('bolt', ['', '', 'ani1'], { needMove: 1 }),
  effect('born', ['ani1', '', ''], { parentNode: [2, 2, 1] }),
  effect('bossLight', ['ani1', '', ''], { parentNode: [2, 2, 1] }),
  effect('mvp', ['ani1', '', '']),
  effect('buffDizzy', ['', 'ani1', ''], { parentNode: [3, 3, 1] }),
];

// a stage's daily reward is the honour points first
export const arenaLevelRef: SampleTable = [
  { refId: 1, level: 1, name: 'Perunggu', startScore: 0, endScore: 1000, dailyReward: '1_16_100', icon: 'ui/arena/stage_1.png', iconLabel: 'ui/arena/stage_name_1.png' },
  { refId: 2, level: 2, name: 'Perak', startScore: 1000, endScore: 2000, dailyReward: '1_16_200;1_2_5', icon: 'ui/arena/stage_2.png', iconLabel: 'ui/arena/stage_name_2.png' },
  { refId: 3, level: 3, name: 'Emas', startScore: 2000, endScore: 99999, dailyReward: '1_16_300;1_2_10', icon: 'ui/arena/stage_3.png', iconLabel: 'ui/arena/stage_name_3.png' },
];

/**
 * Uses the columns of arenaLevelRef and the pictures of its first stage, so changing stage_1.png
 * alters both. There is one stage only, from 0 to 5000, and no row for a higher score.
 */
export const kfaLevelRef: SampleTable = [{ refId: 1, level: 1, name: 'Lintas Perunggu', startScore: 0, endScore: 5000, dailyReward: '1_16_500', icon: 'ui/arena/stage_1.png', iconLabel: 'ui/arena/stage_name_1.png' }];
// robots are the enemies with a negative player id
export const arenaRobotPlayerRef: SampleTable = [
  { refId: -1, name: 'Boneka Latih', arenaLevel: 1, roleRefIds: [11, 12] },
  { refId: -2, name: 'Boneka Baja', arenaLevel: 2, roleRefIds: [13] },
];
// a robot role fights with its row's battle properties and skills, as a monster does: the training
// dolls fall to a new role, the steel one outlasts it
const robotRole = (refId: number, job: number, gender: number, props: Record<string, number>) => ({
  refId, job, gender, level: 10, Hit: 60, Dodge: 10, Crit: 5, DefCrit: 5, CritHurt: 1.5, ...props,
  generalSkillRefId: job === 1 ? 1001 : 2001, advancedSkillRefIds: job === 1 ? '1002' : '2002',
});
/**
 * The roleRefIds of arenaRobotPlayerRef point here: robot -1 uses 11 and 12, robot -2 uses 13. The
 * properties passed in land before the skill cells, in the order they are written, so Hp,
 * SysTotalAtk and SysTotalDef must keep one order in all rows or packTable throws. Hit and Crit in
 * the last row only replace defaults and keep their place. Job 1 gets skills 1001 and '1002', job
 * 2 gets 2001 and '2002'.
 */
export const arenaRobotRoleRef: SampleTable = [
  robotRole(11, 1, 1, { Hp: 300, SysTotalAtk: 30, SysTotalDef: 10 }),
  robotRole(12, 2, 0, { Hp: 260, SysTotalAtk: 34, SysTotalDef: 8 }),
  robotRole(13, 1, 0, { Hp: 2600, SysTotalAtk: 120, SysTotalDef: 40, Hit: 150, Crit: 20 }),
];
/**
 * The rows are not in score order: 500 comes before 100. Code that walks the stages has to sort by
 * needScore or refId first, or a score of 600 would meet the higher stage before the lower.
 */
export const kfaScoreStageRewardRef: SampleTable = [
  { refId: 2, needScore: 500, rewards: '1_1_50' },
  { refId: 1, needScore: 100, rewards: '1_1_10' },
];
/**
 * Left unexported on purpose of the packing: ALL_TABLES takes in every export of this module as a
 * table, and a list of strings is not one. The price of purchase n is entry n - 1, an amount of 10
 * times n, so the third costs 30.
 */
const ARENA_PRICES = ['1_2_10', '1_2_20', '1_2_30', '1_2_40', '1_2_50'];
/**
 * Holds the same price array as kfaConfigRef, so an edit to ARENA_PRICES changes both tables. A
 * maxWorshipTimes of 0 is the opposite case to the 3 there.
 */
export const arenaConfigRef: SampleTable = [{ winGainItem: '1_1_30', failGainItem: '1_1_10', maxPlayTimes: 5, buyTimesCosts: ARENA_PRICES, maxWorshipTimes: 0 }];
/**
 * The failGainItem is empty here but filled in arenaConfigRef, so code that serves both tables
 * must handle a cell with no entry to parse.
 */
export const kfaConfigRef: SampleTable = [{ winGainItem: '1_1_60', failGainItem: '', maxPlayTimes: 3, buyTimesCosts: ARENA_PRICES, maxWorshipTimes: 3 }];
// each row names the ranks it covers for the season's reward list
export const arenaRankRewardRef: SampleTable = [
  { refId: 1, arenaLevel: 1, rankType: 2, rankDown: 0, rankUp: 5, stageRequire: 'Top 5%', rewards: '1_2_20' },
  { refId: 2, arenaLevel: 1, rankType: 1, rankDown: 1, rankUp: 10, stageRequire: 'Peringkat 1-10', rewards: '1_2_50' },
  { refId: 3, arenaLevel: 1, rankType: 2, rankDown: 6, rankUp: 100, stageRequire: 'Top 6%-100%', rewards: '1_2_5' },
];
/**
 * As the text 'Peringkat 1-3' shows, rankDown is the smaller rank number and rankUp the larger.
 * The rankType 1 goes with plain ranks; in arenaRankRewardRef, type 2 goes with percentages.
 */
export const kfaRankRewardRef: SampleTable = [{ refId: 1, arenaLevel: 1, rankType: 1, rankDown: 1, rankUp: 3, stageRequire: 'Peringkat 1-3', rewards: '1_2_100' }];

/**
 * The bands include both ends and meet at whole numbers: -6 gives 0.1, -5 to 5 gives 1 and 6 gives
 * 0.5. A difference beyond 100 either way matches no row, so a reader needs a limit or a fallback.
 */
export const killMonsterExpRef: SampleTable = [
  { minDisLevel: -100, maxDisLevel: -6, rate: 0.1 },
  { minDisLevel: -5, maxDisLevel: 5, rate: 1 },
  { minDisLevel: 6, maxDisLevel: 100, rate: 0.5 },
];

export const eliteChallengeRef: SampleTable = [{ fbRefId: 30001, starRewards: '4_300001_1' }];

export const teamFbRef: SampleTable = [
  // a layer's rewards fill the room page's two rows of four
  { layer: 1, name: 'Menara Bersama 1', fbRefId: 40701, rewards: '1_1_500;4_300001_1;4_300002_1;4_300003_1;4_300004_1;4_300021_2;4_300022_1;4_300031_1' },
  { layer: 2, name: 'Menara Bersama 2', fbRefId: 40702, rewards: '1_1_800;4_300001_2;4_300002_2;4_300003_2;4_300004_1;4_300021_3;4_300022_2;4_300031_1' },
];
/**
 * The limits are separate columns: maxPlayTimes is 2 and maxHelpTimes is 5, so the two counts
 * cannot share one counter.
 */
export const teamFbConfigRef: SampleTable = [{ maxTimes: 2, teamSize: 3, maxPlayTimes: 2, maxHelpTimes: 5, challengeTime: 120 }];
/**
 * Keyed by vipLevel and times. VIP 5 has a row only for the second purchase, 15 instead of 20; an
 * exact match for its first purchase finds nothing and would have to fall back to the level 0 row.
 */
export const buyTFTimesPriceRef: SampleTable = [
  { vipLevel: 0, times: 1, cost: '1_2_10' },
  { vipLevel: 0, times: 2, cost: '1_2_20' },
  { vipLevel: 5, times: 2, cost: '1_2_15' },
];

/**
 * The additionsLimit cell holds id=value pairs split by semicolons, so '1=10;2=0' is 10 for 1 and
 * 0 for 2, and it may be empty. The groupId is not the layer: layer 1 holds groups 1, 4 and 2, and
 * layer 2 holds group 3. Nests 8003 and 8004 reuse the pictures of 8001 and 8002, so an icon does
 * not identify a nest.
 */
export const lostTempleNestRef: SampleTable = [
  { refId: 8001, name: 'Sarang Bara', fbRefId: 40801, powerLimit: 5000, additionsLimit: '1=10;2=0', layer: 1, groupId: 1, monsterRefId: 50001, monsterCount: 5, refreshTime: '20,40', icon: 'b8001', imgName: 'icon/bossName/b8001.png', level: 20, iconRewards: '1_1_100', eventId: '5_114_5' },
  { refId: 8002, name: 'Sarang Kabut', fbRefId: 40802, powerLimit: 10000, additionsLimit: '1=30', layer: 2, groupId: 3, monsterRefId: 50002, monsterCount: 3, refreshTime: '30,30', icon: 'b8002', imgName: 'icon/bossName/b8002.png', level: 30, iconRewards: '1_1_200', eventId: '5_114_5' },
  // a nest that a new player is recommended for
  { refId: 8003, name: 'Sarang Tunas', fbRefId: 40803, powerLimit: 0, additionsLimit: '', layer: 1, groupId: 4, monsterRefId: 50001, monsterCount: 5, refreshTime: '20,40', icon: 'b8001', imgName: 'icon/bossName/b8001.png', level: 22, iconRewards: '1_1_100', eventId: '5_114_6' },
  { refId: 8004, name: 'Sarang Duri', fbRefId: 40804, powerLimit: 8000, additionsLimit: '2=5', layer: 1, groupId: 2, monsterRefId: 50002, monsterCount: 4, refreshTime: '20,40', icon: 'b8002', imgName: 'icon/bossName/b8002.png', level: 25, iconRewards: '1_1_150', eventId: '5_114_5' },
];
/**
 * The maxPlayTimes of 3 matches the three rows of lostTemplePlayCostRef; raising it calls for a
 * cost row for the added play.
 */
export const lostTempleConfigRef: SampleTable = [{ maxPlayTimes: 3, refreshNestCD: 600, multipleNestTime: 120 }];
/**
 * Here buyTimes alone is the key and needVipLevel is a condition on it, unlike buyTFTimesPriceRef,
 * where the VIP level is part of the key. The price doubles with each row: 10, 20, 40.
 */
export const ltBuyTimesPriceRef: SampleTable = [
  { buyTimes: 1, needVipLevel: 0, cost: '1_2_10' },
  { buyTimes: 2, needVipLevel: 3, cost: '1_2_20' },
  { buyTimes: 3, needVipLevel: 5, cost: '1_2_40' },
];
/**
 * The cost belongs to the number of the play, not to a running total: the second costs 100 and the
 * third 200. The first row has an empty cost.
 */
export const lostTemplePlayCostRef: SampleTable = [
  { playTimes: 1, cost: '' },
  { playTimes: 2, cost: '1_1_100' },
  { playTimes: 3, cost: '1_1_200' },
];
export const lostTempleConditionRef: SampleTable = [{ refId: 1, additionsLimit: '1=20;3=5' }];

/**
 * The refId 1 has two day bands, 1 to 7 and 8 to 9999, so day 8 moves from '1_1_100' to '1_1_200'
 * at the same condition of 20. The refId 2 covers all those days in one row, so a lookup by refId
 * and day suits both forms.
 */
export const dailyActivityRewardRef: SampleTable = [
  { refId: 1, startDay: 1, endDay: 7, activityCondition: 20, reward: '1_1_100' },
  { refId: 1, startDay: 8, endDay: 9999, activityCondition: 20, reward: '1_1_200' },
  { refId: 2, startDay: 1, endDay: 9999, activityCondition: 60, reward: '1_2_10' },
];
/**
 * Rows of type 1 list two times in timeDesc and have canBuyFbTimes 0; those of type 0 leave
 * timeDesc empty and have 1. The eventId is a number in the first row and an empty string in the
 * others, so its type has to be checked before use. The rows are not sorted by refId.
 */
export const dailyFunctionRef: SampleTable = [
  { refId: 124, type: 0, fbType: 8, timeDesc: '', times: 2, canBuyFbTimes: 1, eventId: 11, desc: 'Dungeon EXP harian', icon: 'mainFunction/f_fuben' },
  { refId: 121, type: 1, fbType: 4, timeDesc: '12:30;20:00', times: 2, canBuyFbTimes: 0, eventId: '', desc: 'Lawan boss serikat bersama', icon: 'mainFunction/f_boss' },
  { refId: 118, type: 1, fbType: 3, timeDesc: '12:00;20:00', times: 2, canBuyFbTimes: 0, eventId: '', desc: 'Boss dunia muncul dua kali sehari', icon: 'mainFunction/f_boss' },
  { refId: 125, type: 0, fbType: 9, timeDesc: '', times: 1, canBuyFbTimes: 1, eventId: '', desc: 'Dungeon koin harian', icon: 'mainFunction/f_fuben' },
];
/**
 * A price that does not apply is the string '0', not an empty one, and a non-empty string counts
 * as true in JavaScript, so it has to be compared or parsed. The third row has one price set and
 * the other '0', so the two must be tested apart.
 */
export const dailyActivityRef: SampleTable = [
  { refId: 1, type: 0, canGetBackReward: 1, name: 'Berburu', icon: 'icon/daily/task_hunt', fbType: 0, timeDesc: '', times: 3, vitality: 10, finishCondition: 2, diamondRetrievePrice: '1_3_10', draviRetrievePrice: '1_1_5000', desc: 'Kalahkan monster di padang' },
  { refId: 2, type: 1, canGetBackReward: 0, name: 'Naga Serikat', icon: 'icon/daily/task_dragon', fbType: 3, timeDesc: '12:00;20:00', times: 2, vitality: 20, finishCondition: 1, diamondRetrievePrice: '0', draviRetrievePrice: '0', desc: 'Boss dunia' },
  { refId: 3, type: 2, canGetBackReward: 1, name: 'Hadiah masuk', icon: 'icon/daily/task_login', fbType: 0, timeDesc: '', times: 1, vitality: 0, finishCondition: 1, diamondRetrievePrice: '1_3_20', draviRetrievePrice: '0', desc: 'Masuk setiap hari' },
];
/**
 * Neighbouring bands share their edge: 50 ends level 1 and starts level 2. A reader that includes
 * both ends would find two rows for 50, so one end has to be left out.
 */
export const dailyActivityBattleRef: SampleTable = [
  { level: 1, startVitality: 0, endVitality: 50, Hp: 100, Atk: 10, Def: 0 },
  { level: 2, startVitality: 50, endVitality: 100, Hp: 200, Atk: 20, Def: 10 },
];
