// Data table: sample role-creation, job and role-attribute tables (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

/**
 * Rows pair a xing with a ming and carry no id and no gender, so the table itself doesn't tie a
 * name to a male or female role, unlike the hair and model tables below. All six xing values and
 * all six ming values differ. Taking both from one row gives six names, while choosing each column
 * on its own gives up to 36.
 */
export const roleNameRef: SampleTable = [
  { xing: 'Arga', ming: 'Wira' },
  { xing: 'Bayu', ming: 'Sekar' },
  { xing: 'Candra', ming: 'Laras' },
  { xing: 'Dirga', ming: 'Tirta' },
  { xing: 'Embun', ming: 'Rana' },
  { xing: 'Fajar', ming: 'Kelana' },
];

/**
 * One row stands for one style in one color. Style numbers run on across genders instead of
 * restarting: 1 and 2 belong to gender 1, 3 and 4 to gender 0, so a style already implies its
 * gender. The atlasFolder follows the style and the colorFlag follows the color: refId 5, style 3
 * in color 2, gives 'hair/f1' with 'c2'. Styles 2 and 4 come in color 1 only, so pairing every
 * style with every color would ask for rows that don't exist.
 */
export const hairStyleRef: SampleTable = [
  { refId: 1, style: 1, color: 1, gender: 1, atlasFolder: 'hair/m1', colorFlag: 'c1' },
  { refId: 2, style: 1, color: 2, gender: 1, atlasFolder: 'hair/m1', colorFlag: 'c2' },
  { refId: 3, style: 2, color: 1, gender: 1, atlasFolder: 'hair/m2', colorFlag: 'c1' },
  { refId: 4, style: 3, color: 1, gender: 0, atlasFolder: 'hair/f1', colorFlag: 'c1' },
  { refId: 5, style: 3, color: 2, gender: 0, atlasFolder: 'hair/f1', colorFlag: 'c2' },
  { refId: 6, style: 4, color: 1, gender: 0, atlasFolder: 'hair/f2', colorFlag: 'c1' },
];

/**
 * A figure is identified by job and gender together. Gender 1 takes the '_m' model and gender 0
 * the '_f' one, while atlas, body and head are the same for both genders of a job. Job 3 has a
 * gender 0 row only, and jobs 0, 4, 5, 21 and 22 have none, so a lookup by job and gender must
 * cope with finding nothing. The icon is no key: 1 and 2 come back on the rows of jobs 11 and 111,
 * and only refId is unique.
 */
