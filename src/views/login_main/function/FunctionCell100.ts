/*
 * Gives the shared function button a 100 by 102 variant that draws the city switch through its
 * background picture. Setting dataSource on the base class runs flush, which lets the base draw
 * first and then replaces the background and icon where the function needs it. What flush changes
 * for the city switch, onRecycle undoes before the cell can serve another function.
 */
import type { PoolClass } from '../../../base/pool/ObjPool';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { pb } from '../../../protocol';
import { FunctionCell100UI } from '../../../ui/layouts/functions/FunctionCell100UI';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { FunctionCell, type FunctionCellVariant } from './FunctionCell';

const SIZE = [100, 102] as const;
const VARIANT: FunctionCellVariant = {
  // A getter, since VARIANT is built before the class below exists; a plain property would read
  // the class too early and throw.
  get pool() {
    return FunctionCell100 as unknown as PoolClass<FunctionCell>;
  },
  size: SIZE,
  bg: 'icon/render/main_img02.png',
  makeView: () => new FunctionCell100UI(),
  background: (view) => (view as FunctionCell100UI).btnBG,
  iconSized: true,
};

type StateButton = { stateNum?: number; skin?: string };

/** The function button of the bottom bar and the city switch of the top bar. */
export class FunctionCell100 extends FunctionCell {
  static override readonly NAME: string = 'FunctionCell100';

  static create(pooled = true): FunctionCell100 {
    return FunctionCell.take(FunctionCell100, pooled);
  }

  protected get variant(): FunctionCellVariant {
    return VARIANT;
  }
  private get ui(): FunctionCell100UI | null {
    return this.inner as FunctionCell100UI | null;
  }

  override flush(): boolean {
    if (!super.flush()) return false;
    const data = this.dataSource!;
    const ui = this.ui!;
    if (data.functionId === eFUNCTION_TYPE.SWITCH_CITY) {
      // Only a strict true counts, so without a scene manager port the button shows main_img40.
      const inMain = sceneMgrPort()?.isInCity(pb.CmdEnumMainCityType.MainScene) === true;
      (ui.btnBG as StateButton).stateNum = 1;
      ui.btnBG.skin = inMain ? 'ui/main/main_img39.png' : 'ui/main/main_img40.png';
      ui.imgIcon.size(47, 23);
      ui.imgIcon.bottom = 14;
      ui.imgIcon.centerX = 0;
    }
    if (this.isToggleFunction(data)) this.updateTogle();
    else this.setIcon(this.iconOf(data));
    return true;
  }

  override onRecycle(): void {
    const ui = this.ui;
    this.size(SIZE[0], SIZE[1]);
    if (ui) {
      ui.scale(1, 1);
      (ui.btnBG as StateButton).stateNum = 2;
      ui.imgIcon.anchorX = ui.imgIcon.anchorY = NaN;
      // NaN takes off the city switch's bottom 14 and centerX 0, which would otherwise keep
      // placing the icon against the pos(0, 0) below.
      ui.imgIcon.bottom = ui.imgIcon.centerX = NaN;
      ui.imgIcon.size(SIZE[0], SIZE[1]);
      ui.imgIcon.pos(0, 0);
    }
    super.onRecycle();
  }
}
