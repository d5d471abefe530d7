import { StringUtil } from '../../../base/StringUtil';
import { RoleJobRefMgr } from '../../../refdata/RoleJobRefMgr';
import type { CompSearchGoods } from '../../../utils/CompoundUtils';
import { EQUIP_STAR_DESC, GoodsQualityDesc1 } from '../../../vocab/data/DescTables';
import { equipPartName } from '../../../vocab/EquipPartNames';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';

/**
 * What a material slot asks for, as its hint shows it: a goods by its name,
 * or a search pattern as its part, stage, star, quality and job followed by
 * the word for equipment (each left out when the pattern leaves it open).
 */
export function slotPatternDesc(pattern: CmdGoods | CompSearchGoods | null | undefined): string {
  if (!pattern) return '';
  if (pattern instanceof CmdGoods) return pattern.getItemName();
  const p = pattern;
  const pieces = [
    p.part ? equipPartName(p.part) ?? '' : '',
    p.stage ? StringUtil.format(Language.hx51, p.stage) : '',
    p.star ? EQUIP_STAR_DESC[p.star] ?? '' : '',
    p.quality ? GoodsQualityDesc1[p.quality] ?? '' : '',
    p.job ? RoleJobRefMgr.instance.jobName(p.job) : '',
  ];
  // the pieces come from separate tables: joined bare they run into one another ("Off-hand1Level WhiteEquipment")
  return [...pieces, Language.h17].map((w) => w.trim()).filter((w) => w !== '').join(' ');
}
