/*
 * Supplies the `lblNew` label of its layout: the first call detaches and returns the instance's
 * own, each later call builds another from the layout.
 */
import type { Label } from '../../../platform/engine/ui/Label';
import { getUIByUIMap } from '../../kit/LayoutHelpers';
import { ChangeRoleLabelUI } from '../../layouts/changeRole/ChangeRoleLabelUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const LAYOUT = 'changeRole/ChangeRoleLabel';

/** Hands out "new" labels: its own first, then fresh copies of the layout's. */
export class ChangeRoleLabel extends ChangeRoleLabelUI {
  private handedOwn = false;

  getNewLabel(): Label | undefined {
    if (!this.handedOwn) {
      this.handedOwn = true;
      // Taken off this view, so the caller must add the label to its own parent.
      this.lblNew.removeSelf();
      return this.lblNew;
    }
    return getUIByUIMap<Label>(LAYOUT, 'lblNew');
  }
}

nameGameClass(ChangeRoleLabel, 'ChangeRoleLabel');
