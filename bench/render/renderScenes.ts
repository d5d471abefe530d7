/*
 * Builds the scenes that the render benchmark times, each once as nodes of the engine's stage and
 * once as PixiJS objects under a bare container. A builder adds its nodes to the given parent and
 * returns a closure, which the page calls with a frame number before drawing; static scenes return
 * one that does nothing. Both sides take their positions and texts from the same helpers, computed
 * from the item's index and the frame number, so frame N asks for the same content on either side.
 * The icon art has to be made before a scene is built, because the builders read it from lists
 * that start empty.
 */
import {
  BitmapFontManager,
  BitmapText,
  ColorMatrixFilter,
  Container,
  Culler,
  Sprite as PixiSprite,
  Text as PixiText,
  Texture as PixiTexture,
} from 'pixi.js';
import type { Stage } from '../../src/platform/engine/display/Stage';
import { ColorFilter } from '../../src/platform/engine/filters/ColorFilter';
import { Image } from '../../src/platform/engine/ui/Image';
import { Label } from '../../src/platform/engine/ui/Label';
import { canvasTexture } from '../../src/platform/engine/render/canvasTexture';
import { GalleryUrls, makeGalleryArt } from '../../src/platform/engine/render/gallery/GalleryArt';

export const VIEW_WIDTH = 800;
export const VIEW_HEIGHT = 600;

/** One frame's work of a scene, before the draw. */
export type SceneUpdate = (frame: number) => void;

/** A scene built twice: through the engine's display tree, and by hand with bare PixiJS. */
export interface RenderScene {
  /**
   * Both runner scripts choose scenes by a piece of this text, and the profiler's default is
   * "3,000 moving", so renaming a scene changes what their options match.
   */
  name: string;
  engine(stage: Stage): SceneUpdate;
  /**
   * The page destroys the root with its children after a run, but the icon textures stay alive for
   * the next scene.
   */
  bare(root: Container): SceneUpdate;
}

const ICON = 32;
const ICON_COLOURS = ['#d04040', '#40b060', '#4060d0', '#d0b040'];
/**
 * Parallel to iconTextures: the same index means the same icon on both sides. While the lists are
 * empty, `i % length` is NaN and the lookup gives undefined.
 */
const iconUrls: string[] = [];
const iconTextures: PixiTexture[] = [];

/** Four 32×32 icons, registered with the engine loader and as PixiJS textures of the same canvases. */
export function makeSceneArt(): void {
  makeGalleryArt();
  ICON_COLOURS.forEach((c, i) => {
    const url = `bench/icon${i}.png`;
    const t = canvasTexture(url, ICON, ICON, (g) => {
      g.fillStyle = c;
      g.fillRect(0, 0, ICON, ICON);
      g.fillStyle = '#ffffff';
      g.fillRect(8, 8, 16, 16);
    });
    iconUrls.push(url);
    // Wraps the canvas that the engine texture was drawn on, so both sides show identical pixels.
    iconTextures.push(PixiTexture.from(t.source as HTMLCanvasElement));
  });
  // Only the ten digits are installed, which is why the bitmap label scenes join their clock text
  // without colons.
  BitmapFontManager.install({
    name: 'benchDigits',
    style: { fontFamily: 'Arial', fontSize: 26, fontWeight: 'bold', fill: '#ff40ff' },
    chars: [['0', '9']],
  });
}

/** Deterministic positions and speeds, the same for both sides. */
function layout(count: number, spread: number): { x: number; y: number; dx: number; dy: number }[] {
  // The seed restarts on every call, so the engine and bare builds of a scene get the same
  // sequence. The order of the four draws per item is part of that sequence.
  let seed = 7;
  const rnd = (): number => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  return Array.from({ length: count }, () => ({
    x: rnd() * VIEW_WIDTH * spread,
    y: rnd() * VIEW_HEIGHT * spread,
    dx: rnd() * 2 - 1,
    dy: rnd() * 2 - 1,
  }));
}

