import { eEquipPartSort } from '../../../vocab/enums/eEquipPartSort';
import { EquipVo } from './EquipVo';

/** The slots of one equipment list, one per shown part in display order. */
export class EquipListVo {
  private equips: EquipVo[] = [];

  constructor() {
    for (const part of eEquipPartSort) {
      const vo = new EquipVo();
      vo.part = part;
      vo.emptyIcon = 'ui/hero/no_equip_' + part + '.png';
      this.equips.push(vo);
    }
  }

  getEquips(): EquipVo[] {
    return this.equips;
  }

  getEquipAt(index: number): EquipVo | null {
    return this.equips[index] ?? null;
  }

  recover(): void {
    for (const vo of this.equips) vo.recover();
  }

  clear(): void {
    this.equips = [];
  }
}
