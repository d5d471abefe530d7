import { Engine } from '../../../platform/engine/Engine';
import { escapeHtml } from '../../../platform/engine/text/html/HtmlEntities';
import { BubbleTipUI } from '../../layouts/common/BubbleTipUI';
import { LogMgr } from '../../../base/log/LogMgr';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const MARGIN = 8;

/** A speech bubble of text with a downward arrow standing at a point. */
export class BubbleTip extends BubbleTipUI {
  padding = 0;
  color = '#000';
  fontSize = 22;
  private _lines = 1;
  private _content = '';

  static create(): BubbleTip {
    return new BubbleTip();
  }

  constructor() {
    super();
    this.contentBg.skin = 'ui/common/bubble_bg.png';
    this.contentBg.sizeGrid = '10,10,10,10';
    this.arrowIcon.skin = 'ui/common/bubble_arrow.png';
    // the text lies inside its background, which grows around it
    for (const n of [this.contentBg, this.contentDiv, this.arrowIcon]) n.pos(0, 0);
    this.contentBg.addChild(this.contentDiv);
  }

  get lines(): number {
    return this._lines;
  }
  /** Fewer than one line keeps the old value and is logged. */
  set lines(v: number) {
    if (!(v > 0)) {
      LogMgr.console.error('lines 不能小与或等于0');
      return;
    }
    this._lines = v;
  }

  set lineHeight(v: number) {
    this.contentDiv.style.leading = v;
  }

  get content(): string {
    return this._content;
  }
  /** Plain text: it is escaped before it becomes the bubble's markup. */
  set content(text: string) {
    this._content = text ?? '';
    this.setContent(this._content, this.color, this.fontSize);
  }

  setContent(text: string, color: string, size: number): void {
    this.contentDiv.innerHTML = HtmlTextUtil.font(escapeHtml(text), color, size);
    this.resize();
  }

  resize(): void {
    const div = this.contentDiv;
    div.width = 10000;
    const w = div.contextWidth;
    div.width = w / this._lines + this.fontSize * (Engine.stage.clientScaleX || 1);
    const h = div.contextHeight;
    const inner = this.padding + MARGIN;
    this.contentBg.size(div.width + 2 * inner, h + 2 * inner);
    div.pos(inner, inner);
    this.arrowIcon.y = this.contentBg.height - 4;
  }

  setArrowPos(x: number): void {
    this.arrowIcon.x = x + 8;
  }

  set putX(x: number) {
    this.x = x - this.arrowIcon.x;
  }
  set putY(y: number) {
    this.y = y - this.contentBg.height;
  }
}

nameGameClass(BubbleTip, 'BubbleTip');
