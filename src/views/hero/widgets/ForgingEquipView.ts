import { EquipListUI } from '../../../model/goods_role/equiplist/EquipListUI';
import { ForgingEquipViewUI } from '../../../ui/layouts/forging/ForgingEquipViewUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The equipment list part of the forging-style frame: the slot list in its box; the frame sets it up and shows it. */
export class ForgingEquipView extends ForgingEquipViewUI {
  readonly equipList: EquipListUI;

  constructor() {
    super();
    this.equipList = EquipListUI.create(this.equipsBox);
  }
}

nameGameClass(ForgingEquipView, 'ForgingEquipView');
