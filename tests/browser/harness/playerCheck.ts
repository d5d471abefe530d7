import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import type { PageProbe } from '../../../src/app/startup/PageProbe';
import type { ProbedBox, ScreenNode, ScreenRead } from '../../../src/app/startup/ScreenProbe';
import { expect } from 'vitest';
import { linesStacked, partsInCells, rowsClearOfBands, rowTextsBesideButtons, textsApart, textsClearOfTitleStrip, textsInLine, textsOffFrameLines, titlesClearOfCurls, textsInPanel, textsInSight, textsOnBackdrop, type Report } from './layoutRules';
import { nothingOver } from './coverRules';
import { badgesOffLetters, checksOffLines, countsInDots, wordMarksOffFrames } from './badgeRules';
import { wordInk } from './wordInk';
import { linesClearOfControls, tabsWholeInRow } from './rowRules';
import { framesFilled, mapsDrawn } from './frameRules';
import { bitmapLettersReadable, captionPicturesFit, captionsInFace, tabWordsInFace, toldApart, wordLettersReadable } from './captionRules';
import { buttonFace, groundedWordLetters, iconWordHeights, narrowedWordLetters, wordLetterHeights } from '../../../scripts/window/wordLetters';
import { fightersFaults, isFightScreen } from './fighterRules';
import { PLAIN_FRAMES, WORD_PICTURE } from './ruleBoxes';
import { NOT_YET_LAID_OUT } from './notYetLaidOut.data';
import { noteChecked } from './checkedScreens';
import { namedChar, undrawnChars } from './glyphCheck';

/**
 * The player's check: whether the open screen can be read and used by a player who only taps what
 * is drawn. It reads the screen through the page's read-only probe and taps with the mouse only.
 *
 *   R1 reachable  the engine's hit test at the centre of each shown control finds the control (or a child)
 *   R2 apart      no two shown controls overlap by more than 10 % of the smaller box, and each part of a
 *                 list cell lies inside the cell's place (layoutRules.ts)
 *   R3 readable   each shown text lies on the stage and in its screen, under no later-drawn opaque
 *                 picture, and its letters are at least 18 px high; it lies over no other text nor a
 *                 captioned control, on a window it stands on a panel of the window, and its letters are
 *                 neither off the stage nor cut by a list or panel that cannot scroll them into sight, a value
 *                 shares the middle of the label on its line, and a dialog's texts keep clear of its title strip (layoutRules.ts)
 *                 and a tab of a scrolling row stands whole in its row's window (rowRules.ts)
 *   R4 filled     no text the game writes holds a blank placeholder, NaN, undefined, null or [object
 *   R5 a way out  (`expectWayOut`) the screen closes by its close control or its mask, or keeps standing
 *                 on a tap beside it when it must
 *   R6 captioned  each shown button and tab shows a caption or a picture of its own
 *   R7 shipped    each picture a shown node names is in the content
 *   R8 caption pictures readable  each shown word drawn as a picture (an art-text caption, a tab's or a
 *                 title's word) is drawn at least 18 px high, as R3 asks of texts, in its own proportions, and
 *                 inside the frame of the button or tab it captions, a tab's word inside its skin's face; the letters of a picture's word (a caption's,
 *                 a slot's, a bitmap font's) stand at least 14 px high as drawn (captionRules.ts)
 *   R10 no empty frame  no picture node shows with no skin, no slot or icon frame holds nothing, and a map
 *                 panel shows its map's picture under its dots (frameRules.ts)
 *   R11 nothing over  no picture, bar or label drawn later covers a control or a text, but for a control's
 *                 own caption laid on it and a badge at its corner (coverRules.ts); a red dot or a new mark
 *                 lies clear of a caption's letters, and a line's end clear of a check box (badgeRules.ts)
 *                 a line rolling through a strip (a notice) keeps its strip a gap clear of the buttons beside it (rowRules.ts)
 *   R12 told apart  the tabs of one bar, and the buttons of one row, differ in caption or picture (captionRules.ts)
 *   R13 every glyph drawn  each character of a shown text is drawn by a font the page has, not as the
 *                 missing-glyph box (glyphCheck.ts)
 *   R14 fighters in sight  on a fight's interface, both sides' fighters are drawn in the view within 3 s,
 *                 clear of its controls, with their HP shown (fighterRules.ts)
 *
 * Each check keeps a screenshot `<screen>.png` in `artifacts/screens/` (or `SCREENS_DIR`).
 *
 * With `LEARN_RULES=1` the rules of layoutRules.ts only print what breaks them (and append it to
 * `artifacts/learn-rules.log`) instead of failing, so a run over every test lists the windows to lay out.
 */
