import { TimerUtils } from '../../core/base/TimerUtils';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Handler } from '../../platform/engine/events/Handler';
import type { Label } from '../../platform/engine/ui/Label';
import type { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { TipsEmpty } from '../../ui/controls/counters/TipsEmpty';
import { CloudBuyRecord1UI } from '../../ui/layouts/activity_hot/CloudBuyRecord1UI';
import { Language } from '../../vocab/Language';
import { bigTurnRecordLine } from './bigTurnRecordLine';
import { bigTurnTables } from './bigTurnTables';

const FONT_SIZE = 20;

/** The wheel's draw records, in the order the state keeps them; an empty list says so. */
export class BigTurnRecord extends BaseMediator {
  static override NAME = 'BigTurnRecord';
  private records: pb.ICmdBigTurnRecord[] = [];
  private rewards = bigTurnTables().rewards;

  constructor() {
    super(BigTurnRecord.NAME, true);
  }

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
    this.setTitle(Language.hd120);
    this.rewards = bigTurnTables().rewards;
    this.records = [...((this.args['records'] as pb.ICmdBigTurnRecord[] | undefined) ?? [])];
    this.ui.list.array = this.records;
    TipsEmpty.checkTips(this.records.length === 0, Language.hd96, this.ui.imgbg);
  }

  private renderRow(cell: Sprite, i: number): void {
    const r = this.records[i];
    if (!r) return;
    (cell.getChildByName('lblTime') as Label | null)!.text = TimerUtils.timeFormat(Number(r.time ?? 0), Language.hx121);
    const html = cell.getChildByName('lblHtml') as unknown as { innerHTML: string; style?: { fontSize: number } } | null;
    if (!html) return;
    if (html.style) html.style.fontSize = FONT_SIZE;
    html.innerHTML = bigTurnRecordLine(r.playerName, String(this.rewards.get(Number(r.refId))?.['reward'] ?? ''));
  }
}
