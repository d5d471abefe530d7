import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Button } from '../../../platform/engine/ui/Button';
import { Image } from '../../../platform/engine/ui/Image';
import { ePopType } from './ePopType';

/** One action of the menu. */
export interface PopMenuEntry {
  label: string;
  callback: (popType: number) => void;
  btnSkin?: string;
  popType: number;
}

const BTN_W = 144;
const BTN_H = 60;
const DEFAULT_SKIN = 'ui/common/common_btn03.png';

/** The pop-up menu: a column of action buttons on a nine-slice background. */
export class PopMenuView {
  readonly bg = new Image('ui/common/common_img13.png');
  readonly buttons = new Map<number, Button>();
  private readonly entries = new Map<number, PopMenuEntry>();

  constructor() {
    this.bg.sizeGrid = '20,20,20,20';
    this.bg.name = 'PopMenu';
  }

  getViewComponent(): Image {
    return this.bg;
  }

  showMenu(list: readonly PopMenuEntry[]): void {
    if (list.length !== this.buttons.size) this.clear();
    for (const entry of list) if (!this.buttons.has(entry.popType)) this.addItem(entry, undefined, false);
    this.layout();
  }

  addItem(entry: PopMenuEntry, index?: number, layout = true): void {
    // the common button skins are one picture each, as the windows' buttons draw them
    const btn = new Button(entry.btnSkin ?? DEFAULT_SKIN);
    btn.stateNum = 1;
    btn.size(BTN_W, BTN_H);
    // named by its action, so the page's probe tells the buttons apart
    btn.name = String(ePopType[entry.popType] ?? entry.popType);
    const label = new Image(entry.label);
    label.anchorX = label.anchorY = 0.5;
    label.pos(BTN_W / 2, BTN_H / 2);
    btn.addChild(label);
    btn.on(Event.CLICK, this, () => this.onButton(entry.popType));
    this.buttons.set(entry.popType, btn);
    this.entries.set(entry.popType, entry);
    if (index === undefined) this.bg.addChild(btn);
    else this.bg.addChildAt(btn, index);
    if (layout) this.layout();
  }

  private onButton(popType: number): void {
    this.entries.get(popType)?.callback(popType);
  }

  hideItem(popType: number): void {
    this.setItemVisible(popType, false);
  }

  showItem(popType: number): void {
    this.setItemVisible(popType, true);
  }

  private setItemVisible(popType: number, visible: boolean): void {
    const btn = this.buttons.get(popType);
    if (!btn || btn.visible === visible) return;
    btn.visible = visible;
    this.layout();
  }

  /** Visible buttons from y 10 down without gaps; the background 20 wider than the widest and 25 taller than their sum. */
  layout(): void {
    let y = 10;
    let w = 0;
    for (const child of this.bg.children) {
      const btn = child as Button;
      if (!(btn instanceof Button) || !btn.visible) continue;
      btn.y = y;
      y += btn.height * btn.scaleY;
      w = Math.max(w, btn.width * btn.scaleX);
    }
    this.bg.size(w + 20, y - 10 + 25);
    for (const child of this.bg.children) if (child instanceof Button) child.x = (this.bg.width - child.width) / 2;
  }

  hideMenu(): void {
    this.clear();
    this.bg.removeSelf();
  }

  clear(): void {
    for (const btn of this.buttons.values()) btn.destroy(true);
    this.buttons.clear();
    this.entries.clear();
  }

  /** Places the background at the pointer, kept inside the stage. */
  placeAt(x: number, y: number): void {
    const stage = Engine.stage;
    this.bg.pos(Math.min(x, stage.width - this.bg.width), Math.min(y, stage.height - this.bg.height));
  }
}
