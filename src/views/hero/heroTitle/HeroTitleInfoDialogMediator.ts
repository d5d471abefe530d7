import { TimerUtils } from '../../../base/TimerUtils';
import { Event } from '../../../platform/engine/events/Event';
import type { Box } from '../../../platform/engine/ui/Box';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroTitleInfoDialogUI } from '../../../ui/layouts/heroTitle/HeroTitleInfoDialogUI';
import { HeroTitleInfoPropertyItemUI } from '../../../ui/layouts/heroTitle/HeroTitleInfoPropertyItemUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import { Language } from '../../../vocab/Language';
import { titleValues, type TitleRow } from './heroTitleRows';

const PERMANENT = -1;

/** The validity line of a title: permanent, the time left, or not owned. */
export function titleValidity(row: Pick<TitleRow, 'time'>, record: { endTime?: unknown } | null, now: number): string {
  if (!record) return Language.aa39;
  if (Number(row.time) === PERMANENT) return Language.aa25;
  return Language.aa26 + TimerUtils.leftTime(Math.max(0, Number(record.endTime) - now), Language.aa27);
}

/** The detail dialog of one title: its worn and owned attributes in two columns, how to earn it and how long it lasts. */
export class HeroTitleInfoDialogMediator extends BaseMediator {
  static override NAME = 'HeroTitleInfoDialogMediator';

  constructor(args?: unknown) {
    super(HeroTitleInfoDialogMediator.NAME, true);
    this.setArgs(args);
  }

  get ui(): HeroTitleInfoDialogUI {
    return this.view as unknown as HeroTitleInfoDialogUI;
  }

  private get row(): TitleRow | null {
    return (this.args as unknown as TitleRow | undefined)?.refId !== undefined ? (this.args as unknown as TitleRow) : null;
  }

  override init(): void {
    this.setViewComponent(new HeroTitleInfoDialogUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.aa41);
    this.ui.btnConfirm.on(Event.CLICK, this, () => ViewManager.instance.pop());
  }

  override onUpdateUI(): void {
    const row = this.row;
    if (!row || !this.view) return;
    const ui = this.ui;
    const worn = this.fill(ui.propertyBox, row, 'use');
    this.fill(ui.propertyBox1, row, 'lighten');
    ui.titleIcon.skin = String(row.icon ?? '');
    ui.usePropertyTipLabel.pos(50, 5);
    ui.lightPropertyTipLabel.pos(50, 32 * worn + 5);
    ui.rewardTipLabel.text = String(row.openDesc ?? '');
    ui.validTimeLabel.text = titleValidity(row, row.getCmdTitle() as { endTime?: unknown } | null, TimerUtils.serverTime);
  }

  /** One item per attribute with a value, placed in two columns by the attribute's place in the row; gives the count. */
  private fill(box: Box, row: TitleRow, prefix: 'use' | 'lighten'): number {
    box.removeChildren();
    const values = titleValues(row, prefix);
    for (const v of values) {
      const item = new HeroTitleInfoPropertyItemUI();
      item.propertyNameLabel.text = `${v.name}：`;
      item.propertyValueLabel.text = `+${String(v.value)}`;
      item.pos((v.position % 2) * (item.width + 8), Math.floor(v.position / 2) * (item.height + 10));
      box.addChild(item);
    }
    return values.length;
  }
}
