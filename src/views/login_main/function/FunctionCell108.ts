/*
 * Gives the shared function button a 108 by 112 variant that can carry an experience-pool globe
 * inside its view. The globe comes from a factory installed from outside, and flush adds it after
 * the base has drawn. The base calls resetUI when the data is cleared or the cell recycled, and
 * the override here destroys the globe, so a pooled cell keeps none.
 */
import type { PoolClass } from '../../../base/pool/ObjPool';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { FunctionCell108UI } from '../../../ui/layouts/functions/FunctionCell108UI';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { FunctionCell, type FunctionCellVariant } from './FunctionCell';

const F = eFUNCTION_TYPE;
const SIZE = [108, 112] as const;
const VARIANT: FunctionCellVariant = {
  // Read on demand, because the class is declared further down.
  get pool() {
    return FunctionCell108 as unknown as PoolClass<FunctionCell>;
  },
  size: SIZE,
  bg: 'icon/render/main_img02.png',
  makeView: () => new FunctionCell108UI(),
  background: (view) => (view as FunctionCell108UI).btnBG,
  // the icon keeps its layout size
  iconSized: false,
};

/** The experience-pool globe the bottom bar's pool button carries. */
export interface ExpPoolGlobe extends Sprite {
  showBigLabel?(): void;
  clickTag?: string;
}

/** Makes the experience-pool globe; installed by the hero screens' owner. */
export const FunctionCellGlobe: { create: (() => ExpPoolGlobe) | null } = { create: null };

/** The large function buttons of the bottom bar: the task manual and the experience pool. */
export class FunctionCell108 extends FunctionCell {
  static override readonly NAME: string = 'FunctionCell108';
  private globe: ExpPoolGlobe | null = null;

  static create(pooled = true): FunctionCell108 {
    return FunctionCell.take(FunctionCell108, pooled);
  }

  protected get variant(): FunctionCellVariant {
    return VARIANT;
  }
  private get ui(): FunctionCell108UI | null {
    return this.inner as FunctionCell108UI | null;
  }

  override flush(): boolean {
    if (!super.flush()) return false;
    const data = this.dataSource!;
    const ui = this.ui!;
    if (this.isToggleFunction(data)) this.updateTogle();
    else if (data.functionId === F.TASK_MANUAL) {
      this.setIcon(this.iconOf(data));
      this.bottom = 0;
    } else if (data.functionId === F.EXP_POOL) {
      // flush can run repeatedly on one cell, so an existing globe is kept. With no factory
      // installed the button still gets its icon and background, and a later flush tries again.
      if (!this.globe && FunctionCellGlobe.create) {
        const globe = FunctionCellGlobe.create();
        globe.scale(0.45, 0.45);
        (globe as unknown as { centerX: number; centerY: number }).centerX = 0;
        (globe as unknown as { centerX: number; centerY: number }).centerY = -5;
        globe.showBigLabel?.();
        globe.clickTag = Language.h60;
        ui.spiEffect.addChild(globe);
        this.globe = globe;
      }
      this.setIcon('ui/main/main_item00.png');
      ui.btnBG.centerX = 0;
      ui.btnBG.centerY = -5;
      this.bottom = 0;
    } else this.setIcon(this.iconOf(data));
    return true;
  }

  override resetUI(): void {
    super.resetUI();
    // Recycling comes here twice: super.onRecycle resets the cell, then sets dataSource to null,
    // whose flush resets it again. With the field nulled, the second pass finds no globe to
    // destroy.
    this.globe?.destroy(true);
    this.globe = null;
  }

  override onRecycle(): void {
    const ui = this.ui;
    this.size(SIZE[0], SIZE[1]);
    if (ui) {
      ui.scale(1, 1);
      // NaN drops the centring the pool button set, so the four zero edges place the background
      // for the next function.
      ui.btnBG.centerX = ui.btnBG.centerY = NaN;
      ui.btnBG.left = ui.btnBG.right = ui.btnBG.top = ui.btnBG.bottom = 0;
    }
    super.onRecycle();
  }
}
