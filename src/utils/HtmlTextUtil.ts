import { GameConfig } from '../core/GameConfig';

/** Font elements of the engine's HTML text. */
export class HtmlTextUtil {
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
    return `${text}<br/>`;
  }
}
