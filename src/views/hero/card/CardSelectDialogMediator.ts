import { LogMgr } from '../../../base/log/LogMgr';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { CheckBox } from '../../../platform/engine/ui/CheckBox';
import { Label } from '../../../platform/engine/ui/Label';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { CardSelectDialogUI } from '../../../ui/layouts/heroCard/CardSelectDialogUI';
import { COLOR_SETTING } from '../../../model/core/setting/SettingBaseVO';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { Language } from '../../../vocab/Language';
import { readCardFuseTicks, saveCardFuseTicks } from './cardFuseFilter';

const QUALITY_KEYS = ['white', 'green', 'blue', 'purple', 'orange', 'red'] as const;
/** The quality's word beside its check box, inside the row. */
const LABEL_W = 130;
const LABEL_H = 28;

/** The melt filter: six quality boxes; OK stores them and tells the fusion page whether they changed. */
export class CardSelectDialogMediator extends BaseMediator {
  static override NAME = 'CardSelectDialogMediator';
  private stored: number[] = [];
  private ticks: number[] = [];

  constructor(args?: unknown) {
    super(CardSelectDialogMediator.NAME, true);
    this.setArgs(args);
  }

  get ui(): CardSelectDialogUI {
    return this.view as unknown as CardSelectDialogUI;
  }

  override init(): void {
    this.setViewComponent(new CardSelectDialogUI());
  }

  override onInitUI(): void {
    this.ui.checkedItemList.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.ui.btnOK.on(Event.CLICK, this, () => void this.confirm());
  }

  override async onInitData(): Promise<void> {
    this.setTitle(Language.l180);
    this.stored = readCardFuseTicks();
    this.ticks = [...this.stored];
  }

  override onUpdateUI(): void {
    this.ui.checkedItemList.array = QUALITY_KEYS.map((_, i) => i);
  }

  private renderRow(cell: Sprite, i: number): void {
    // the row's own check box, with the quality's word beside it
    const box = cell.getChildByName('checkBox') as CheckBox | null;
    if (!box) return LogMgr.console.error('CardSelectDialogMediator: a row without its check box');
    // the row takes the tap and sets the box: a box toggling itself as well would undo it
    box.mouseEnabled = false;
    let label = cell.getChildByName('label') as Label | null;
    if (!label) {
      label = new Label();
      label.name = 'label';
      label.pos(box.x + box.width + 10, box.y + (box.height - LABEL_H) / 2);
      label.size(LABEL_W, LABEL_H);
      label.fontSize = 22;
      cell.addChild(label);
    }
    label.text = (Language as unknown as Record<string, string>)['card' + (i + 1)] ?? '';
    label.color = COLOR_SETTING[QUALITY_KEYS[i]!] ?? '#000000';
    box.selected = this.ticks[i] === 1;
    cell.offAllCaller(this);
    cell.on(Event.CLICK, this, () => {
      this.ticks[i] = this.ticks[i] === 1 ? 0 : 1;
      box.selected = this.ticks[i] === 1;
    });
  }

  private async confirm(): Promise<void> {
    const changed = this.ticks.some((t, i) => t !== (this.stored[i] ?? 0));
    try {
      await saveCardFuseTicks(this.ticks);
    } catch (e) {
      // a refused store keeps the dialog open and changes nothing
      return LogMgr.console.warn('CardSelectDialogMediator: the filter was not stored', e);
    }
    if (this.isClosed) return;
    this.sendNotification(N.Hero_Update_Fuse_Card, changed);
    this.destroy();
  }
}