// Each side works its positions out in its own loop, in numbers: no pair returned, no call
// that returns one. Whether such an allocation is optimised away depends on what the compiler
// inlines around it, which differs between the two sides, and would bring garbage collection
// into one side's frames and not the other's.
function moving(count: number, spread: number, name: string): RenderScene {
  return {
    name,
    engine(stage) {
      const items = layout(count, spread);
      const nodes = items.map((p, i) => {
        const img = new Image(iconUrls[i % iconUrls.length]);
        img.pos(p.x, p.y);
        stage.addChild(img);
        return img;
      });
      // The items wander over an area `spread` times the view in each direction. With a spread of
      // √10 that area is ten times the view, about 2530 by 1897, which leaves roughly a tenth of
      // the images visible.
      const w = VIEW_WIDTH * spread;
      const h = VIEW_HEIGHT * spread;
      return (frame) => {
        for (let i = 0; i < nodes.length; i++) {
          const p = items[i]!;
          // Worked out from the start position rather than added up, so a position depends on the
          // frame number alone. The second modulo is needed because % keeps the sign: x 5 with dx
          // -1 at frame 10 gives -5, then 795 after adding 800, while a value already in range is
          // brought back below w.
          nodes[i]!.pos((((p.x + p.dx * frame) % w) + w) % w, (((p.y + p.dy * frame) % h) + h) % h);
        }
      };
    },
    bare(root) {
      const items = layout(count, spread);
      const culled = spread > 1;
      const sprites = items.map((p, i) => {
        const s = new PixiSprite(iconTextures[i % iconTextures.length]);
        s.position.set(p.x, p.y);
        // The culler tests only objects flagged cullable; without this every off-screen sprite
        // would still be drawn.
        s.cullable = culled;
        root.addChild(s);
        return s;
      });
      const area = { x: 0, y: 0, width: VIEW_WIDTH, height: VIEW_HEIGHT };
      const w = VIEW_WIDTH * spread;
      const h = VIEW_HEIGHT * spread;
      return (frame) => {
        for (let i = 0; i < sprites.length; i++) {
          const p = items[i]!;
          sprites[i]!.position.set((((p.x + p.dx * frame) % w) + w) % w, (((p.y + p.dy * frame) % h) + h) % h);
        }
        // Runs after the moves so that it judges this frame's positions. Being part of the update,
        // its cost lands in the bare side's update time, not in its draw time.
        if (culled) Culler.shared.cull(root, area);
      };
    },
  };
}

/** A grid of `count` icons in the view. */
function grid(count: number, i: number): [number, number] {
  // 800 / 36 gives 22 icons a row, so icon 23 sits at (36, 36) and the last of 300 starts at y
  // 468, inside the view.
  const perRow = Math.floor(VIEW_WIDTH / (ICON + 4));
  return [(i % perRow) * (ICON + 4), Math.floor(i / perRow) * (ICON + 4)];
}

/**
 * Four rows of five, one per output channel. Red, green and blue share the same weights, which add
 * up to 1, so white stays white; the last row passes alpha through.
 */
const GREY = [0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0.3086, 0.6094, 0.082, 0, 0, 0, 0, 0, 1, 0];

function greyIcons(count: number): RenderScene {
  return {
    name: `${count} grey icons (bare: one container filter)`,
    engine(stage) {
      for (let i = 0; i < count; i++) {
        const img = new Image(iconUrls[i % iconUrls.length]);
        img.pos(...grid(count, i));
        img.gray = true;
        stage.addChild(img);
      }
      return () => undefined;
    },
    bare(root) {
      // One filter covers the holder and so all icons together, where the engine side sets grey on
      // each image separately.
      const holder = new Container();
      const f = new ColorMatrixFilter();
      f.matrix = GREY as ColorMatrixFilter['matrix'];
      holder.filters = [f];
      for (let i = 0; i < count; i++) {
        const s = new PixiSprite(iconTextures[i % iconTextures.length]);
        s.position.set(...grid(count, i));
        holder.addChild(s);
      }
      root.addChild(holder);
      return () => undefined;
    },
  };
}

