/*
 * Turns the operations of a tooltip's event into a list of buttons and routes their taps.
 * `createEvents` filters the operations into `ops` and builds the row; from then on the render and
 * tap callbacks look up `ops` by cell index, so its order must stay that of the cells. A tap that
 * passes the checks goes to `runItemOperation`, which acts on the host and may close it.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { Button } from '../../../platform/engine/ui/Button';
import type { Image } from '../../../platform/engine/ui/Image';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { eITEM_OPERATION } from '../../../vocab/enums/eITEM_OPERATION';
import type { ItemOperationLike } from '../goods/GoodsCellRecord';
import { ItemTipsCell5UI } from '../../layouts/item/ItemTipsCell5UI';
import { runItemOperation, type OperationHost } from './itemOperationActions';
import { PRIMARY_BUTTON_SKIN, operationLook } from './itemOperations.data';

const O = eITEM_OPERATION;
const PER_ROW = 4;
const ROW_HEIGHT = 60;

/** The tooltip's row of operation buttons, four to a row, in the list of its section layout. */
export class ItemTipsEvents {
  private row: ItemTipsCell5UI | null = null;
  private ops: ItemOperationLike[] = [];

  constructor(private readonly host: OperationHost) {}

  /** The buttons stand for every operation but the last "obtain", which the how-to-obtain view shows. */
  static buttonOperations(list: readonly ItemOperationLike[]): ItemOperationLike[] {
    const out = list.slice();
    // Scanning from the end and stopping at the first hit drops one entry at most: USE, OBTAIN,
    // BUY, OBTAIN becomes USE, OBTAIN, BUY.
    for (let i = out.length - 1; i >= 0; i--) {
      if (out[i]!.type === O.OBTAIN) {
        out.splice(i, 1);
        break;
      }
    }
    return out;
  }

  /** The button of each operation shown, in operation order. */
  get buttons(): Button[] {
    const list = this.row?.list;
    return list ? this.ops.map((_, i) => list.getCell(i) as Button) : [];
  }

  createEvents(): Sprite | null {
    const op = this.host.tipsArgs.event?.operation;
    if (!Array.isArray(op)) return null;
    this.ops = ItemTipsEvents.buttonOperations(op);
    if (this.ops.length === 0) return null;
    const row = (this.row = new ItemTipsCell5UI());
    const list = row.list;
    list.selectEnable = false;
    list.repeatX = PER_ROW;
    const rows = Math.ceil(this.ops.length / PER_ROW);
    // Gaps count only between rows: 5 operations take 2 rows, so the height is 120 plus one
    // `spaceY`.
    list.height = rows * ROW_HEIGHT + list.spaceY * (rows - 1);
    list.renderHandler = Handler.create(this, this.onRenderEventHandle, null, false);
    list.mouseHandler = Handler.create(this, this.onTapEventHandle, null, false);
    list.array = this.ops;
    row.height = list.y + list.height;
    return row;
  }

  onRenderEventHandle(btn: Button, index: number): void {
    const o = this.ops[index];
    if (!o) return;
    const look = operationLook(o.type);
    const img = btn.getChildByName('imgClick') as Image | null;
    if (img) img.skin = look.image ?? '';
    btn.label = look.image ? '' : (look.text ?? '');
    // CHUAN_DAI, and USE of a skill book, stay disabled unless `enable` is exactly true, so a
    // missing flag blocks them; other operations are never disabled here.
    const gated = o.type === O.CHUAN_DAI || (o.type === O.USE && !!this.host.goods.isSkillBook?.());
    btn.disabled = gated && o.enable !== true;
    btn.gray = btn.disabled;
    if (look.primary) btn.skin = PRIMARY_BUTTON_SKIN;
    // The tag takes the look's text, not the button's label, which is blank when a picture is
    // shown.
    (btn as unknown as { tag: unknown }).tag = BIExtInfo.create(look.text ?? '', '', 'ItemTips');
  }

  redraw(): void {
    this.row?.list.refresh();
  }

  /** Only a click on an enabled button acts. */
  onTapEventHandle(e: { type?: string } | null, index: number): void {
    if (e?.type !== Event.CLICK) return;
    const o = this.ops[index];
    const btn = this.row?.list.getCell(index) as Button | null | undefined;
    // The disabled state set while rendering is what blocks the tap; `enable` is not read again
    // here.
    if (!o || !btn || btn.disabled) return;
    runItemOperation(this.host, o);
  }
}
