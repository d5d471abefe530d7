import type { RefRow } from './RefMgr';

/** A role of the roster, as the reference managers read it. */
export interface RefRole {
  roleId: number;
  job: number;
  jobType?: number;
  roleLevel: number;
  reincarnationLevel: number;
}

/** A goods record, as the reference managers read it. */
export interface RefGoods {
  goodsType: number;
  refId: number;
  getCount(): number;
  /** The count, and for goods records also the bind type and the bag. */
  setCount?(count: number, bindType?: number, bagType?: number): void;
  /** A copy; `deep` copies the attribute record too. */
  clone?(deep?: boolean): RefGoods;
  /** Whether the record is bound (a read-only member of the goods record). */
  readonly isBind?: boolean;
  /** The stack limit. */
  getOverlyingNum?(): number;
  /** The skill ids a skill book teaches. */
  getEffect?(): readonly number[];
}

/** A value calculator of an attribute line (`GeneralAttrVo` and its subclasses). */
export interface AttrCalculator {
  setVal(prefix: string, cell: unknown): void;
  getVal(attr: AttrLine): number;
}

export type AttrCalculatorClass = new () => AttrCalculator;

/** An attribute line whose value is read through its calculator (`BattleAttrVo`). */
export interface AttrLine {
  ownerId: unknown;
  key: string;
  ownerRef: RefRow | null;
  extInfo: unknown;
  vo: AttrCalculator | null;
  readonly value: number;
  readonly attrName: string;
  readonly isFixed: boolean;
  /** The fight-power weight of the line's property. */
  getRatio?(): number;
}

/** The fields an equipment attribute line is made from. */
export interface EquipLineFields {
  key: string;
  value: number;
  plusType?: number;
  initialValue?: number;
  strengthenValue?: number;
}

/** An equipment attribute line (`PropertyVO`): its texts and fight-power weights come from the record. */
export interface EquipAttrLine extends EquipLineFields {
  readonly isFixed: boolean;
  readonly attrName: string;
  getRatio(): number;
  /** The line's base amount in a fight-power growth row. */
  getBase(row: RefRow | null | undefined): number;
  getAttrTotalDesc(): string;
  getAttrInitDesc(): string;
  getAttrTotalDescObj(): { value: string; isRandom: boolean; name: string };
}

/** An attribute line with a plain value (`PropertyBaseVO`). */
export interface PropertyLine {
  key: string;
  value: number;
}

/**
 * What the reference managers ask of other subsystems: the roster, the player,
 * the goods utilities, the skill, bag, VIP and star-map models, the battle
 * action and the attribute records, through the data slots (`DataSlots`).
 */
