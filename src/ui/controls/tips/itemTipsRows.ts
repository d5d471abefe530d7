import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Box } from '../../../platform/engine/ui/Box';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import type { Label } from '../../../platform/engine/ui/Label';
import { ItemTipsCell1UI } from '../../layouts/item/ItemTipsCell1UI';
import { ItemTipsCell2UI } from '../../layouts/item/ItemTipsCell2UI';
import { ItemTipsCell3UI } from '../../layouts/item/ItemTipsCell3UI';
import { ItemTipsCell4UI } from '../../layouts/item/ItemTipsCell4UI';
import { ItemTipsCell8UI } from '../../layouts/item/ItemTipsCell8UI';
import { ItemTipsCell91UI } from '../../layouts/item/ItemTipsCell91UI';

// The tooltip's section rows on their layouts. Texts start at the row's top
// left; rows that fit their text are as high as the text (the rows with a
// spacing box one pixel and that spacing more).

const FONT_SIZE = 22;
/** The room between the stage text and the parts beside it. */
const PART_GAP = 10;

const spacing = (box: Sprite): number => Number((box as { space?: unknown }).space) || 0;

function setHtml(el: HTMLDivElement, html: string, width: number): number {
  el.pos(0, 0);
  el.width = width;
  el.style.fontSize = FONT_SIZE;
  el.style.align = 'left';
  el.style.valign = 'top';
  el.innerHTML = html;
  return el.contextHeight;
}

function setLabel(l: Label, text: string, color: string): void {
  l.fontSize = FONT_SIZE;
  l.color = color;
  l.text = text;
}

/** A one-line row (job, countdown, price); `fit` makes it as high as its text. */
export function textRow(text: string, color = '#020321', fit = false): ItemTipsCell3UI {
  const row = new ItemTipsCell3UI();
  row.cLbl0.pos(0, 0);
  setLabel(row.cLbl0, text, color);
  if (fit) row.height = 1 + spacing(row.box) + row.cLbl0.height;
  return row;
}

/** The bind row: the bind state, and under it what selling or smelting yields (markup, or empty). */
export function bindRow(state: string, yields: string, width: number): ItemTipsCell4UI {
  const row = new ItemTipsCell4UI();
  setLabel(row.cLbl0, state, '#5c6063');
  row.cLbl1.visible = yields !== '';
  setHtml(row.cLbl1, yields, width);
  row.cLbl1.y = row.cLbl0.y + row.cLbl0.height;
  return row;
}

/**
 * The part row: the stage text in the quality colour, then the parts the goods is worn on, one line at
 * `width`; a parts text longer than what is left wraps under itself rather than running past the tip's edge.
 */
export function partRow(stage: string, stageColor: string, parts: string, width: number): ItemTipsCell1UI {
  const row = new ItemTipsCell1UI();
  row.cImg.skin = '';
  row.cImg.size(0, 0);
  const [a, b] = [row.cLbl0, row.cLbl1];
  setLabel(a, stage, stageColor);
  setLabel(b, parts, '#020321');
  a.pos(0, 0);
  a.width = stage ? Math.ceil(a.textWidth) : 0;
  b.pos(stage ? a.width + PART_GAP : 0, 0);
  b.width = width - b.x;
  b.wordWrap = true;
  b.height = Math.max(a.height, Math.ceil(b.textHeight));
  row.size(width, Math.max(a.height, b.height));
  return row;
}

/** A description row (markup) as high as its text. */
export function descRow(html: string, width: number): ItemTipsCell8UI {
  const row = new ItemTipsCell8UI();
  row.width = width;
  row.height = 1 + spacing(row.box) + setHtml(row.cLbl0, html, width);
  return row;
}

/** A titled row of markup (refine, baptize), as high as title and text. */
export function titledRow(title: string, html: string, width: number): ItemTipsCell91UI {
  const row = new ItemTipsCell91UI();
  row.lblTitle.pos(0, 0);
  setLabel(row.lblTitle, title, '#020321');
  const h = setHtml(row.cLbl0, html, width);
  row.cLbl0.y = row.lblTitle.height;
  row.height = row.cLbl0.y + h;
  return row;
}

/** A card slot: the card picture and the card's name in its colour, or the empty picture and the empty text. */
export function slotRow(text: string, color: string, set: boolean): ItemTipsCell2UI {
  const row = new ItemTipsCell2UI();
  row.name = set ? 'card' : 'emptySlot';
  row.cImg.skin = set ? 'ui/common/img_card1.png' : 'ui/common/img_card0.png';
  row.cImg.pos(0, 0);
  row.cLbl0.pos(row.cImg.width + 8, 0);
  setLabel(row.cLbl0, text, color);
  row.cLbl1.visible = false;
  row.height = Math.max(row.cImg.height, row.cLbl0.height);
  return row;
}

/** Rows one under another as one section (the buff descriptions, one row per buff). */
export function stackRows(rows: readonly Sprite[]): Box {
  const box = new Box();
  let y = 0;
  for (const row of rows) {
    row.pos(0, y);
    box.addChild(row);
    y += row.height;
  }
  box.size(Math.max(0, ...rows.map((r) => r.width)), y);
  return box;
}
