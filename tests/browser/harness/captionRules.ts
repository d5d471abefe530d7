import type { ProbedBox, ScreenNode } from '../../../src/app/startup/ScreenProbe';
import type { Report } from './layoutRules';
import { ART_WORDS } from '../../../scripts/window/artWords.data';
import { area, badge, cut, inside, PLAIN_FRAMES, rounded, shortText, shown, within, WORD_PICTURE } from './ruleBoxes';

/**
 * The smallest letters a word drawn in a picture may show on the 640×1136 stage: the size of the smallest
 * text a screen may set (a badge's count, a note sized small by its design), below which letters blur.
 */
export const WORD_LETTERS_MIN = 14;

/** How far a word picture's drawn width-to-height may stray from its own picture's before it reads squeezed or stretched. */
export const ASPECT_TOLERANCE = 0.2;

/** The frame a control draws: its own state skin, else its box. */
function frameOf(c: ScreenNode, nodes: readonly ScreenNode[]): ProbedBox {
  return nodes.find((n) => n.ownSkin && n.ancestors[0] === c.id && shown(n) && n.skinKnown)?.stage ?? c.stage;
}

/** The button or tab a word picture captions: the one it lies in, else the one drawn under most of it. */
function captioned(p: ScreenNode, controls: readonly ScreenNode[]): ScreenNode | undefined {
  const own = controls.find((c) => (c.control === 'button' || c.control === 'tab') && inside(p, c));
  if (own) return own;
  let best: ScreenNode | undefined;
  let most = 0.3 * area(p.stage);
  for (const c of controls) {
    if (c.order > p.order || (c.control !== 'button' && c.control !== 'tab')) continue;
    const o = cut(p.stage, c.stage);
    if (o && area(o) > most) {
      most = area(o);
      best = c;
    }
  }
  return best;
}

/** R8: a word drawn as a picture keeps its own proportions, and one that captions a button or a tab lies inside its frame. */
export function captionPicturesFit(nodes: readonly ScreenNode[], report: Report): void {
  const controls = nodes.filter((n) => n.control && shown(n));
  for (const p of nodes) {
    if (!p.skin || !p.skinKnown || !WORD_PICTURE.test(p.skin) || !shown(p)) continue;
    const nat = p.natural;
    if (nat && nat.width > 0 && nat.height > 0 && !p.grid) {
      const ratio = p.stage.width / p.stage.height / (nat.width / nat.height);
      if (ratio < 1 - ASPECT_TOLERANCE || ratio > 1 / (1 - ASPECT_TOLERANCE))
        report('R8', p, `its word picture "${p.skin}" (${nat.width}×${nat.height}) is drawn ${Math.round(p.stage.width)}×${Math.round(p.stage.height)}: ${ratio < 1 ? 'squeezed' : 'stretched'} out of its proportions`);
    }
    const c = captioned(p, controls);
    if (!c) continue;
    const frame = frameOf(c, nodes);
    if (!within(p.stage, frame)) report('R8', p, `its word picture "${p.skin}" ${rounded(p.stage)} spills out of its ${c.control} ${c.path} ${rounded(frame)}`, c);
  }
  // a button whose own skin is its word picture shows that word: a label of its own is drawn over its letters
  for (const c of controls) {
    if (c.control !== 'button' || !c.caption?.trim()) continue;
    const skin = nodes.find((n) => n.ownSkin && n.ancestors[0] === c.id && n.skin && n.skinKnown && WORD_PICTURE.test(n.skin) && shown(n));
    if (skin) report('R8', skin, `its word picture "${skin.skin}" is the skin of ${c.path}, whose label "${shortText(c.caption)}" is drawn over its letters`, c);
  }
  // the other pictures a button draws its caption with (a price's digits), but for a badge at its corner
  for (const p of nodes) {
    if (!p.skin || !p.skinKnown || p.ownSkin || WORD_PICTURE.test(p.skin) || !shown(p)) continue;
    const c = controls.find((k) => (k.control === 'button' || k.control === 'tab') && inside(p, k));
    if (!c) continue;
    const frame = frameOf(c, nodes);
    if (!within(p.stage, frame) && !badge(p.stage, frame)) report('R8', p, `its caption picture "${p.skin}" ${rounded(p.stage)} spills out of its ${c.control} ${c.path} ${rounded(frame)}`, c);
  }
}

