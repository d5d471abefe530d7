import { UIHelper } from '../../ui/kit/UIHelper';
import { GoodsQualityDesc1, MvpEquipPartDesc } from '../../vocab/data/DescTables';
import { MVPEquipDescUI } from '../../ui/layouts/mvpcombat/MVPEquipDescUI';
import { nameGameClass } from '../../base/classname/nameGameClass';

/** The plate beside an empty MVP slot: the part and the quality it asks for. */
export class MVPEquipDesc extends MVPEquipDescUI {
  setPartDesc(part: number): void {
    this.partDesc.text = String((MvpEquipPartDesc as Record<number, string>)[part] ?? '');
  }

  showPartDesc(on: boolean): void {
    this.partDesc.visible = on;
  }

  /** The required quality's name over the part's name, in the quality's colour; the star is not shown. */
  setDesc(quality: number, _star: number, part: number): void {
    this.desc.text = String((GoodsQualityDesc1 as Record<number, string>)[quality] ?? '') + '\n' + String((MvpEquipPartDesc as Record<number, string>)[part] ?? '');
    this.desc.color = UIHelper.getQualityColor(quality) ?? this.desc.color;
  }

  showDesc(on: boolean): void {
    this.desc.visible = on;
  }
}

nameGameClass(MVPEquipDesc, 'MVPEquipDesc');
