import type { Node } from '../../../platform/engine/display/Node';
import { Tab } from '../../../platform/engine/ui/Tab';
import { RedPointBaseView } from './RedPointBaseView';
import { RedPointFactory } from './RedPointFactory';
import type { RedPointInfo } from './RedPointInfo';

/**
 * A tab button's word runs across its whole face, so a badge at the button's top-left would
 * cover the word's first letter: on a tab button it sits on the top-right corner instead, just
 * over the edge, where no word is drawn.
 */
function cornerOnTab(node: Node, view: RedPointBaseView): void {
  // a view back from the pool may come from a tab: elsewhere it keeps only the top-left place it was given
  if (!(node.parent instanceof Tab)) {
    view.right = NaN;
    return;
  }
  // left goes first: with both set, the view would stretch between them
  view.left = NaN;
  view.right = -6;
  view.top = -6;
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
      cornerOnTab(node, made);
      view = node.addChild(made);
    }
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
