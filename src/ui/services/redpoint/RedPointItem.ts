import type { Node } from '../../../platform/engine/display/Node';
import { Tab } from '../../../platform/engine/ui/Tab';
import { Button } from '../../../platform/engine/ui/Button';
import { CheckBox } from '../../../platform/engine/ui/CheckBox';
import { Radio } from '../../../platform/engine/ui/Radio';
import { Image } from '../../../platform/engine/ui/Image';
import { RedPointBaseView } from './RedPointBaseView';
import { RedPointFactory } from './RedPointFactory';
import type { RedPointInfo } from './RedPointInfo';

/** The dot picture's own size: the badge view's box is larger, its dot drawn at the box's top-left. */
const DOT = 22;
/** How far a captioned button's dot stands in from its right edge, as the default place stands in from the left. */
const INSET = 3;
/** The badge's own place on other nodes, in from their top-left corner. */
const CORNER = 3;

/**
 * Where a badge stands on its node. A tab button's word runs across its whole face, so a badge at the
 * button's top-left would cover the word's first letter: on a tab button it sits on the top-right
 * corner instead, half over the top edge, above the word's last letter. A button with a caption (a label, or a
 * word picture laid on it) is filled by its word nearly edge to edge: its dot stands at the top-right,
 * half above the top edge, clear of the letters, and within the button's width, so it stays inside a
 * list cell the button ends. A node may name its badge's place itself (a goods cell whose stage word fills
 * its top row puts it on the frame's top-right corner, past the word). Any other node keeps it at its top-left.
 */
function placeOn(node: Node, view: RedPointBaseView): void {
  const corner = (node as Partial<BadgeHost>).badgeCorner?.();
  if (corner) {
    cornered.add(view);
    view.right = NaN;
    view.left = corner.left;
    view.top = corner.top;
    return;
  }
  if (node.parent instanceof Tab) {
    // left goes first: with both set, the view would stretch between them; half the dot above the tab's
    // top edge, as a tab's word reaches up to its face's top line and out to its last letter
    view.left = NaN;
    view.right = -6;
    view.top = -DOT / 2;
    return;
  }
  if (captioned(node)) {
    view.left = NaN;
    view.right = INSET - (view.width - DOT);
    view.top = -DOT / 2;
    return;
  }
  // a view back from the pool may come from a tab, a button or a cell's corner: elsewhere it keeps the top-left place it was made with
  view.right = NaN;
  if (cornered.delete(view)) {
    view.left = CORNER;
    view.top = CORNER;
  }
}

/** Views a cell put on its frame's corner: drawn again without a word in its top row, the cell has them back at the top-left. */
const cornered = new WeakSet<RedPointBaseView>();

/** A node that names where its badge stands (a goods cell while its stage word fills its top row). */
interface BadgeHost {
  badgeCorner(): { left: number; top: number } | null;
}

/** A push button that shows a word: its label, or a picture laid on it besides its own skin. */
function captioned(node: Node): boolean {
  if (!(node instanceof Button) || node instanceof CheckBox || node instanceof Radio) return false;
  if (node.label.trim()) return true;
  return node.children.some((c) => c instanceof Image && c !== node.bitmap);
}

/** One node of the red-point tree, keyed by its dotted path. */
export class RedPointItem {
  static readonly ICON_NAME = RedPointBaseView.ICON_NAME;
  readonly nodes: Node[] = [];
  readonly children: RedPointItem[] = [];
  isShow = false;
  viewType: number | undefined = undefined;
  extInfo: RedPointInfo | undefined = undefined;

  constructor(
    readonly pathId: string,
    readonly parent: RedPointItem | null,
  ) {}

  isShowRedPoint(): boolean {
    return this.isShow;
  }

  mergeInfo(info: RedPointInfo | null | undefined): void {
    if (!info) return;
    this.extInfo = Object.assign(this.extInfo ?? {}, info);
    this.extInfo.num = 0;
  }

  static viewOf(node: Node): RedPointBaseView | null {
    const child = node.getChildByName(RedPointItem.ICON_NAME);
    return child instanceof RedPointBaseView ? child : null;
  }

  addNode(node: Node, type?: number, info?: RedPointInfo): void {
    if (!this.nodes.includes(node)) this.nodes.push(node);
    this.viewType = type;
    this.mergeInfo(info);
    let view = RedPointItem.viewOf(node);
    if (!view) {
      // placed before it is added, so it never lays itself out between two edges on the way
      const made = RedPointFactory.createViewByType(this.viewType);
      placeOn(node, made);
      view = node.addChild(made);
    } else placeOn(node, view); // a cell drawn again may show another goods, whose words stand elsewhere
    view.curPathId = this.pathId;
    view.showRedPoint(this.isShow, this.extInfo);
  }

  /** Shows or hides the views this item has claimed; a view claimed by another path is left alone. */
  refreshViews(): void {
    for (const node of this.nodes) {
      const view = RedPointItem.viewOf(node);
      if (view && view.curPathId === this.pathId) view.showRedPoint(this.isShow, this.extInfo);
    }
  }

  removeNode(node?: Node | null): void {
    const drop = (n: Node): void => {
      const i = this.nodes.indexOf(n);
      if (i < 0) return;
      this.nodes.splice(i, 1);
      RedPointItem.viewOf(n)?.destroy();
    };
    if (node) drop(node);
    else for (const n of [...this.nodes]) drop(n);
    if (this.nodes.length === 0) for (const c of this.children) c.removeNode();
  }

  hasLitChild(): boolean {
    return this.children.some((c) => c.isShow);
  }
}
