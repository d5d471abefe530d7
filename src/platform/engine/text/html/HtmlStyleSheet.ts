/**
 * Style classes of rich-text elements: a selector such as ".red" maps to the
 * CSS text an element's `className` applies. Filled by code; markup cannot add
 * entries.
 */
export class HtmlStyleSheet {
  private static readonly rules = new Map<string, string>();

  /** Sets the CSS text of a selector (".name"); setting again replaces it. */
  static set(selector: string, cssText: string): void {
    HtmlStyleSheet.rules.set(selector, cssText);
  }

  /** The CSS text of a selector, or null. */
  static get(selector: string): string | null {
    return HtmlStyleSheet.rules.get(selector) ?? null;
  }

  static remove(selector: string): void {
    HtmlStyleSheet.rules.delete(selector);
  }

  static clear(): void {
    HtmlStyleSheet.rules.clear();
  }
}