export type Rule = 'R1' | 'R2' | 'R3' | 'R4' | 'R5' | 'R6' | 'R7' | 'R8' | 'R9' | 'R10' | 'R11' | 'R12' | 'R13' | 'R14';

export interface Broken {
  screen: string;
  rule: Rule;
  /** The node's path below the screen's root. */
  node: string;
  /** Its box in design (stage) pixels. */
  box: ProbedBox;
  detail: string;
}

/** A rule that does not hold for some nodes by the screen's design: says which, and why. */
export interface Exception {
  rule: Rule | Rule[];
  /** A node name, a path tail, or a pattern over the path. */
  node: string | RegExp;
  reason: string;
  /** Lets off only the letter height of R3 (a text sized small by design still must not lie over another). */
  sizeOnly?: true;
}

export interface CheckOptions {
  /** Name of the screen in lines and in the screenshot's file name; the root's name by default. */
  screen?: string;
  /** Exceptions of this screen, besides the ones every screen has (`COMMON_EXCEPTIONS`). */
  exceptions?: readonly Exception[];
  /** Smallest letter height in design pixels (R3). */
  minFont?: number;
  /** Keep no screenshot. */
  noShot?: boolean;
  /** Print nothing (the caller reports the broken rules itself). */
  quiet?: boolean;
  /** Milliseconds to wait for the screen's pictures to arrive and its boxes to hold still. */
  settle?: number;
}

/** Exceptions every screen has. */
export const COMMON_EXCEPTIONS: readonly Exception[] = [
  { rule: ['R1', 'R2', 'R6'], node: 'btnGuide', reason: 'the debug-only guide button: shown in development builds, its tap does nothing' },
  { rule: ['R1', 'R2'], node: /(^|\/)redPointIcon$/, reason: 'a badge lies over its button on purpose and takes no tap of its own' },
  { rule: 'R11', node: /(^|\/)redPointIcon(\/|$)/, reason: "a badge's dot lies on its control's corner, over the edge of what the control shows, on purpose" },
  { rule: 'R3', node: /(^|\/)redPointIcon\/numberLabel(\/|$)/, reason: "a numbered badge's count is sized to fit its dot", sizeOnly: true },
  { rule: 'R3', node: /(^|\/)redPointIcon\/numberLabel(\/|$)/, reason: "a numbered badge's count lies on its button's corner, over the caption's edge, on purpose" },
  { rule: 'R10', node: /(^|\/)(equipSlot\d+|equipList\d+\/\$content)\/imgItem$/, reason: "an unequipped slot shows the slot's own empty picture, which names the piece that goes there" },
  {
    rule: 'R10',
    node: /^(BagMain\w*|BagTempMediator|FastWarehouse\w*|JewelMediator\/boxView\/list|JewelSubBag|ElementCoreSubBag|MVPCombatSubBag|PetSubBagMediator|SkillSubBag|HeroCardBagMediator|(HeroCardMainMediator|HeroMainViewMediator)\/boxView(\/boxView)?\/list)\/.*\/(imgItem|imgQuality)$/,
    reason: "the bags' (goods, temporary, warehouse, jewels, element cores, mvp gear, pets, skill books, cards) free cells show their empty frames: a bag is filled up with free cells to whole rows of five, a place to put goods",
  },
  { rule: 'R10', node: /^ElementCoreSuitMediator\/item_\d+\/imgBG$/, reason: "the suit dialog draws every slot of the core board: a slot the chosen suit puts no core in shows its frame empty, in the lowest quality" },
  { rule: 'R10', node: /(^|\/)imgGoodsList\d?\/imgItem$/, reason: "a paged goods grid's page holds a fixed number of cells and shows empty cells where its goods run out (one goods on a page of 4 × 2 leaves seven)" },
  { rule: 'R10', node: /(^|\/)dressList\/\$content\/dress\d+\/grid\/imgItem$/, reason: 'a worn-decoration slot with nothing worn shows its white frame and no icon: it is the place a decoration is put on' },
  {
    rule: 'R2',
    node: /(^|\/)imgGoodsList\d?\/\(GoodsListGrid\)$/,
    reason: "a paged goods grid spaces its rows by the cell's width (116) and the screen's row spacing, while a goods cell is 125 high: each cell's box reaches into the next row by its foot, below the drawn frame",
  },
];

