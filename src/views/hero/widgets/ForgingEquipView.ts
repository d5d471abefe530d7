import { ForgingEquipViewUI } from '../../../ui/layouts/forging/ForgingEquipViewUI';
import { EquipListUI } from '../equip/EquipListUI';

/** The equipment list part of the forging-style frame: the slot list in its box; the frame fills and shows it. */
export class ForgingEquipView extends ForgingEquipViewUI {
  readonly equipList = new EquipListUI({ style: 1 });

  constructor() {
    super();
    this.equipList.create(this.equipsBox);
  }
}
