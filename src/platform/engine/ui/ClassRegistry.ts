import { HtmlTagRegistry } from '../text/html/HtmlTagRegistry';
import type { HtmlInlineElementClass } from '../text/html/HtmlInlineElement';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = new (...args: any[]) => unknown;

/**
 * Classes by runtime name: engine component types, game classes ("Kestrel.X"),
 * generated layout classes by their dotted names, "HTMLDivElement" … A lower-case
 * name whose class is a rich-text element also becomes a custom rich-text tag
 * (the game registers "clip"). Registering again replaces.
 */
export class ClassRegistry {
  private static readonly classes = new Map<string, AnyClass>();

  static regClass(name: string, cls: AnyClass): void {
    ClassRegistry.classes.set(name, cls);
    const proto = (cls as { prototype?: { setHtmlAttribute?: unknown } }).prototype;
    if (/^[a-z][a-z0-9]*$/.test(name) && typeof proto?.setHtmlAttribute === 'function') {
      HtmlTagRegistry.register(name, cls as unknown as HtmlInlineElementClass);
    }
  }

  static getClass(name: string | null | undefined): AnyClass | undefined {
    return name ? ClassRegistry.classes.get(name) : undefined;
  }

  static has(name: string): boolean {
    return ClassRegistry.classes.has(name);
  }
}