/** A box in a picture's own pixels. */
interface PictureBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A button skin's face (the lighter area within its rim) in one state's pixels, with the state's size. */
export interface SkinFace {
  face: PictureBox;
  width: number;
  height: number;
}

/** A text's line height to its letters' size, about: a label's lines are told apart by it. */
const LINE_SPACING = 1.25;

/** A state image cut from a button skin names its skin, the state and the cut after a "$". */
const baseSkin = (skin: string): string => skin.replace(/\$\d+\/[\dx]+$/, '');

/** Where a skin's face lies as its frame is drawn: a nine-slice keeps its rim at its own width, a stretched skin scales it. */
function faceOnStage(frame: ScreenNode, f: SkinFace): ProbedBox {
  const s = frame.stage;
  if (frame.grid) return { x: s.x + f.face.x, y: s.y + f.face.y, width: s.width - (f.width - f.face.width), height: s.height - (f.height - f.face.height) };
  const [kx, ky] = [s.width / f.width, s.height / f.height];
  return { x: s.x + f.face.x * kx, y: s.y + f.face.y * ky, width: f.face.width * kx, height: f.face.height * ky };
}

/** A text's letters, its lines' box less the leading above and below them, which a face's rim may take. */
function lettersOf(t: ScreenNode & { ink: ProbedBox; fontHeight: number }): ProbedBox {
  const lines = Math.max(1, Math.round(t.ink.height / (LINE_SPACING * t.fontHeight)));
  const lead = Math.max(0, (t.ink.height / lines - t.fontHeight) / 2);
  return { x: t.ink.x, y: t.ink.y + lead, width: t.ink.width, height: t.ink.height - 2 * lead };
}

/** The face of a control's own skin as it is drawn, for the controls (those `of` picks) a node lies in. */
function facesOf(nodes: readonly ScreenNode[], of: (n: ScreenNode) => boolean, face: (skin: string) => SkinFace | undefined): (n: ScreenNode) => { control: ScreenNode; face: ProbedBox } | undefined {
  const controls = nodes.filter((n) => of(n) && shown(n));
  return (n) => {
    const control = controls.find((c) => n.ancestors.includes(c.id));
    const frame = control && nodes.find((k) => k.ownSkin && k.ancestors[0] === control.id && k.skin && k.skinKnown && shown(k));
    const f = frame && face(baseSkin(frame.skin!));
    return control && frame && f ? { control, face: faceOnStage(frame, f) } : undefined;
  };
}

/** Reports each label whose letters run over the rim of the face of the control it captions. */
function labelsInFace(nodes: readonly ScreenNode[], report: Report, faceOf: ReturnType<typeof facesOf>, margin: number, fault: string): void {
  for (const t of nodes) {
    if (!t.text?.trim() || !t.ink || !t.fontHeight || !shown(t)) continue;
    const on = faceOf(t);
    if (!on) continue;
    const letters = lettersOf(t as ScreenNode & { ink: ProbedBox; fontHeight: number });
    if (!within(letters, on.face, margin)) report('R8', t, `the letters of "${shortText(t.text)}" ${rounded(letters)} ${fault} the face ${rounded(on.face)} of its ${on.control.control ?? 'button'} ${on.control.path}`, on.control);
  }
}

/**
 * How far a tab's letters stand inside the box of its face: the face's line is its outer row, and a free row
 * keeps the letters off it (letters on the line read as pressed against the tab's frame).
 */
const FACE_CLEAR = 2;

/**
 * How far a tab's word picture keeps its letters inside the box of its face: the face's line and two free
 * rows. A picture's letters are drawn with their own dark outline, which against the line reads as one
 * stroke; a row or two of room still reads as the word pressed onto the tab's frame.
 */
const PICTURE_CLEAR = 3;

/**
 * R8, a tab's word inside its face: the letters of the word picture a tab shows, as the picture is drawn, and
 * those of its label stand inside the face its own skin draws; over the face's rim or the tab's frame they read as cut off
 * or spilt. `ink` tells where a word picture's letters stand in its own pixels, `face` a skin's face.
 */
