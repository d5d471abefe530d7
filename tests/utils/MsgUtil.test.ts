/*
 * Checks the markup that the message and HTML helpers build, mostly by feeding it back through the
 * engine's own parser and comparing the text shown, the tags made and the decoded link data. Goods
 * and chat faces come from replaceable lookups in MsgRefs, which are swapped before each test and
 * put back afterwards. The goods name is shared mutable state that a test may change before it
 * builds a message. The last group ties the builders' link data to the fixture cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseHtml, type HtmlNode } from '../../src/platform/engine/text/html/HtmlParser';
import { HtmlTagRegistry } from '../../src/platform/engine/text/html/HtmlTagRegistry';
import { StringUtil } from '../../src/base/StringUtil';
import { HtmlTextUtil as H } from '../../src/base/HtmlTextUtil';
import { MsgRefs, MsgUtil } from '../../src/utils/MsgUtil';
import { G } from '../../src/base/G';
import { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { pb } from '../../src/protocol';
import { HOSTILE_NAMES, LINK_DATA_CASES } from '../fixtures/hostileNames';

const T = pb.CmdGoods.CmdGoodsType;
/**
 * Read when a key is resolved, so a test has to change it before calling a builder.
 */
let goodsName = 'Sword';
/**
 * Copied while the module loads, before a hook replaces any member, so that it holds the real
 * lookups.
 */
const original = { ...MsgRefs };

/**
 * Resolves a key into goods whose name the test controls. Keys starting with "1_" are named Coin
 * and the others take goodsName; text that doesn't begin with three numbers joined by underscores
 * gives null.
 */
function goods(key: string): CmdGoods | null {
  // The pattern is anchored at the start only, so a key followed by more data, such as
  // "3_1001_1&77&9001", passes this check as well.
  if (!/^\d+_\d+_\d+/.test(key)) return null;
  const g = CmdGoods.keyToCmdGoods(key);
  g._info = { refId: g.refId, name: key.startsWith('1_') ? 'Coin' : goodsName, quality: 5 };
  // An own property on the instance takes precedence over whatever the class offers as info, so
  // the name doesn't depend on loaded tables.
  Object.defineProperty(g, 'info', { get: () => g._info });
  return g;
}

beforeEach(() => {
  goodsName = 'Sword';
  MsgRefs.goodsFromKey = goods;
  MsgRefs.chatFaces = () => [
    { faceinstead: '#1#', faceIcon: 'f1.png', frame: 4, interval: 100 },
    { faceinstead: '#2#', faceIcon: 'f2.png', frame: 2, interval: 80 },
  ];
  // Makes player 7 the own player, which the sender prefix test relies on.
  G.player.playerId = 7;
});
// The lookups, the global state and the tag registry are shared by the whole module, so each test
// has to leave them as it found them.
afterEach(() => {
  Object.assign(MsgRefs, original);
  G.clear();
  HtmlTagRegistry.unregister('clip');
});

/** Text shown and elements made when the engine reads the fragment. */
function read(html: string): { text: string; tags: string[]; hrefs: unknown[] } {
  const out = { text: '', tags: [] as string[], hrefs: [] as unknown[] };
  // Walks depth first in document order. Text inside links and fonts therefore joins in reading
  // order, and a parent's tag is listed before those of its children.
  const walk = (nodes: HtmlNode[]) => {
    for (const n of nodes) {
      if (n.kind === 'text') out.text += n.text;
      else {
        out.tags.push(n.tag);
        // The parser has already turned entities back into characters, so the attribute can be
        // decoded as JSON directly.
        if (n.tag === 'a') out.hrefs.push(StringUtil.decodeJsonStr(n.attrs['href']!));
        walk(n.children);
      }
    }
  };
  walk(parseHtml(html));
  return out;
}