/** Exceptions of controls that overlap by design, for the screens that have them. */
export const BY_DESIGN = {
  firstRecharge: { rule: 'R2', node: /FirstRecharge|firstCharge/i, reason: "the first-recharge animation's hit area spreads beyond its button" },
  foldingBranch: { rule: ['R1', 'R2'], node: /funcBranchView\/list\//, reason: 'folded branch cells gather under the branch button until it unfolds them' },
  pickers: { rule: 'R2', node: /ChatFace|face|expression/i, reason: 'the emote and face pickers lie over the menu that opens them' },
  unlockTip: { rule: 'R2', node: /FunctionTips|funcTips/, reason: 'the unlock tip lies over the menus while it plays' },
  exhibitionCover: { rule: ['R1', 'R2'], node: /LotteryObtainCardMediator\/(imgBlack|btnAgain(One|Ten))$/, reason: "while a rare card is shown, the card result's dim cover lies over the window and takes the first tap, which ends the show" },
  rowButton: { rule: 'R2', node: /\$content\/[^/]+\/btnBg$/, reason: "a list row's background button spans the row under the row's own buttons, which lie over it and take their taps first" },
  serverRibbon: { rule: 'R3', node: /imgTuijian\/\(Text\)$/, reason: "the recommended server's ribbon turns its size-20 word on its corner", sizeOnly: true },
  smallText: (node: string | RegExp, size: string) => ({ rule: 'R3' as Rule, node, reason: `its text is sized at ${size} by its screen's design`, sizeOnly: true as const }),
} satisfies Record<string, Exception | ((...a: never[]) => Exception)>;

type ProbeWindow = { __emberProbe: PageProbe };

const HERE = dirname(fileURLToPath(import.meta.url));
/** Where the screenshots of checked screens go; CI keeps this folder. */
export const SCREENS_DIR = process.env['SCREENS_DIR'] ? resolve(process.env['SCREENS_DIR']) : resolve(HERE, '../../../artifacts/screens');

const GUIDE_HOLE = /(^|\/)guideRect\b/;
const PLACEHOLDER = /\{\d\}|\bNaN\b|\bundefined\b|\bnull\b|\[object/;

/**
 * Whether a let-off covers a break's detail: one written for a word picture's place or proportions (its
 * reason quotes that break) does not cover the picture's letters drawn too small, a fault of its own that
 * shows once the picture is drawn in its proportions but still small.
 */
export function coversDetail(reason: string, detail: string): boolean {
  return !(/^the letters of its word picture /.test(detail) && /^its word picture "/.test(reason));
}

function matches(e: Exception, rule: Rule, path: string): boolean {
  const rules = Array.isArray(e.rule) ? e.rule : [e.rule];
  if (!rules.includes(rule)) return false;
  if (typeof e.node === 'string') return path === e.node || path.endsWith('/' + e.node) || path.split('/').includes(e.node);
  return e.node.test(path);
}

const area = (b: ProbedBox) => Math.max(0, b.width) * Math.max(0, b.height);
function overlap(a: ProbedBox, b: ProbedBox): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > 0 && h > 0 ? w * h : 0;
}
const round = (b: ProbedBox): ProbedBox => ({ x: Math.round(b.x), y: Math.round(b.y), width: Math.round(b.width), height: Math.round(b.height) });

function read(page: Page, root: string): Promise<ScreenRead | null> {
  return page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r), root);
}