export function tabWordsInFace(nodes: readonly ScreenNode[], report: Report, ink: (skin: string) => PictureBox | undefined, face: (skin: string) => SkinFace | undefined): void {
  const faceOf = facesOf(nodes, (n) => n.control === 'tab', face);
  labelsInFace(nodes, report, faceOf, -FACE_CLEAR, 'run over or onto the line of');
  for (const p of nodes) {
    if (!p.skin || !p.skinKnown || p.ownSkin || !WORD_PICTURE.test(p.skin) || !shown(p) || !p.natural?.width || !p.natural.height) continue;
    const on = faceOf(p);
    const letters = on && ink(p.skin);
    if (!on || !letters) continue;
    const [kx, ky] = [p.stage.width / p.natural.width, p.stage.height / p.natural.height];
    const drawn = { x: p.stage.x + letters.x * kx, y: p.stage.y + letters.y * ky, width: letters.width * kx, height: letters.height * ky };
    if (!within(drawn, on.face, -PICTURE_CLEAR)) report('R8', p, `the letters of its word picture "${p.skin}" ${rounded(drawn)} run over or onto the line of the face ${rounded(on.face)} of its tab ${on.control.path}`, on.control);
  }
}

/**
 * R8, a button's caption inside its face: the letters of a button's label stand inside the face its own skin
 * draws (the lighter area within the rim), as a tab's do; past it they read as spilt onto the button's rim.
 */
export function captionsInFace(nodes: readonly ScreenNode[], report: Report, face: (skin: string) => SkinFace | undefined): void {
  // a greyed button is no control for a tap, yet its caption stands on its face all the same
  labelsInFace(nodes, report, facesOf(nodes, (n) => !!n.button || n.control === 'button', face), 0.5, 'run over the rim of');
}