describe('fragment forms', () => {
  // A size of 0 gives the same 22 as no size at all, and a "{0}" placeholder passes through
  // untouched so that it can be filled later.
  it.each([
    [H.font('x', '#ffffff'), "<font style='fontSize:22;fontFamily:SimHei' color='#ffffff'>x</font>"],
    [H.font('x', '#ffffff', 0), "<font style='fontSize:22;fontFamily:SimHei' color='#ffffff'>x</font>"],
    [H.fontSize('{0}', 20), "<font style='fontSize:20;fontFamily:SimHei'>{0}</font>"],
    [H.p('t', '#000000', 18), "<div align='left' style='fontSize:18;fontFamily:SimHei' color='#000000'>t</div>"],
    [H.imageWidth('a.png', 40), "<img src='a.png' width='40' height = 'auto'></img>"],
    [H.table(), '&nbsp; &nbsp; &nbsp; &nbsp;'],
    [H.strengthenStyle(5, '#00ff00', 20), "<font style='fontSize:20;fontFamily:SimHei' color='#00ff00'>(+5)</font>"],
    [H.delHtmlTags('<b>a</b>&nbsp;b'), 'ab'],
    [H.delHtmlSpace('a&nbspb'), 'ab'],
    [H.upArrow, "<img src='ui/common/up_arrow.png'></img>"],
  ])('%s', (got, want) => expect(got).toBe(want));

  it('link data rides in the href as the same JSON after the element decodes it', () => {
    // The data holds both kinds of quote. The attribute is delimited by single quotes, so a raw
    // apostrophe would end it early.
    const html = H.link('t', `{"a":"x'y"}`);
    expect(html).toBe("<a href='{&quot;a&quot;:&quot;x&#39;y&quot;}'>t</a>");
    expect(read(html).hrefs).toEqual([{ a: "x'y" }]);
  });
});

describe('chat texts', () => {
  it('parse drops non-breaking spaces in any case, links the first shared goods name, then faces', () => {
    expect(MsgUtil.parse('a&nbsp;b')).toBe('ab');
    expect(MsgUtil.parse('A&NBSP;b')).toBe('Ab');
    // The text names the goods twice but only one href is expected, so the second mention stays
    // plain text. A key without "&" parts gives "-1" for both playerId and goodsId.
    const r = read(MsgUtil.parse('[Sword] and [Sword]', '3_1001_1'));
    expect(r.text).toBe('[Sword] and [Sword]');
    expect(r.hrefs).toEqual([{ goods: '3_1001_1', playerId: '-1', goodsId: '-1' }]);
  });

  it('faces replace tokens left to right; unknown and three-digit tokens stay', () => {
    HtmlTagRegistry.register('clip', class {} as never);
    // Tokens may touch each other. "#3#" stays because the face list has no such entry, and
    // "#123#" because three digits don't form a token. The frame value ends up in clipY.
    expect(MsgUtil.parseFace('#1##2# #3# #123#')).toBe(
      '<clip skin="icon/chatFace/f1.png" clipY="4" interval="100" autoPlay="true"/><clip skin="icon/chatFace/f2.png" clipY="2" interval="80" autoPlay="true"/> #3# #123#',
    );
  });

  // Each %s takes the next value. A single key shows its count only above one ("Sword*2", but
  // plain "Sword"), whereas a list split at ";" shows it for every piece, "*1" included. With
  // several fields, as in "{a=1, b=2}", the text is the last value.
  it.each([
    ['{goodsId=%s} {name=%s}', ['3_1001_2', 'Rin'], 'Sword*2 Rin', [{ goods: '3_1001_2' }]],
    ['{goodsId=%s}', ['3_1001_1;3_1002_5'], 'Sword*1,Sword*5', [{ goods: '3_1001_1' }, { goods: '3_1002_5' }]],
    ['{goodsId=%s}', ['3_1001_1'], 'Sword', [{ goods: '3_1001_1' }]],
    ['{name=%s}', [], '%s', []],
    ['{a=1, b=2}', ['x'], '2', []],
    ['{name=Blue Sky}', [], 'BlueSky', []],
  ])('parseSystemMsg(%s, %j)', (template, values, text, hrefs) => {
    // An empty list is passed as null, which leaves %s standing in the text.
    const r = read(MsgUtil.parseSystemMsg(template, values.length ? values : null));
    expect([r.text, r.hrefs]).toEqual([text, hrefs]);
  });

  it('link fields become compact JSON for the template anchor', () => {
    const html = MsgUtil.parseSystemMsg(`<a href='{roomId=%s,power=%s}'>Go</a> <a href='{eventId=12}'>x</a>`, ['55', '3']);
    expect(read(html).hrefs).toEqual([{ roomId: '55', power: '3' }, { eventId: '12' }]);
    // Outside an anchor no parser has decoded the entities, so the quotes have to be restored by
    // hand before the JSON can be read.
    expect(StringUtil.decodeJsonStr(MsgUtil.parseSystemMsg('{eventId=12}').replace(/&quot;/g, '"'))).toEqual({ eventId: '12' });
  });

  it('the sender prefix: "Aku" for the own line, a VIP badge only above 0, the menu link otherwise', () => {
    // The own line shows "Aku", yet its link data still carries the real name.
    expect(read(MsgUtil.parseSender({ playerId: 7, playerName: 'Me' }))).toEqual({ text: 'Aku：', tags: ['a', 'font'], hrefs: [{ LOOK_PLAYER_MENU: '7_Me' }] });
    // Passing false as the second argument drops the anchor but keeps the VIP badge.
    const other = read(MsgUtil.parseSender({ playerId: 8, playerName: 'Rin', vipLevel: 3 }, false));
    expect(other).toEqual({ text: 'Rin：', tags: ['img', 'font'], hrefs: [] });
    expect(MsgUtil.parseSender(null)).toBe('');
    expect(MsgUtil.getColorByChannel(pb.ChatChannel.Scene)).toBe('#ffffff');
    expect(MsgUtil.getColorByChannel(pb.ChatChannel.Private)).toBe('#142e42');
  });

  it('fight lines name the goods, with the count for player attributes', () => {
    // Key type 1 puts the count before the name; the item key shows the name alone.
    expect(MsgUtil.parseFight('1_1_30')).toBe('Ambil 30 Coin');
    expect(MsgUtil.parseFight('3_1001_1')).toBe('Ambil Sword');
    expect(MsgUtil.parseFight('')).toBe('');
    void T;
  });
});

