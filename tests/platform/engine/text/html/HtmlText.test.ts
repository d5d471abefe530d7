/*
 * Tests the rich-text pipeline below the display layer. parseHtml turns markup into a tree,
 * keeping a fixed set of tags and attributes and leaving the rest as text or dropping it;
 * HtmlTextModel then flattens the tree into styled items, breaks them into lines and answers which
 * link lies under a point. Parser cases compare a compact printout of the tree, layout cases read
 * items and lines from a model with a 20 px font. The last suite registers a tag of its own and
 * removes it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { parseHtml, type HtmlNode } from '../../../../../src/platform/engine/text/html/HtmlParser';
import { HtmlTextModel } from '../../../../../src/platform/engine/text/html/HtmlTextModel';
import { HtmlTagRegistry } from '../../../../../src/platform/engine/text/html/HtmlTagRegistry';
import type { HtmlInlineElement } from '../../../../../src/platform/engine/text/html/HtmlInlineElement';
import { escapeHtml } from '../../../../../src/platform/engine/text/html/HtmlEntities';

/** Compact picture of a parsed tree: tag[attr=value,...](children) and "text". */
function show(nodes: HtmlNode[]): string {
  return nodes
    .map((n) => {
      // JSON quoting marks where each text node begins and ends, so two adjacent nodes cannot look
      // like one.
      if (n.kind === 'text') return JSON.stringify(n.text);
      // Attributes are printed in the order the parser stored them, so the expected strings depend
      // on that order.
      const attrs = Object.keys(n.attrs).map((k) => `${k}=${n.attrs[k]}`).join(',');
      return `${n.tag}[${attrs}](${show(n.children)})`;
    })
    .join(' ');
}

/**
 * Runs setup before the markup is assigned, so width, leading or the image size lookup are in
 * place by the first layout.
 */
function model(html: string, setup?: (m: HtmlTextModel) => void): HtmlTextModel {
  const m = new HtmlTextModel();
  m.style.fontSize = 20;
  setup?.(m);
  m.innerHTML = html;
  return m;
}

describe('rich-text markup subset', () => {
  it.each([
    ['font colour, single quotes', "<font color='#ff0000'>a</font>", 'font[color=#ff0000]("a")'],
    ['font colour, double quotes', '<font color="#00ff00">a</font>', 'font[color=#00ff00]("a")'],
    ['blanks around =', "<font color = '#123456' >a</font>", 'font[color=#123456]("a")'],
    ['font style, size and face', "<font style='fontSize:20;fontFamily:Arial' size='3' face='SimHei'>a</font>", 'font[style=fontSize:20;fontFamily:Arial,size=3,face=SimHei]("a")'],
    ['mixed quotes in one text', `<font color='#111111'>a</font><font color="#222222">b</font>`, 'font[color=#111111]("a") font[color=#222222]("b")'],
    ['br forms', 'a<br>b<br/>c<br />d', '"a" br[]() "b" br[]() "c" br[]() "d"'],
    ['bold and underline', '<b>x</b><u>y</u>', 'b[]("x") u[]("y")'],
    ['paragraph align', "<p align='center'>t</p>", 'p[align=center]("t")'],
    ['div align, colour, style', "<div align='right' color='#fff' style='fontSize:22;width:550px;'>t</div>", 'div[align=right,color=#fff,style=fontSize:22;width:550px;]("t")'],
    ['span', "<span color='#ffffff' style='fontFamily:Arial'>t</span>", 'span[color=#ffffff,style=fontFamily:Arial]("t")'],
    ['img with size and closing tag', "<img src='ui/common/img_rect.png' width='16' height='16'></img>", 'img[src=ui/common/img_rect.png,width=16,height=16]()'],
    ['img height auto', "<img src='ui/common/up_arrow.png' height='auto'>", 'img[src=ui/common/up_arrow.png,height=auto]()'],
    ['link', "<a href='{\"t\":1}'>go</a>", 'a[href={"t":1}]("go")'],
    ['upper-case tags', "<FONT COLOR='#ff0000'>a</FONT>", 'font[color=#ff0000]("a")'],
    ['entities', 'a&nbsp;b&lt;c&gt;&amp;&quot;&#39;&#x41;&bogus;', '"a\u00a0b<c>&\\"\'A&bogus;"'],
    ['script shown as text', '<script>alert(1)</script>', '"<script>alert(1)</script>"'],
    ['unknown tag shown as text', '<table><tr>x</tr></table>', '"<table><tr>x</tr></table>"'],
    ['stray less-than', 'a < b <', '"a < b <"'],
    ['event attribute dropped, tag kept', "<img src='ui/a.png' onerror='alert(1)'>", 'img[src=ui/a.png]()'],
    ['event attribute on font dropped', "<font color='#fff' onClick=\"x()\" onmouseover=y>a</font>", 'font[color=#fff]("a")'],
    ['unknown attribute dropped', "<p align='left' class='x' id='y'>a</p>", 'p[align=left]("a")'],
    ['href not kept on font', "<font href='x'>a</font>", 'font[]("a")'],
    ['unclosed tag takes the rest', '<b>a<u>b', 'b[]("a" u[]("b"))'],
    ['closing tag that closes nothing is dropped', 'a</b>c', '"ac"'],
    ['closing an outer tag closes the inner ones', '<b><u>a</b>c', 'b[](u[]("a")) "c"'],
    ['escaped player text stays text', escapeHtml("<font color='#f00'>x</font>&"), `"<font color='#f00'>x</font>&"`],
  ])('%s', (_name, html, expected) => {
    expect(show(parseHtml(html))).toBe(expected);
  });
});

