/*
 * Turns a role's battle properties into ready name and value texts and shows them in three
 * side-by-side lists. The work is done once in onInitData, which maps DETAILED_LISTS to rows of
 * the same shape; onUpdateUI assigns them and renderRow only copies text. Later changes of the
 * role therefore do not reach the open dialog.
 */
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { SeeDetailedPropertyUI } from '../../../ui/layouts/heroEquip/SeeDetailedPropertyUI';
import { eActorPropertyType } from '../../../vocab/enums/eActorPropertyType';
import { Language } from '../../../vocab/Language';
import { DETAILED_LISTS, detailedValue } from './detailedProperties';

type Row = { name: string; value: string };

/** Thirty battle values of a role in three lists, as they stood when the dialog opened. */
export class SeeDetailedProperty extends BaseMediator {
  static override NAME = 'SeeDetailedProperty';
  /**
   * Outer index is the list, inner index the line, in the same order as DETAILED_LISTS.
   */
  private rows: Row[][] = [];

  constructor(args?: unknown) {
    super(SeeDetailedProperty.NAME, true);
    this.setArgs(args);
  }

  override setArgs(args?: unknown): void {
    // Callers may pass the role itself or an object with a role field; a bare role is wrapped
    // here, so onInitData can read args.role in both cases.
    super.setArgs(args && typeof args === 'object' && !('role' in args) ? { role: args } : args);
  }

  get ui(): SeeDetailedPropertyUI {
    return this.view as unknown as SeeDetailedPropertyUI;
  }

  override init(): void {
    this.setViewComponent(new SeeDetailedPropertyUI());
  }

  override onInitUI(): void {
    [this.ui.propertyList1, this.ui.propertyList2, this.ui.propertyList3].forEach((list, k) => {
      // One handler is made for each list, because k has to tell renderRow which list the cell
      // belongs to.
      list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => this.renderRow(cell, k, i), undefined, false);
    });
  }

  override async onInitData(): Promise<void> {
    this.setTitle(Language.aa49);
    const role = this.args['role'] as { getProperty(id: number): number } | undefined;
    const texts = Language as unknown as Record<string, string | undefined>;
    this.rows = DETAILED_LISTS.map((list) =>
      list.map(([key, rate]) => ({ name: texts[key] ?? key, value: detailedValue(Number(role?.getProperty(Number((eActorPropertyType as Record<string, unknown>)[key]))), rate) })),
    );
  }

  override onUpdateUI(): void {
    [this.ui.propertyList1, this.ui.propertyList2, this.ui.propertyList3].forEach((list, k) => (list.array = this.rows[k] ?? []));
  }

  private renderRow(cell: Sprite, k: number, i: number): void {
    const row = this.rows[k]?.[i];
    if (!row) return;
    // List cells are drawn again and again, so the PropertyCell is found by name and made only the
    // first time; otherwise each redraw would put another one on top.
    let pc = cell.getChildByName('property') as PropertyCell | null;
    if (!pc) {
      pc = new PropertyCell();
      pc.name = 'property';
      cell.addChild(pc as never);
    }
    pc.setAttrName(row.name, undefined, 18);
    // the longest names ("Immunity Dmg") are wider than the line's usual name plate: the value stands after it
    pc.setNameBgWidth(160);
    pc.setAttrValue(row.value);
  }
}
