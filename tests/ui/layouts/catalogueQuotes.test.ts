/*
 * Holds the quote table against two sources: the manifest, which must list the same values on the
 * same parts, and the layout trees, which must really show them. `treeOf` fetches a tree from the
 * JSON document or from the class that carries it, `shown` reads a node's values, and
 * `manifestQuotes` reads the manifest's. Those checks work on plain data and build nothing. The
 * last group constructs real views, so it first sets up the UI kit, installs the document and
 * registers the game classes, and afterwards removes the document again.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LAYOUT_CLASSES } from '../../../src/ui/layouts/layoutClasses';
import { BossNavigationUI } from '../../../src/ui/layouts/boss/BossNavigationUI';
import { ChatViewUI } from '../../../src/ui/layouts/chat/ChatViewUI';
import { SelectItemViewUI } from '../../../src/ui/layouts/common/SelectItemViewUI';
import { SaleInputViewUI } from '../../../src/ui/layouts/exchange/SaleInputViewUI';
import { BuyTipsUI } from '../../../src/ui/layouts/shop/BuyTipsUI';
import { HTMLDivElement } from '../../../src/platform/engine/text/html/HTMLDivElement';
import { Image } from '../../../src/platform/engine/ui/Image';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { Radio } from '../../../src/platform/engine/ui/Radio';
import { TextInput } from '../../../src/platform/engine/ui/TextInput';
import { View } from '../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { uiKit } from '../../platform/engine/ui/uiTestKit';
import { CATALOGUE_QUOTES, type CatalogueQuote } from './catalogueQuotes.data';

/**
 * `skins` is a list, since one part can switch between several pictures; `props` holds single
 * values, among them the texts.
 */
interface Quoted {
  skins?: string[];
  props?: Record<string, unknown>;
}
/**
 * `inner` is keyed by the member's name inside the embedded layout: for the path
 * `capCard.imgIcon`, the part is `capCard` and the key is `imgIcon`.
 */
interface Part extends Quoted {
  var?: string;
  name?: string;
  child?: Part[];
  inner?: Record<string, Quoted>;
}
/**
 * `source` decides where the tree lives: 'document' means the JSON file, 'inline' means the layout
 * class itself.
 */
interface Entry {
  class: string;
  folder: string;
  layout: string;
  source: 'inline' | 'document';
  parts: Part[];
}
const root = new URL('../../../', import.meta.url);
const manifest = JSON.parse(readFileSync(new URL('src/ui/layouts/layouts.manifest.json', root), 'utf8')) as { classes: Entry[] };
const doc = JSON.parse(readFileSync(new URL('assets/ui/ui_new.json', root), 'utf8')) as Record<string, LayoutNode>;
/**
 * Keyed by the bare class name, without its folder, because the quote table names classes that
 * way. If two entries shared a name, the later one would win.
 */
const byClass = new Map(manifest.classes.map((e) => [e.class, e]));
/**
 * The props that can carry visible text, depending on the kind of control. Their order is also the
 * order in which `manifestQuotes` lists the texts of a part.
 */
const TEXT_PROPS = ['text', 'label', 'prompt', 'innerHTML'];

/**
 * An inline tree is found through the class list, whose keys use dots where folders use slashes:
 * `activity_hot/destinychoice` becomes `activity_hot.destinychoice` in the key. A class absent
 * from the list, or a layout absent from the document, makes the calling test fail at once or on
 * the first use of the tree.
 */
function treeOf(e: Entry): LayoutNode {
  if (e.source === 'document') return doc[e.layout]!;
  const key = `uiframework.view.ui.${e.folder.replace(/\//g, '.')}.${e.class}`;
  return (LAYOUT_CLASSES.find((c) => c.key === key)!.cls as unknown as { uiView: LayoutNode }).uiView;
}

/** The nodes of a layout tree, parents before their children. */
function nodes(n: LayoutNode, out: LayoutNode[] = []): LayoutNode[] {
  // Pushing before descending is what puts parents first, so a search for a name meets the
  // outermost match before any nested one.
  out.push(n);
  for (const c of n.child ?? []) nodes(c, out);
  return out;
}

/** The quoted values a node of the tree shows for a property, read from its own props or a dotted member's. */
function shown(node: LayoutNode, member: string, prop: 'skin' | 'text'): string[] {
  // A dotted member is stored flat on the embedding node: for `baseView.lblTitle` the text is the
  // prop `lblTitle.text` of the `baseView` node, not a child node. Props that are not strings are
  // dropped, so the result may be empty.
  const keys = prop === 'skin' ? ['skin'] : TEXT_PROPS;
  return keys.map((k) => node.props[member ? `${member}.${k}` : k]).filter((v): v is string => typeof v === 'string');
}

/** A part by its `var`, or a node of a cell template or tab item by its name. */
function manifestPart(parts: Part[], name: string): Part | null {
  // Depth first, and the first match wins. A part that has a `var` is known by that alone; its
  // `name` is then not tried.
  for (const p of parts) {
    if ((p.var ?? p.name) === name) return p;
    const hit = manifestPart(p.child ?? [], name);
    if (hit) return hit;
  }
  return null;
}

/** What the manifest quotes for a part (a member of its embedded layout after a dot). */
function manifestQuotes(e: Entry, path: string, prop: 'skin' | 'text'): string[] {
  // Without a dot `member` is undefined and the part's own quotes are used. An unknown part or
  // member gives an empty list, which shows up as a mismatch in the comparison rather than as an
  // exception.
  const [head, member] = path.split('.') as [string, string | undefined];
  const part = manifestPart(e.parts, head);
  const q = member ? part?.inner?.[member] : part;
  if (!q) return [];
  if (prop === 'skin') return q.skins ?? [];
  return TEXT_PROPS.map((k) => q.props?.[k]).filter((v): v is string => typeof v === 'string');
}