/** The word a word picture draws, when the art's table names it: a player reads it as a caption. */
function pictureWord(skin: string): string | undefined {
  if (!WORD_PICTURE.test(skin)) return undefined;
  return ART_WORDS[skin.replace(/^.*\//, '').replace(/\.png$/, '')];
}

/**
 * What a player reads on a control: its caption and the pictures on it (inside it, or word pictures laid
 * over it), its own skin too unless it is a plain frame every button shares (a quality's colour tells).
 * A word picture reads as its word, in whatever case it is drawn, as the same word written does.
 */
function face(c: ScreenNode, nodes: readonly ScreenNode[]): string {
  const laid = nodes.filter((n) => n.skin && n.skinKnown && WORD_PICTURE.test(n.skin) && !inside(n, c) && n.order > c.order && shown(n)).filter((n) => {
    const o = cut(n.stage, c.stage);
    return !!o && area(o) > 0.5 * area(n.stage);
  });
  // a tab's own skin marks the chosen one, not what it stands for
  const own = c.control !== 'button' ? undefined : nodes.find((n) => n.ownSkin && n.ancestors[0] === c.id && n.skin && n.skinKnown && shown(n))?.skin;
  const words = [(c.caption ?? '').trim()];
  const pictures: string[] = own && !PLAIN_FRAMES.test(own) ? [own] : [];
  for (const skin of [...(c.pictures ?? []), ...laid.map((n) => n.skin!)]) {
    const word = pictureWord(skin);
    if (word) words.push(word);
    else pictures.push(skin);
  }
  const caption = words.filter(Boolean).join(' ').replace(/\s+/g, ' ');
  return caption || pictures.length ? `${caption}|${pictures.sort().join(',')}` : '';
}

/**
 * R12, told apart: the tabs of one tab bar, and the buttons side by side in one row of one box, that
 * show the same caption and pictures cannot be told apart by a player.
 */
export function toldApart(nodes: readonly ScreenNode[], report: Report): void {
  const controls = nodes.filter((n) => (n.control === 'tab' || n.control === 'button') && shown(n));
  const seen = new Map<string, ScreenNode[]>();
  for (const c of controls) {
    const f = face(c, nodes);
    if (!f) continue;
    const key = `${c.control}|${c.ancestors[0] ?? 0}|${f.toLowerCase()}`;
    const alike = seen.get(key) ?? [];
    seen.set(key, [...alike, c]);
    const same = alike.find((o) => c.control === 'tab' || sideBySide(o.stage, c.stage));
    if (same) report('R12', c, `reads the same as ${same.path} ${rounded(same.stage)}: "${shortText(f.replace(/\|$/, ''))}"`, same);
  }
}

/**
 * Two buttons of one row standing side by side (a gap under half a button between them): buttons each
 * under a column of its own are told apart by their place.
 */
function sideBySide(a: ProbedBox, b: ProbedBox): boolean {
  const row = Math.abs(a.y + a.height / 2 - (b.y + b.height / 2)) <= 0.25 * Math.min(a.height, b.height);
  const gap = Math.max(a.x, b.x) - Math.min(a.x + a.width, b.x + b.width);
  return row && gap <= 0.5 * Math.min(a.width, b.width);
}

/**
 * R8, a word picture's letters readable: a picture that carries a word (an art-text caption, a slot's or a
 * badge's word, a button skin with its word) shows its letters at least `WORD_LETTERS_MIN` high on the stage,
 * its letters' height in the picture scaled as the picture is drawn, and of their own width: letters set
 * narrowed in the picture (`narrowed` gives a dot's width to its height there, by skin) read squeezed as a
 * squeezed picture does. `letters` gives that height in the picture's own pixels, by skin, for the pictures
 * whose word is known.
 */
export function wordLettersReadable(nodes: readonly ScreenNode[], report: Report, letters: (skin: string) => number | undefined, narrowed: (skin: string) => number | undefined = () => undefined): void {
  for (const p of nodes) {
    if (!p.skin || !p.skinKnown || !shown(p) || !p.natural?.height) continue;
    const own = letters(p.skin);
    if (!own) continue;
    // a button draws one state image of its skin: a word picture cut into states shows slices of its letters
    const states = p.ownSkin ? (p.states ?? 1) : 1;
    if (states > 1) {
      report('R8', p, `its word picture "${p.skin}" is a button skin cut into ${states} states: its letters are drawn in slices`);
      continue;
    }
    // a nine-slice keeps its middle's proportions only roughly: its letters scale with the smaller stretch
    const scale = p.grid ? Math.min(1, p.stage.height / p.natural.height, p.stage.width / p.natural.width) : p.stage.height / p.natural.height;
    const drawnAt = own * scale;
    if (drawnAt < WORD_LETTERS_MIN - 0.5) report('R8', p, `the letters of its word picture "${p.skin}" are drawn ${Math.round(drawnAt * 10) / 10} px high`);
    // the picture's own stretch (a nine-slice's middle aside) adds to its letters' narrowing
    const stretch = p.grid ? 1 : p.stage.width / p.stage.height / (p.natural.width / p.natural.height);
    const shape = (narrowed(p.skin) ?? 1) * stretch;
    if (narrowed(p.skin) && shape < 1 - ASPECT_TOLERANCE) report('R8', p, `the letters of its word picture "${p.skin}" are drawn at ${Math.round(shape * 100)} % of their width: squeezed`);
  }
}

/** A placeholder bitmap font's line: its glyphs' dots and one dot of outline above and below them. */
const BITMAP_LINE_DOTS = 9;
const BITMAP_GLYPH_DOTS = 7;

/**
 * R8, a bitmap font's letters readable: a text the game draws in a bitmap font (a goods cell's stage,
 * its strength) is a word drawn as pictures; its letters, the glyphs inside the line it inks, stand at
 * least `WORD_LETTERS_MIN` high as drawn.
 */
export function bitmapLettersReadable(nodes: readonly ScreenNode[], report: Report): void {
  for (const t of nodes) {
    if (!t.text?.trim() || t.font || t.typed || !t.ink || !shown(t) || t.cls !== 'Text') continue;
    const letters = (t.ink.height * BITMAP_GLYPH_DOTS) / BITMAP_LINE_DOTS;
    if (letters < WORD_LETTERS_MIN - 0.5) report('R8', t, `the letters of "${shortText(t.text)}" in its bitmap font are drawn ${Math.round(letters * 10) / 10} px high`);
  }
}
