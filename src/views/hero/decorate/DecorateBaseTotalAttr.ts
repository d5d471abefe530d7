/*
 * Shows what a whole collection gives in two halves: the summed attributes of the owned
 * decorations, and the collection level with its next step and cost. updateActiveList has to run
 * before updateLevelList, which does nothing while the count stored by the first is 0. Both halves
 * turn ref rows into attribute lines and share one cell renderer. The button requests a level-up;
 * its reply only shows a tip, while the level half is redrawn by the notice.
 */
import { Vector } from '../../../base/containers/Vector';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Label } from '../../../platform/engine/ui/Label';
import type { Notification } from '../../../platform/mvc';
import { BattleAttrMgr, type MergedAttr } from '../../../refdata/BattleAttrMgr';
import type { DecorateRefMgr } from '../../../refdata/DecorateRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PropertyCell } from '../../../ui/controls/property/PropertyCell';
import { DecorateTotalAttrUI } from '../../../ui/layouts/decorate/DecorateTotalAttrUI';
import { DecorateUtils } from '../../../utils/DecorateUtils';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { ItemEventUtils } from '../../../utils/ItemEventUtils';
import { GeneralAttrVo } from '../../../vocab/attr/GeneralAttrVo';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { Language } from '../../../vocab/Language';
import { drawAttrLine, type DecorateAttrLine, type DecorateDialogProxy } from './DecorateBaseTip';

const CELL_WIDTH = 260;
const HINT = { x: 38, y: 200 };

/** The attributes of the rows summed by property; the first row naming a property gives its name and kind. */
export function sumAttrs(owner: unknown, rows: readonly (RefRow | null)[]): MergedAttr[] {
  // Merges the rows one after another into the same total. Two rows giving 10 and 15 of one
  // property end as a single entry of 25, and no rows give an empty list.
  const mgr = BattleAttrMgr.instance;
  const total = new Vector<string, MergedAttr>();
  for (const row of rows) mgr.mergeAttrs(total, mgr.parseAttrs(owner, row, GeneralAttrVo as never).values);
  return total.values;
}

/** The collection level's lines: every property of the next level, with the current value (0 when missing) and the rise. */
export function levelLines(owner: unknown, current: RefRow | null, next: RefRow | null): DecorateAttrLine[] {
  const mgr = BattleAttrMgr.instance;
  const cur = mgr.parseAttrs(owner, current, GeneralAttrVo as never);
  // Without a next level the current one stands on both sides, so nothing rises.
  const nxt = next ? mgr.parseAttrs(owner, next, GeneralAttrVo as never) : cur;
  return [...mgr.getUpgradeAttr(cur, nxt).values];
}

/**
 * What the whole collection of a decoration kind gives (each owned one at
 * its star, summed), and the collection level with its cost.
 */
export abstract class DecorateBaseTotalAttr extends BaseMediator {
  protected abstract readonly _fnId: number;
  protected abstract readonly _refMgr: DecorateRefMgr;
  /**
   * How many decorations are owned, as of the last updateActiveList.
   */
  protected _count = 0;
  private active: DecorateAttrLine[] = [];
  private level: DecorateAttrLine[] = [];
  /**
   * Made the first time the collection is empty and reused after that.
   */
  private hint: Label | null = null;
  private closed = false;

  protected constructor(name: string) {
    super(name, true);
    this.enableEffect = true;
  }

  get ui(): DecorateTotalAttrUI {
    return this.view as unknown as DecorateTotalAttrUI;
  }

  protected get _proxy(): DecorateDialogProxy | undefined {
    return DecorateUtils.getProxy(this._fnId) as DecorateDialogProxy | undefined;
  }

  override init(): void {
    this.setViewComponent(new DecorateTotalAttrUI());
  }

  override onInitUI(): void {
    const ui = this.ui;
    this.setTitle(Language.aa48);
    for (const list of [ui.activeList, ui.levelList]) {
      list.itemRender = PropertyCell;
      list.vScrollBarSkin = '';
    }
    // The arrow reads this.active at each draw. Handing over the array itself would tie the cells
    // to the first one, as each update assigns a new array.
    ui.activeList.renderHandler = Handler.create(this, (c: Sprite, i: number) => this.onRenderAttrList(c, this.active[i]), undefined, false);
    ui.levelList.renderHandler = Handler.create(this, (c: Sprite, i: number) => this.onRenderAttrList(c, this.level[i]), undefined, false);
    ui.btnConfirm.on(Event.CLICK, this, this.onUpgradeHandler);
  }

