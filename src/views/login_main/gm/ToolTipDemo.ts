import { Box } from '../../../platform/engine/ui/Box';
import { Button } from '../../../platform/engine/ui/Button';
import { BaseMediator } from '../../../ui/base/BaseMediator';

const SKIN = 'ui/main/btn_add.png';
/** Room for the captions whatever the picture's size. */
const BUTTON_W = 120;
const BUTTON_H = 50;

/** The three kinds of tooltip side by side: a plain text, a framed tip with a title, and one with a title and a text. */
export class ToolTipDemo extends BaseMediator {
  static override NAME = 'ToolTipDemo';

  constructor() {
    super(ToolTipDemo.NAME, true);
  }

  override init(): void {
    const box = new Box();
    box.size(400, 120);
    const tips = ['我是button One!', '我是button Two', '我是:button Three'];
    ['button One', 'button Two', 'button Three'].forEach((label, i) => {
      const b = new Button(SKIN, label);
      b.name = label;
      b.size(BUTTON_W, BUTTON_H);
      b.pos(i * 130, 0);
      (b as unknown as { toolTip: string }).toolTip = tips[i]!;
      box.addChild(b);
    });
    this.setViewComponent(box);
  }
}
