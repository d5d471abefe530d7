import type { Node } from '../../../platform/engine/display/Node';
import { RedPointBaseView } from './RedPointBaseView';
import { RedPointFactory } from './RedPointFactory';
import type { RedPointInfo } from './RedPointInfo';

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
    if (!view) view = node.addChild(RedPointFactory.createViewByType(this.viewType));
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