  override onUpdateUI(): void {
    // Runs first because it sets the count that updateLevelList checks.
    this.updateActiveList();
    this.updateLevelList();
  }

  updateActiveList(): void {
    const ui = this.ui;
    const owned = this._proxy?.getUnlockDecorates() ?? [];
    this._count = owned.length;
    ui.boxContent.visible = this._count > 0;
    // A sum has no next step, so diff is set to 0 to fit the line shape that drawAttrLine expects.
    this.active = sumAttrs(this._fnId, owned.map((v) => v.getStarRef())).map((a) => ({ ...a, diff: 0 }));
    ui.activeList.array = this.active;
    ui.lblCount.text = String(this._count);
    if (this._count === 0) {
      this.hint ??= new Label();
      this.hint.name = 'emptyHint';
      this.hint.text = Language.hx147;
      this.hint.fontSize = 22;
      this.hint.pos(HINT.x, HINT.y);
      // The hint is added to the dialog itself and not to boxContent, which is hidden in this
      // case.
      ui.addChild(this.hint);
    } else this.hint?.removeSelf();
  }

  updateLevelList(): void {
    // With nothing owned the content box is hidden, so the level half is not filled.
    if (this._count <= 0) return;
    const ui = this.ui;
    const lv = this._proxy?.decoratesLevel ?? 0;
    ui.lblLevel.text = String(lv);
    const current = this._refMgr.getDecorateLevelRef(lv);
    // A missing row for the next level means the top is reached. At level 3 the rows 3 and 4 are
    // read; without a row 4 the maximum label shows and the cost cell is hidden.
    const next = this._refMgr.getDecorateLevelRef(lv + 1);
    ui.lblMax.visible = !next;
    ui.reqGoods.visible = !!next;
    if (next) {
      // A next level may come without a cost. The cell is then initialised with null and gets no
      // count.
      const cost = GoodsUtils.keyToCmdGoods(next['reqGoods'] as string) as CmdGoods | null;
      ui.reqGoods.init(cost as never, (cost ? ItemEventUtils.createDefaultEvent(cost) : null) as never);
      if (cost) ui.reqGoods.setCountConsume();
    }
    this.level = levelLines(this._fnId, current, next);
    ui.levelList.array = this.level;
  }

  onRenderAttrList(cell: Sprite, line: DecorateAttrLine | undefined): void {
    // An index beyond the present lines leaves the cell as it is.
    if (!line) return;
    const c = cell as unknown as PropertyCell;
    c.width = CELL_WIDTH;
    drawAttrLine(c, line);
  }

  onUpgradeHandler(): void {
    // Both checks answer with a tip and send nothing: first an empty collection, then a level
    // already at its maximum. Without a model the optional call skips the request and its
    // callbacks.
    if (this._count === 0) return UIHelper.showTips(Language.hx147);
    if (this._refMgr.isMaxLevel(this._proxy?.decoratesLevel ?? 0)) return UIHelper.showTips(Language.l85);
    this._proxy?.reqDecorateUpLevel().then(
      () => {
        if (!this.closed) UIHelper.showTips(Language.e11);
      },
      () => undefined, // the network layer has shown the server's text
    );
  }

  override listNotificationInterests(): string[] {
    return [N.Decorate_Up_Level, N.Decorate_Unlock, N.Decorate_Delete];
  }

  override handleNotification(n: Notification): void {
    // The body is the kind's function id, so a change in another kind does not redraw this dialog.
    if (this.closed || n.getBody() !== this._fnId) return;
    // A level-up leaves the owned set as it was, so the sums need no redraw.
    if (n.getName() === N.Decorate_Up_Level) this.updateLevelList();
    else this.updateActiveList();
  }

  override onClose(): void {
    // A level-up reply that arrives after this shows no tip.
    this.closed = true;
    this.hint = null;
  }
}
