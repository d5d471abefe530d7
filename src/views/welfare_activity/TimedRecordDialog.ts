import { TimerUtils } from '../../base/TimerUtils';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Handler } from '../../platform/engine/events/Handler';
import type { Label } from '../../platform/engine/ui/Label';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { CloudBuyRecord1UI } from '../../ui/layouts/activity_hot/CloudBuyRecord1UI';
import { Language } from '../../vocab/Language';

const FONT_SIZE = 20;

/**
 * A dialog of dated records, one rich-text line each, in the order given; an
 * empty list shows the empty hint. A subclass names its title, its records
 * and how a record reads; the line must escape any outside text it carries.
 */
export abstract class TimedRecordDialog<R> extends BaseMediator {
  records: R[] = [];

  get ui(): CloudBuyRecord1UI {
    return this.view as unknown as CloudBuyRecord1UI;
  }

  override init(): void {
    this.setViewComponent(new CloudBuyRecord1UI());
  }

  override onInitUI(): void {
    this.ui.lblDesc.visible = false;
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
  }

  override onUpdateUI(): void {
    this.setTitle(this.title());
    this.records = [...this.takeRecords()];
    this.ui.list.array = this.records;
    TipsEmpty.checkTips(this.records.length === 0, Language.hd96, this.ui.imgbg);
  }

  protected abstract title(): string;
  protected abstract takeRecords(): readonly R[];
  protected abstract timeOf(record: R): number;
  protected abstract lineOf(record: R): string;

  private renderRow(cell: Sprite, i: number): void {
    const r = this.records[i];
    if (r === undefined) return;
    (cell.getChildByName('lblTime') as Label | null)!.text = TimerUtils.timeFormat(this.timeOf(r), Language.hx121);
    const html = cell.getChildByName('lblHtml') as unknown as { innerHTML: string; style?: { fontSize: number } } | null;
    if (!html) return;
    if (html.style) html.style.fontSize = FONT_SIZE;
    html.innerHTML = this.lineOf(r);
  }
}