const frames = (page: Page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/** Reads the screen once its boxes hold still and its pictures have come (or the settle time is out). */
async function settled(page: Page, root: string, ms: number): Promise<ScreenRead> {
  const until = Date.now() + ms;
  // a text drawn over the screen (a notice rolling across the top) moves by design: the screen holds still without it
  const still = (n: ScreenNode) => n.opaque || !n.path.startsWith('(over) ');
  const key = (s: ScreenRead | null) => (s ? JSON.stringify(s.nodes.filter(still).map((n) => [n.id, Math.round(n.stage.x), Math.round(n.stage.y), Math.round(n.stage.width), Math.round(n.stage.height), n.skinKnown])) : '');
  let last = await read(page, root);
  for (;;) {
    await frames(page);
    const now = await read(page, root);
    if (!now) throw new Error(`player's check: no shown screen "${root}"`);
    const waiting = now.nodes.some((n) => n.skin && !n.skinKnown && !/\/\.png$/.test(n.skin));
    // a floating tip (or the request overlay) passes over any screen for a moment: the screen is read once it has gone
    const passing = (now.tipsPassing ?? 0) > 0 || now.nodes.some((n) => n.path.startsWith('(over) stage/loadingLayer') && n.opaque && n.stage.width > 0.5 && n.stage.height > 0.5);
    // a part fading or sliding in on a timeline (a draw's goods after its burst) is looked at once it has come
    const moving = (now.moving ?? 0) > 0;
    // a request still out keeps the wait overlay over every control: its answer may also change the screen
    const asking = now.requestWaiting === true;
    if ((key(now) === key(last) && !waiting && !passing && !moving && !asking) || Date.now() > until) return now;
    last = now;
    await page.waitForTimeout(100);
  }
}

/** The control's centre in page pixels, and whether it lies on the canvas. */
function centre(n: ScreenNode, s: ScreenRead): { x: number; y: number; onCanvas: boolean } {
  const x = n.page.x + n.page.width / 2;
  const y = n.page.y + n.page.height / 2;
  const c = s.canvas;
  return { x, y, onCanvas: x >= c.x && y >= c.y && x < c.x + c.width && y < c.y + c.height };
}

/**
 * Checks R1–R4, R6–R8 and R10–R14 on the open screen under the shown node named `root` and answers the
 * rules it breaks; prints one line per broken rule and keeps a screenshot. Taps nothing.
 */
export async function checkScreen(page: Page, root: string, options: CheckOptions = {}): Promise<Broken[]> {
  const screen = options.screen ?? root;
  const exceptions = [...COMMON_EXCEPTIONS, ...(options.exceptions ?? [])];
  const minFont = options.minFont ?? 18;
  const s = await settled(page, root, options.settle ?? 4000);
  // counted when the root is a screen (not a part of one); a state of the main interface is a screen of its own (`MainViewMediator (city, folded)`)
  if ((await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.screens())).includes(root)) noteChecked(screen.startsWith(`${root} (`) ? screen : root);
  const broken: Broken[] = [];
  const rootPath = s.root.path;
  // an unnamed node is told by its class after its named ancestors' path
  const rel = (n: ScreenNode) => (n.id === s.root.id ? rootPath : n.name ? n.path : `${n.path}/(${n.cls})`);
  // a size-only exception lets off the letter height alone: the same text must still be in sight and apart
  const add = (rule: Rule, n: ScreenNode, detail: string, letterHeight = false) => {
    const path = rel(n);
    if (exceptions.some((e) => (letterHeight || !e.sizeOnly) && matches(e, rule, path))) return;
    broken.push({ screen, rule, node: path, box: round(n.stage), detail });
  };
  const mine = s.nodes.filter((n) => !n.path.startsWith('(over) '));
  const over = s.nodes.filter((n) => n.path.startsWith('(over) '));
  // the windows not yet laid out are let off the layout rules only, never R1–R7's other checks
  const learnt: string[] = [];
  const notYet = [...exceptions.filter((e) => !e.sizeOnly), ...(NOT_YET_LAID_OUT[screen] ?? [])];
  const excused = (rule: Rule, n: ScreenNode, detail: string, other?: ScreenNode) =>
    [n, ...(other ? [other] : [])].some((x) => notYet.some((e) => matches(e, rule, rel(x)) && coversDetail(e.reason, detail)));
  layoutRules(s, mine, (rule, n, detail, other) => {
    if (excused(rule, n, detail, other)) return;
    if (LEARN) learnt.push(JSON.stringify({ screen, rule, node: rel(n), other: other && rel(other), box: round(n.ink ?? n.stage), detail }));
    else add(rule, n, detail);
  });
  const visibleBox = (n: ScreenNode) => n.stage.width > 0.5 && n.stage.height > 0.5 && !n.clipped;
  const controls = mine.filter((n) => n.control && visibleBox(n));

  // R1: the hit test at each control's centre finds it
  const controlIds = new Set(controls.map((c) => c.id));
  for (const c of controls) {
    const at = centre(c, s);
    if (!at.onCanvas) {
      add('R1', c, 'its centre lies off the screen');
      continue;
    }
    const hit = await page.evaluate(([x, y]) => (window as unknown as ProbeWindow).__emberProbe.hitAt(x!, y!), [at.x, at.y]);
    // under a guide step's hole the guide's rect takes the tap and hands it on to its target
    if (hit && GUIDE_HOLE.test(hit.path)) continue;
    // a control inside another one (a cell's label) is that control's: the tap may land on the outer one
    const outer = controlIds.has(c.id) ? c.ancestors.filter((a) => controlIds.has(a)) : [];
    if (!hit || !(hit.ids.includes(c.id) || outer.some((a) => hit.ids.includes(a)))) add('R1', c, `a tap at its centre reaches ${hit ? hit.path : 'nothing'}`);
  }

  // R2: controls apart (a control and one inside it are one target)
  for (let i = 0; i < controls.length; i++)
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i]!;
      const b = controls[j]!;
      if (a.ancestors.includes(b.id) || b.ancestors.includes(a.id)) continue;
      const o = overlap(a.stage, b.stage);
      const smaller = Math.min(area(a.stage), area(b.stage));
      if (smaller > 0 && o > 0.1 * smaller) {
        const path = rel(b);
        if (exceptions.some((e) => matches(e, 'R2', path))) continue;
        add('R2', a, `overlaps ${path} ${JSON.stringify(round(b.stage))} by ${Math.round((100 * o) / smaller)} %`);
      }
    }

  // R3 and R4: texts
  const stage = s.stageSize;
  const rootBox = s.root.stage;
  const covers = [...mine, ...over].filter((n) => n.opaque && visibleBox(n));
  for (const t of mine) {
    if (!t.text || !visibleBox(t)) continue;
    const b = t.stage;
    const tol = 2;
    if (b.x < -tol || b.y < -tol || b.x + b.width > stage.width + tol || b.y + b.height > stage.height + tol) add('R3', t, `"${short(t.text)}" runs off the stage`);
    else if (b.x < rootBox.x - tol || b.y < rootBox.y - tol || b.x + b.width > rootBox.x + rootBox.width + tol || b.y + b.height > rootBox.y + rootBox.height + tol)
      add('R3', t, `"${short(t.text)}" runs out of its screen ${JSON.stringify(round(rootBox))}`);
    const cover = covers.find((c) => c.order > t.order && !t.ancestors.includes(c.id) && overlap(c.stage, b) > 0.5 * area(b));
    if (cover) add('R3', t, `"${short(t.text)}" lies under ${cover.path} ${JSON.stringify(round(cover.stage))}`);
    if ((t.fontHeight ?? 0) < minFont - 0.5) add('R3', t, `"${short(t.text)}" is ${Math.round((t.fontHeight ?? 0) * 10) / 10} px high`, true);
    if (!t.typed && PLACEHOLDER.test(t.text)) add('R4', t, `shows "${short(t.text)}"`);
  }

  // R6: buttons and tabs show a caption or a picture
  for (const c of controls) {
    if (c.control === 'cell' || c.control === 'handler') continue;
    if (!(c.caption ?? '').trim() && !c.hasIcon && !ownSkinIsIcon(c, mine) && !pictureOver(c, mine)) add('R6', c, 'shows neither a caption nor a picture of its own');
  }

  // R7: pictures shipped
  const unshipped = new Set(await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.unshipped()));
  for (const n of mine) {
    if (!n.skin || n.skinKnown) continue;
    if (/\/\.png$|\/undefined|\/null|NaN/.test(n.skin)) add('R7', n, `its picture "${n.skin}" is built from empty data`);
    else add('R7', n, `its picture "${n.skin}" is ${[...unshipped].some((u) => u.endsWith(n.skin!)) ? 'not shipped with the content' : 'missing (never arrived)'}`);
  }

  // R8: a word drawn as a picture is read like a text: scaled below the letter height, it is too small to read
  for (const n of mine) {
    if (!n.skin || !n.skinKnown || !WORD_PICTURE.test(n.skin) || !visibleBox(n)) continue;
    if (n.stage.height < minFont - 0.5) add('R8', n, `its word picture "${n.skin}" is drawn ${Math.round(n.stage.height * 10) / 10} px high`);
  }

  // R13: no missing-glyph box in a shown text the game writes (a player may type any character)
  for (const u of await undrawnChars(page, mine.filter((n) => n.text && !n.typed && visibleBox(n)))) add('R13', u.text, `"${short(u.text.text!)}" draws no glyph for ${u.chars.map(namedChar).join(', ')}`);
  // R14: a fight's interface shows both sides' fighters, clear of its controls and the main interface's
  if (isFightScreen(screen))
    for (const f of await fightersFaults(page, [...new Set([root, 'MainViewMediator'])])) {
      if (exceptions.some((e) => matches(e, 'R14', rootPath))) break;
      if (LEARN) learnt.push(JSON.stringify({ screen, rule: 'R14', node: rootPath, box: round(s.root.stage), detail: f }));
      else broken.push({ screen, rule: 'R14', node: rootPath, box: round(s.root.stage), detail: f });
    }

  keepLearnt(learnt);
  if (!options.noShot) {
    // the picture shows the screen as checked: a tip raised meanwhile (a gain, a notice) is let pass first
    await tipsGone(page, options.settle ?? 4000);
    await keepShot(page, screen);
  }
  if (!options.quiet) for (const b of broken) console.log(line(b));
  return broken;
}

