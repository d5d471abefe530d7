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

  /** The text followed by a line break. */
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
