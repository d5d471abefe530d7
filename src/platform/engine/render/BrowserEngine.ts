import { Engine } from '../Engine';
import { BrowserSource } from '../loader/BrowserSource';
import { TextInput } from '../ui/TextInput';
import { installCanvasTextMetrics } from './CanvasTextMetrics';
import { DomTextEditor } from './DomTextEditor';
import { DrawPacer } from './DrawPacer';
import { FrameLoop } from './FrameLoop';
import { InputBridge } from './InputBridge';
import { StageRenderer, type StageRendererOptions } from './StageRenderer';

/** The running browser side of the engine: renderer, input and frame loop. */
export interface BrowserEngine {
  renderer: StageRenderer;
  input: InputBridge;
  loop: FrameLoop;
  /** The page field that edits text inputs. */
  editor: DomTextEditor;
  /** Stops the loop and frees the canvas and listeners. */
  destroy(): void;
}

export interface BrowserEngineOptions {
  background?: number;
  preference?: StageRendererOptions['preference'];
  /** Keep the loader's current source (tests that serve resources from memory). */
  keepLoaderSource?: boolean;
  /** Keep the drawn picture readable after each frame (pages that read pixels back). */
  preserveDrawingBuffer?: boolean;
}

/**
 * Starts the engine in a page: canvas text metrics, the loader on the page's fetch and images,
 * a PixiJS canvas in `host` showing `Engine.stage`, pointer and key input into the engine, the
 * window size into the stage, a page field for text inputs, and the frame loop (`Engine.frame`
 * then draw).
 */
export async function startBrowserEngine(host: HTMLElement, opts: BrowserEngineOptions = {}): Promise<BrowserEngine> {
  installCanvasTextMetrics(document);
  if (!opts.keepLoaderSource) Engine.loader.source = new BrowserSource();
  const stage = Engine.stage;
  const renderer = await StageRenderer.create({
    host,
    stage,
    textures: Engine.loader.textures,
    background: opts.background,
    preference: opts.preference,
    preserveDrawingBuffer: opts.preserveDrawingBuffer,
  });
  const input = new InputBridge(renderer.canvas, stage, Engine.pointer, Engine.keyboard);
  const editor = new DomTextEditor(renderer.canvas, stage);
  TextInput.editor = editor;
  const onResize = (): void => renderer.resize();
  window.addEventListener('resize', onResize);
  window.addEventListener('orientationchange', onResize);
  const pacer = new DrawPacer(stage, renderer.software);
  const loop = new FrameLoop({
    tick: (now) => Engine.frame(now),
    draw: () => {
      // A still frame is not drawn again: on a software-drawn page each picture costs the page's thread a wait.
      const now = performance.now();
      if (pacer.due(now) && renderer.render(true)) pacer.drew(now);
      editor.update();
    },
    shouldDraw: () => stage.renderingEnabled && !stage.pageCovered,
  });
  loop.start();
  return {
    renderer,
    input,
    loop,
    editor,
    destroy(): void {
      if (TextInput.editor === editor) TextInput.editor = null;
      loop.stop();
      window.removeEventListener('resize', onResize);
      window.removeEventListener('orientationchange', onResize);
      input.destroy();
      renderer.destroy();
    },
  };
}