/**
 * One entry per quote, so a class with three rows appears three times, each time with its class
 * name beside the row.
 */
const rows = Object.entries(CATALOGUE_QUOTES).flatMap(([cls, list]) => list.map((q): [string, CatalogueQuote] => [cls, q]));

describe('layouts against their catalogue', () => {
  it('the manifest quotes on each part exactly the skins and texts the catalogue gives it', () => {
    const want: string[] = [];
    const got: string[] = [];
    // Each row becomes one labelled line on both sides, so a failing comparison names the class,
    // part and property that differ. The joined values make order and repeats count.
    for (const [cls, [part, prop, values]] of rows) {
      const e = byClass.get(cls)!;
      // Inline layouts and unnamed nodes are left to the next test, which looks at the tree
      // itself.
      if (e.source === 'inline' || part === '') continue;
      want.push(`${cls} ${part} ${prop}: ${values.join(' | ')}`);
      got.push(`${cls} ${part} ${prop}: ${manifestQuotes(e, part, prop).join(' | ')}`);
    }
    expect(got).toEqual(want);
    // and quotes nothing the catalogue does not
    const quoted = new Set(rows.map(([cls, [part, prop]]) => `${cls} ${part} ${prop}`));
    // The opposite direction: this walks the manifest of all classes, inline ones included, and
    // collects quotes that have no row in the table.
    const extra: string[] = [];
    for (const e of manifest.classes) {
      const walk = (parts: Part[]): void => {
        for (const p of parts) {
          const id = p.var ?? p.name;
          if (id && p.skins && !quoted.has(`${e.class} ${id} skin`)) extra.push(`${e.class} ${id}`);
          for (const m of Object.keys(p.inner ?? {})) {
            for (const prop of ['skin', 'text'] as const) {
              // Goes through `manifestQuotes` with a dotted path, so inner members are read here
              // by the same rule as in the first half of the test.
              if (manifestQuotes(e, `${p.var}.${m}`, prop).length && !quoted.has(`${e.class} ${p.var}.${m} ${prop}`)) extra.push(`${e.class} ${p.var}.${m}`);
            }
          }
          walk(p.child ?? []);
        }
      };
      walk(e.parts);
    }
    expect(extra).toEqual([]);
  });

  it('every layout shows its quoted skins and texts: a named part one of its own, the unnamed nodes all of theirs', () => {
    const wrong: string[] = [];
    for (const [cls, [part, prop, values]] of rows) {
      const all = nodes(treeOf(byClass.get(cls)!));
      if (part === '') {
        // Named nodes are searched too, so a value of a "" row may sit on any node of the tree.
        const seen = new Set(all.flatMap((n) => shown(n, '', prop)));
        for (const v of values) if (!seen.has(v)) wrong.push(`${cls}: no node shows ${v}`);
        continue;
      }
      const [head, member = ''] = part.split('.');
      // Matches `var` before `name`, the same rule as `manifestPart`, so a path means the same
      // node in the manifest and in the tree.
      const node = all.find((n) => (n.props.var ?? n.props.name) === head);
      const has = node ? shown(node, member, prop) : [];
      // One listed value is enough, because the tree holds only the starting state. For `imgRank`
      // of `EliteRankUI`, any one of the three rank pictures passes.
      if (!has.some((v) => values.includes(v))) wrong.push(`${cls} ${part}: ${prop} ${has.join(',') || 'none'}, not one of ${values.join(', ')}`);
    }
    expect(wrong).toEqual([]);
  });
});

describe('layouts built from the document', () => {
  // Must run before any view is constructed: document-based layouts read their tree from the
  // installed map, and embedded game classes are looked up by their registered names.
  beforeAll(() => {
    uiKit();
    View.setUIMap(doc);
    registerGameClasses();
  });
  // The map is static state on `View`, so it is cleared for whatever is built next.
  afterAll(() => {
    View.uiMap = null;
  });

  it('show the quoted texts on their parts, the frame title of an embedded frame included', () => {
    const select = new SelectItemViewUI();
    const buy = new BuyTipsUI();
    expect([select.noItem.text, buy.baseView.lblTitle.text]).toEqual(['Tidak ada item yang dapat dipilih', 'Konfirmasi']);
  });

  it('give the chat view its six channels and a text input, the sale dialog its HTML lines, the boss guide its list background', () => {
    // The stack's pages must be named `item0` to `item5` and stand at the same indexes as the
    // panel fields, so that page 2, for example, is `guildPanel`.
    const chat = new ChatViewUI();
    const pages = ['systemPanel', 'worldPanel', 'guildPanel', 'battlePanel', 'kuaFuPanel', 'lostTemplePanel'] as const;
    expect([
      chat.radioGroup.items.length, chat.radioGroup.items.every((b) => b instanceof Radio),
      chat.viewStack.items.map((p) => p.name), pages.map((p) => chat.viewStack.items.indexOf(chat[p])),
      chat.textInput instanceof TextInput,
    ]).toEqual([6, true, ['item0', 'item1', 'item2', 'item3', 'item4', 'item5'], [0, 1, 2, 3, 4, 5], true]);
    const sale = new SaleInputViewUI();
    expect([sale.lblDesc1 instanceof HTMLDivElement, sale.lblDesc2 instanceof HTMLDivElement, new BossNavigationUI().imgListBg instanceof Image]).toEqual([true, true, true]);
  });
});
