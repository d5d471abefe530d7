import { GameConfig } from '../core/GameConfig';
import { escapeHtml } from '../platform/engine/text/html/HtmlEntities';

/**
 * Font elements of the engine's HTML text. `font` and `fontSize` take markup
 * (callers nest fragments in them); a plain text from outside (a name, a chat
 * line, a server text) goes in through `escape`, so it shows as itself.
 */
export class HtmlTextUtil {
  /** Plain text made safe for rich text: "&", "<", ">", '"' and "'" become references. */
  static escape(text: unknown): string {
    return escapeHtml(String(text ?? ''));
  }

  /** "<font style='fontSize:{size};fontFamily:{default family}'>{text}</font>". */
  static fontSize(text: unknown, size: number): string {
    return `<font style='fontSize:${size};fontFamily:${GameConfig.defaultTTF}'>${String(text ?? '')}</font>`;
  }

  /** The same with a colour; the size defaults to the configuration's default size. */
  static font(text: unknown, color: string, size: number = GameConfig.defaultSize): string {
    return `<font style='fontSize:${size};fontFamily:${GameConfig.defaultTTF}' color='${color}'>${String(text ?? '')}</font>`;
  }

  /** A table cell of blanks between rich-text pieces. */
  static table(): string {
    return '&nbsp; &nbsp; &nbsp; &nbsp;';
  }

  static br(text = ''): string {
    return text + '<br/>';
  }

  static image(path: string): string {
    return `<img src='${path}'></img>`;
  }

  /** The up arrow of upgrade previews. */
  static get upArrow(): string {
    return HtmlTextUtil.image('ui/common/up_arrow.png');
  }

  static imageSize(path: string, width: number, height: number): string {
    return `<img src='${path}' width='${width}' height='${height}'></img>`;
  }

  /** "(+bonus)" in the colour and size, as strengthening bonuses are shown. */
  static strengthenStyle(bonus: unknown, color: string, size: number = GameConfig.defaultSize): string {
    return `<font style='fontSize:${size};fontFamily:${GameConfig.defaultTTF}' color='${color}'>(+${String(bonus)})</font>`;
  }
}
