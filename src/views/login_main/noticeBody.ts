import type { HTMLDivElement } from '../../platform/engine/text/html/HTMLDivElement';
import type { NoticeEntry } from '../../model/core/notice/NoticeVO';

const NOTICE_FONT = 'SimSun';

/**
 * Puts one notice entry into a rich-text block in the entry's colour, size and
 * line spacing. The body is operator markup: the block renders only its
 * allowed tags and attributes, and shows anything else as text.
 */
export function fillNoticeBody(div: HTMLDivElement, entry: NoticeEntry): void {
  const style = div.style;
  if (entry.color) style.color = String(entry.color);
  style.fontFamily = NOTICE_FONT;
  if (Number(entry.size) > 0) style.fontSize = Number(entry.size);
  style.leading = Number(entry.lineHeight) || 0;
  div.innerHTML = String(entry.content ?? '');
}
