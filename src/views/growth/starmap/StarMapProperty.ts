/*
 * Lists the attributes handed over in the window's arguments, under a title that comes with them.
 * The rows are not copied: the list and its renderer both read them from the arguments through one
 * getter, so they agree on the indexes. The confirm button destroys the window.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { JewelPropertyUI } from '../../../ui/layouts/jewel/JewelPropertyUI';
import { Language } from '../../../vocab/Language';
import type { StarAttr } from './starAttrs';

/** The attributes of one tinder or constellation of the star map. */
export class StarMapProperty extends BaseMediator {
  static override NAME = 'StarMapProperty';

  constructor(args?: unknown) {
    super(StarMapProperty.NAME, true);
    this.enableEffect = true;
    this.setArgs(args);
  }

  get ui(): JewelPropertyUI {
    return this.view as unknown as JewelPropertyUI;
  }

  /**
   * Anything but an array, a missing argument included, counts as no attributes, so the list is
   * then simply empty.
   */
  private get property(): StarAttr[] {
    const p = this.args['property'];
    return Array.isArray(p) ? (p as StarAttr[]) : [];
  }

  override init(): void {
    this.setViewComponent(new JewelPropertyUI());
  }

  override onInitUI(): void {
    const title = this.args['title'];
    // A title that is missing, empty or not text gives way to the default one.
    this.setTitle(typeof title === 'string' && title ? title : Language.hx134);
    this.ui.attrList.itemRender = PropertyCell;
    this.ui.attrList.vScrollBarSkin = '';
    this.ui.attrList.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.ui.btnConfirm.on(Event.CLICK, this, () => this.destroy());
  }

  override onUpdateUI(): void {
    this.ui.attrList.array = this.property;
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.property[i];
    if (!row || !(cell instanceof PropertyCell)) return;
    cell.setAttrName(row.name);
    // starAttrRows cuts the leading sign and space off its values, so they are put back here.
    cell.setAttrValue('+ ' + row.value);
  }
}