const LEARN = !!process.env['LEARN_RULES'];
const LEARN_LOG = resolve(HERE, '../../../artifacts/learn-rules.log');

/** The rules of layoutRules.ts, each reporting what breaks it. */
function layoutRules(s: ScreenRead, mine: readonly ScreenNode[], report: Report): void {
  textsApart(mine, report);
  partsInCells(mine, report);
  rowsClearOfBands(mine, report);
  textsOnBackdrop(s, mine, report);
  textsInPanel(s, mine, report);
  textsInSight(s, mine, report);
  textsInLine(mine, report);
  linesStacked(mine, report);
  textsClearOfTitleStrip(mine, report);
  titlesClearOfCurls(mine, report);
  textsOffFrameLines(mine, report);
  rowTextsBesideButtons(mine, report);
  captionPicturesFit(mine, report);
  tabWordsInFace(mine, report, (skin) => wordInk(skin) ?? undefined, buttonFace);
  captionsInFace(mine, report, buttonFace);
  framesFilled(mine, report);
  mapsDrawn(mine, report);
  wordLettersReadable(mine, report, (skin) => wordLetterHeights().get(skin) ?? iconWordHeights().get(skin), (skin) => narrowedWordLetters().get(skin));
  bitmapLettersReadable(mine, report);
  // a window's panel stands over the interface by design; the interface's own parts must not hide one another's
  const isWord = (skin: string) => WORD_PICTURE.test(skin) || wordLetterHeights().has(skin);
  nothingOver(mine, report, s.window ? [] : (s.under ?? []), isWord);
  badgesOffLetters(mine, report, { ink: wordInk, height: (skin) => wordLetterHeights().get(skin), letters: (skin) => groundedWordLetters().get(skin) });
  checksOffLines(mine, report);
  countsInDots(mine, report);
  wordMarksOffFrames(mine, report, { ink: wordInk });
  toldApart(mine, report);
  tabsWholeInRow(mine, report);
  // a notice ticker rolls on a layer over the screen: its line is read there, the buttons it passes here
  linesClearOfControls(s.nodes, mine, report);
}

