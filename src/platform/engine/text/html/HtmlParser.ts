import { decodeEntities } from './HtmlEntities';
import { BUILTIN_TAG_ATTRIBUTES, HtmlTagRegistry, VOID_TAGS } from './HtmlTagRegistry';

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export interface HtmlElementNode {
  kind: 'element';
  /** Lower-case tag name. */
  tag: string;
  /** Kept attributes; keys are lower-case for built-in tags, as written for custom tags. */
  attrs: Record<string, string>;
  children: HtmlNode[];
  /** True for a registered custom tag. */
  custom: boolean;
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

const OPEN_TAG = /<([A-Za-z][A-Za-z0-9]*)((?:\s+[^\s"'<>\/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const CLOSE_TAG = /<\/([A-Za-z][A-Za-z0-9]*)\s*>/y;
/** Deeper nesting is flattened: its tags still apply to what follows them, without deeper levels. */
const MAX_DEPTH = 64;
const ATTRIBUTE = /([^\s"'<>\/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

/** True for names of script event attributes such as "onerror" or "onClick". */
function isEventAttribute(name: string): boolean {
  return /^on/i.test(name);
}

function knownTag(tag: string): { custom: boolean } | null {
  if (BUILTIN_TAG_ATTRIBUTES.has(tag)) return { custom: false };
  if (HtmlTagRegistry.has(tag)) return { custom: true };
  return null;
}

function readAttributes(source: string, tag: string, custom: boolean): Record<string, string> {
  const attrs: Record<string, string> = Object.create(null) as Record<string, string>;
  const allowed = custom ? null : BUILTIN_TAG_ATTRIBUTES.get(tag)!;
  ATTRIBUTE.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = ATTRIBUTE.exec(source)) !== null) {
    const written = m[1];
    if (isEventAttribute(written)) continue;
    const name = custom ? written : written.toLowerCase();
    if (allowed && allowed.indexOf(name) < 0) continue;
    if (name === '__proto__' || name === 'constructor' || name === 'prototype') continue;
    const raw = m[2] ?? m[3] ?? m[4] ?? '';
    attrs[name] = decodeEntities(raw);
  }
  return attrs;
}

/**
 * Parses rich-text markup into a tree. Only the supported tags (and registered
 * custom tags) become elements; any other tag, a stray "<" and closing tags
 * that close nothing show as text. Entities are decoded in text and values.
 */
export function parseHtml(source: string): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', tag: '#root', attrs: Object.create(null) as Record<string, string>, children: [], custom: false };
  const stack: HtmlElementNode[] = [root];
  let textStart = 0;
  let i = 0;

  const flushText = (end: number): void => {
    if (end > textStart) {
      const text = decodeEntities(source.slice(textStart, end));
      const parent = stack[stack.length - 1];
      const last = parent.children[parent.children.length - 1];
      if (last && last.kind === 'text') last.text += text;
      else parent.children.push({ kind: 'text', text });
    }
  };

  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt < 0) break;
    i = lt;
    if (source.charCodeAt(lt + 1) === 47 /* / */) {
      CLOSE_TAG.lastIndex = lt;
      const m = CLOSE_TAG.exec(source);
      if (m) {
        const tag = m[1].toLowerCase();
        if (knownTag(tag)) {
          flushText(lt);
          let depth = -1;
          for (let s = stack.length - 1; s > 0; s--) {
            if (stack[s].tag === tag) {
              depth = s;
              break;
            }
          }
          if (depth > 0) stack.length = depth;
          // a known closing tag that closes nothing (such as "</img>") is dropped
          i = textStart = lt + m[0].length;
          continue;
        }
      }
    } else {
      OPEN_TAG.lastIndex = lt;
      const m = OPEN_TAG.exec(source);
      if (m) {
        const tag = m[1].toLowerCase();
        const known = knownTag(tag);
        if (known) {
          flushText(lt);
          const el: HtmlElementNode = { kind: 'element', tag, attrs: readAttributes(m[2], tag, known.custom), children: [], custom: known.custom };
          stack[stack.length - 1].children.push(el);
          if (m[3] !== '/' && !VOID_TAGS.has(tag) && stack.length < MAX_DEPTH) stack.push(el);
          i = textStart = lt + m[0].length;
          continue;
        }
      }
    }
    // not a supported tag: the "<" stays as text
    i = lt + 1;
  }
  flushText(source.length);
  return root.children;
}