describe('rich-text layout', () => {
  it('lays out deeply nested markup without running out of stack', () => {
    // None of the 50,000 tags is closed. Code that called itself once per level would overflow the
    // stack here, so parsing and flattening both have to work without such recursion.
    const m = model('<b>'.repeat(50000) + 'x');
    expect(m.items.map((i) => (i.kind === 'text' ? i.text : ''))).toEqual(['x']);
  });

  it('shows no remote, absolute or unsafe picture', () => {
    // Covers other hosts with and without a scheme, a path from the root, inline data, a climb out
    // of the folder, a file type that is not accepted, and a script address.
    for (const src of ['http://evil/x.png', '//evil/x.png', '/etc/x.png', 'data:image/png;base64,AA', 'ui/../../x.png', 'ui/a.svg', 'javascript:x']) {
      // Width and height are given, so a picture that is missing cannot be put down to an unknown
      // size. The same form with a plain relative path does appear below.
      const m = model(`<img src='${src}' width='10' height='10'>`);
      expect(m.items.filter((i) => i.kind === 'image'), src).toHaveLength(0);
    }
    const ok = model("<img src='ui/common/up_arrow.png' width='10' height='12'>");
    expect(ok.items).toMatchObject([{ kind: 'image', src: 'ui/common/up_arrow.png', width: 10, height: 12 }]);
  });

  it('sizes an "auto" picture from the loaded image, keeping its ratio', () => {
    const m = model("<img src='ui/common/up_arrow.png' width='20' height='auto'>", (x) => {
      // Stands in for the loaded image. It is 10 by 30, so a width of 20 doubles it and the height
      // becomes 60.
      x.imageSize = () => ({ width: 10, height: 30 });
    });
    expect(m.items[0]).toMatchObject({ width: 20, height: 60 });
  });

  it('applies styles by inheritance', () => {
    const m = model("<font color='#ff0000' style='fontSize:30'>a<b>b</b></font><u>c</u>");
    // One item per change of style: b adds bold to what the font tag set, while c lies outside
    // that tag and falls back to the model's defaults.
    const [a, b, c] = m.items;
    expect(a).toMatchObject({ kind: 'text', text: 'a', style: { color: '#ff0000', fontSize: 30, bold: false } });
    expect(b).toMatchObject({ text: 'b', style: { color: '#ff0000', fontSize: 30, bold: true } });
    expect(c).toMatchObject({ text: 'c', style: { color: '#000000', fontSize: 20, underline: true } });
  });

  it.each([
    ['font size attribute', "<font size='30'>a</font>", { fontSize: 30 }],
    ['font face attribute', "<font face='SimHei'>a</font>", { fontFamily: 'SimHei' }],
    ['font style with a trailing ;', "<font style='fontSize:24;fontFamily:Arial;'>a</font>", { fontSize: 24, fontFamily: 'Arial' }],
    ['font colour wins over a style colour', "<font color='#111111' style='color:#222222'>a</font>", { color: '#111111' }],
    ['font style colour without a colour attribute', "<font style='color:#222222'>a</font>", { color: '#222222' }],
    ['div colour and style size', "<div color='#333333' style='fontSize:26'>a</div>", { color: '#333333', fontSize: 26 }],
    ['span colour and family', "<span color='#444444' style='fontFamily:SimSun'>a</span>", { color: '#444444', fontFamily: 'SimSun' }],
    ['link underlines', "<a href='x'>a</a>", { underline: true, href: 'x' }],
    ['malformed values are ignored', "<font color='red;x' size='-3' face='a<b'>a</font>", { color: '#000000', fontSize: 20, fontFamily: 'Arial' }],
  ])('styles text by %s', (_n, html, style) => {
    // toMatchObject checks only the style members named in the row, so a row says nothing about
    // the others.
    expect(model(html).items[0]).toMatchObject({ kind: 'text', text: 'a', style });
  });

  it('breaks lines at br, adds leading and measures the content', () => {
    // The double br makes an empty line, which takes up the same height as a line with text.
    const m = model('ab<br/>abcd<br><br>x', (x) => {
      x.style.leading = 5;
    });
    const { lines } = m.layout;
    // Each line starts 20 + 5 = 25 px after the one before it.
    expect(lines.map((l) => l.y)).toEqual([0, 25, 50, 75]);
    // Four lines of 20 and three gaps of 5; no leading is added after the last line.
    expect(m.contentHeight).toBe(95);
    // The content is as wide as its widest line, here "abcd".
    expect(m.contentWidth).toBe(lines[1].width);
    expect(lines[1].width).toBeGreaterThan(lines[0].width);
  });

  it('wraps words at the width and never starts a wrapped line with a blank', () => {
    const m = model('aaaa bbbb cccc', (x) => {
      x.style.width = 60;
    });
    const texts = m.layout.lines.map((l) => l.items.map((i) => (i.kind === 'text' ? i.text : '')).join(''));
    // Makes sure the text did wrap; with a single line the checks below would prove nothing.
    expect(texts.length).toBeGreaterThan(1);
    // The blank at a break belongs to neither line, so it must be gone from both ends.
    for (const t of texts) expect(t.startsWith(' ') || t.endsWith(' ')).toBe(false);
    for (const l of m.layout.lines) expect(l.width).toBeLessThanOrEqual(60);
  });

  it('wraps a word whose parts have different colours as one word, at every width it fits', () => {
    // The last word, Debu(0/5), is spread over three font tags with no blank between them, so a
    // change of colour must not count as a place to break.
    const html = "<font color='#ffffff'>Kalahkan 5 Kelinci Debu(</font><font color='#00ff00'>0/5</font><font color='#ffffff'>)</font>";
    // At this width the whole text fits on one line, so the loop stops short of it: every width
    // tried forces a break.
    const full = model(html).layout.lines[0].width;
    // from the narrowest line the joined word fits in
    for (let width = Math.ceil(model('Debu(0/5)').layout.lines[0].width); width < full; width += 7) {
      const texts = model(html, (x) => {
        x.style.width = width;
      }).layout.lines.map((l) => l.items.map((i) => (i.kind === 'text' ? i.text : '')).join(''));
      // Lines are joined with a bar, so the pattern asks for the complete word alone on a line.
      // The message names the width that failed.
      expect(texts.join('|'), `at ${width} px`).toMatch(/(^|\|)Debu\(0\/5\)($|\|)/);
    }
  });

  it('does not wrap with wordWrap off', () => {
    const m = model('aaaa bbbb cccc', (x) => {
      x.style.width = 60;
      x.style.wordWrap = false;
    });
    // The width of 60 is the one that forced a break in the wrapping test above; here it has to be
    // ignored.
    expect(m.layout.lines).toHaveLength(1);
  });

  it('keeps non-breaking blanks and cuts over-long words by characters', () => {
    const nb = model('a&nbsp;&nbsp;b');
    // Ordinary blanks may be dropped at a break, but these are kept as the characters they are.
    expect(nb.items[0]).toMatchObject({ text: 'a\u00a0\u00a0b' });
    // Forty characters without a blank offer no place to wrap, so the word itself has to be cut.
    const long = model('x'.repeat(40), (x) => {
      x.style.width = 50;
    });
    expect(long.layout.lines.length).toBeGreaterThan(1);
  });

  it('aligns lines of p and div, and div width sets the wrap width', () => {
    const m = model("<p align='center'>ab</p><div style='width:200px;' align='right'>cd</div>", (x) => {
      x.style.width = 100;
    });
    // Each block makes a line of its own, although no br stands between them.
    const [p, d] = m.layout.lines;
    // Centred in the model's width of 100. Glyph widths are measured and may be fractions, hence
    // the close comparison.
    expect(p.items[0].x).toBeCloseTo((100 - p.width) / 2);
    // Right-aligned against the 200 of the div's own style, not the 100 of the model.
    expect(d.items[0].x).toBeCloseTo(200 - d.width);
  });

  it('finds the link under a point and nothing elsewhere', () => {
    const m = model("ab<a href='{\"k\":2}'>link</a>");
    const link = m.items[1];
    expect(m.linkAt(link.x + 1, link.y + 1)).toBe('{"k":2}');
    // This point falls on "ab", which has no href.
    expect(m.linkAt(1, 1)).toBeNull();
    // The x is inside the link but the y is far below the text, so both axes have to match.
    expect(m.linkAt(link.x + 1, 500)).toBeNull();
  });
});

