/*
 * Shows a role's total card level and the master entries chosen for it. onInitData gets the total
 * and lets cardMasterEntries pick the rows and flag each as active or not; renderEntry then turns
 * an entry into text through masterLines. That function learns names and rates from a callback, so
 * it needs no reference data of its own.
 */
import { StringUtil } from '../../../base/StringUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import { Label } from '../../../platform/engine/ui/Label';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { CardAttrShowDialogUI } from '../../../ui/layouts/heroCard/CardAttrShowDialogUI';
import { Language } from '../../../vocab/Language';
import { cardMasterEntries, type MasterRow } from './cardRules';
import { cardMasterRows, roleCardTotal } from './cardMaster';

const SINGLE_HEIGHT = 336;

/** One master entry's lines: each column that names a battle property, "+value" or "+value%" for a rate. */
export function masterLines(row: MasterRow, name: (symbol: string) => { name: string; rate: boolean } | null): string[] {
  // Returning an empty array drops a column, which is how `totalLevel`, unknown symbols and
  // non-numeric values stay out of the text.
  return Object.entries(row).flatMap(([col, v]) => {
    const p = col === 'totalLevel' ? null : name(col);
    if (!p || typeof v !== 'number') return [];
    // Rates are fractions: 0.125 becomes 1250, then 12.5, shown as "+12.5%". Rounding first avoids
    // tails such as 7.000000000000001 for 0.07.
    return [`${p.name}：+${p.rate ? Math.round(v * 10000) / 100 + '%' : v}`];
  });
}

/** The card master dialog of a role: the reached and the next master step with their attributes. */
export class CardMasterDialogMediator extends BaseMediator {
  static override NAME = 'CardMasterDialogMediator';
  private entries: { row: MasterRow; active: boolean }[] = [];

  constructor(args?: unknown) {
    super(CardMasterDialogMediator.NAME, true);
    this.setArgs(args);
  }

  override setArgs(args?: unknown): void {
    // Callers pass the role itself, not an argument object; it is wrapped here so onInitData can
    // read `args['role']`.
    super.setArgs(args ? { role: args } : undefined);
  }

  get ui(): CardAttrShowDialogUI {
    return this.view as unknown as CardAttrShowDialogUI;
  }

  override init(): void {
    this.setViewComponent(new CardAttrShowDialogUI());
  }

  override onInitUI(): void {
    this.ui.listView.renderHandler = Handler.create(this, this.renderEntry, undefined, false);
  }

  override async onInitData(): Promise<void> {
    this.setTitle(Language.a37);
    const role = this.args['role'] as { roleId: unknown } | undefined;
    const total = role ? roleCardTotal(role.roleId) : 0;
    this.entries = cardMasterEntries(cardMasterRows(), total);
    this.ui.labelLvCur.text = StringUtil.format(Language.a24, total);
    // Only a single entry shrinks the dialog; any other count keeps the layout's height.
    if (this.entries.length === 1) this.ui.height = SINGLE_HEIGHT;
  }

  override onUpdateUI(): void {
    this.ui.listView.array = this.entries;
  }

  private renderEntry(cell: Sprite, index: number): void {
    const e = this.entries[index];
    if (!e) return;
    let label = cell.getChildByName('label') as Label | null;
    if (!label) {
      label = new Label();
      label.name = 'label';
      label.fontSize = 20;
      // the lines wrap left of the active mark: a long property name must not run past the dialog
      label.x = 10;
      // With x at 10 this leaves 80 free on the right: a cell 400 wide gets a label of 310 that
      // ends at 320.
      label.width = cell.width - 90;
      label.wordWrap = true;
      cell.addChild(label);
    }
    const attrs = RoleAttrRefMgr.instance;
    const lines = masterLines(e.row, (symbol) => {
      const row = attrs.getBattlePropertyRef(symbol);
      // Null for an unknown symbol makes masterLines skip that column; a property without a name
      // shows its symbol.
      return row ? { name: String(row['name'] ?? symbol), rate: Number(row['propertyType']) !== 0 } : null;
    });
    label.text = [StringUtil.format(Language.a22, e.row.totalLevel), ...lines].join('\n');
    const mark = cell.getChildByName('activeImg') as { skin: string } | null;
    if (mark) mark.skin = e.active ? 'ui/common/actived.png' : 'ui/hero/noactive.png';
  }
}
