import { GameConfig } from './GameConfig';
import { StringUtil } from './StringUtil';
import { escapeHtml } from '../platform/engine/text/html/HtmlEntities';

const text = (t: unknown): string => (t === null || t === undefined ? '' : String(t));
/** An attribute value: quotes cannot end the attribute early (the element decodes the references back). */
const attr = (v: unknown): string => escapeHtml(text(v));

/**
 * The rich-text fragments of the engine's HTML text. The text argument may
 * itself be a fragment, so it is put in as it is, last; a plain text from
 * outside (a name, a chat line, a server text) goes in through `escape` first.
 * Attribute values are escaped, so a value cannot leave its attribute.
 */
export class HtmlTextUtil {
  /** Plain text made safe for rich text: "&", "<", ">", '"' and "'" become references. */
  static escape(value: unknown): string {
    return escapeHtml(text(value));
  }

  static fontSize(content: unknown, size: number): string {
    return StringUtil.format("<font style='fontSize:{0};fontFamily:{1}'>", attr(size), attr(GameConfig.defaultTTF)) + text(content) + '</font>';
  }

  /** A size of 0 or none takes the configuration's default size. */
  static font(content: unknown, color: string, size?: number): string {
    const s = size || GameConfig.defaultSize;
    return StringUtil.format("<font style='fontSize:{0};fontFamily:{1}' color='{2}'>", attr(s), attr(GameConfig.defaultTTF), attr(color)) + text(content) + '</font>';
  }

  static color(content: unknown, color: string): string {
    return "<font color='" + attr(color) + "'>" + text(content) + '</font>';
  }

  static br(content?: unknown): string {
    return text(content) + '<br/>';
  }

  static bold(content: unknown): string {
    return '<b>' + text(content) + '</b>';
  }

  static under(content: unknown): string {
    return '<u>' + text(content) + '</u>';
  }

  static center(content: unknown): string {
    return "<p align='center'>" + text(content) + '</p>';
  }

  static right(content: unknown): string {
    return "<p align='right'>" + text(content) + '</p>';
  }

  static left(content: unknown): string {
    return "<p align='left'>" + text(content) + '</p>';
  }

  static p(content: unknown, color: string, size: number, align = 'left'): string {
    return StringUtil.format("<div align='{3}' style='fontSize:{0};fontFamily:{1}' color='{2}'>", attr(size), attr(GameConfig.defaultTTF), attr(color), attr(align)) + text(content) + '</div>';
  }

  /** An anchor whose link data (a compact JSON text) rides in the href. */
  static link(content: unknown, data: unknown): string {
    return "<a href='" + attr(data) + "'>" + text(content) + '</a>';
  }

  static image(path: unknown): string {
    return "<img src='" + attr(path) + "'></img>";
  }

  static imageSize(path: unknown, width: unknown, height: unknown): string {
    return "<img src='" + attr(path) + "' width='" + attr(width) + "' height='" + attr(height) + "'></img>";
  }

  static imageWidth(path: unknown, width: unknown): string {
    return "<img src='" + attr(path) + "' width='" + attr(width) + "' height = 'auto'></img>";
  }

  static table(content?: unknown): string {
    return text(content) + '&nbsp; &nbsp; &nbsp; &nbsp;';
  }

  static space(content?: unknown): string {
    return text(content) + '&nbsp;';
  }

  static space2(content?: unknown): string {
    return text(content) + '&nbsp; &nbsp;';
  }

  static space3(content?: unknown): string {
    return text(content) + '&nbsp;&nbsp;&nbsp;&nbsp;';
  }

  static strengthenStyle(level: unknown, color: string, size?: number): string {
    return HtmlTextUtil.font('(+' + HtmlTextUtil.escape(level) + ')', color, size);
  }

  /** The text without its tags (a "<" to the next ">" with something between) and without "&nbsp". */
  static delHtmlTags(content: unknown): string {
    return HtmlTextUtil.delHtmlSpace(text(content).replace(/<[^>]+>/g, ''));
  }

  static delHtmlSpace(content: unknown): string {
    return text(content).replace(/&nbsp;?/g, '');
  }

  /** The picture of a gain's up arrow (24 × 30). */
  static readonly UP_ARROW = 'ui/common/up_arrow.png';

  static get upArrow(): string {
    return HtmlTextUtil.image(HtmlTextUtil.UP_ARROW);
  }
}
