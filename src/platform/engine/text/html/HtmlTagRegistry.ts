import type { HtmlInlineElementClass } from './HtmlInlineElement';

/**
 * Custom tags of rich text, by lower-case tag name. Registering again replaces.
 * Built-in tag names cannot be taken over.
 */
export class HtmlTagRegistry {
  private static readonly tags = new Map<string, HtmlInlineElementClass>();

  static register(tag: string, cls: HtmlInlineElementClass): void {
    const name = tag.toLowerCase();
    if (!/^[a-z][a-z0-9]*$/.test(name)) throw new Error('bad custom tag name: ' + tag);
    if (BUILTIN_TAGS.has(name)) throw new Error('built-in tag cannot be replaced: ' + tag);
    HtmlTagRegistry.tags.set(name, cls);
  }

  static unregister(tag: string): void {
    HtmlTagRegistry.tags.delete(tag.toLowerCase());
  }

  static get(tag: string): HtmlInlineElementClass | undefined {
    return HtmlTagRegistry.tags.get(tag.toLowerCase());
  }

  static has(tag: string): boolean {
    return HtmlTagRegistry.tags.has(tag.toLowerCase());
  }
}

/** Built-in tags and the attributes each keeps; any other attribute is dropped. */
export const BUILTIN_TAG_ATTRIBUTES: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
  ['font', ['color', 'size', 'face', 'style']],
  ['br', []],
  ['b', []],
  ['u', []],
  ['p', ['align']],
  ['div', ['align', 'color', 'style']],
  ['span', ['align', 'color', 'style']],
  ['img', ['src', 'width', 'height']],
  ['a', ['href']],
]);

export const BUILTIN_TAGS: ReadonlySet<string> = new Set(BUILTIN_TAG_ATTRIBUTES.keys());

/** Tags that never hold content. */
export const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'img']);
