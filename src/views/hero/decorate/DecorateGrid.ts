import { DecorateGridUI } from '../../../ui/layouts/decorate/DecorateGridUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A worn slot of a decoration page: the decoration's cell and, for head parts, the part's name plate. */
export class DecorateGrid extends DecorateGridUI {
  private ready = false;

  /** Makes the inner cell an empty picture once; taps go to the list, not to the cell. */
  initGrid(): void {
    if (!this.ready) {
      this.ready = true;
      this.grid.offAll();
      this.grid.mouseThrough = true;
    }
    this.grid.init(null);
  }

  showName(visible: boolean): void {
    this.nameBg.visible = visible;
    this.gridName.visible = visible;
  }

  setName(text: string): void {
    this.gridName.text = text;
  }
}

nameGameClass(DecorateGrid, 'DecorateGrid');
