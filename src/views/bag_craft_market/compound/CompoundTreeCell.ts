import { ObjPool } from '../../../base/pool/ObjPool';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import type { TreeRow } from '../../../platform/engine/ui/Tree';
import { CompoundTreeCellUI } from '../../../ui/layouts/compound/CompoundTreeCellUI';
import { CompoundUtils } from '../../../utils/CompoundUtils';
import { eCOMPLETE_STATUS as ST } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const LEAF_SIZE = 22;
const LEAF_COLOR = '#36535c';
/** A recipe's dark words lie on the row band: a light ring lets them read on its dark ground. */
const LEAF_RING = 3;
const LEAF_RING_COLOR = '#f4e6c4';
/** One spelling for both row backgrounds, as the file server is case-sensitive. */
const BG_OPEN = 'ui/common/twostage_listBg1.png';
const BG_LOCKED = 'ui/common/twostage_listBg2.png';
const INSET_SIDE = 13;
const INSET_TOP = 5;
/** The connector of a class's last group stops at its stub, so it does not hang on past the tree. */
const ROPE_TO_STUB = 44;
/** Pages whose leaves also mark a group with any makeable recipe. */
const GROUP_MARK_PAGES = new Set<number>([PAGE.EQUIP, PAGE.MVP_COMBAT]);

let nextGid = 1;

/** What the cell needs of the crafting model: the recipes of a class and of a small group. */
export interface CompoundTreeSource {
  recipesOfClass(recipe: CompoundVO): CompoundVO[];
  recipesOfGroup(recipe: CompoundVO): CompoundVO[];
}

/** Whether no group of the same class follows this row's: its connector ends at its own stub. */
function isLastOfClass(row: TreeRow): boolean {
  const siblings = row.nodeValue.parent?.children ?? [];
  return siblings.indexOf(row.nodeValue) >= siblings.length - 1;
}

const makeable = (r: CompoundVO): boolean => r.isOpen() && CompoundUtils.isCompound(r);

/** A row of the crafting tree: a class with its open arrow, or a small group with its open, lock and can-make marks. */
export class CompoundTreeCell extends CompoundTreeCellUI {
  static readonly NAME = 'CompoundTreeCell';
  static source: CompoundTreeSource | null = null;
  readonly GID = nextGid++;
  isRecycled = false;
  cdata: CompoundVO | null = null;
  private row: TreeRow | null = null;

  static create(pooled = true): CompoundTreeCell {
    const cell = pooled ? (ObjPool.instance.getObject(CompoundTreeCell) as CompoundTreeCell) : new CompoundTreeCell();
    cell.init();
    return cell;
  }

  init(): void {
    this.imgYellow.left = this.imgYellow.right = INSET_SIDE;
    this.imgYellow.top = INSET_TOP;
  }

  setCompoundData(recipe: CompoundVO | null, row: TreeRow | null): void {
    this.cdata = recipe;
    this.row = row;
    this.flush();
  }

  flush(): void {
    const recipe = this.cdata;
    const row = this.row;
    if (!recipe || !row) return;
    for (const mark of [this.imgCan, this.imgLock, this.lblLock, this.imgYellow, this.imgRope1, this.imgRope2, this.imgOpenArrow, this.imgPreposition]) mark.visible = false;
    this.label.text = row.label;
    // a pooled cell may come back as a class row, whose light words stand on the page without a band
    this.label.stroke = 0;
    const source = CompoundTreeCell.source;
    if (row.isDirectory) {
      this.imgOpenArrow.visible = true;
      this.imgPreposition.visible = true;
      this.imgCan.visible = (source?.recipesOfClass(recipe) ?? []).some(makeable);
      return;
    }
    this.imgRope1.visible = this.imgRope2.visible = true;
    this.imgRope1.height = isLastOfClass(row) ? ROPE_TO_STUB : this.height;
    this.label.fontSize = LEAF_SIZE;
    this.label.color = LEAF_COLOR;
    this.label.stroke = LEAF_RING;
    this.label.strokeColor = LEAF_RING_COLOR;
    const open = recipe.getOpenStatus();
    this.imgYellow.skin = open === ST.COMPLETE ? BG_OPEN : BG_LOCKED;
    this.imgYellow.visible = true;
    this.onUpdateStatus(recipe, open, CompoundUtils.getCacheStatus(recipe));
    if (GROUP_MARK_PAGES.has(recipe.getPage()) && (source?.recipesOfGroup(recipe) ?? []).some(makeable)) this.imgCan.visible = true;
  }

  onUpdateStatus(recipe: CompoundVO, open: number, make: number): void {
    if (open === ST.COMPLETE && make === ST.CANBE) this.imgCan.visible = true;
    if (open === ST.NOTYET) {
      this.imgLock.visible = this.lblLock.visible = true;
      this.lblLock.text = CompoundUtils.getUnOpenDesc(recipe);
    }
  }

  onRecycle(): void {
    this.cdata = null;
    this.row = null;
    this.getChildByName('arrow')?.offAll();
  }

  recycleSelf(): void {
    this.onRecycle();
    this.removeSelf();
    ObjPool.instance.recycleObj(this, CompoundTreeCell);
  }
}

nameGameClass(CompoundTreeCell, 'CompoundTreeCell');
