/*
 * Shows the recipes of one page type as a tree and opens a crafting window for a tapped leaf. A
 * full update turns the model's classes into an element document and hands it to the tree. For
 * each row drawn, the row's attributes are looked up again as a recipe, which goes to the cell
 * along with the row. Drawn cells are remembered, so a light update can flush them without
 * replacing the document. Both kinds of update pass through one deferred call, which closing has
 * to cancel.
 */
import { retrieveModel } from '../../../base/mvc/coreModels';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { pushWindow } from '../../../command/commandWindows';
import type { CompoundProxy } from '../../../model/goods_role/compound/CompoundProxy';
import type { CompoundVO } from '../../../model/goods_role/compound/CompoundVO';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { TreeRow } from '../../../platform/engine/ui/Tree';
import type { Notification } from '../../../platform/mvc';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { CompoundMainComUI } from '../../../ui/layouts/compound/CompoundMainComUI';
import { CompoundUtils } from '../../../utils/CompoundUtils';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPOUND_PAGE_TYPE as PAGE } from '../../../vocab/enums/eCOMPOUND_PAGE_TYPE';
import { compoundTreeDocument } from './compoundTreeDocument';
import { CompoundTreeCell } from './CompoundTreeCell';

const compound = (): CompoundProxy | undefined => retrieveModel<CompoundProxy>('CompoundProxy');
/**
 * Tree rows carry their attributes as text, so '3' becomes 3, while a missing or non-numeric value
 * becomes 0.
 */
const num = (v: unknown): number => Number(v) || 0;

/** The recipe a tree row names by its page, class, small group and recipe id. */
export function recipeOfRow(row: TreeRow | null | undefined): CompoundVO | null {
  if (!row) return null;
  // A missing model or an unknown place both end as null, which the cell's flush and the tap
  // handler each treat as nothing to do.
  return compound()?.getCompoundOnId(num(row['pageType']), num(row['classType']), num(row['smallType']), num(row['refId'])) ?? null;
}

// Set once when this module loads, so cells reach the model without importing it. A class is a map
// of groups, each a map of recipes, hence the flattening; a small group is already one map.
CompoundTreeCell.source = {
  recipesOfClass: (r) => [...(compound()?.getClass(r.getPage(), r.getClass()).values() ?? [])].flatMap((g) => [...g.values()]),
  recipesOfGroup: (r) => [...(compound()?.getSmall(r.getPage(), r.getClass(), r.getSmall()).values() ?? [])],
};

type ArrowTween = { destroy?(): void; resume?(): void };

/**
 * The crafting tree of one page type: classes that open and close, small
 * groups marked makeable or locked, a tap on a group opening its crafting
 * window. Rebuilds wait for the end of the frame and merge; a return from a
 * crafting window only redraws the marks, so opened classes stay open.
 */
export class CompoundMainComMediator extends BaseMediator {
  static override NAME = 'CompoundMainComMediator';
  static readonly INCLUDE_VIEW: readonly string[] = ['MVPCombatMediator', 'ForgingMainMediator', 'JewelMediator', 'ElementCoreMediator'];
  pageType: number = PAGE.ITEM;
  /** Per page type, the cells drawn so far by their id. */
  private readonly cells = new Map<number, Map<number, CompoundTreeCell>>();
  private arrowTween: ArrowTween | null = null;
  private fullPending = false;
  private bottomSeen = false;

  constructor(name: unknown = CompoundMainComMediator.NAME) {
    super(typeof name === 'string' ? name : CompoundMainComMediator.NAME);
  }

  get ui(): CompoundMainComUI {
    return this.view as unknown as CompoundMainComUI;
  }

  override init(): void {
    this.setViewComponent(new CompoundMainComUI());
  }

  override onInitUI(): void {
    const tree = this.ui.tree;
    tree.scrollBarSkin = '';
    tree.itemRender = CompoundTreeCell;
    tree.renderHandler = Handler.create(this, this.onRenderHandler, null, false);
    tree.mouseHandler = Handler.create(this, this.onMouseHandler, null, false);
    tree.list.scrollBar?.on(Event.CHANGE, this, this._onChangePage);
  }

