// Data table: sample scene, dungeon, main-city and monster tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';
import { FB_COLUMNS, FB_OWN, FB_TYPE_COLUMNS, FB_TYPE_OWN, FIGHT_STAGES, FIGHT_TYPES, withColumns } from './fightColumns';

export const sceneRef: SampleTable = [
  { refId: 1001, name: 'Kota Bara', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '' },
  { refId: 1002, name: 'Kota Bara Atas', map: 'scene1', scenePlayerBornPosition: '22,30', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '' },
  { refId: 1101, name: 'Taman Peliharaan', map: 'scene1', scenePlayerBornPosition: '20,30', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '' },
  { refId: 2001, name: 'Padang Angin', map: 'scene201', scenePlayerBornPosition: '608;1104', sceneObjBirthPositionArrayStr: '30,30;40,32;36,20', robotBirthPositionStr: '720,1136#816,1168', skillMacro: '1002' },
  { refId: 2002, name: 'Padang Angin Timur', map: 'scene201', scenePlayerBornPosition: '10,12', sceneObjBirthPositionArrayStr: '30,30;40,32', robotBirthPositionStr: '12,14', skillMacro: '1002' },
  // the neutral boss city's two floors (SAMPLE DATA: on the main city's map)
  { refId: 1301, name: 'Lembah Golem', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 1302, name: 'Lembah Golem Atas', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  // the cross-server boss city's three layers, the scenes its window's layers enter (SAMPLE DATA: on the main city's map)
  { refId: 1201, name: 'Lintas Server 1', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 1202, name: 'Lintas Server 2', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 1203, name: 'Lintas Server 3', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  // the boss dungeons' scenes, one a kind, so a left scene tells its kind (SAMPLE DATA: on the crystal cave's map)
  { refId: 3101, name: 'Sarang Raksasa', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 3102, name: 'Sarang Emas', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 3103, name: 'Sarang Naga', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  // the lost-temple city's floors, the personal boss's den, the nests' scene and the team dungeon's tower (SAMPLE DATA: on the main city's and crystal cave's maps)
  { refId: 1401, name: 'Kuil Hilang', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 1402, name: 'Kuil Hilang Atas', map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 3105, name: 'Sarang Bayangan', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 3104, name: 'Sarang Kuil', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '560,736,4', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 3201, name: 'Menara Bersama', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '600,736,4', robotBirthPositionStr: '', skillMacro: '1002' },
  // the elite ladder's and the arena's scenes, apart from the other dungeons on the same map, so their menus close when they are
  // left; an elite boss stands facing the party, both in the middle of the view
  { refId: 3106, name: 'Gua Kristal Elit', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '512,736,4', robotBirthPositionStr: '', skillMacro: '1002' },
  { refId: 3107, name: 'Gelanggang', map: 'scene401', scenePlayerBornPosition: '1260;940', sceneObjBirthPositionArrayStr: '20,20;24,24', robotBirthPositionStr: '', skillMacro: '1002' },
  // the guild-battle cities' layers (SAMPLE DATA: on the main city's map)
  ...[9001, 9002, 9003, 9004].map((refId, i) => ({ refId, name: 'Medan Serikat ' + (i + 1), map: 'scene1', scenePlayerBornPosition: '768;1440', sceneObjBirthPositionArrayStr: '', robotBirthPositionStr: '', skillMacro: '1002' })),
  { refId: 3001, name: 'Gua Kristal', map: 'scene301', scenePlayerBornPosition: '352;736', sceneObjBirthPositionArrayStr: '20,20;24,24', robotBirthPositionStr: '', skillMacro: '1002' },
];

const fbRows: SampleTable = [
  { refId: 11000001, name: 'Padang Latihan', type: 1, order: 0, sceneRefId: 2001, unlockConditions: '2#1*0_1', monsterId: 50001, finishRewards: '1_1_50', atkRobotWinRewards: '1_1_20', thumbnail: 'fb/20001' },
  { refId: 12000001, name: 'Gua Bara', type: 8, order: 1, sceneRefId: 3001, unlockConditions: '-1', monsterId: 50006, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 20001, name: 'Padang Angin 1', type: 1, order: 1, sceneRefId: 2001, unlockConditions: '2#1*0_2', monsterId: 50001, finishRewards: '1_1_100', atkRobotWinRewards: '1_1_50', thumbnail: 'fb/20001' },
  { refId: 20002, name: 'Padang Angin 2', type: 1, order: 2, sceneRefId: 2002, unlockConditions: '2#1*0_10', monsterId: 50002, finishRewards: '1_1_150', atkRobotWinRewards: '1_1_60', thumbnail: 'fb/20002' },
  // a field whose first wave a boss leads, open to every role from the first level; listed first, so the
  // last field reached stays the one the levels open
  { refId: 11000002, name: 'Padang Raja Kelinci', type: 1, order: -1, sceneRefId: 2001, unlockConditions: '1#1*0_1', monsterId: 50001, finishRewards: '1_1_50', atkRobotWinRewards: '1_1_20', thumbnail: 'fb/20001' },
  // the boss dungeons, in their kinds' scenes
  { refId: 40001, name: 'Sarang Raksasa Bara', type: 3, order: 1, sceneRefId: 3101, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 40002, name: 'Sarang Raksasa Es', type: 3, order: 2, sceneRefId: 3101, unlockConditions: '-1', monsterId: 50002, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 40101, name: 'Sarang Penjaga Emas', type: 6, order: 1, sceneRefId: 3102, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 40201, name: 'Sarang Naga Serikat', type: 4, order: 1, sceneRefId: 3103, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 40202, name: 'Sarang Naga Senja', type: 4, order: 2, sceneRefId: 3103, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  // the team dungeon's layers and the lost temple's nests
  { refId: 40701, name: 'Menara Bersama 1', type: 23, order: 1, sceneRefId: 3201, unlockConditions: '-1', monsterId: 50004, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 40702, name: 'Menara Bersama 2', type: 23, order: 2, sceneRefId: 3201, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  ...[40801, 40802, 40803, 40804].map((refId, i) => ({ refId, name: 'Sarang Kuil ' + (i + 1), type: 25, order: i + 1, sceneRefId: 3104, unlockConditions: '-1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' })),
  { refId: 40501, name: 'Bayangan Diri', type: 15, order: 1, sceneRefId: 3105, unlockConditions: '-1', monsterId: 50005, finishRewards: '1_1_100', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  // the guild battle's layers, one a scene
  ...[9001, 9002, 9003, 9004].map((sceneRefId, i) => ({ refId: 40901 + i, name: 'Medan Serikat ' + (i + 1), type: 18, order: i + 1, sceneRefId, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' })),
  { refId: 30001, name: 'Gua Kristal', type: 7, order: 1, sceneRefId: 3106, unlockConditions: '1#1*0_1', monsterId: 50007, finishRewards: '4_200101_1', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 30002, name: 'Gua Kristal Dalam', type: 7, order: 2, sceneRefId: 3106, unlockConditions: '1#1*0_25;3#2', monsterId: 50003, finishRewards: '4_200101_2', atkRobotWinRewards: '', thumbnail: 'fb/30002' },
];

export const fbRef: SampleTable = withColumns([...fbRows, ...FIGHT_STAGES], 'refId', FB_COLUMNS, FB_OWN);

const fbTypeRows: SampleTable = [
  { type: 1, layer: 1, name: 'Padang', vipLevelLimit: 0, maxTimes: 0, canRevive: 1 },
  { type: 7, layer: 1, name: 'Tantangan Elit', vipLevelLimit: 0, maxTimes: 3, canRevive: 0 },
  { type: 3, layer: 1, name: 'Bos Dunia', vipLevelLimit: 0, maxTimes: 3, canRevive: 1 },
  { type: 6, layer: 1, name: 'Bos VIP', vipLevelLimit: 0, maxTimes: 2, canRevive: 1 },
  { type: 6, layer: 2, name: 'Bos VIP', vipLevelLimit: 2, maxTimes: 2, canRevive: 1 },
  { type: 6, layer: 3, name: 'Bos VIP', vipLevelLimit: 4, maxTimes: 2, canRevive: 1 },
  { type: 5, layer: 1, name: 'Bos Netral', vipLevelLimit: 0, maxTimes: 5, canRevive: 1 },
  { type: 15, layer: 1, name: 'Bos Pribadi', vipLevelLimit: 0, maxTimes: 1, canRevive: 0 },
  { type: 18, layer: 1, name: 'Perang Serikat', vipLevelLimit: 0, maxTimes: 0, canRevive: 1 },
];

/** The VIP automations a dungeon kind offers (0: not offered); the elite dungeon and the world boss offer all three. */
const VIP_AUTO_COLUMNS = { doubleVipLevelLimit: 0, autoFightVipLevelLimit: 0, autoInspireVipLevelLimit: 0 };
const ALL_VIP_AUTO = { doubleVipLevelLimit: 1, autoFightVipLevelLimit: 3, autoInspireVipLevelLimit: 1 };
/** The goal of a dungeon kind: "1#ms" is a time limit; the elite ladder gives each boss three minutes. */
const FINISH_COLUMNS = { finishType: '', finishDesc: '' };
const ELITE_FINISH = { finishType: '1#180000', finishDesc: 'Kalahkan bos sebelum waktu habis' };
/** The experience dungeon's run fails when its time runs out with monsters standing. */
const EXP_FINISH = { finishType: '1#20000', finishDesc: 'Kalahkan monster sebelum waktu habis' };

export const fbTypeRef: SampleTable = withColumns([...fbTypeRows, ...FIGHT_TYPES], 'type', { ...FB_TYPE_COLUMNS, ...VIP_AUTO_COLUMNS, ...FINISH_COLUMNS }, { ...FB_TYPE_OWN, 3: { ...FB_TYPE_OWN[3], ...ALL_VIP_AUTO }, 7: { ...FB_TYPE_OWN[7], ...ALL_VIP_AUTO, ...ELITE_FINISH }, 8: { ...FB_TYPE_OWN[8], ...EXP_FINISH } });

export const fbGradeRef: SampleTable = [
  { type: 7, level: 1, gradeConditions: '1#0:60', icon: 'icon/fbGrade/s.png', levelDesc: 'Sempurna' },
  { type: 7, level: 2, gradeConditions: '1#61:120', icon: 'icon/fbGrade/a.png', levelDesc: 'Bagus' },
  { type: 7, level: -1, gradeConditions: '1#121:99999', icon: 'icon/fbGrade/b.png', levelDesc: 'Selesai' },
  { type: 8, level: 1, gradeConditions: '1#0:60', icon: 'icon/fbGrade/s.png', levelDesc: 'Sempurna' },
  { type: 8, level: 2, gradeConditions: '1#61:99999', icon: 'icon/fbGrade/a.png', levelDesc: 'Bagus' },
];

export const buyFbTimesPriceRef: SampleTable = [
  { type: 7, buyFbTimes: 1, needVipLevel: 0, cost: '1_2_20' },
  { type: 7, buyFbTimes: 2, needVipLevel: 1, cost: '1_2_40' },
  { type: 7, buyFbTimes: 3, needVipLevel: 3, cost: '1_2_80' },
  { type: 8, buyFbTimes: 1, needVipLevel: 0, cost: '' },
  { type: 8, buyFbTimes: 2, needVipLevel: 0, cost: '1_3_20' },
  { type: 9, buyFbTimes: 1, needVipLevel: 0, cost: '1_2_10' },
];

export const saoDangPriceRef: SampleTable = [
  { type: 7, saoDangTimes: 1, cost: '1_2_10', needVipLevel: 0 },
  { type: 7, saoDangTimes: 2, cost: '1_2_20', needVipLevel: 1 },
];

export const fieldRobotConfigRef: SampleTable = [{ winCd: 60, maxRewardTimes: 10 }];

export const fbInspireRef: SampleTable = [
  { type: 7, inspireType: 0, inspireTimes: 1, inspireCost: '1_2_10' },
  { type: 7, inspireType: 0, inspireTimes: 2, inspireCost: '1_2_20' },
  { type: 7, inspireType: 1, inspireTimes: '1', inspireCost: '1_1_1000' },
  { type: 7, inspireType: 1, inspireTimes: '2', inspireCost: '1_1_2000' },
  // the world boss's inspires
  { type: 3, inspireType: 0, inspireTimes: 1, inspireCost: '1_2_10' },
  { type: 3, inspireType: 0, inspireTimes: 2, inspireCost: '1_2_20' },
  { type: 3, inspireType: 1, inspireTimes: 1, inspireCost: '1_1_1000' },
  { type: 3, inspireType: 1, inspireTimes: 2, inspireCost: '1_1_2000' },
];

export const fbStageRewards: SampleTable = [
  { refId: 1, rewards: '1_1_500' },
  { refId: 2, rewards: '4_200101_1' },
];

export const buyEnterMainCityPriceRef: SampleTable = [
  { mainCityTypeId: 2, vipLevel: 0, enterTimes: 1, cost: '1_2_10' },
  { mainCityTypeId: 2, vipLevel: 0, enterTimes: 2, cost: '1_2_20' },
  { mainCityTypeId: 2, vipLevel: 2, enterTimes: 3, cost: '1_2_40' },
];

export const mainCityRef: SampleTable = [
  { mainCityTypeId: 0, name: 'Kota Bara', sceneIds: [1001, 1002] },
  { mainCityTypeId: 1, name: 'Lembah Golem', sceneIds: [1301, 1302] },
  { mainCityTypeId: 2, name: 'Taman Peliharaan', sceneIds: [1101] },
  { mainCityTypeId: 3, name: 'Lintas Server', sceneIds: [1201, 1202, 1203] },
  { mainCityTypeId: 5, name: 'Kuil Hilang', sceneIds: [1401, 1402] },
];

// Battle property columns carry the property names; a monster fights with its general and advanced skills.
export const monsterRef: SampleTable = [
  { refId: 50001, name: 'Kelinci Debu', level: 3, hp: 200, atk: 12, def: 3, model: 'monster/rabbit', exp: 20, Hp: 200, SysTotalAtk: 14, SysTotalDef: 3, Hit: 50, Dodge: 20, Crit: 5, DefCrit: 5, CritHurt: 1.5, generalSkillRefId: 9001, advancedSkillRefIds: '', atlas: 'monster/rabbit', body: 'monster/rabbit', fightObjType: 1, scale: 1, radius: 24, height: 80, icon: 'mRabbit', hpCount: 1 },
  { refId: 50002, name: 'Serigala Angin', level: 8, hp: 600, atk: 30, def: 10, model: 'monster/wolf', exp: 60, Hp: 600, SysTotalAtk: 32, SysTotalDef: 10, Hit: 80, Dodge: 40, Crit: 10, DefCrit: 10, CritHurt: 1.5, generalSkillRefId: 9001, advancedSkillRefIds: '', atlas: 'monster/wolf', body: 'monster/wolf', fightObjType: 1, scale: 1, radius: 24, height: 80, icon: 'mWolf', hpCount: 1 },
  { refId: 50003, name: 'Penjaga Kristal', level: 15, hp: 5000, atk: 80, def: 40, model: 'monster/golem', exp: 500, Hp: 5000, SysTotalAtk: 85, SysTotalDef: 40, Hit: 120, Dodge: 30, Crit: 20, DefCrit: 20, CritHurt: 1.8, generalSkillRefId: 9001, advancedSkillRefIds: '9002', atlas: 'monster/golem', body: 'monster/golem', fightObjType: 2, scale: 1, radius: 24, height: 80, icon: 'mGolem', hpCount: 3 },
  // the field's boss: a boss-kind row that a new party can beat
  { refId: 50004, name: 'Raja Kelinci', level: 4, hp: 900, atk: 10, def: 2, model: 'monster/golem', exp: 120, Hp: 900, SysTotalAtk: 10, SysTotalDef: 2, Hit: 50, Dodge: 10, Crit: 5, DefCrit: 5, CritHurt: 1.5, generalSkillRefId: 9001, advancedSkillRefIds: '', atlas: 'monster/golem', body: 'monster/golem', fightObjType: 2, scale: 1, radius: 24, height: 80, icon: 'mGolem', hpCount: 3 },
  // the experience cave's wave: three of them fall to a new party well inside the cave's time
  { refId: 50006, name: 'Golem Bara', level: 3, hp: 120, atk: 12, def: 0, model: 'monster/golem', exp: 100, Hp: 120, SysTotalAtk: 12, SysTotalDef: 0, Hit: 50, Dodge: 10, Crit: 5, DefCrit: 5, CritHurt: 1.5, generalSkillRefId: 9001, advancedSkillRefIds: '', atlas: 'monster/golem', body: 'monster/golem', fightObjType: 1, scale: 1, radius: 24, height: 80, icon: 'mGolem', hpCount: 1 },
  // the elite ladder's first boss: a boss-kind row that a new party beats
  { refId: 50007, name: 'Penjaga Muda', level: 4, hp: 900, atk: 10, def: 2, model: 'monster/golem', exp: 150, Hp: 900, SysTotalAtk: 10, SysTotalDef: 2, Hit: 50, Dodge: 10, Crit: 5, DefCrit: 5, CritHurt: 1.5, generalSkillRefId: 9001, advancedSkillRefIds: '', atlas: 'monster/golem', body: 'monster/golem', fightObjType: 2, scale: 1, radius: 24, height: 80, icon: 'mGolem', hpCount: 3 },
  // the personal boss: a boss-kind row that a new party beats within seconds
  { refId: 50005, name: 'Bayangan Diri', level: 2, hp: 240, atk: 6, def: 0, model: 'monster/golem', exp: 60, Hp: 240, SysTotalAtk: 6, SysTotalDef: 0, Hit: 50, Dodge: 0, Crit: 0, DefCrit: 5, CritHurt: 1.5, generalSkillRefId: 9001, advancedSkillRefIds: '', atlas: 'monster/golem', body: 'monster/golem', fightObjType: 2, scale: 1, radius: 24, height: 80, icon: 'mGolem', hpCount: 1 },
];

export const npcRef: SampleTable = [
  { refId: 60001, name: 'Tetua Kota', sceneRefId: 1001, x: 24, y: 28, type: 1, coordinate: [832, 1632], initVisible: 1, body: 'animation/npc/elder.ani', atlas: 'res/atlas/npc/elder.atlas', functionName: 'Pemberi Misi', icon: '', eventId: 0, dialogId: 3 },
  { refId: 60002, name: 'Pedagang', sceneRefId: 1001, x: 30, y: 26, type: 0, coordinate: [960, 832], initVisible: 0, body: 'animation/npc/merchant.ani', atlas: 'res/atlas/npc/merchant.atlas', functionName: '', icon: '', eventId: 0, dialogId: 4 },
  // the keeper of the recommended nest in the lost temple's first layer: a tap walks the party to it and asks to enter the nest
  { refId: 8003, name: 'Sarang Kuil', sceneRefId: 1401, x: 29, y: 62, type: 25, coordinate: [928, 1568], initVisible: 1, body: '', atlas: '', functionName: '', icon: '', eventId: 0, dialogId: 0 },
];
