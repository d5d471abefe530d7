import { Box } from '../../../platform/engine/ui/Box';
import { Label } from '../../../platform/engine/ui/Label';
import { LayoutBuilder } from '../../../platform/engine/ui/LayoutBuilder';
import type { LayoutNode } from '../../../platform/engine/ui/LayoutNode';

const LBL_NEW: LayoutNode = { type: 'Label', props: { name: 'lblNew', fontSize: 20, color: '#ff4902', text: 'New' } };

/** Hands out "new" labels: its own first, then fresh copies. */
export class ChangeRoleLabel extends Box {
  readonly lblNew = LayoutBuilder.createComp(LBL_NEW) as Label;
  private handedOwn = false;

  constructor() {
    super();
    this.addChild(this.lblNew);
  }

  getNewLabel(): Label {
    if (!this.handedOwn) {
      this.handedOwn = true;
      this.lblNew.removeSelf();
      return this.lblNew;
    }
    return LayoutBuilder.createComp(LBL_NEW) as Label;
  }
}
