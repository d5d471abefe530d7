import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Box } from '../../../platform/engine/ui/Box';
import { Button } from '../../../platform/engine/ui/Button';
import { Image } from '../../../platform/engine/ui/Image';
import { BIExtInfo } from '../../../vocab/BIExtInfo';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';
import type { ItemOperationLike } from '../goods/GoodsCellRecord';
import { runItemOperation, type OperationHost } from './itemOperationActions';
import { PRIMARY_BUTTON_SKIN, operationLook } from './itemOperations.data';

const O = eITEM_OPERATION;
const PER_ROW = 4;
const ROW_HEIGHT = 60;
const BUTTON_WIDTH = 130;

/** The tooltip's row of operation buttons, four to a row. */
export class ItemTipsEvents {
  private box: Box | null = null;
  private ops: ItemOperationLike[] = [];
  readonly buttons: Button[] = [];

  constructor(private readonly host: OperationHost) {}

  /** The buttons stand for every operation but the last "obtain", which the how-to-obtain view shows. */
  static buttonOperations(list: readonly ItemOperationLike[]): ItemOperationLike[] {
    const out = list.slice();
    for (let i = out.length - 1; i >= 0; i--) {
      if (out[i]!.type === O.OBTAIN) {
        out.splice(i, 1);
        break;
      }
    }
    return out;
  }

  createEvents(): Sprite | null {
    const op = this.host.tipsArgs.event?.operation;
    if (!Array.isArray(op)) return null;
    this.ops = ItemTipsEvents.buttonOperations(op);
    if (this.ops.length === 0) return null;
    const box = (this.box = new Box());
    this.ops.forEach((o, i) => {
      const btn = new Button('ui/common/common_btn03.png');
      btn.size(BUTTON_WIDTH - 6, ROW_HEIGHT - 6);
      btn.pos((i % PER_ROW) * BUTTON_WIDTH, Math.floor(i / PER_ROW) * ROW_HEIGHT);
      const img = new Image();
      img.name = 'imgClick';
      img.centerX = img.centerY = 0;
      btn.addChild(img);
      btn.on(Event.CLICK, this, this.onTapEventHandle, [i]);
      box.addChild(btn);
      this.buttons.push(btn);
      this.onRenderEventHandle(btn, i);
    });
    const rows = Math.ceil(this.ops.length / PER_ROW);
    box.size(PER_ROW * BUTTON_WIDTH, rows * ROW_HEIGHT);
    return box;
  }

  onRenderEventHandle(btn: Button, index: number): void {
    const o = this.ops[index]!;
    const look = operationLook(o.type);
    const img = btn.getChildByName('imgClick') as Image;
    img.skin = look.image ?? '';
    if (!look.image) btn.label = look.text ?? '';
    const gated = o.type === O.CHUAN_DAI || (o.type === O.USE && !!this.host.goods.isSkillBook?.());
    btn.disabled = gated && o.enable !== true;
    btn.gray = btn.disabled;
    if (look.primary) btn.skin = PRIMARY_BUTTON_SKIN;
    (btn as unknown as { tag: unknown }).tag = BIExtInfo.create(look.text ?? '', '', 'ItemTips');
  }

  redraw(): void {
    this.buttons.forEach((b, i) => this.onRenderEventHandle(b, i));
  }

  onTapEventHandle(index: number, e?: { type?: string }): void {
    if (e && e.type && e.type !== Event.CLICK) return;
    const btn = this.buttons[index];
    if (!btn || btn.disabled) return;
    runItemOperation(this.host, this.ops[index]!);
  }
}
