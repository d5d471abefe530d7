import { FunctionVO } from '../../../model/core/function/FunctionVO';
import { Point } from '../../../platform/engine/utils/Point';
import { Hyperlink } from '../../../ui/services/Hyperlink';
import type { PoolClass } from '../../../base/pool/ObjPool';
import { FunctionCell98UI } from '../../../ui/layouts/functions/FunctionCell98UI';
import { FunctionCell, type FunctionCellVariant } from './FunctionCell';

const SIZE = [98, 98] as const;
const VARIANT: FunctionCellVariant = {
  get pool() {
    return FunctionCell98 as unknown as PoolClass<FunctionCell>;
  },
  size: SIZE,
  bg: 'icon/mainFunction/f_iconBg.png',
  makeView: () => new FunctionCell98UI(),
  background: (view) => (view as FunctionCell98UI).imgBG,
  iconSized: true,
};

/** The 98-pixel function button of the menus, lists, the preview and the unlock tip. */
export class FunctionCell98 extends FunctionCell {
  static override readonly NAME: string = 'FunctionCell98';
  private link: Hyperlink | null = null;

  static create(pooled = true): FunctionCell98 {
    return FunctionCell.take(FunctionCell98, pooled);
  }

  /** Puts a button in place of a layout's stand-in part, keeping its name, place and size. */
  static wrap(part: FunctionCell98UI): FunctionCell98 {
    const parent = part.parent;
    const index = parent ? parent.getChildIndex(part) : -1;
    const cell = new FunctionCell98(part);
    cell.name = part.name;
    cell.pos(part.x, part.y);
    cell.size(part.width || SIZE[0], part.height || SIZE[1]);
    part.pos(0, 0);
    if (parent && index >= 0) parent.addChildAt(cell, index);
    return cell;
  }

  /**
   * Puts a page's door to one function in place of its layout's stand-in: the function's icon on
   * the button's background, and a tap that does what the page asks.
   */
  static door(part: FunctionCell98UI, functionId: number, onTap: () => void): FunctionCell98 {
    const cell = FunctionCell98.wrap(part);
    cell.dataSource = FunctionVO.create({ functionId });
    cell.BindFunc(onTap);
    return cell;
  }

  protected get variant(): FunctionCellVariant {
    return VARIANT;
  }
  private get ui(): FunctionCell98UI | null {
    return this.inner as FunctionCell98UI | null;
  }

  override flush(): boolean {
    if (!super.flush()) return false;
    const data = this.dataSource!;
    if (this.isToggleFunction(data)) this.updateTogle();
    else this.setIcon(this.iconOf(data));
    return true;
  }

  /** Lays a page link of the button's size over it, where the page can open links. */
  setHref(address: string): void {
    if (!Hyperlink.isSupport) return;
    this.link ??= new Hyperlink();
    this.link.setHref(address);
    this.placeLink();
  }

  private placeLink(): void {
    const link = this.link;
    if (!link) return;
    const p = this.localToGlobal(new Point(0, 0), true);
    link.pos(p.x, p.y);
    link.size(this.width, this.height);
    link.show(this.visible);
  }

  override onTweenCompleteFlexHandler(): void {
    super.onTweenCompleteFlexHandler();
    this.placeLink();
  }

  override onRecycle(): void {
    this.size(SIZE[0], SIZE[1]);
    this.ui?.scale(1, 1);
    this.link?.destroy();
    this.link = null;
    super.onRecycle();
  }
}