/**
 * The smallest element the interface accepts: it has a size, a resize hook and attributes, and
 * takes part in neither style inheritance nor absolute placing.
 */
class TestClip implements HtmlInlineElement {
  attrs: Record<string, string> = {};
  htmlWidth = 24;
  htmlHeight = 40;
  onHtmlResize: (() => void) | null = null;
  setHtmlAttribute(name: string, value: string): void {
    this.attrs[name] = value;
  }
}

describe('custom rich-text tags', () => {
  afterEach(() => HtmlTagRegistry.unregister('clip'));

  it('builds a registered tag as its element, without event attributes, centred in the line', () => {
    HtmlTagRegistry.register('clip', TestClip);
    const m = model("a<clip skin='icon/chatFace/1.png' clipY='3' interval='100' autoPlay='true' onClick='x'></clip>b");
    const el = m.items.find((i) => i.kind === 'element');
    expect(el).toBeDefined();
    const clip = (el as unknown as { element: TestClip }).element;
    // The handler attribute is missing, and mixed-case names such as clipY arrive with their
    // capitals intact.
    expect(clip.attrs).toEqual({ skin: 'icon/chatFace/1.png', clipY: '3', interval: '100', autoPlay: 'true' });
    // The element is 40 high against a 20 px font, so it sets the height of the line.
    expect(m.layout.lines[0].height).toBe(40);
    // Centred in a line exactly as high as itself, it has no offset.
    expect(el!.y).toBe(0);
    const text = m.items[0];
    expect(text.y).toBe(20); // text sits on the bottom of the taller line
  });

  it('lays out again when an element reports a new size, and reuses the element', () => {
    HtmlTagRegistry.register('clip', TestClip);
    const m = model("<clip skin='icon/chatFace/1.png'></clip>");
    const first = m.elements[0] as TestClip;
    first.htmlHeight = 60;
    // The model fills in this callback when it builds the element; calling it is how an element
    // whose size changed asks for a new layout.
    first.onHtmlResize!();
    expect(m.contentHeight).toBe(60);
    // Building a new instance would lose the element's state, including the size it has just
    // reported.
    expect(m.elements[0]).toBe(first);
  });

  it('shows an unregistered custom tag as text and refuses to replace built-in tags', () => {
    expect(show(parseHtml('<clip>x</clip>'))).toBe('"<clip>x</clip>"');
    // Replacing a built-in tag would change every text that uses it, so registering one throws
    // instead of being ignored.
    expect(() => HtmlTagRegistry.register('font', TestClip)).toThrow();
  });
});
