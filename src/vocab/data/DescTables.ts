// Data table: display texts indexed by an enumeration value or a small number. Keys taken from
// protocol enumerations use the protocol's numbers and member names (ranking types 1 to 13,
// chat channel names).
import { textList, textRecord } from '../../base/ConstTable';
import { Language } from '../Language';

/** Equipment part names by `eEquipPart` value. */
export const EquipPartDesc = textRecord({
  1: 'Guardian', 2: 'Wing', 3: 'Hat', 4: 'Mid-headgear', 5: 'Low-headgear', 6: 'One-handed weapon',
  7: 'Off-hand', 8: 'Cloth', 9: 'Garment', 10: 'Shoes', 11: 'Accessory', 12: 'Accessory',
});

/** MVP equipment part names by `eMVPEquipPart` value. */
export const MvpEquipPartDesc = textRecord({
  1: 'Earring', 2: 'Necklace', 3: 'Bracers', 4: 'Orb', 5: 'Accessory', 6: 'Runestone',
});

/** Head-decoration tabs and slots by tab position. */
export const DecoratePartDesc = textList('Upper', 'Middle', 'Lower');

/** Quality names by `eITEM_QUALITY` value (task descriptions). */
export const GoodsQualityDesc = textList('', 'White', 'Green', 'Blue', 'Purple', 'Orange', 'Red', 'Pink', 'Semua');

/** Quality names by `eITEM_QUALITY` value (goods, tabs and requirement lines). */
export const GoodsQualityDesc1 = textList('', 'White', 'Green', 'Blue', 'Purple', 'Orange', 'Red', 'Pink', 'Semua');

/** Equipment main categories by the category number of task conditions. */
export const EquipMainDesc = textList(
  '', 'Shield', 'Wing', 'Accessory', 'Weapon', 'Off-Hand', 'Cloth', 'Garment', 'Shoe', 'Headgear',
);

/** Item tooltip operation labels by `eITEM_OPERATION` value; `BUY_VIP` has none. */
export const ItemTipsEventDesc = textList(
  'Beli', 'Set', 'Drop', 'Enchant', 'Pakai', 'Simpan', 'Ambil', 'Pakai', 'Jual', 'Star Card',
  'Tampilkan', 'Upgrade', 'Ganti', 'Cara Dapat', 'Lepas', 'Tempa', 'Upgrade', 'Keluarkan',
);

// Suffix of each open-server ranking title after "Mencapai{0}", by ranking type.
const RANK_TITLE_SUFFIX: Record<number, string> = {
  1: '', 2: 'Level', 3: 'CP', 4: 'Level', 5: 'Point', 6: 'CP', 7: 'Level',
  8: 'Level', 9: 'Level', 10: 'Level', 11: 'Level', 12: 'Level', 13: 'Level',
};

/** Open-server ranking reward titles by ranking type. */
export const openSerActRank = textRecord(
  Object.fromEntries(Object.entries(RANK_TITLE_SUFFIX).map(([type, suffix]) => [type, Language.hd14 + suffix])),
);

/** Open-server ranking value labels by ranking type. */
export const openSerRankTypeDesc = textRecord({
  1: 'Battle Arena:', 2: 'Level Max :', 3: 'Total CP :', 4: 'Total Lv :', 5: 'Poin Petualangan :',
  6: 'Equipment Set :', 7: 'Challenge Lv :', 8: 'Equipment Lv :', 9: 'Enhancement Lv :',
  10: 'Refine Lv :', 11: 'Artifact Lv :', 12: 'Card Lv :', 13: 'Equipment Set Lv :',
});

/** Score labels of the six leaderboard tabs by tab position. */
export const RankingMainText = textList(
  'Total CP :', 'Total Lv :', 'Poin Petualangan :', 'Equipment Set :', 'Enhancement Lv :', 'Refine Lv :',
);

/** Star filter choices of the automatic smelting setting, by star. */
export const STAR_SETTING_DESC = textList('0 Star', '1 Star');

/** Star descriptions by star 0 to 4. */
export const EQUIP_STAR_DESC = textList('0 Star', '1 Star', '2 Star', '3 Star', '4 Star');

/** Stage filter choices, read at stage minus 1. */
export const EQUIP_STAGE_DESC = textList(...Array.from({ length: 14 }, (_, i) => `Level ${i + 1}`));

/** Notice kinds by `eNOTICE_TYPE` value 1 to 4. */
export const NOTICE_DESC = textList(
  '', 'Pengumuman Game', 'Pengumuman Login', 'Pengumuman Broadcast', 'Pengumuman Khusus',
);

/** Number words for 0 to 10 by position. */
export const NumberUppercase = textList(...Array.from({ length: 11 }, (_, i) => String(i)));

/** Click-analytics action names carried by buttons. */
export const BITEXT = textRecord({
  bi1: 'Kembali', bi2: 'Tutup Interface', bi3: 'Kirim Chat :', bi4: 'Login', bi5: 'Daftar',
  bi6: 'Silakan coba lagi', bi7: 'Pengumuman', bi8: 'Mulai Game', bi9: 'Daftar Server', bi10: 'Masuk',
  bi11: 'Tambah Karakter', bi12: 'Top-Up', bi13: 'VIP', bi14: 'Permintaan', bi15: 'Level Star Equipment',
  bi16: 'Efek',
});

/** Mail detail titles by mail kind. */
export const MailType = textRecord({ Guild: 'Pesan Guild', Sys: 'Pesan sistem', Gm: 'Email Sistem' });

/** Welcome lines by chat channel member name. */
export const WelcomeMsg = textRecord({
  World: 'Selamat datang di Velmarch!',
  KuaFuBoss: 'Selamat datang di Dungeon Cross Server!',
  LostTemple: 'Selamat datang di Elemental Lost Temple!',
});

/** Channel prefixes by chat channel member name. */
export const ChatPrefix = textRecord({
  World: '[World]', KuaFuBoss: '[CrossServer]', Guild: '[Guild]', System: '[Sistem]', LostTemple: '[AntarServer]',
});

/** Adventure manual tabs by task sub-type. */
export const AdventureManualTab = textList('', 'Harian', 'Dungeon', 'Achievement', 'DLL');

/** God-spirit equipment kinds. */
export const GodSpiritTypeDesc = textList('', 'Godly Equipment', 'Spirit Equipment');
