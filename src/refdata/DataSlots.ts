import { SlotRecord } from '../base/seams/SlotRecord';
import type { RefServicesRecord } from './RefServices';
import type { AttrRefs } from '../vocab/attr/AttrRefs';
import type { GoodsRefs } from '../vocab/goods/GoodsRefs';
import type { PlayerRefs } from '../vocab/player/PlayerRefs';
import type { RoleRefs } from '../vocab/role/RoleRefs';
import type { TradeRefs } from '../vocab/trade/TradeRefs';
import type { VoRefs } from '../vocab/vo/VoRefs';

/**
 * What the data floor asks of the floors above: the reference managers' questions
 * to the roster, models and goods rules, and the records' lookups of their rows
 * and models (goods, roles, the player, shop and buff records, attribute lines,
 * the small value records).
 */
export interface DataServices extends RefServicesRecord, GoodsRefs, RoleRefs, PlayerRefs, TradeRefs, VoRefs, AttrRefs {}

const noRow = (): undefined => undefined;

/**
 * The data floor's slot record, filled at start-up (`src/app/startup/fillDataSlots.ts`).
 * A row lookup finds no row until then, as before the tables are loaded; a
 * model question fails loudly, since inventing an answer would hide the gap.
 * The plain record makers already give records with the real records' fields.
 */
export const DataSlots = new SlotRecord<DataServices>('DataSlots', {
  // the reference managers' questions
  roles: null,
  roleById: null,
  vipLevel: null,
  checkRoleCondi3: null,
  vipSetting: null,
  keyToCmdGoods: null,
  keyToCmdGoodes: null,
  checkEnough: null,
  checkLearn: null,
  learntSkill: null,
  bagGoodsOnRefId: null,
  starMapInfo: null,
  createAction: null,
  createBuffSkill: null,
  createAttrLine: null,
  mvpEquipAttrVo: null,
  createProperty: (key, value) => ({ key, value }),
  createHeroTitle: (row) => ({ ...row }),
  createPropertyVO: null,
  checkRoleCondi4: null,
  checkCmdTaskCondi: null,
  myGuild: null,
  myGuildMember: null,
  guildBossWorldLevel: null,
  fbToCityType: null,
  arenaType: null,
  totalPower: null,
  elementCoreAdditions: null,
  checkRoleCondi: null,
  bagCapacity: null,
  createEmptyGoods: null,
  createConsumeRank: (row, rank) => ({ ...row, rank }),
  createGoods: null,
  isEquipOrCard: null,
  roleInlaidCards: null,
  maxRoleLvl: null,
  additionName: null,
  // the goods records
  goodsInfo: noRow,
  equip: null,
  card: null,
  mvp: null,
  jewel: null,
  elementCore: null,
  forging: null,
  getGoodsUseMax: null,
  getJumpEventRef: noRow,
  closeRecharge: () => false,
  isRecharge: () => false,
  getAffixBuffRef: noRow,
  getBagCount: null,
  goodsTexts: null,
  // the role records
  getRoleJobRef: noRow,
  getFrontJobs: null,
  getJobStage: null,
  getNextJobs: null,
  maxTransferNumber: null,
  mainRoleId: null,
  isMyRole: null,
  getRolePartEquip: null,
  getUnWearEquipsByCondition: null,
  getCmdWing: null,
  getRoleDecorate: null,
  // the player record
  getPlayerAttrRef: null,
  updateSetting: null,
  // the shop and online-reward records
  getShopRef: noRow,
  onlineRewardCount: null,
  // the small value records
  getPlotDialogueRef: noRow,
  getNpcConfigByRefId: noRow,
  getTaskRef: noRow,
  getTianMingPhase: null,
  getTianMingRefs: null,
  getReincarnationRef: null,
  getHeadTitleRef: noRow,
  getNextEliteRef: null,
  getConstellationTinderRef: null,
  getCmdFbTypeInfo: null,
  getHeroTitle: null,
  getStarMapInfo: null,
  getRoleOnId: null,
  isEnough: null,
  // the attribute lines
  getBattlePropertyRef: noRow,
  battleConfig: noRow,
});
