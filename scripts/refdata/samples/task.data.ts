// Data table: sample task, adventure, function, guide, item and global tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';
import { FIGHT_FUNCTIONS, FUNCTION_COLUMNS, withColumns } from './fightColumns';

const taskRows: SampleTable = [
  { refId: 100001, taskType: 1, name: 'Langkah Pertama', desc: 'Temui Tetua Kota', finishCond: '60001#1', finishCondType: 12, eventId: 1, dialogId: 1, nextTaskRefIds: [100002], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 100002, taskType: 1, name: 'Padang Angin', desc: 'Kalahkan 5 Kelinci Debu', finishCond: '50001#5', finishCondType: 3, eventId: 2, dialogId: 0, nextTaskRefIds: [100004], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  // the main line's end: one run of the experience dungeon's stage its window opens on (the kind's first open one);
  // its hand-in offers the first job trial
  { refId: 100003, taskType: 1, name: 'Gua Bara', desc: 'Selesaikan {0}', finishCond: '12000001#1', finishCondType: 7, eventId: 11, dialogId: 0, nextTaskRefIds: [500101], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  // between the field and the dungeon, each goal a few taps or a wave away: potions the field drops, a level from the pool, a piece worn
  { refId: 100004, taskType: 1, name: 'Bekal Padang', desc: 'Kumpulkan {1} {0}', finishCond: '300001#3', finishCondType: 40, eventId: 2, dialogId: 0, nextTaskRefIds: [100005], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 100005, taskType: 1, name: 'Tumbuh Kuat', desc: 'Capai level {0}', finishCond: '2', finishCondType: 46, eventId: 9, dialogId: 0, nextTaskRefIds: [100006], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 100006, taskType: 1, name: 'Siap Bertarung', desc: 'Kenakan {0} perlengkapan', finishCond: '1', finishCondType: 56, eventId: 10, dialogId: 0, nextTaskRefIds: [100003], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  // the job transfer chain out of the first sword job: collect, then report (each a goods held, the job trial kind)
  { refId: 500101, taskType: 5, name: 'Ujian Bara', desc: 'Kumpulkan Ramuan Kecil {0}/{1}', finishCond: '4_300001_3', finishCondType: 13, eventId: 3, dialogId: 0, nextTaskRefIds: [500102], acceptCondDesc: 'Terima ujian dari Tetua', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 500102, taskType: 5, name: 'Sumpah Ksatria', desc: 'Serahkan Ramuan Merah {0}/{1}', finishCond: '4_300002_1', finishCondType: 13, eventId: 3, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: 'Selesaikan Ujian Bara', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 200001, taskType: 2, name: 'Harian: Berburu', desc: 'Kalahkan 20 monster', finishCond: '0#20', finishCondType: 2, eventId: 2, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 10, isDiscard: false, extInfo: '' },
  { refId: 300001, taskType: 7, name: 'Target: naik level', desc: 'Capai level {0}', finishCond: '10', finishCondType: 46, eventId: 0, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '1' },
  { refId: 300002, taskType: 7, name: 'Target lama', desc: 'Tidak dipakai', finishCond: '1', finishCondType: 4, eventId: 0, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: true, extInfo: '1' },
  { refId: 300003, taskType: 7, name: 'Target: kalahkan monster', desc: 'Kalahkan {1} {0}', finishCond: '50001#10', finishCondType: 3, eventId: 2, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '1x' },
  // the adventure manual's tasks a new player has under way: two of the day, two achievements
  { refId: 210001, taskType: 4, name: 'Harian: Kelinci', desc: 'Kalahkan {1} {0}', finishCond: '50001#10', finishCondType: 3, eventId: 2, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 210002, taskType: 4, name: 'Harian: Gua', desc: 'Selesaikan {0} {1} kali', finishCond: '30001#2', finishCondType: 7, eventId: 3, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 310001, taskType: 3, name: 'Prestasi: Level', desc: 'Capai level {0}', finishCond: '10', finishCondType: 46, eventId: 2, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
  { refId: 310002, taskType: 3, name: 'Prestasi: Pemburu', desc: 'Kalahkan {1} {0}', finishCond: '50001#50', finishCondType: 3, eventId: 2, dialogId: 0, nextTaskRefIds: [], acceptCondDesc: '', roleCount: 1, levelLimit: 1, isDiscard: false, extInfo: '' },
];

/** The manual's columns: its tab (1 of the day, 3 achievements), the rewards (adventure points first), and the order marks; the first target's tasks give coins, a small potion and diamonds; the main line's first two tasks give coins (shown on the task line) and potions. */
const MANUAL_COLUMNS = { subTaskType: 0, rewards: '', recommend: 0, arrange: 0 };
const MANUAL_OWN = {
  210001: { subTaskType: 1, rewards: '1_6_20;4_300001_2', recommend: 1, arrange: 1 },
  210002: { subTaskType: 1, rewards: '1_6_30;1_1_500', arrange: 2 },
  310001: { subTaskType: 3, rewards: '1_6_50;1_2_10', arrange: 1 },
  310002: { subTaskType: 3, rewards: '1_6_80', arrange: 2 },
  300001: { rewards: '1_1_300;4_300001_1' },
  300003: { rewards: '1_2_5' },
  100001: { rewards: '1_1_200;4_300001_2' },
  100002: { rewards: '1_1_500;4_300001_3' },
  // the first level's worth of the pool comes from the field's kills, not from a reward
  100004: { rewards: '1_1_300' },
  100005: { rewards: '1_1_300' },
  100006: { rewards: '1_1_300' },
  100003: { rewards: '1_1_1000' },
};

export const taskRef: SampleTable = withColumns(taskRows, 'refId', MANUAL_COLUMNS, MANUAL_OWN);

export const adventurePointUpdate: SampleTable = [
  { refId: 1001, nextRefId: 1002, type: 1, typeParams: 1, minAdventurePoint: 0, icon: 'icon/adventure/adv_1.png', name: 'Peran pertama' },
  { refId: 1002, nextRefId: 1003, type: 1, typeParams: '2', minAdventurePoint: 100, icon: 'icon/adventure/adv_2.png', name: 'Peran kedua' },
  { refId: 1003, nextRefId: 1004, type: 2, typeParams: 1, minAdventurePoint: 300, icon: 'icon/adventure/adv_3.png', name: 'Latih skill' },
  { refId: 1004, nextRefId: 1005, type: 1, typeParams: 3, minAdventurePoint: 600, icon: 'icon/adventure/adv_4.png', name: 'Peran ketiga' },
  { refId: 1005, nextRefId: 0, type: 3, typeParams: '', minAdventurePoint: 1000, icon: 'icon/adventure/adv_5.png', name: 'Peran keempat' },
];

export const aureoleRef: SampleTable = [
  { refId: 1, name: 'Aura Petualang', icon: 'icon/skill/aureole/1.png', desc: 'Hadiah langkah petualangan' },
];

const functionOpenRows: SampleTable = [
  { functionId: 1, name: 'Tas', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 2, name: 'Skill', openLevel: 5, taskId: 100002, roleCount: 1, levelLimit: 5, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 3, name: 'Toko', openLevel: 10, taskId: 0, roleCount: 1, levelLimit: 10, mainPosition: 0, mainOrder: 0, icon: '' },
  // the city/field switch of the main interface (its picture follows the scene, not the row)
  { functionId: 99, name: 'Kota/Lapangan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the shop window and its tabs, the VIP windows and the recharge gifts, open from the start
  { functionId: 131, name: 'Toko', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 2, mainOrder: 1, icon: 'icon/function/test.png' },
  { functionId: 195, name: 'Toko Mingguan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 196, name: 'Toko Moonreed', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 197, name: 'Toko Diamond', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 198, name: 'Toko Kehormatan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 227, name: 'Toko Skill', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 226, name: 'Toko Kartu', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 221, name: 'Toko Poin', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 199, name: 'Top-Up', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the cross-server chat room
  { functionId: 172, name: 'Obrolan Lintas Server', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 184, name: 'VIP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 2, mainOrder: 2, icon: 'icon/function/test.png' },
  // the testers' GM screen: a button of development builds only, while the channel configuration sets openGM
  { functionId: 100, name: 'GM', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 2, mainOrder: 3, icon: 'icon/function/test.png' },
  { functionId: 136, name: 'Top-Up Pertama', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 1, mainOrder: 1, icon: 'icon/function/test.png' },
  { functionId: 365, name: 'Beli Nol', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 1, mainOrder: 2, icon: 'icon/function/test.png' },
  { functionId: 145, name: 'Toko Misteri', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 132, name: 'Misteri I', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 133, name: 'Misteri II', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 134, name: 'Misteri III', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 135, name: 'Misteri IV', openLevel: 30, taskId: 0, roleCount: 1, levelLimit: 30, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 289, name: 'Misteri V', openLevel: 40, taskId: 0, roleCount: 1, levelLimit: 40, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 311, name: 'Top-Up Harian', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 1, mainOrder: 3, icon: 'icon/function/test.png' },
  { functionId: 309, name: 'Top-Up Harian', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 310, name: 'Akumulasi Hari', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 370, name: 'Hadiah Akumulasi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 1, mainOrder: 4, icon: 'icon/function/test.png' },
  // the second job shop: its page 3 is the magician shop
  { functionId: 156, name: 'Toko Profesi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/f_zysd.png' },
  // the settings window and its two pages, the team dungeon, and the limited offers of the left-bottom menu: open only for their sample player
  { functionId: 182, name: 'Pengaturan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/test.png' },
  { functionId: 285, name: 'Dasar', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 286, name: 'Hang-up', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 414, name: 'Dungeon Tim', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/test.png' },
  { functionId: 440, name: 'Flash Sale', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 7, mainOrder: 1, icon: 'icon/function/test.png' },
  { functionId: 441, name: 'Toko Level', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 7, mainOrder: 2, icon: 'icon/function/test.png' },
  // the tabs of the boss windows
  { functionId: 394, name: 'Bos Pribadi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 118, name: 'Bos Dunia', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 122, name: 'Bos VIP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 119, name: 'Bos Netral', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 121, name: 'Bos Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 284, name: 'Catatan Drop', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 287, name: 'Bos Peliharaan 1', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 288, name: 'Bos Peliharaan 2', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 444, name: 'Bos Peliharaan 3', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 398, name: 'Bos Lintas 1', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 400, name: 'Bos Lintas 2', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 445, name: 'Bos Lintas 3', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 430, name: 'Kuil 1', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 431, name: 'Kuil 2', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 432, name: 'Kuil 3', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 433, name: 'Kuil 4', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the player market and its task tab
  { functionId: 128, name: 'Pasar', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 900, name: 'Misi Pasar', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the bag window, its tabs and smelting
  { functionId: 210, name: 'Tas', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/test.png' },
  { functionId: 148, name: 'Gudang', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 290, name: 'Tas Sementara', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 5, name: 'Smelting', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the hero window and its tabs (the wing tab opens later, so the strip shows a locked tab), the experience pool
  { functionId: 150, name: 'Hero', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '', globalEventId: '5_150_1' },
  { functionId: 151, name: 'Equipment', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 104, name: 'Kartu', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 267, name: 'Sayap', openLevel: 30, taskId: 0, roleCount: 1, levelLimit: 30, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 105, name: 'Artefak', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 111, name: 'Set', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 108, name: 'Hiasan Kepala', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 109, name: 'Gelar', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 381, name: 'Formasi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 435, name: 'Jejak', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 200, name: 'Kolam Exp', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the forging window and its tabs
  { functionId: 101, name: 'Tempa', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 102, name: 'Enhance', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/f102.png', globalEventId: '5_102_1' },
  { functionId: 103, name: 'Refine', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 403, name: 'Clarity', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 415, name: 'Spirit', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 114, name: 'Sintesis Item', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 115, name: 'Sintesis Equipment', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the god spirit window and its tabs
  { functionId: 417, name: 'Spirit Dewa', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 418, name: 'Injeksi Spirit', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 416, name: 'Enchant', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the element core window and its tabs
  { functionId: 423, name: 'Element Nucleus', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 424, name: 'Info Nucleus', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 425, name: 'Tas Nucleus', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 442, name: 'Sintesis Nucleus', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 438, name: 'Inti Nucleus', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the jewel window and its tabs
  // the rebirth window and the star map
  { functionId: 278, name: 'Reinkarnasi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 434, name: 'Zodiak', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 408, name: 'Gem', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 409, name: 'Info Gem', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 410, name: 'Tas Gem', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 411, name: 'Sintesis Gem', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the tabs of the daily and task windows
  // the social functions: chat, mail, friends and their tabs, job change and its tabs
  { functionId: 130, name: 'Chat Dunia', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 140, name: 'Chat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 142, name: 'Pesan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 143, name: 'Chat Pribadi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 146, name: 'Chat Guild', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 120, name: 'Teman', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 222, name: 'Daftar Teman', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/friend_list' },
  { functionId: 223, name: 'Cari Teman', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/friend_search' },
  { functionId: 224, name: 'Blacklist', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/friend_black' },
  { functionId: 225, name: 'Chat Teman', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/friend_chat' },
  { functionId: 117, name: 'Ganti Job', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 191, name: 'Ganti Job 1', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/transfer1' },
  { functionId: 192, name: 'Ganti Job 2', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/transfer2' },
  { functionId: 193, name: 'Ganti Job 3', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/transfer3' },
  { functionId: 194, name: 'Ganti Job 4', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/transfer4' },
  { functionId: 113, name: 'Petualangan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/task' },
  // the red-packet window's tabs, one per event kind
  { functionId: 391, name: 'Top-Up Pertama', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/redpacket_first' },
  { functionId: 392, name: 'Target Kekuatan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/redpacket_power' },
  { functionId: 393, name: 'Top-Up Besar', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/redpacket_big' },
  { functionId: 211, name: 'Aktivitas Harian', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/daily_activity' },
  { functionId: 212, name: 'Dungeon Harian', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/daily_fuben' },
  { functionId: 213, name: 'Cari Kembali', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/daily_back' },
  // the skills, pet and MVP windows and their tabs
  { functionId: 216, name: 'Kemampuan', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 112, name: 'Skill Karakter', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'icon/function/f112.png', globalEventId: '5_112_1' },
  { functionId: 147, name: 'Skill Hidden', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 279, name: 'Bakat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 379, name: 'Aura', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 428, name: 'Tas Buku Skill', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 271, name: 'Pet', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 274, name: 'Star Pet', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 272, name: 'Tetas Pet', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 275, name: 'Koleksi Pet', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 277, name: 'Tas Pet', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 273, name: 'Jiwa Pet', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 326, name: 'MVP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 327, name: 'Kartu MVP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 328, name: 'Tas MVP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 329, name: 'Tempa MVP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 331, name: 'Perkuat MVP', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  // the guild and guild-battle windows and their tabs, the buff window and the buff shops
  { functionId: 160, name: 'Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 3, mainOrder: 1, icon: 'icon/function/test.png' },
  { functionId: 161, name: 'Misi Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/guild_task' },
  { functionId: 162, name: 'Info Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/guild_info' },
  { functionId: 163, name: 'Skill Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/guild_skill' },
  { functionId: 164, name: 'Daftar Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/guild_list', globalEventId: 20 },
  { functionId: 366, name: 'Perang Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/guild_battle' },
  { functionId: 165, name: 'Catatan Serikat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/guild_record' },
  { functionId: 367, name: 'Kota Perang', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/gb_city' },
  { functionId: 368, name: 'Peringkat Bunuh', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/gb_rank' },
  { functionId: 420, name: 'Peringkat Kota', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/gb_city_rank' },
  { functionId: 252, name: 'Buff', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: 'tab/buff' },
  { functionId: 177, name: 'Ramuan Pengalaman', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 178, name: 'Buff Naik', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
];

/** The functions the preview window lists, in unlock order; the flash sale's opening is announced. */
const PREVIEWED: Readonly<Record<string, { display: number; enableEffect?: number; desc: string }>> = {
  182: { display: 1, desc: 'Atur suara, layar dan hang-up.' },
  414: { display: 1, desc: 'Tantang dungeon bersama tim hingga tiga pemain.' },
  440: { display: 1, enableEffect: 1, desc: 'Barang diskon terbatas setiap sesi.' },
};
/**
 * The functions of the main interface's branch menu (place 3) and social menu (place 4), with their menu order.
 * The social row takes five buttons in the main city (the encounter battle stands there only in the fields), so
 * the head title, for which the centre menu's two sides have no cell left, takes its fifth.
 */
const HUD_MENUS: Readonly<Record<number, readonly [position: number, order: number]>> = {
  120: [3, 1], 142: [3, 2], 181: [3, 3],
  203: [4, 1], 218: [4, 2], 219: [4, 3], 171: [4, 4], 172: [4, 5], 383: [4, 6],
  // the experience dungeon on the centre menu's right side
  124: [2, 3],
};
/**
 * The centre menu's foldable buttons (they stand open for a moment after the city loads, then fold
 * behind the menu button): the draws, events, special shops, job change, settings and VIP service on the left, the
 * fights and the growth windows on the right. Each side fills four columns at most, so the two sides
 * never meet on the stage's eight.
 */
const CENTRE_FOLDING: Readonly<Record<number, readonly number[]>> = {
  1: [187, 389, 443, 384, 369, 350, 186, 325, 145, 139, 354, 173, 307, 117, 182, 185],
  2: [190, 371, 137, 414, 271, 326, 417, 423, 408, 278, 434, 110, 128, 144, 276, 401, 429],
};
const FOLDING: ReadonlyMap<number, readonly [position: number, order: number]> = new Map(
  Object.entries(CENTRE_FOLDING).flatMap(([side, ids]) => ids.map((id, i) => [id, [Number(side), 10 + i]] as const)),
);
/** Functions the other tables do not list, named so their buttons can stand on the centre menu. */
const foldingRows: SampleTable = [
  [110, 'Peringkat'], [187, 'Berburu Harta'], [389, 'Roda Untung'], [443, 'Roda Top-Up'], [384, 'Mesin Telur'],
  [139, 'Harian'], [354, 'Hadiah Online'], [173, 'Tempur Cepat'], [307, 'Event Server Baru'],
  [369, 'Beli Bersama'], [350, 'Aktivitas Terbatas'], [186, 'Angpau'], [325, 'Target Lanjut'],
  [144, 'Boss'], [276, 'Bos Peliharaan'], [401, 'Boss Antar Server'], [429, 'Kuil Hilang'], [185, 'Layanan VIP'],
].map(([functionId, name]) => ({ functionId, name, openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' }));
/** The bottom bar's functions (the bar lists them itself, not by place). */
const BOTTOM_BAR: readonly number[] = [200, 210, 150, 216, 101];
/** The chat shield, the emotes, the two melon actions, the experience dungeon and the head title, which only the menus name. */
const menuRows: SampleTable = [
  { functionId: 124, name: 'Dungeon Exp', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 383, name: 'Title', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 181, name: 'Blokir Chat', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 203, name: 'Emosi', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 218, name: 'Tanam Semangka', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
  { functionId: 219, name: 'Curi Semangka', openLevel: 1, taskId: 0, roleCount: 1, levelLimit: 1, mainPosition: 0, mainOrder: 0, icon: '' },
];
/** The functions that stand only while their activity runs (the VIP service page while its service activity runs). */
const ACTIVITY_FUNCTIONS: Readonly<Record<string, { type: number }>> = { 185: { type: 1 } };
/** The previewed functions' columns, the activity functions' kind and the folding buttons' flag. */
function ownColumns(): Record<string, Record<string, number | string>> {
  const own: Record<string, Record<string, number | string>> = { ...PREVIEWED, ...ACTIVITY_FUNCTIONS };
  for (const id of FOLDING.keys()) own[id] = { ...own[id], canHide: 1 };
  return own;
}
/** A button of the main interface, and a function the preview window lists, shows a picture of its own, which carries its function's name. */
const hudIcon = (functionId: number): string => `icon/function/f${functionId}.png`;
function onTheInterface(rows: SampleTable): SampleTable {
  return rows.map((r) => {
    const id = Number(r['functionId']);
    const [mainPosition, mainOrder] = HUD_MENUS[id] ?? FOLDING.get(id) ?? [Number(r['mainPosition']), Number(r['mainOrder'])];
    const shown = (mainPosition >= 1 && mainPosition <= 4) || BOTTOM_BAR.includes(id) || PREVIEWED[id] !== undefined;
    return { ...r, mainPosition, mainOrder, ...(shown ? { icon: hudIcon(id) } : {}) };
  });
}
export const functionOpenRef: SampleTable = withColumns(onTheInterface([...functionOpenRows, ...menuRows, ...foldingRows, ...FIGHT_FUNCTIONS]), 'functionId', { ...FUNCTION_COLUMNS, canHide: 0, type: 0 }, ownColumns());

export const globalEventRef: SampleTable = [
  // one jump of each kind: talk to the elder, the highest open field, the cave, the rankings window,
  // the wood pile of the city, and the kinds that do nothing; the field's point stands where the view,
  // held inside the map, keeps the walked-to role above the interface's lower rows
  { refId: 1, type: 2, relatedID: 60001, extInfo: '', functionId: 1, guideScript: '', param: '' },
  { refId: 2, type: 1, relatedID: -1, extInfo: '640,880', functionId: 2, guideScript: '', param: '' },
  { refId: 3, type: 6, relatedID: 30001, extInfo: '', functionId: 3, guideScript: '', param: '' },
  { refId: 4, type: 5, relatedID: 157, extInfo: -1, functionId: -1, guideScript: '', param: '' },
  { refId: 5, type: 7, relatedID: 1001, extInfo: '', functionId: -1, guideScript: '', param: '' },
  { refId: 6, type: 3, relatedID: 60001, extInfo: '', functionId: -1, guideScript: '', param: '' },
  { refId: 7, type: 4, relatedID: 60001, extInfo: '', functionId: -1, guideScript: '', param: '' },
  { refId: 8, type: 0, relatedID: 0, extInfo: '', functionId: -1, guideScript: '', param: '' },
  // the main line's windows: the experience pool, the hero window's equipment, the experience dungeon
  { refId: 9, type: 5, relatedID: 102, extInfo: -1, functionId: 200, guideScript: '', param: '' },
  { refId: 10, type: 5, relatedID: 101, extInfo: -1, functionId: 151, guideScript: '', param: '' },
  { refId: 11, type: 5, relatedID: 116, extInfo: -1, functionId: 124, guideScript: '', param: '' },
  // the guild list, where a player outside a guild founds or joins one
  { refId: 20, type: 5, relatedID: 106, extInfo: '', functionId: 164, guideScript: '', param: '' },
  // the arenas' buttons: each opens the arena window for its own dungeon type
  { refId: 21, type: 5, relatedID: 107, extInfo: '', functionId: 190, guideScript: '', param: '' },
  { refId: 22, type: 5, relatedID: 191, extInfo: '', functionId: 371, guideScript: '', param: '' },
  // the boss rows' jumps: the neutral boss city's first floor, the pet city, the lost-temple city
  { refId: '5_114_2', type: 1, relatedID: 1301, extInfo: '', functionId: -1, guideScript: '', param: '' },
  { refId: '5_114_3', type: 1, relatedID: 1101, extInfo: '', functionId: -1, guideScript: '', param: '' },
  { refId: '5_114_5', type: 1, relatedID: 1401, extInfo: '', functionId: -1, guideScript: '', param: '' },
  // the recommended nest's jump: into the lost-temple city, to its keeper, and through it into the nest
  { refId: '5_114_6', type: 2, relatedID: 8003, extInfo: '', functionId: -1, guideScript: '', param: '' },
  // the grow-up window's skill row and a lost fight's skill shortcut: the skills window on its role-skill tab
  { refId: '5_112_1', type: 5, relatedID: 104, extInfo: '', functionId: 112, guideScript: '', param: '' },
  // a lost fight's other growth shortcuts: the hero window, the forging window on its strengthening tab
  { refId: '5_150_1', type: 5, relatedID: 101, extInfo: '', functionId: 150, guideScript: '', param: '' },
  { refId: '5_102_1', type: 5, relatedID: 103, extInfo: '', functionId: 102, guideScript: '', param: '' },
  // the diamond's add button: the shop's top-up tab
  { refId: '5_128_1', type: 5, relatedID: 114, extInfo: '', functionId: 199, guideScript: '', param: '' },
  // the items' ways to be had: the level-limited shop, the second job shop's function opening the magician shop (its page 3), the flash sale
  { refId: 23, type: 5, relatedID: 436, extInfo: '', functionId: 441, guideScript: '', param: '' },
  { refId: 24, type: 5, relatedID: 109, extInfo: '3', functionId: 156, guideScript: '', param: '' },
  { refId: 25, type: 5, relatedID: 435, extInfo: '', functionId: 440, guideScript: '', param: '' },
];

export const guideRef: SampleTable = [
  // the intro plot before role creation, a phase of its own; the opening chain, which the server's record for a new player opens: the hero
  // button, an equipment slot and the main task row, then its end; and a one-step function phase pointing at the attribute button of the equipment page
  { refId: 1, type: 2, logic: 0, phaseId: 1, classType: 0, depth: 1, preId: 0, nextId: -1, skipType: 0, tipsType: -1, tipsDesc: '', tipsLayout: 0, desc: 'Kisah pembuka', extInfo: '' },
  { refId: 2, type: 3, logic: 4, phaseId: 10, classType: 0, depth: 1, preId: 0, nextId: 3, skipType: 0, tipsType: 0, tipsDesc: 'Buka Hero', tipsLayout: 0, desc: 'Buka jendela Hero', extInfo: '{"parent":{"window":"MenuBottomMediator"},"functionId":150}' },
  { refId: 3, type: 3, logic: 6, phaseId: 10, classType: 0, depth: 2, preId: 2, nextId: 4, skipType: 0, tipsType: 0, tipsDesc: 'Pilih senjata', tipsLayout: 0, desc: 'Lihat slot senjata', extInfo: '{"parent":{"window":"HeroEquipMainMediator"},"equipSubType":6}' },
  { refId: 4, type: 9, logic: 0, phaseId: 10, classType: 0, depth: 3, preId: 3, nextId: 5, skipType: 0, tipsType: 0, tipsDesc: 'Lanjutkan tugas', tipsLayout: 0, desc: 'Ikuti tugas utama', extInfo: '{"parent":{"window":"MainTaskMediator"},"taskId":100001,"taskState":1}' },
  { refId: 5, type: 100, logic: 0, phaseId: 10, classType: 0, depth: 4, preId: 4, nextId: -1, skipType: 0, tipsType: -1, tipsDesc: '', tipsLayout: 0, desc: 'Selesai', extInfo: '' },
  { refId: 5001, type: 3, logic: 0, phaseId: 5001, classType: 1, depth: 1, preId: 0, nextId: -1, skipType: 0, tipsType: 0, tipsDesc: '', tipsLayout: 0, desc: 'Tambah poin atribut', extInfo: '{"parent":{"window":"HeroEquipMainMediator"},"node":"btnAddArr"}' },
];

export const plotDialogueRef: SampleTable = [
  { refId: 1, nextId: 2, option: '', speaker: 'Tetua Kota', content: 'Bara di kota ini hampir padam.' },
  { refId: 2, nextId: 0, option: 'Aku akan membantu', speaker: 'Tetua Kota', content: 'Pergilah ke Padang Angin.' },
  // the NPCs' own greetings, when they are talked to outside a task
  { refId: 3, nextId: 0, option: '', speaker: 'Tetua Kota', content: 'Selamat datang, petualang.' },
  { refId: 4, nextId: 0, option: '', speaker: 'Pedagang', content: 'Lihat barang daganganku.' },
];

const itemRows: SampleTable = [
  { refId: 200101, name: 'Buku Sabetan Bara', quality: 3, icon: 'icon/item/200101.png', desc: 'Mempelajari Sabetan Bara', overlyingNum: 99, functionType: 2, subType: 4, effect: [1002], useType: 0, isCanSell: false },
  { refId: 200201, name: 'Buku Hujan Bintang', quality: 3, icon: 'icon/item/200201.png', desc: 'Mempelajari Hujan Bintang', overlyingNum: 99, functionType: 2, subType: 4, effect: [2002], useType: 0, isCanSell: false },
  { refId: 300001, name: 'Ramuan Kecil', quality: 1, icon: 'icon/item/300001.png', desc: 'Memulihkan 200 HP', overlyingNum: 999, functionType: 1, subType: 1, effect: 0, useType: 1, isCanSell: true },
  { refId: 300002, name: 'Ramuan Merah', quality: 1, icon: 'icon/item/300001.png', desc: 'Memulihkan 500 HP', overlyingNum: 99, functionType: 1, subType: 1, effect: 0, useType: 1, isCanSell: false },
  { refId: 300003, name: 'Kantong Koin', quality: 2, icon: 'icon/item/300001.png', desc: 'Langsung menjadi koin', overlyingNum: 99, functionType: 1, subType: 9, effect: 0, useType: 1, isCanSell: false },
  { refId: 300004, name: 'Peti Kayu', quality: 2, icon: 'icon/item/300001.png', desc: 'Berisi ramuan', overlyingNum: 10, functionType: 2, subType: 1, effect: 0, useType: 1, isCanSell: false },
  { refId: 300005, name: 'Peti Pilihan', quality: 4, icon: 'icon/item/300001.png', desc: 'Pilih satu isi peti', overlyingNum: 10, functionType: 19, subType: 1, effect: '4_300001_5;4_300002_2;4_300003_1', useType: 1, isCanSell: false },
  { refId: 300021, name: 'Bulu Sayap', quality: 2, icon: 'icon/item/300001.png', desc: 'Pakan sayap, 5 exp', overlyingNum: 999, functionType: 30, subType: 1, effect: 5, useType: 0, isCanSell: false },
  { refId: 300030, name: 'Kartu Ganti Rupa', quality: 2, icon: 'icon/item/300001.png', desc: 'Mengganti rupa satu peran', overlyingNum: 999, functionType: 63, subType: 1, effect: 5, useType: 1, isCanSell: false },
  { refId: 300022, name: 'Pakan Peliharaan', quality: 2, icon: 'icon/item/300001.png', desc: 'Pakan peliharaan, 100 exp', overlyingNum: 999, functionType: 34, subType: 1, effect: 100, useType: 0, isCanSell: false },
  { refId: 300031, name: 'Kunci Harta Karun', quality: 3, icon: 'icon/item/300001.png', desc: 'Satu kali mencari harta karun', overlyingNum: 999, functionType: 1, subType: 1, effect: 0, useType: 0, isCanSell: false },
  { refId: 300032, name: 'Tiket Roda Keberuntungan', quality: 3, icon: 'icon/item/300001.png', desc: 'Satu putaran roda keberuntungan', overlyingNum: 999, functionType: 1, subType: 1, effect: 0, useType: 0, isCanSell: false },
  { refId: 300033, name: 'Kupon Undian', quality: 2, icon: 'icon/item/300001.png', desc: 'Satu putaran Crazy Roulette', overlyingNum: 999, functionType: 66, subType: 1, effect: 0, useType: 0, isCanSell: false },
  { refId: 300034, name: 'Peti Angka Item', quality: 3, icon: 'icon/item/300001.png', desc: 'Memberi satu angka papan bingo', overlyingNum: 99, functionType: 49, subType: 1, effect: 0, useType: 1, isCanSell: false },
  { refId: 300035, name: 'Peti Sandi Item', quality: 4, icon: 'icon/item/300001.png', desc: 'Memberi angka papan bingo pilihanmu', overlyingNum: 99, functionType: 50, subType: 1, effect: 0, useType: 1, isCanSell: false },
  { refId: 300041, name: 'Segel Mahkota Embun', quality: 4, icon: 'icon/item/300001.png', desc: 'Mengaktifkan Mahkota Embun', overlyingNum: 99, functionType: 16, subType: 6, effect: 11, useType: 1, isCanSell: false },
  { refId: 300042, name: 'Segel Lingkar Cahaya', quality: 4, icon: 'icon/item/300001.png', desc: 'Mengaktifkan Lingkar Cahaya selama 60 menit', overlyingNum: 99, functionType: 45, subType: 6, effect: 21, useType: 1, isCanSell: false },
  { refId: 300043, name: 'Segel Jejak Embun', quality: 4, icon: 'icon/item/300001.png', desc: 'Mengaktifkan Jejak Embun selama 30 menit', overlyingNum: 99, functionType: 58, subType: 6, effect: 1, useType: 1, isCanSell: false },
  { refId: 300044, name: 'Segel Lingkar Senja', quality: 5, icon: 'icon/item/300001.png', desc: 'Mengaktifkan Lingkar Senja', overlyingNum: 99, functionType: 45, subType: 6, effect: 23, useType: 1, isCanSell: false },
  { refId: 300011, name: 'Kristal Jaminan Ungu', quality: 4, icon: 'icon/item/300001.png', desc: 'Jaminan kualitas ungu saat refining', overlyingNum: 99, functionType: 42, subType: 1, effect: 4, useType: 0, isCanSell: false },
  { refId: 300012, name: 'Kristal Jaminan Oranye', quality: 5, icon: 'icon/item/300001.png', desc: 'Jaminan kualitas oranye saat refining', overlyingNum: 99, functionType: 42, subType: 1, effect: 5, useType: 0, isCanSell: false },
  { refId: 300013, name: 'Kristal Jaminan Merah', quality: 6, icon: 'icon/item/300001.png', desc: 'Jaminan kualitas merah saat refining', overlyingNum: 99, functionType: 42, subType: 1, effect: 6, useType: 0, isCanSell: false },
  { refId: 300051, name: 'Kartu VIP', quality: 4, icon: 'icon/item/300001.png', desc: 'Membuka VIP selama setengah tahun', overlyingNum: 99, functionType: 26, subType: 1, effect: 0, useType: 1, isCanSell: false },
  { refId: 300053, name: 'Kartu VIP 30 Hari', quality: 4, icon: 'icon/item/300001.png', desc: 'Membuka VIP selama 30 hari', overlyingNum: 99, functionType: 26, subType: 1, effect: 0, useType: 1, isCanSell: false },
  { refId: 600347, name: 'Tiket Boss Netral', quality: 3, icon: 'icon/item/300001.png', desc: 'Satu kali tambahan masuk boss netral', overlyingNum: 999, functionType: 1, subType: 1, effect: 0, useType: 0, isCanSell: false },
  { refId: 610080, name: 'Tiket Boss Peliharaan', quality: 3, icon: 'icon/item/300001.png', desc: 'Ongkos masuk boss peliharaan', overlyingNum: 999, functionType: 1, subType: 1, effect: 0, useType: 0, isCanSell: false },
];

/** Where an item is to be had, as jump events of its tooltip: the small potion in the level-limited shop, the ember-slash book in the flash sale, the star-rain book in the magician shop. */
const OBTAIN_WAYS: Readonly<Record<number, string>> = { 300001: '23', 200101: '25', 200201: '24' };
/** What selling an item yields, which its tooltip names after its sell word: coins by its quality. */
const sellYield = (r: SampleTable[number]): string => `1_1_${10 * (Number(r['quality']) || 1)}`;
export const itemRef: SampleTable = itemRows.map((r) => ({ ...r, obtainId: OBTAIN_WAYS[Number(r['refId'])] ?? '', resolveObtian: sellYield(r) }));

export const globalConfigRef: SampleTable = [
  { everyDayGiftVipScore: 10, foreverVipEveryDayGiftVipScore: 20, loadingGuideContent: 'Tingkatkan skill di menu Skill#Selesaikan tugas untuk hadiah#Ajak teman ke Padang Angin', maxTransferNumber: 2, maxRoleCount: 5, jewelFuseDefaultQuality: [1, 2], reSignCost: '1_2_10;1_2_20;1_2_30', bindingReward: '1_2_20', renameCost: ['1_2_50', '1_2_100', '1_2_200'], mainCityLineStageCounts: [10, 30, 60], roleAutoRevival: 5000 },
];

export const specialItemRef: SampleTable = [{ refId: 700001, name: 'Surat Undangan Serikat', quality: 3, icon: 'icon/item/700001.png' }];