export interface RefServicesRecord {
  /** The roster's roles in roster order (`G`). */
  roles(): readonly RefRole[];
  roleById(roleId: number): RefRole | null;
  /** The player's VIP level. */
  vipLevel(): number;
  /** `checkRoleCondi3` of `GameData`: enough roles at a rebirth stage and level ("n*stage_level"); shows its own tip when asked. */
  checkRoleCondi3(condition: string, showTips: boolean): boolean;
  /** `getSetting` of `VipProxy`. */
  vipSetting(fbType: number, autoKind: number): { value: number; bValid: boolean } | null;
  /** `keyToCmdGoods` of `GoodsUtils`. */
  keyToCmdGoods(key: string): RefGoods | null;
  /** `keyToCmdGoodes` of `GoodsUtils` (keys joined by ";"). */
  keyToCmdGoodes(keys: string): RefGoods[];
  /** `checkEnough` of `UIHelper`. */
  checkEnough(goods: RefGoods, showDialog: boolean): boolean;
  /** `checkLearn` of `SkillProxy`. */
  checkLearn(skillId: number, level: number): boolean;
  /** `getSkillWithRoleIdAndSkillId` of `SkillProxy`. */
  learntSkill(roleId: number, skillId: number): { level: number } | null;
  /** `getGoodsOnRefId` of `BagProxy` (worn goods excluded). */
  bagGoodsOnRefId(goodsType: number, refId: number, bagType?: number): RefGoods | null;
  /** `getStarMapInfo` of `StarMapProxy`. */
  starMapInfo(): { finishTinderIds: readonly unknown[]; finishConstellationIds: readonly unknown[]; finishRingIds: readonly unknown[] } | null;
  /** The battle `Action` of one "actionRef" row. */
  createAction(row: RefRow): unknown;
  /** A buff-shop record (`BuffSkillVO`) of a role. */
  createBuffSkill(buffType: number, role: RefRole): { buffType: number; playerRole: RefRole; readonly canBuy: boolean };
  /** A new attribute line (`BattleAttrVo`) of an owner and a property symbol. */
  createAttrLine(ownerId: unknown, key: string): AttrLine;
  /** The MVP equipment value calculator (`MVPEquipAttrVo`). */
  mvpEquipAttrVo(): AttrCalculatorClass;
  /** A plain attribute line (`PropertyBaseVO`). */
  createProperty(key: string, value: number): PropertyLine;
  /** A title value object (`HeroTitleVO`) made from its row. */
  createHeroTitle(row: RefRow): RefRow;
  /** An equipment attribute line (`PropertyVO`). */
  createPropertyVO(fields: EquipLineFields): EquipAttrLine;
  /** `checkRoleCondi4` of `GameData`: at least `count` roles have reached the rebirth level text. */
  checkRoleCondi4(count: unknown, levelLimit: unknown): boolean;
  /** `checkCmdTaskCondi` of `FunctionUtils`: the task condition that opens the function is met (false while the function model is missing). */
  checkCmdTaskCondi(functionId: number): boolean;
  /** `myGuild` of `GuildProxy`: the player's guild, or nothing outside one. */
  myGuild(): { level: number } | null | undefined;
  /** `myGuildMember` of `GuildProxy`: the player's own member record, or nothing outside a guild. */
  myGuildMember(): { completeTaskTimes: number } | null | undefined;
  /** `worldLevel` of the player's guild boss record (`getCmdPlayerBossInfo` of `BossProxy`). */
  guildBossWorldLevel(): number;
  /** `fbToCityType` of `BossUtil`: the main-city type of a boss kind, or nothing for a kind without its own city. */
  fbToCityType(fbType: number): number | undefined;
  /** `arenaType` of `ArenaProxy`: the arena kind shown now. */
  arenaType(): number;
  /** `getTotalPower` of `GameData`: the roles' total fight power. */
  totalPower(): number;
  /** `getAllAdditions` of `ElementCoreProxy`: the player's element-core additions, summed by id. */
  elementCoreAdditions(): readonly { refId: number; value: number; readonly attrName: string }[];
  /** `checkRoleCondi` of `GameData`: at least `count` roles have reached the level. */
  checkRoleCondi(count: unknown, level: unknown): boolean;
  /** `getCmdBagCapacity` of `BagProxy`: the player's capacity record of a bag, or null. */
  bagCapacity(bagType: number): { capacity: number; incCapacityTimes: number } | null;
  /** An empty goods record (`create` of `CmdGoods` without data), for grid cells. */
  createEmptyGoods(): RefGoods & { isLock?: boolean };
  /** A consumption-rank record (`ConsumeRankVO`) copied from a rank row, with its rank set. */
  createConsumeRank(row: RefRow, rank: number): RefRow;
  /** `create` of `CmdGoods` from a record holding only `refId` and `goodsType`. */
  createGoods(record: { refId: number; goodsType: number }): RefGoods;
  /** `isEquip` and `isCard` of `GoodsUtils`. */
  isEquipOrCard(goods: RefGoods): boolean;
  /** The cards set on the role's equipment of the parts that carry cards (`EquipProxy`, `CardProxy`). */
  roleInlaidCards(roleId: number): readonly { attrs_new?: { level?: number } | null }[];
  /** `maxRoleLvl` of `G`: the player's highest role level. */
  maxRoleLvl(): number;
  /** An element-core addition record (`ElementCoreAdditionVO`): its name, or the id as text. */
  additionName(refId: number): string;
}