function tintedHeads(count: number): RenderScene {
  const tints = [0xff8040, 0x80ff80, 0x8080ff];
  // Puts each channel of the colour on the diagonal as a factor from 0 to 1, which multiplies as a
  // sprite tint does: 0xff8040 gives 1, 0.502 and 0.251.
  const matrix = (c: number): number[] => [
    ((c >> 16) & 255) / 255, 0, 0, 0, 0,
    0, ((c >> 8) & 255) / 255, 0, 0, 0,
    0, 0, (c & 255) / 255, 0, 0,
    0, 0, 0, 1, 0,
  ];
  return {
    name: `${count} tinted heads (bare: sprite tint)`,
    engine(stage) {
      for (let i = 0; i < count; i++) {
        const img = new Image(iconUrls[i % iconUrls.length]);
        img.pos(...grid(count, i));
        img.filters = [new ColorFilter(matrix(tints[i % tints.length]!))];
        stage.addChild(img);
      }
      return () => undefined;
    },
    bare(root) {
      for (let i = 0; i < count; i++) {
        const s = new PixiSprite(iconTextures[i % iconTextures.length]);
        s.position.set(...grid(count, i));
        s.tint = tints[i % tints.length]!;
        root.addChild(s);
      }
      return () => undefined;
    },
  };
}

/** A countdown text that changes every frame (digits only for the bitmap font, which has no colon). */
const clock = (i: number, frame: number, sep = ':'): string => {
  // Starts at five hours, seven seconds later per label, and loses a second per frame: label 0
  // reads 05:00:00 at frame 0 and 04:59:59 at frame 1. It stays non-negative up to frame 18000.
  const s = 3600 * 5 + i * 7 - frame;
  const two = (n: number): string => String(n).padStart(2, '0');
  return [two(Math.floor(s / 3600)), two(Math.floor(s / 60) % 60), two(s % 60)].join(sep);
};

/**
 * Eight columns of 100 px and rows of 16 px: label 299 lands at (300, 592), still starting inside
 * the 600 px view.
 */
const labelAt = (i: number): [number, number] => [(i % 8) * 100, Math.floor(i / 8) * 16];

function labels(count: number, changing: boolean, bitmap: boolean): RenderScene {
  const what = bitmap ? 'bitmap-font labels' : 'labels';
  const sep = bitmap ? '' : ':';
  return {
    name: `${count} ${what} ${changing ? 'changing text' : 'static'} (bare: ${bitmap ? 'BitmapText' : 'Text'})`,
    engine(stage) {
      const nodes: Label[] = [];
      for (let i = 0; i < count; i++) {
        const l = new Label(clock(i, 0, sep));
        if (bitmap) l.font = GalleryUrls.digitFont;
        else {
          l.fontSize = 14;
          l.color = '#ffffff';
        }
        l.pos(...labelAt(i));
        stage.addChild(l);
        nodes.push(l);
      }
      if (!changing) return () => undefined;
      return (frame) => {
        for (let i = 0; i < nodes.length; i++) nodes[i]!.text = clock(i, frame, sep);
      };
    },
    bare(root) {
      const nodes: (PixiText | BitmapText)[] = [];
      for (let i = 0; i < count; i++) {
        const t = bitmap
          ? new BitmapText({ text: clock(i, 0, sep), style: { fontFamily: 'benchDigits', fontSize: 26 } })
          : new PixiText({ text: clock(i, 0, sep), style: { fontFamily: 'Arial', fontSize: 14, fill: '#ffffff' } });
        t.position.set(...labelAt(i));
        root.addChild(t);
        nodes.push(t);
      }
      if (!changing) return () => undefined;
      return (frame) => {
        for (let i = 0; i < nodes.length; i++) nodes[i]!.text = clock(i, frame, sep);
      };
    },
  };
}

/** Every scene the render benchmark runs, in the order it prints them. */
export const RENDER_SCENES: readonly RenderScene[] = [
  moving(300, 1, '300 moving images'),
  moving(1000, 1, '1,000 moving images'),
  moving(3000, 1, '3,000 moving images'),
  moving(3000, Math.sqrt(10), '3,000 images, 90 % off-screen, moving (bare with culling)'),
  greyIcons(300),
  tintedHeads(300),
  labels(300, false, false),
  labels(300, true, false),
  labels(300, true, true),
];
