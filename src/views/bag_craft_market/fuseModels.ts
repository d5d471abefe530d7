import { retrieveModel } from '../../base/mvc/coreModels';
import { pb } from '../../protocol';
import type { FuseBaseProxy } from '../../model/goods_role/fuse/FuseBaseProxy';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { eFUSE_TYPE } from '../../vocab/enums/eFUSE_TYPE';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';

const T = pb.CmdGoods.CmdGoodsType;

/** What each smelt type works on: its model, goods type, change notification, yield and setting. */
export const FUSE_KINDS: ReadonlyMap<number, { model: string; goodsType: number; update: string; yieldAttr: number; settingId: number }> = new Map([
  [eFUSE_TYPE.EQUIP, { model: 'FuseEquipProxy', goodsType: T.Equip, update: N.Goods_Equip_Update, yieldAttr: ePlayerAttrType.Dravi, settingId: ePlayerAttrType.EquipFuse }],
  [eFUSE_TYPE.JEWEL, { model: 'FuseJewelProxy', goodsType: T.Jewel, update: N.Goods_Jewel_Update, yieldAttr: ePlayerAttrType.JewelFragment, settingId: ePlayerAttrType.FuseJewel }],
  [eFUSE_TYPE.ELEMENT_CORE, { model: 'FuseElementCoreProxy', goodsType: T.Element_Core, update: N.Goods_ElementCore_Update, yieldAttr: ePlayerAttrType.ElementCoreDust, settingId: ePlayerAttrType.FuseElementCore }],
]);

export function fuseKind(type: unknown) {
  return FUSE_KINDS.get(Number(type)) ?? FUSE_KINDS.get(eFUSE_TYPE.EQUIP)!;
}

export function fuseModel(type: unknown): FuseBaseProxy | undefined {
  return retrieveModel<FuseBaseProxy>(fuseKind(type).model);
}

/** The dialog's choices of one smelt setting. */
export interface FuseSettingChoice {
  /** Selected grade index (grade minus 1) and star index. */
  stageIndex: number;
  starIndex: number;
  isStage: boolean;
  isStar: boolean;
  /** Ticks of the qualities white to pink. */
  ticks: readonly boolean[];
}

/** The eleven values in their stored order, as the text the setting keeps ("#"-joined). */
export function fuseSettingText(c: FuseSettingChoice): string {
  const flag = (on: boolean) => (on ? 1 : 0);
  return [c.stageIndex + 1, c.starIndex, flag(c.isStage), flag(c.isStar), ...c.ticks.map(flag)].join('#');
}

/** Toggles one quality tick; the last tick stays (false when refused). */
export function toggleTick(ticks: boolean[], index: number): boolean {
  if (ticks[index] && ticks.filter(Boolean).length <= 1) return false;
  ticks[index] = !ticks[index];
  return true;
}
