import type { PoolClass } from '../../../core/base/pool/ObjPool';
import { sceneMgrPort } from '../../../core/base/sceneMgrRef';
import { pb } from '../../../protocol';
import { FunctionCell100UI } from '../../../ui/layouts/functions/FunctionCell100UI';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { FunctionCell, type FunctionCellView } from './FunctionCell';

const BG = 'icon/render/main_img02.png';
const SIZE = [100, 102] as const;

type StateButton = { stateNum?: number; skin?: string };

/** The function button of the bottom bar and the city switch of the top bar. */
export class FunctionCell100 extends FunctionCell {
  static override readonly NAME: string = 'FunctionCell100';

  static create(pooled = true): FunctionCell100 {
    return FunctionCell.take(FunctionCell100, pooled);
  }

  protected get poolClass(): PoolClass<FunctionCell> {
    return FunctionCell100 as unknown as PoolClass<FunctionCell>;
  }
  protected get designSize(): readonly [number, number] {
    return SIZE;
  }
  protected createInner(): FunctionCellView {
    return new FunctionCell100UI();
  }
  private get ui(): FunctionCell100UI | null {
    return this.inner as FunctionCell100UI | null;
  }

  override size(width: number, height: number): this {
    super.size(width, height);
    this.ui?.size(width, height);
    this.ui?.imgIcon?.size(width, height);
    return this;
  }

  protected setBG(path: string): void {
    if (this.ui?.btnBG) this.ui.btnBG.skin = path;
  }
  protected setIcon(path: string): void {
    if (this.ui?.imgIcon) this.ui.imgIcon.skin = path;
  }

  override flush(): boolean {
    if (!super.flush()) return false;
    const data = this.dataSource!;
    const ui = this.ui!;
    this.setBG(BG);
    if (data.functionId === eFUNCTION_TYPE.SWITCH_CITY) {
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
      ui.imgIcon.bottom = ui.imgIcon.centerX = NaN;
      ui.imgIcon.size(SIZE[0], SIZE[1]);
      ui.imgIcon.pos(0, 0);
    }
    super.onRecycle();
  }
}
