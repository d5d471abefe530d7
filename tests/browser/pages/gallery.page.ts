// The widget gallery with a hook for its tests: the parts, the engine and a link recorder.
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { buildGallery } from '../../../src/platform/engine/render/gallery/WidgetGallery';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { AlignH, AlignV, ScaleMode } from '../../../src/platform/engine/stage/StageModes';
import { frames, readPixel, testWindow } from './pageTools';

const stage = Engine.stage;
stage.scaleMode = ScaleMode.SHOW_ALL;
stage.alignH = AlignH.CENTER;
stage.alignV = AlignV.MIDDLE;
/**
 * Without preserveDrawingBuffer, WebGL may clear the canvas once a frame has been shown, and the
 * pixel hook, which a test calls at some later moment, could read blank.
 */
const engine = await startBrowserEngine(document.getElementById('game')!, { keepLoaderSource: true, preserveDrawingBuffer: true });
const parts = buildGallery(stage);
const links: string[] = [];
stage.on(Event.LINK, null, (href: string) => links.push(href));
(window as unknown as { __gallery: unknown }).__gallery = {
  parts,
  Engine,
  engine,
  links,
  pixel: (x: number, y: number) => readPixel(engine.renderer.canvas, x, y),
};
// The ready flag is raised after this wait, so a test that waits for the flag finds the hook set
// and the parts on the stage.
await frames(3);
testWindow.__ready = true;