describe('hostile names stay text in every builder', () => {
  it.each(HOSTILE_NAMES.map((n) => [n]))('%s', (name) => {
    HtmlTagRegistry.register('clip', class {} as never);
    // This has to come before the list below, because the builders run while the list is being
    // evaluated.
    goodsName = name;
    const built: [string, string, number][] = [
      // [fragment, text it must show, anchors it may carry]
      [MsgUtil.parseSender({ playerId: 8, playerName: name, vipLevel: 1 }), `${name}：`, 1],
      [MsgUtil.parseServerMsg(name), `[${name}] `, 0],
      [MsgUtil.parse(`${name} [${name}]`, '3_1001_1&77&9001'), `${name} [${name}]`, 1],
      [MsgUtil.parseSystemMsg('{name=%s} got {goodsId=%s}', [name, '3_1001_2']), `${name} got ${name}*2`, 1],
      [MsgUtil.parseFight('3_1001_1'), `Ambil ${name}`, 0],
      [H.font(H.escape(name), '#ffffff'), name, 0],
    ];
    for (const [html, text, anchors] of built) {
      const r = read(html);
      // faces are the one markup a player's own text may make
      expect(r.text.replace(/#12#/g, '#12#')).toBe(text);
      // If a quote or bracket in a name broke out of its place, either the text above or this
      // anchor count would change.
      expect(r.tags.filter((t) => t === 'a')).toHaveLength(anchors);
      expect(r.tags.every((t) => ['font', 'a', 'img'].includes(t))).toBe(true);
      // Link data has to decode to a plain object; an array, or an object whose prototype was
      // replaced by its data, fails here.
      for (const href of r.hrefs) expect(Object.getPrototypeOf(href)).toBe(Object.prototype);
    }
    const sender = read(MsgUtil.parseSender({ playerId: 8, playerName: name })).hrefs[0];
    expect(sender).toEqual({ LOOK_PLAYER_MENU: `8_${name}` });
    // The key splits at "&" into the goods, the player id and the goods id.
    const shared = read(MsgUtil.parse(`[${name}]`, '3_1001_1&77&9001')).hrefs[0];
    expect(shared).toEqual({ goods: '3_1001_1', playerId: '77', goodsId: '9001' });
  });
});

describe('the link data the handler is tested with', () => {
  it('is what the builders write', () => {
    const hrefs = [
      read(MsgUtil.parse('[Sword]', '3_1001_1&77&9001')).hrefs[0],
      read(MsgUtil.parse('[Sword]', '3_1001_1')).hrefs[0],
      read(MsgUtil.parseSystemMsg('{goodsId=%s}', ['3_1001_2'])).hrefs[0],
      read(MsgUtil.parseSender({ playerId: 12, playerName: `O'Neil "Q" {x}` })).hrefs[0],
      read(MsgUtil.parseSystemMsg(`<a href='{eventId=12}'>x</a>`)).hrefs[0],
    ];
    // Compared by position and length, so a new link form needs its entry at the same place in
    // both lists.
    expect(hrefs).toEqual(LINK_DATA_CASES.map((c) => StringUtil.decodeJsonStr(c.href)));
  });
});
