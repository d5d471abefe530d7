import { retrieveModel } from '../../../base/mvc/coreModels';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TipsEmpty } from '../../../ui/controls/counters/TipsEmpty';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { JewelPropertyUI } from '../../../ui/layouts/jewel/JewelPropertyUI';

/** A total line: the attribute's or addition's name and its compact "+" text. */
export interface SlotTotalLine {
  attrName: string;
  getAttrTotalDesc(): string;
}

/** What one kind of slot board's total dialog shows. */
export interface SlotPropertyKind {
  title: string;
  emptyHint: string;
  store: string;
  lines(store: unknown): SlotTotalLine[];
}

const HINT_X = 0;
const HINT_Y = 65;

/**
 * The total-attribute dialog of a slot board (element cores, jewels): the
 * merged attributes of what is set in open slots, or a hint when nothing is.
 * It reads the totals once, when it opens.
 */
export abstract class SlotPropertyMediator extends BaseMediator {
  private lines: SlotTotalLine[] = [];

  constructor(
    name: string,
    private readonly kind: SlotPropertyKind,
  ) {
    super(name, true);
    this.enableEffect = true;
  }

  get ui(): JewelPropertyUI {
    return this.view as unknown as JewelPropertyUI;
  }

  getLines(): readonly SlotTotalLine[] {
    return this.lines;
  }

  override init(): void {
    this.setViewComponent(new JewelPropertyUI());
  }

  override onInitUI(): void {
    this.setTitle(this.kind.title);
    this.addCloseEvent();
    this.ui.btnConfirm.on(Event.CLICK, this, this.onCloseHandler);
    this.ui.attrList.itemRender = PropertyCell;
    this.ui.attrList.renderHandler = Handler.create(this, this.onRenderRow, null, false);
  }

  override onUpdateUI(): void {
    this.lines = this.kind.lines(retrieveModel(this.kind.store));
    this.ui.attrList.array = this.lines;
    if (this.view) TipsEmpty.checkTips(this.lines.length === 0, this.kind.emptyHint, this.view, HINT_X, HINT_Y);
  }

  private onRenderRow(row: PropertyCell, index: number): void {
    const line = this.lines[index];
    if (!line) return;
    row.setAttrName(line.attrName);
    row.setAttrValue(line.getAttrTotalDesc());
  }
}