/** While learning, the layout rules' breaks are printed and kept in the log with the test file's name, failing nothing. */
function keepLearnt(learnt: readonly string[]): void {
  if (!learnt.length) return;
  let file = '';
  try {
    file = (expect.getState().testPath ?? '').replace(/.*tests\/browser\//, '');
  } catch {
    // called outside a test
  }
  const lines = learnt.map((l) => `{"file":${JSON.stringify(file)},${l.slice(1)}`);
  for (const l of lines) console.log(`player's check (learning): ${l}`);
  mkdirSync(dirname(LEARN_LOG), { recursive: true });
  appendFileSync(LEARN_LOG, lines.join('\n') + '\n');
}

/** A button's own skin counts as its picture unless it is one of the plain frames every button shares. */
function ownSkinIsIcon(c: ScreenNode, nodes: readonly ScreenNode[]): boolean {
  const bitmap = nodes.find((n) => n.ancestors[0] === c.id && n.skin && n.skinKnown);
  return !!bitmap && !PLAIN_FRAMES.test(bitmap.skin!);
}

/** A picture drawn over the button (an art-text caption laid on it as a sibling). */
function pictureOver(c: ScreenNode, nodes: readonly ScreenNode[]): boolean {
  return nodes.some((n) => n.order > c.order && n.skin && n.skinKnown && !n.ancestors.includes(c.id) && overlap(n.stage, c.stage) > 0.3 * area(c.stage) && !PLAIN_FRAMES.test(n.skin));
}

const short = (t: string) => (t.length > 40 ? t.slice(0, 40) + '…' : t).replace(/\n/g, ' ');

/** One line of a broken rule: the screen, the rule, the node and its box. */
export function line(b: Broken): string {
  return `${b.screen} ${b.rule} ${b.node} [${b.box.x},${b.box.y} ${b.box.width}×${b.box.height}] ${b.detail}`;
}

/** Waits, up to `ms`, until no floating tip passes over the screens (a notice or a gain goes by itself within some 3 s). */
export async function tipsGone(page: Page, ms = 4000): Promise<void> {
  const until = Date.now() + ms;
  while ((await page.evaluate(() => (window as unknown as ProbeWindow).__emberProbe.tipsPassing())) > 0 && Date.now() < until) await page.waitForTimeout(100);
}

/** Keeps a screenshot of the page as `<screen>.png` in the screens folder. */
export async function keepShot(page: Page, screen: string): Promise<string> {
  const file = join(SCREENS_DIR, screen.replace(/[^\w.-]+/g, '_') + '.png');
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

/** Checks the screen and fails on any broken rule, listing every one. */
export async function expectPlayable(page: Page, root: string, options: CheckOptions = {}): Promise<void> {
  const broken = await checkScreen(page, root, options);
  if (broken.length) throw new Error(`${options.screen ?? root}: ${broken.length} broken rule(s) of the player's check:\n  ${broken.map(line).join('\n  ')}`);
}

/** How a screen is left: by its close or back control, by a tap on its mask, or not by a tap beside it. */
export type WayOut = { control: string } | { mask: true } | { staysOnSideTap: true };

const shownRoot = (page: Page, root: string) => page.evaluate((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r) !== null, root);

/**
 * R5: leaves the screen the way given, by a real tap, and answers the broken rule when it does not
 * behave so (a close that leaves the screen standing, or a side tap that closes a screen that must stay).
 */
export async function checkWayOut(page: Page, root: string, way: WayOut, options: { screen?: string; timeout?: number } = {}): Promise<Broken[]> {
  const screen = options.screen ?? root;
  const s = await settled(page, root, 2000);
  const b = (n: ScreenNode, detail: string): Broken[] => [{ screen, rule: 'R5', node: n.path, box: round(n.stage), detail }];
  if ('control' in way) {
    // the topmost shown one, when a page under the window holds one of that name too
    const close = s.nodes.filter((n) => n.control && (n.name === way.control || n.path === way.control || n.path.endsWith('/' + way.control)) && n.stage.width > 0 && !n.clipped).pop();
    if (!close) return b(s.root, `no shown control "${way.control}" to close it by`);
    await page.mouse.click(close.page.x + close.page.width / 2, close.page.y + close.page.height / 2);
    return (await gone(page, root, options.timeout)) ? [] : b(close, 'a tap on it leaves the screen open');
  }
  const side = sidePoint(s);
  if (!side) return b(s.root, 'it covers the whole stage: no place beside it to tap');
  await page.mouse.click(side.x, side.y);
  if ('mask' in way) return (await gone(page, root, options.timeout)) ? [] : b(s.root, `a tap on its mask at (${Math.round(side.x)}, ${Math.round(side.y)}) leaves it open`);
  await page.waitForTimeout(800);
  return (await shownRoot(page, root)) ? [] : b(s.root, 'a tap beside it closed it, which its design forbids');
}

/** Leaves the screen the way given and fails when it does not. */
export async function expectWayOut(page: Page, root: string, way: WayOut, options: { screen?: string; timeout?: number } = {}): Promise<void> {
  const broken = await checkWayOut(page, root, way, options);
  for (const x of broken) console.log(line(x));
  if (broken.length) throw new Error(broken.map(line).join('\n'));
}

async function gone(page: Page, root: string, timeout = 5000): Promise<boolean> {
  return page
    .waitForFunction((r) => (window as unknown as ProbeWindow).__emberProbe.screen(r) === null, root, { timeout, polling: 100 })
    .then(() => true)
    .catch(() => false);
}

/** A page point on the stage outside the screen's own drawn parts (its frame), the largest free margin's middle. */
function sidePoint(s: ScreenRead): { x: number; y: number } | null {
  const own = s.nodes.filter((n) => !n.path.startsWith('(over) ') && n.id !== s.root.id && n.stage.width > 0 && (n.skin || n.text || n.control));
  if (!own.length) return null;
  const l = Math.min(...own.map((n) => n.page.x));
  const t = Math.min(...own.map((n) => n.page.y));
  const r = Math.max(...own.map((n) => n.page.x + n.page.width));
  const btm = Math.max(...own.map((n) => n.page.y + n.page.height));
  const c = s.canvas;
  const margins = [
    { size: t - c.y, x: c.x + c.width / 2, y: (c.y + t) / 2 },
    { size: c.y + c.height - btm, x: c.x + c.width / 2, y: (btm + c.y + c.height) / 2 },
    { size: l - c.x, x: (c.x + l) / 2, y: c.y + c.height / 2 },
    { size: c.x + c.width - r, x: (r + c.x + c.width) / 2, y: c.y + c.height / 2 },
  ].sort((a, b) => b.size - a.size);
  return margins[0]!.size >= 8 ? margins[0]! : null;
}
