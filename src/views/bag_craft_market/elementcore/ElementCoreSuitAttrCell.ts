import { ObjPool } from '../../../base/pool/ObjPool';
import { StringUtil } from '../../../base/StringUtil';
import { Handler } from '../../../platform/engine/events/Handler';
import type { RefRow } from '../../../refdata/RefMgr';
import { recycleIfPooled, resetNode } from '../../../ui/controls/resetNode';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { ElementCoreSuitAttrCellUI } from '../../../ui/layouts/elementcore/ElementCoreSuitAttrCellUI';
import { ElementCoreUtils } from '../../../utils/ElementCoreUtils';
import { FightPowerUtils } from '../../../vocab/attr/FightPowerUtils';
import { Language } from '../../../vocab/Language';
import { suitBonusCellHeight, suitBonusEntries, SUIT_BONUS_PER_LINE, SUIT_BONUS_TOP, type SuitBonusEntry } from './suitBonusEntries';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const LIST_INSET = 20;
const HEART_SHIFT = 130;
const BASE_VALUE_X = 65;
const BASE_NAME_BG = 100;
const NAME_SIZE = 16;
const MIN_VALUE_WIDTH = 40;
/** The room a value keeps on each side within its ground. */
const VALUE_SIDE = 6;
const ACTIVE_RIGHT = 5;
const ENTRY_HEIGHT = 32;
const HEAD_TOP = 8;

/** The list's cells take the render width, so two of them share a line. */
const entryClasses = new Map<number, typeof PropertyCell>();
function entryClass(width: number): typeof PropertyCell {
  let cls = entryClasses.get(width);
  if (!cls) {
    cls = class extends PropertyCell {
      constructor() {
        super();
        this.size(width, ENTRY_HEIGHT);
      }
    };
    entryClasses.set(width, cls);
  }
  return cls;
}

/**
 * The bonus of one suit row: how many pieces it needs, whether the set cores
 * reach it, and its attributes two to a line, the heart bonus on a line of
 * its own. Its height follows the number of lines.
 */
export class ElementCoreSuitAttrCell extends ElementCoreSuitAttrCellUI {
  static readonly NAME = 'ElementCoreSuitAttrCell';
  isRecycled = false;
  isRecycledObj = false;
  row: RefRow | null = null;
  entries: SuitBonusEntry[] = [];
  private spacing = 5;
  private renderWidth = 188;

  static create(pooled = false): ElementCoreSuitAttrCell {
    const cell = pooled ? ObjPool.instance.getObject(ElementCoreSuitAttrCell)! : new ElementCoreSuitAttrCell();
    cell.isRecycledObj = pooled;
    return cell;
  }

  constructor() {
    super();
    this.list.itemRender = entryClass(this.renderWidth);
    this.list.renderHandler = Handler.create(this, this.onRenderEntry, null, false);
    // the head line (pieces needed, active mark) above, the attribute lines below it
    this.lblDesc.pos(LIST_INSET / 2, HEAD_TOP);
    this.imgActived.y = HEAD_TOP;
    this.lblActived.y = HEAD_TOP;
    this.list.pos(LIST_INSET / 2, SUIT_BONUS_TOP);
  }

  setLayoutParams(width: number, spacing = 5, renderWidth = 188): void {
    this.width = width;
    this.spacing = spacing;
    this.renderWidth = renderWidth;
    this.list.width = width - LIST_INSET;
    this.list.spaceX = spacing;
    this.list.repeatX = SUIT_BONUS_PER_LINE;
    this.list.itemRender = entryClass(renderWidth);
  }

  /** Fills the cell from a suit row and the item tooltip's tier cell contract. */
  setTier(row: RefRow, width: number, spacing: number, renderWidth: number): void {
    this.setLayoutParams(width, spacing, renderWidth);
    this.row = row;
    this.flush();
  }

  flush(): void {
    const row = this.row;
    if (!row) return;
    const condition = Number(row['condition']) || 0;
    this.lblDesc.text = StringUtil.format(Language.hx206, condition);
    const active = ElementCoreUtils.checkSuitCondi(row['refId'], condition);
    this.imgActived.disabled = !active;
    this.lblActived.disabled = !active;
    this.lblActived.text = active ? Language.aa46 : Language.aa47;
    this.entries = suitBonusEntries(row);
    this.list.array = this.entries;
    this.layout();
  }

  private onRenderEntry(cell: PropertyCell, index: number): void {
    const entry = this.entries[index];
    if (!entry) return;
    cell.visible = entry.kind !== 'filler';
    if (entry.kind === 'filler') return;
    cell.reset();
    cell.setAttrName(entry.name, undefined, NAME_SIZE);
    cell.setAttrValue(FightPowerUtils.valueToDesc(entry.value, entry.isFixed));
    if (entry.kind === 'heart') {
      cell.width = this.list.width;
      // shifted right, the line reaches past the list: its value keeps to the part of the line over the list, and a
      // long name shifts the line less, so its value still shows whole inside the list
      // (and room for its centred value to stand clear of the name's plate and of the list's edge)
      const room = Math.max(MIN_VALUE_WIDTH, Math.ceil(cell.valueDiv.contentWidth) + 2 * VALUE_SIDE);
      const shift = Math.max(0, Math.min(HEART_SHIFT, this.list.width - room - cell.valueDiv.x));
      cell.x += shift;
      cell.valueDiv.width = Math.max(room, this.list.width - shift - cell.valueDiv.x);
      return;
    }
    // kept at its place in the list: the list clips at its left edge, and our line's name starts 8 px in, so a
    // line pulled 20 px left would lose the name's first letters
    cell.width = this.renderWidth;
    cell.setNameBgWidth(BASE_NAME_BG);
    cell.setValuePos(BASE_VALUE_X);
    // the value element starts under the name's plate: given the line from there to its end (or to the list's
    // edge, which clips a second column of a wide render), its centred value stands on the value's ground, not
    // with its sign on the plate's edge
    cell.valueDiv.width = Math.min(this.renderWidth, this.list.width - cell.x) - BASE_VALUE_X;
  }

  private layout(): void {
    const lines = Math.ceil(this.entries.length / SUIT_BONUS_PER_LINE);
    this.height = suitBonusCellHeight(this.entries.length, this.list.spaceY);
    this.list.height = lines * ENTRY_HEIGHT + this.list.spaceY * Math.max(0, lines - 1);
    this.imgBG.size(this.width, this.height);
    this.imgActived.x = this.width - this.imgActived.width - ACTIVE_RIGHT;
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, ElementCoreSuitAttrCell);
  }

  onRecycle(): void {
    resetNode(this);
    this.row = null;
    this.entries = [];
    this.list.array = [];
  }

  override destroy(destroyChild = true): void {
    this.row = null;
    this.list.array = [];
    if (recycleIfPooled(this, ElementCoreSuitAttrCell)) return;
    super.destroy(destroyChild);
  }
}

nameGameClass(ElementCoreSuitAttrCell, 'ElementCoreSuitAttrCell');