export const roleModelRef: SampleTable = [
  { refId: 1, icon: 1, job: 1, gender: 1, model: 'role/blade_m', atlas: 'role/blade', body: 'blade_body.ani', head: 'blade_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 2, icon: 2, job: 1, gender: 0, model: 'role/blade_f', atlas: 'role/blade', body: 'blade_body.ani', head: 'blade_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 3, icon: 3, job: 2, gender: 1, model: 'role/mage_m', atlas: 'role/mage', body: 'mage_body.ani', head: 'mage_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 4, icon: 4, job: 2, gender: 0, model: 'role/mage_f', atlas: 'role/mage', body: 'mage_body.ani', head: 'mage_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 5, icon: 5, job: 3, gender: 0, model: 'role/mender_f', atlas: 'role/mender', body: 'mender_body.ani', head: 'mender_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  // the blade line's later jobs wear the blade look, so a skill row of such a job shows its figure
  { refId: 6, icon: 1, job: 11, gender: 1, model: 'role/blade_m', atlas: 'role/blade', body: 'blade_body.ani', head: 'blade_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 7, icon: 2, job: 11, gender: 0, model: 'role/blade_f', atlas: 'role/blade', body: 'blade_body.ani', head: 'blade_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 8, icon: 1, job: 111, gender: 1, model: 'role/blade_m', atlas: 'role/blade', body: 'blade_body.ani', head: 'blade_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
  { refId: 9, icon: 2, job: 111, gender: 0, model: 'role/blade_f', atlas: 'role/blade', body: 'blade_body.ani', head: 'blade_head.ani', effect: '', wings: '', weapon: '', defaultWeaponRefId: 0 },
];

/**
 * The jobType column of roleJobRef points here, and a whole line shares one type: jobs 1, 11 and
 * 111 all resolve to 'Pendekar', though the later two have names of their own. Job 0 has jobType
 * 0, which has no row here, so a lookup for the starting job finds nothing. Each name is also
 * written out on the matching stage 1 job, so renaming a type means changing both tables.
 */
export const jobTypeRef: SampleTable = [
  { jobType: 1, name: 'Pendekar' },
  { jobType: 2, name: 'Penyihir' },
  { jobType: 3, name: 'Penyembuh' },
  { jobType: 4, name: 'Pemanah' },
  { jobType: 5, name: 'Bayangan' },
];

// jobChain: the jobs of the whole line a job belongs to; jobChainGirl: the line of a female role when it differs
export const roleJobRef: SampleTable = [
  // the starting job a role stands in before its first job change (stage 0); a created role is already past it
  { job: 0, preJob: -1, gender: 2, stage: 0, jobType: 0, name: 'Pemula', reqLevel: 1, basePoint: 5, levelPoint: 3, roleCount: 1, jobDescribe: 'Petualang pemula', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job0', jobChain: [], jobChainGirl: [] },
  { job: 1, preJob: 0, gender: 2, stage: 1, jobType: 1, name: 'Pendekar', reqLevel: 1, basePoint: 5, levelPoint: 3, roleCount: 1, jobDescribe: 'Petarung jarak dekat', jobTask: [500101, 500102], initStr: 5, initVit: 4, initLuk: 1, initInt: 0, initDex: 2, initAgi: 3, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job1', jobChain: [1, 11, 111], jobChainGirl: [] },
  { job: 2, preJob: 0, gender: 2, stage: 1, jobType: 2, name: 'Penyihir', reqLevel: 1, basePoint: 5, levelPoint: 3, roleCount: 1, jobDescribe: 'Perapal mantra', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job2', jobChain: [2, 21], jobChainGirl: [2, 22] },
  { job: 3, preJob: 0, gender: 2, stage: 1, jobType: 3, name: 'Penyembuh', reqLevel: 1, basePoint: 5, levelPoint: 3, roleCount: 1, jobDescribe: 'Pendukung kelompok', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job3', jobChain: [3], jobChainGirl: [] },
  { job: 4, preJob: 0, gender: 2, stage: 1, jobType: 4, name: 'Pemanah', reqLevel: 1, basePoint: 5, levelPoint: 3, roleCount: 2, jobDescribe: 'Penembak jarak jauh', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job4', jobChain: [4], jobChainGirl: [] },
  { job: 5, preJob: 0, gender: 2, stage: 1, jobType: 5, name: 'Bayangan', reqLevel: 1, basePoint: 5, levelPoint: 3, roleCount: 3, jobDescribe: 'Penyerang senyap', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job5', jobChain: [5], jobChainGirl: [] },
  { job: 11, preJob: 1, gender: 2, stage: 2, jobType: 1, name: 'Ksatria Bara', reqLevel: 1, basePoint: 10, levelPoint: 5, roleCount: 1, jobDescribe: 'Pendekar tingkat dua', jobTask: [], initStr: 7, initVit: 5, initLuk: 2, initInt: 0, initDex: 3, initAgi: 4, jobSysAtk: 120, jobSysDef: 0, jobSysArp: 30, jobSysHp: 800, jobPicture: 'job11', jobChain: [1, 11, 111], jobChainGirl: [] },
  { job: 21, preJob: 2, gender: 1, stage: 2, jobType: 2, name: 'Penyihir Api', reqLevel: 40, basePoint: 10, levelPoint: 5, roleCount: 1, jobDescribe: 'Penyihir tingkat dua', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job21', jobChain: [2, 21], jobChainGirl: [2, 22] },
  { job: 22, preJob: 2, gender: 0, stage: 2, jobType: 2, name: 'Penyihir Es', reqLevel: 40, basePoint: 10, levelPoint: 5, roleCount: 1, jobDescribe: 'Penyihir tingkat dua', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job22', jobChain: [2, 21], jobChainGirl: [2, 22] },
  { job: 111, preJob: 11, gender: 2, stage: 3, jobType: 1, name: 'Ksatria Fajar', reqLevel: 80, basePoint: 10, levelPoint: 5, roleCount: 1, jobDescribe: 'Pendekar tingkat tiga', jobTask: [], initStr: 0, initVit: 0, initLuk: 0, initInt: 0, initDex: 0, initAgi: 0, jobSysAtk: 0, jobSysDef: 0, jobSysArp: 0, jobSysHp: 0, jobPicture: 'job111', jobChain: [1, 11, 111], jobChainGirl: [] },
];

// the primary attributes under their role attribute ids
export const roleAttrRef: SampleTable = [
  // experience is also a goods (a reward, a dungeon's gain): its tip and cells read its name
  { refId: 1, symbol: 'LevelExp', name: 'Pengalaman', desc: 'Pengalaman' },
  { refId: 2, symbol: 'Level', name: 'Level', desc: 'Level' },
  { refId: 6, symbol: 'Str', name: 'Kekuatan', desc: 'Menambah serangan fisik' },
  { refId: 7, symbol: 'Agi', name: 'Kelincahan', desc: 'Menambah kecepatan serang' },
  { refId: 8, symbol: 'Vit', name: 'Vitalitas', desc: 'Menambah HP dan pertahanan' },
  { refId: 9, symbol: 'Int', name: 'Kecerdasan', desc: 'Menambah serangan sihir' },
  { refId: 10, symbol: 'Dex', name: 'Ketangkasan', desc: 'Menambah ketepatan' },
  { refId: 11, symbol: 'Luk', name: 'Keberuntungan', desc: 'Menambah peluang kritis' },
];

/**
 * expEnd is a running total and levelExp the share of a single level, so in consecutive rows each
 * expEnd is the previous one plus the row's own levelExp: level 3 gives 300 + 400 = 700, level 4
 * gives 700 + 800 = 1500. Keep the two in step when changing either. After level 5 the rows jump
 * to 10, 30 and 40, so that sum can't be checked across the gaps, and a row must be found by its
 * level, not its position: level 10 sits at index 5. maxExpPool is 1000 times the level
 * throughout.
 */
export const roleLevelRef: SampleTable = [
  { level: 1, expEnd: 100, maxExpPool: 1000, levelExp: 100 },
  { level: 2, expEnd: 300, maxExpPool: 2000, levelExp: 200 },
  { level: 3, expEnd: 700, maxExpPool: 3000, levelExp: 400 },
  { level: 4, expEnd: 1500, maxExpPool: 4000, levelExp: 800 },
  { level: 5, expEnd: 3100, maxExpPool: 5000, levelExp: 1600 },
  { level: 10, expEnd: 20000, maxExpPool: 10000, levelExp: 4000 },
  { level: 30, expEnd: 200000, maxExpPool: 30000, levelExp: 20000 },
  { level: 40, expEnd: 500000, maxExpPool: 40000, levelExp: 30000 },
];

/**
 * The symbol is the key and the name is only a label. Labels repeat: 'Atk' and 'SysAtk' both read
 * 'Atk', and the Hp, Def and Arp pairs do the same, so searching by name would return the first of
 * two rows. The first six symbols are the ones roleAttrRef uses for the primary attributes, with
 * different names there. propertyType is 1 for DisplayCrit, HurtInc, HpRate and AtkRate and 0 for
 * the rest; the two Rate rows carry a percent sign in their label.
 */
export const battlePropertyRef: SampleTable = [
  { symbol: 'Str', name: 'Str', propertyType: 0 },
  { symbol: 'Agi', name: 'Agi', propertyType: 0 },
  { symbol: 'Vit', name: 'Vit', propertyType: 0 },
  { symbol: 'Int', name: 'Int', propertyType: 0 },
  { symbol: 'Dex', name: 'Dex', propertyType: 0 },
  { symbol: 'Luk', name: 'Luk', propertyType: 0 },
  { symbol: 'Hp', name: 'HP', propertyType: 0 },
  { symbol: 'Atk', name: 'Atk', propertyType: 0 },
  { symbol: 'Def', name: 'Def', propertyType: 0 },
  { symbol: 'Arp', name: 'Armor Break', propertyType: 0 },
  { symbol: 'DisplayCrit', name: 'Crit', propertyType: 1 },
  { symbol: 'HurtInc', name: 'Dmg Deepen', propertyType: 1 },
  { symbol: 'HpRate', name: 'HP %', propertyType: 1 },
  { symbol: 'AtkRate', name: 'Atk %', propertyType: 1 },
  { symbol: 'SysAtk', name: 'Atk', propertyType: 0 },
  { symbol: 'SysDef', name: 'Def', propertyType: 0 },
  { symbol: 'SysArp', name: 'Armor Break', propertyType: 0 },
  { symbol: 'SysHp', name: 'HP', propertyType: 0 },
];

/**
 * These rows repeat the basePoint and levelPoint that roleJobRef holds for the stage 1 jobs, 5 and
 * 3 for each of them. Nothing links the copies, so a change to one has to be made in the other.
 * The later jobs 11, 21, 22 and 111 have 10 and 5 in roleJobRef but no row here.
 */
export const roleAttrPointDistributionRef: SampleTable = [
  { job: 1, basePoint: 5, levelPoint: 3 },
  { job: 2, basePoint: 5, levelPoint: 3 },
  { job: 3, basePoint: 5, levelPoint: 3 },
  { job: 4, basePoint: 5, levelPoint: 3 },
  { job: 5, basePoint: 5, levelPoint: 3 },
];

/**
 * Job and roleAttrSymbol together pick a row, and the symbols are spelled as in roleAttrRef. Each
 * row holds a transferA and transferB pair for Atk, Hp and Def, and a pair of zeros marks a
 * property that the attribute doesn't feed. The same attribute can weigh differently by job: Vit
 * has a transferB_Hp of 10 for job 1 but 8 for job 2. Some factors are fractions, so a product
 * need not be whole: 3 × 0.5 = 1.5. Only jobs 1 and 2 have rows, with two attributes each.
 */
export const roleAttrPointCalcRef: SampleTable = [
  { job: 1, roleAttrSymbol: 'Str', transferA_Atk: 1, transferB_Atk: 2, transferA_Hp: 0, transferB_Hp: 0, transferA_Def: 0, transferB_Def: 0 },
  { job: 1, roleAttrSymbol: 'Vit', transferA_Atk: 0, transferB_Atk: 0, transferA_Hp: 1, transferB_Hp: 10, transferA_Def: 0.5, transferB_Def: 1.5 },
  { job: 2, roleAttrSymbol: 'Int', transferA_Atk: 1.2, transferB_Atk: 1.5, transferA_Hp: 0, transferB_Hp: 0, transferA_Def: 0, transferB_Def: 0 },
  { job: 2, roleAttrSymbol: 'Vit', transferA_Atk: 0, transferB_Atk: 0, transferA_Hp: 1, transferB_Hp: 8, transferA_Def: 0.5, transferB_Def: 1 },
];
