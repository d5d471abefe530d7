/*
 * Lifts the opened list above the box when `isUpOpen` is set.
 */
import { ComboBox as EngineComboBox } from '../../../platform/engine/ui/ComboBox';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The drop-down combo box that can open upwards. */
export class ComboBox extends EngineComboBox {
  isUpOpen = false;

  override switchTo(open: boolean): void {
    const wasOpen = this.isOpen;
    super.switchTo(open);
    // `wasOpen` limits the shift to a closed-to-open change; another open call won't repeat it.
    if (open && !wasOpen && this.isUpOpen) this.list.y -= this.height + this.list.height;
  }
}

nameGameClass(ComboBox, 'ComboBox');
