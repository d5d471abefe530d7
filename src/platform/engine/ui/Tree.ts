import { Event } from '../events/Event';
import { Handler } from '../events/Handler';
import { Sprite } from '../display/Sprite';
import { parseXml, type XmlElement } from '../text/XmlParser';
import { Box } from './Box';
import { Clip } from './Clip';
import type { Component } from './Component';
import { List } from './List';

/** One shown row of a tree: the element's attributes plus its place in the tree. */
export interface TreeRow {
  [attribute: string]: unknown;
  label: string;
  isOpen: boolean;
  isDirectory: boolean;
  hasChild: boolean;
  depth: number;
  nodeValue: XmlElement;
}

/** Where a row of `depth` lies across a tree `treeWidth` wide: `spaceLeft` further in per level, ending at the tree's right edge. */
export function treeRowSpan(treeWidth: number, depth: number, spaceLeft: number): { indent: number; width: number } {
  const indent = Math.max(0, depth) * Math.max(0, spaceLeft);
  return { indent, width: Math.max(0, treeWidth - indent) };
}

/**
 * A tree from an XML text (`<data><item label isOpen …><leaf …/></item></data>`):
 * the rows of open branches are listed in a list of cells. A click on a branch
 * row opens or closes it. A cell's child "arrow" (a clip) shows frame 1 when
 * open and 0 when closed; rows are indented by `spaceLeft` per level
 * (`rowWidth` is what is left of the tree's width beside the indent).
 */
export class Tree extends Box {
  protected readonly _list: List;
  private rows = new Map<XmlElement, TreeRow>();
  private root: XmlElement | null = null;
  private _spaceLeft = 10;
  renderHandler: Handler | null = null;
  mouseHandler: Handler | null = null;
  selectHandler: Handler | null = null;

  constructor() {
    super();
    this._list = new List();
    this._list.vScrollBarSkin = '';
    this._list.selectEnable = true;
    this.addChild(this._list);
    this._list.renderHandler = new Handler(this, this.renderRow);
    this._list.mouseHandler = new Handler(this, this.onRowMouse);
    this._list.selectHandler = new Handler(this, (i: number) => this.selectHandler?.runWith(i));
  }

  get list(): List {
    return this._list;
  }

  get itemRender(): unknown {
    return this._list.itemRender;
  }
  set itemRender(v: unknown) {
    this._list.itemRender = v as never;
  }

  get scrollBarSkin(): string | null {
    return this._list.vScrollBarSkin;
  }
  set scrollBarSkin(v: string | null) {
    this._list.vScrollBarSkin = v;
  }

  get spaceLeft(): number {
    return this._spaceLeft;
  }
  set spaceLeft(v: number) {
    this._spaceLeft = Number(v) || 0;
    this._list.refresh();
  }
  get spaceBottom(): number {
    return this._list.spaceY;
  }
  set spaceBottom(v: number) {
    this._list.spaceY = v;
  }

  /** Sets the tree from an XML text or a parsed document. */
  set xml(v: string | XmlElement | null) {
    this.root = v == null ? null : typeof v === 'string' ? parseXml(v) : v;
    this.rows.clear();
    this.refreshRows();
  }
  get xml(): XmlElement | null {
    return this.root;
  }

  /** The rows now shown. */
  get array(): TreeRow[] {
    return this._list.array as TreeRow[];
  }

  get selectedIndex(): number {
    return this._list.selectedIndex;
  }
  set selectedIndex(v: number) {
    this._list.selectedIndex = v;
  }
  get selectedItem(): TreeRow | null {
    return (this._list.selectedItem as TreeRow | null) ?? null;
  }

  private rowOf(el: XmlElement, depth: number): TreeRow {
    let row = this.rows.get(el);
    if (!row) {
      const attrs = el.attributes;
      row = Object.assign(Object.create(null) as TreeRow, attrs, {
        label: attrs.label ?? '',
        isOpen: attrs.isOpen === 'true',
        isDirectory: el.children.length > 0,
        hasChild: el.children.length > 0,
        depth,
        nodeValue: el,
      });
      this.rows.set(el, row);
    }
    return row;
  }

  /** Lists the rows of open branches again. */
  refreshRows(): void {
    const out: TreeRow[] = [];
    const walk = (els: XmlElement[], depth: number): void => {
      for (const el of els) {
        const row = this.rowOf(el, depth);
        out.push(row);
        if (row.isDirectory && row.isOpen) walk(el.children, depth + 1);
      }
    };
    // a parsed document holds the data element; its children are the top rows
    const data = this.root?.name === '#document' ? this.root.children[0] ?? null : this.root;
    const top = data?.children ?? [];
    walk(top, 0);
    this._list.array = out;
  }

  /** Opens or closes the branch of a shown row. */
  setItemState(index: number, isOpen: boolean): void {
    const row = this.array[index];
    if (!row || !row.isDirectory) return;
    row.isOpen = isOpen;
    this.refreshRows();
  }

  /** The width a shown row has beside its indent, so that a stretched row still ends inside the tree. */
  rowWidth(index: number): number {
    return treeRowSpan(this.width, this.array[index]?.depth ?? 0, this._spaceLeft).width;
  }

  private renderRow(cell: Component, index: number): void {
    const row = this.array[index];
    cell.pivotX = -treeRowSpan(this.width, row.depth, this._spaceLeft).indent;
    const arrow = cell.getChildByName('arrow');
    if (arrow instanceof Sprite) {
      arrow.visible = row.isDirectory;
      if (arrow instanceof Clip) arrow.index = row.isOpen ? 1 : 0;
    }
    this.renderHandler?.runWith([cell, index]);
  }

  private onRowMouse(e: Event, index: number): void {
    if (e && e.type === Event.CLICK) {
      const row = this.array[index];
      if (row?.isDirectory) this.setItemState(index, !row.isOpen);
    }
    this.mouseHandler?.runWith([e, index]);
  }

  protected override sizeChanged(): void {
    super.sizeChanged();
    if (this._list) this._list.size(this.width, this.height);
  }
}
