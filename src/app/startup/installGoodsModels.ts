/*
 * Answers skill, bag, equipment and role questions for four partial slot records by delegating to
 * the proxies and value objects of the goods model. Proxies are retrieved inside each call, not
 * when the module loads, so the records can be built before any proxy exists. Where a proxy may be
 * missing, the answer is a neutral value of the expected shape: false, null, zero or an empty
 * list. The four exported records are only data for a caller to install, while
 * installGoodsModelSlots writes its one slot itself.
 */
import { equipExpireViewData } from '../../views/bag_craft_market/equipExpireViewData';
import { Utils } from '../../base/utils/Utils';
import type { RefGoods, RefServicesRecord } from '../../refdata/RefServices';
import { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { CardProxy } from '../../model/goods_role/card/CardProxy';
import { ElementCoreAdditionVO } from '../../model/goods_role/element/ElementCoreAdditionVO';
import { ElementCoreProxy } from '../../model/goods_role/element/ElementCoreProxy';
import { EquipProxy } from '../../model/goods_role/equip/EquipProxy';
import { MVPEquipAttrVo } from '../../model/goods_role/mvp/MVPEquipAttrVo';
import { SkillProxy } from '../../model/goods_role/skill/SkillProxy';
import { BuffSkillVO } from '../../model/goods_role/skill/BuffSkillVO';
import { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import { WingProxy } from '../../model/goods_role/wing/WingProxy';
import type { GameDataRefs } from '../../utils/GameDataRefs';
import type { GoodsRefs } from '../../vocab/goods/GoodsRefs';
import type { RoleRefs } from '../../vocab/role/RoleRefs';

// The goods stores fill the slots that the records, tables and rules declared for them.

const bag = () => BagProxy.retrieve();
const equips = () => EquipProxy.retrieve();

export const goodsRefServices: Partial<RefServicesRecord> = {
  createBuffSkill: (buffType, role) => BuffSkillVO.create(buffType, role),
  mvpEquipAttrVo: () => MVPEquipAttrVo,
  checkLearn: (skillId, level) => SkillProxy.retrieve()?.checkLearn(skillId, level) ?? false,
  learntSkill: (roleId, skillId) => {
    const skill = SkillProxy.retrieve()?.getSkillWithRoleIdAndSkillId(roleId, skillId);
    // Null means the role has no such skill; a found skill always gets a numeric level, because an
    // undefined or non-numeric level becomes 0.
    return skill ? { level: Number(skill.level) || 0 } : null;
  },
  // Only the first match is returned. An empty match list yields undefined at index 0, which ends
  // as null just like a missing bag.
  bagGoodsOnRefId: (goodsType, refId, bagType) => (bag()?.getGoodsOnRefId(goodsType, refId, bagType)[0] as unknown as RefGoods | undefined) ?? null,
  bagCapacity: (bagType) => {
    const record = bag()?.getCmdBagCapacity(bagType);
    return record ? { capacity: Number(record.capacity) || 0, incCapacityTimes: Number(record.incCapacityTimes) || 0 } : null;
  },
  elementCoreAdditions: () => ElementCoreProxy.retrieve()?.getAllAdditions() ?? [],
  // The value 0 is filler to build the record, since only its attrName is read.
  additionName: (refId) => ElementCoreAdditionVO.create({ refId, value: 0 }).attrName,
  // A piece loses all its cards as soon as one of its occupied parts is an excluded card part. A
  // piece without occupyParts is kept, because some() on an empty list is false.
  roleInlaidCards: (roleId) => {
    const store = equips();
    const cards = CardProxy.retrieve();
    if (!store || !cards) return [];
    return store
      .getRoleEquip(roleId)
      .filter((piece) => !(piece.attrs_new.occupyParts ?? []).some((part) => store.isCardExcludePart(part)))
      .flatMap((piece) => cards.getSetCardsOnEquip(piece.getID()));
  },
};

export const goodsRecordRefs: Partial<GoodsRefs> = {
  getBagCount: (goodsType, id, bagType) => bag()?.getCount(goodsType, id, bagType) ?? 0,
};

export const goodsRoleRefs: Partial<RoleRefs> = {
  getRolePartEquip: (roleId, part) => equips()?.getRolePartEquip(roleId, part) ?? null,
  getUnWearEquipsByCondition: (roleId, part, first) => equips()?.getUnWearEquipsByCondition(roleId, Number(part), first) ?? [],
  getCmdWing: (roleId) => WingProxy.retrieve()?.getCmdWing(roleId) ?? null,
};

export const goodsGameDataRefs: Partial<GameDataRefs> = {
  getRoleSuits: (roleId, job) => HeroProxy.retrieve()?.getRoleSuits(roleId, job) ?? [],
  // One entry per worn piece, in the order the store gives them. A piece with level 5 and no
  // refineLevel gives strengthenLevel 5 and refineLevel 0.
  getWornEquips: (roleId) => (equips()?.getRoleEquip(roleId) ?? []).map((g) => ({ strengthenLevel: Number(g.attrs_new.level) || 0, refineLevel: Number(g.attrs_new.refineLevel) || 0 })),
  // the expiry dialog's own push record: one dialog per run-out
  getEquipExpireViewData: (goods) => equipExpireViewData(goods),
};

/** The addition records of the shared merge. */
export function installGoodsModelSlots(): void {
  Utils.additionRecord = (entry) => ElementCoreAdditionVO.create(entry);
}
