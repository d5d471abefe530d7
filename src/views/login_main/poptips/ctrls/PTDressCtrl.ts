/*
 * Offers a piece of equipment to a role and puts it on when confirmed. The goods, the role and the
 * equipment part travel together in the tip's data, which drawing and confirming both unpack.
 * Drawing also compares fight power with the worn piece and may clear the tip's use1 flag, so it
 * changes the tip as well as showing it.
 */
import { PopTipsCtrl } from '../../../../ui/services/PopTipsCtrl';
import { BITEXT } from '../../../../vocab/data/DescTables';
import { eEQUIP_PLUS_TYPE } from '../../../../vocab/enums/eEQUIP_PLUS_TYPE';
import type { CmdGoods } from '../../../../vocab/goods/CmdGoods';
import { Language } from '../../../../vocab/Language';
import { ePopTipsType } from '../ePopTipsType';
import { PopTipsMgr } from '../PopTipsMgr';
import { GoodsTipCtrl, type GoodsTipsView } from './GoodsTipCtrl';
import { ptModels } from './ptModels';

interface DressRecord {
  cmdGoods?: CmdGoods;
  cmdRole?: { roleId?: unknown } | null;
  part?: number;
}

/**
 * Both pieces are measured with the same plus type and for the same role, so the two numbers can
 * be compared.
 */
const withStrength = (goods: CmdGoods, role: unknown): number => goods.getFightPower([eEQUIP_PLUS_TYPE.STRENGTHEN], role);

/** New equipment beats what a role wears: offers to put it on. */
export class PTDressCtrl extends GoodsTipCtrl {
  /**
   * Falls back to an empty record, so callers can destructure it without a null test.
   */
  private get record(): DressRecord {
    return (this.data?.data as DressRecord | undefined) ?? {};
  }

  override check(): boolean {
    if (!super.check()) return false;
    const goods = this.goods;
    return !!goods && !goods.isWear() && !goods.isExpireTickEnd();
  }

  /** Buttons as the flags stand; a wear button that would not help is dropped from the next drawing. */
  override showTips(view = this.view as GoodsTipsView | undefined): boolean {
    if (!super.showTips(view) || !view) return false;
    view.itemViewBox.visible = true;
    const tip = this.data!;
    const { cmdGoods: goods, cmdRole: role, part } = this.record;
    if (tip.use1 !== false && goods) {
      if (!role) tip.use1 = false;
      else {
        const worn = part === undefined ? null : ptModels.equip()?.getRolePartEquip(role.roleId, part);
        // A tie counts as no gain: worn 500 against new 500 clears the flag, new 501 keeps it. An
        // empty slot or an unknown part leaves the flag alone.
        if (worn && withStrength(worn, role) >= withStrength(goods, role)) tip.use1 = false;
      }
    }
    if (goods) this.drawGoods(view, goods, 7, Language.m5, 'icon/artText/artText_14.png', BITEXT.bi15);
    return true;
  }

  override onConfirmClicked(): void {
    const { cmdGoods: goods, cmdRole: role, part } = this.record;
    const equips = ptModels.equip();
    // Part 0 is valid, hence the test against undefined. The reply is not awaited: popShowList
    // runs at once, and a rejected request is ignored.
    if (goods && role && part !== undefined && equips) void Promise.resolve(equips.dressEquip(goods, part, role.roleId, true)).catch(() => {});
    PopTipsMgr.getInstance().popShowList();
  }
}

PopTipsCtrl.classes.set(ePopTipsType.Dress, PTDressCtrl);
