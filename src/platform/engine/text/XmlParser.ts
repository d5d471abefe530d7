import { decodeEntities } from './html/HtmlEntities';

/** One element of a parsed XML text. */
export interface XmlElement {
  name: string;
  /** Attributes by name (own keys only). */
  attributes: Record<string, string>;
  children: XmlElement[];
  /** Text directly inside the element. */
  text: string;
  parent: XmlElement | null;
}

const TOKEN = /<!--[\s\S]*?-->|<\?[\s\S]*?\?>|<!\[CDATA\[([\s\S]*?)\]\]>|<!DOCTYPE[^>]*>|<\/\s*([A-Za-z_][\w.:-]*)\s*>|<([A-Za-z_][\w.:-]*)((?:\s+[A-Za-z_][\w.:-]*\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>|([^<]+)/g;
const ATTR = /([A-Za-z_][\w.:-]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

/**
 * A small XML reader for data documents (elements, attributes, text, CDATA;
 * comments, declarations and doctype skipped). Throws on mismatched tags.
 */
export function parseXml(text: string): XmlElement {
  const root: XmlElement = { name: '#document', attributes: Object.create(null) as Record<string, string>, children: [], text: '', parent: null };
  let cur = root;
  TOKEN.lastIndex = 0;
  let m: RegExpExecArray | null;
  while ((m = TOKEN.exec(text)) !== null) {
    if (m[1] !== undefined) cur.text += m[1];
    else if (m[2] !== undefined) {
      if (cur.name !== m[2]) throw new Error(`XML: </${m[2]}> closes <${cur.name}>`);
      cur = cur.parent!;
    } else if (m[3] !== undefined) {
      const attributes = Object.create(null) as Record<string, string>;
      ATTR.lastIndex = 0;
      let a: RegExpExecArray | null;
      while ((a = ATTR.exec(m[4])) !== null) attributes[a[1]] = decodeEntities(a[2] ?? a[3] ?? '');
      const el: XmlElement = { name: m[3], attributes, children: [], text: '', parent: cur };
      cur.children.push(el);
      if (m[5] !== '/') cur = el;
    } else if (m[6] !== undefined) {
      if (m[6].trim() !== '') cur.text += decodeEntities(m[6]);
    } else if (m[0].startsWith('<') && !m[0].startsWith('<!--') && !m[0].startsWith('<?') && !m[0].startsWith('<!')) {
      throw new Error('XML: unreadable tag ' + m[0].slice(0, 40));
    }
  }
  if (cur !== root) throw new Error(`XML: <${cur.name}> is not closed`);
  return root;
}
