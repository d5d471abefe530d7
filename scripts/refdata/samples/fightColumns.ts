// SAMPLE DATA: the columns the fight screens read of the dungeon, dungeon-type and function tables, with the
// rows' own values where a row has them; the other rows take the defaults.
import type { Cell, SampleTable } from '../packTables';

type Row = Readonly<Record<string, Cell>>;

/** Gives every row the extra columns, in one order: its own value from `own` (by the key column), else the default. */
export function withColumns(rows: SampleTable, key: string, defaults: Row, own: Readonly<Record<string, Row>> = {}): SampleTable {
  return rows.map((row) => {
    const mine = own[String(row[key])] ?? {};
    const out: Record<string, Cell> = { ...row };
    for (const [c, v] of Object.entries(defaults)) out[c] = c in mine ? mine[c]! : c in row ? row[c]! : v;
    return out;
  });
}

export const FB_COLUMNS: Row = { openDesc: '', levelLimit: '1;10', needAttacker: '0;0', difficulty: 1, saoDangRewards: '', saoDangVipLevel: 0 };
export const FB_OWN: Readonly<Record<string, Row>> = {
  11000001: { needAttacker: '0;1000', levelLimit: '1;3' },
  20001: { needAttacker: '0;50000', levelLimit: '1;5', openDesc: 'Raih level 2' },
  20002: { needAttacker: '12000;8000', levelLimit: '5;10', difficulty: 2, openDesc: 'Raih level 10' },
  21001: { needAttacker: '20000;90000', levelLimit: '10;20', difficulty: 3, openDesc: 'Raih VIP 1' },
  30001: { openDesc: 'Raih level 1', saoDangRewards: '1_1_80;4_200101_1' },
  30002: { openDesc: 'Raih level 25', saoDangRewards: '1_1_120' },
  30003: { openDesc: 'Raih level 35', saoDangRewards: '1_1_160' },
};

/** The six personal dungeon kinds, one stage each, beside the one the tables had, and the experience kind's last stage; a VIP field, a third elite stage, the arena. */
export const FIGHT_STAGES: SampleTable = [
  // the experience kind's second stage: open by the role's level alone (a highest-of-kind condition would stop at the stages open to all)
  { refId: 80001, name: 'Lembah Pengalaman', type: 8, order: 2, sceneRefId: 3001, unlockConditions: '1#1*0_1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  // the experience cave's last stage, open to every role, is beyond a new party: its run runs out of time
  { refId: 80002, name: 'Lembah Kristal', type: 8, order: 3, sceneRefId: 3001, unlockConditions: '-1', monsterId: 50003, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 90001, name: 'Gua Koin', type: 9, order: 1, sceneRefId: 3001, unlockConditions: '2#1*0_1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 190001, name: 'Sumur Pencuci', type: 19, order: 1, sceneRefId: 3001, unlockConditions: '2#1*0_1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 200001, name: 'Tambang Permata', type: 20, order: 1, sceneRefId: 3001, unlockConditions: '2#1*0_1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 210001, name: 'Taman Abadi', type: 21, order: 1, sceneRefId: 3001, unlockConditions: '2#1*0_1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 240001, name: 'Kuil Dewa', type: 24, order: 1, sceneRefId: 3001, unlockConditions: '2#1*0_1', monsterId: 50001, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 21001, name: 'Padang VIP', type: 2, order: 1, sceneRefId: 2002, unlockConditions: '3#1', monsterId: 50002, finishRewards: '', atkRobotWinRewards: '1_1_70', thumbnail: 'fb/20002' },
  { refId: 110001, name: 'Arena', type: 11, order: 1, sceneRefId: 3107, unlockConditions: '-1', monsterId: 0, finishRewards: '', atkRobotWinRewards: '', thumbnail: 'fb/30001' },
  { refId: 30003, name: 'Gua Kristal Terdalam', type: 7, order: 3, sceneRefId: 3106, unlockConditions: '1#1*0_35', monsterId: 50003, finishRewards: '4_200101_3', atkRobotWinRewards: '', thumbnail: 'fb/30002' },
];

export const FB_TYPE_COLUMNS: Row = { createCost: '', costItem: '' };
export const FIGHT_TYPES: SampleTable = [
  ...[8, 9, 19, 20, 21, 24].map((type) => ({ type, layer: 1, name: 'Dungeon Pribadi', vipLevelLimit: 0, maxTimes: 2, canRevive: 0 })),
  { type: 11, layer: 1, name: 'Arena', vipLevelLimit: 0, maxTimes: 0, canRevive: 0 },
];
export const FB_TYPE_OWN: Readonly<Record<string, Row>> = { 9: { createCost: '1_1_100' } };

export const FUNCTION_COLUMNS: Row = { globalEventId: '', display: 0, enableEffect: 0, desc: '' };
/** The field, elite, encounter, team and both arena windows and their tabs. */
export const FIGHT_FUNCTIONS: SampleTable = [
  [188, 'Peta', ''], [250, 'Padang', ''], [251, 'Padang VIP', ''], [137, 'Elit', ''], [171, 'Tantangan Liar', ''],
  [190, 'Arena', 21], [280, 'Tantang', ''], [281, 'Hadiah', ''], [282, 'Peringkat', ''], [283, 'Hadiah Musim', ''],
  [414, 'Tim', ''],
  [371, 'Arena Lintas Server', 22], [372, 'Tantang', ''], [373, 'Hadiah', ''], [374, 'Peringkat', ''], [376, 'Pemujaan', ''], [380, 'Hadiah Poin', ''], [375, 'Hadiah Musim', ''],
].map(([functionId, name, globalEventId]) => ({ functionId, name, openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/test.png', globalEventId }));