  override onUpdateUI(): void {
    const arrow = this.ui.sureGlideView?.imgArrow;
    // The arrow's tween is made on the first update that finds the arrow; later updates resume
    // that one instead of stacking a second on the same image.
    if (this.arrowTween) this.arrowTween.resume?.();
    else if (arrow) this.arrowTween = UIHelper.sureGlideArrow(arrow) as ArrowTween;
  }

  override listNotificationInterests(): string[] {
    return [N.View_Activation, N.Goods_Update_Types, N.Goods_Update_Goodes];
  }

  override handleNotification(n: Notification): void {
    if (!this.isVisible()) return;
    if (n.getName() === N.View_Activation && CompoundMainComMediator.INCLUDE_VIEW.includes(n.getBody() as string)) this.updateTable(false);
  }

  onRenderHandler(cell: CompoundTreeCell, index: number): void {
    const row = this.ui.tree.array[index];
    // stretched to the tree's right edge from its indent: a deeper row is narrower, never past the tree
    cell.width = this.ui.tree.rowWidth(index);
    cell.setCompoundData(recipeOfRow(row), row ?? null);
    let page = this.cells.get(this.pageType);
    if (!page) this.cells.set(this.pageType, (page = new Map()));
    // Keyed by the cell's own id, so a cell drawn again for another row replaces its entry instead
    // of being flushed twice.
    page.set(cell.GID, cell);
  }

  onMouseHandler(e: Event, index: number): void {
    if (e?.type !== Event.CLICK) return;
    const row = this.ui.tree.array[index];
    // Class rows open no crafting window; a tap on one ends here.
    if (!row || row.isDirectory) return;
    const recipe = recipeOfRow(row);
    if (!recipe || !recipe.isOpen(true)) return;
    this.showCompoundView(recipe);
  }

  /**
   * Pages other than ITEM and EQUIP open nothing here, so a subclass showing another page has to
   * override this, as ElementCoreSubCompouse does.
   */
  showCompoundView(recipe: CompoundVO): void {
    if (recipe.getPage() === PAGE.ITEM) void pushWindow('CompoundItemMediator', recipe);
    else if (recipe.getPage() === PAGE.EQUIP) void pushWindow('CompoundEquipMediator', recipe);
  }

  /** At most one rebuild a frame; a full request wins over a redraw of the marks. */
  updateTable(full = true): void {
    // The flag only gathers: updateTable(true) followed by updateTable(false) before the deferred
    // call still gives a full rebuild.
    this.fullPending ||= full;
    Engine.timer.callLater(this, this.onDeferredUpdate);
  }

  private onDeferredUpdate(): void {
    const full = this.fullPending;
    // Cleared before the work starts, so a full request raised during the update is kept for the
    // next one.
    this.fullPending = false;
    this.onUpdateTable(full);
  }

  onUpdateTable(full = true): void {
    if (!full) {
      // Flushing rereads the status of the recipe a cell already holds; the tree's rows and their
      // open state are left alone.
      for (const cell of this.cells.get(this.pageType)?.values() ?? []) cell.flush();
      return;
    }
    const classes = compound()?.getTreeFilter(this.pageType) ?? new Map();
    // A new document opens its first class and closes the others, so classes the player opened are
    // lost on this path.
    this.ui.tree.xml = compoundTreeDocument(classes);
  }

  _onChangePage(): void {
    const bar = this.ui.tree.list.scrollBar;
    const glide = this.ui.sureGlideView;
    if (!bar || !glide) return;
    // A maximum of 0 means there is nothing to scroll; without that test a short list would count
    // as being at its bottom straight away.
    if (bar.max > 0 && bar.value >= bar.max) {
      this.ui.tree.list.stopScroll();
      if (!this.bottomSeen) glide.visible = false;
      this.bottomSeen = true;
    } else if (this.bottomSeen) glide.visible = true;
  }

  override onClose(): void {
    // The caller and method must match those given to callLater, or a waiting update would still
    // run after the close.
    Engine.timer.clear(this, this.onDeferredUpdate);
    this.fullPending = false;
    this.cells.clear();
    this.arrowTween?.destroy?.();
    this.arrowTween = null;
    CompoundUtils.clearCacheStatus();
  }
}
