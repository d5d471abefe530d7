import { Handler } from './events/Handler';
import { LayoutQueue } from './display/LayoutQueue';
import { Node } from './display/Node';
import { SkinSource } from './display/SkinSource';
import { Sprite } from './display/Sprite';
import { Stage } from './display/Stage';
import { WorldPass } from './display/WorldPass';
import { KeyboardManager } from './input/KeyboardManager';
import { PointerManager } from './input/PointerManager';
import { Loader } from './loader/Loader';
import { LoadType } from './loader/LoaderTypes';
import { MemorySource } from './loader/MemorySource';
import { ResourceVersion } from './loader/ResourceVersion';
import { Stat } from './stage/Stat';
import { TextMetrics } from './text/TextMetrics';
import { Timer } from './time/Timer';
import { Tween } from './time/Tween';
import { Pool } from './utils/Pool';

/**
 * The process-wide engine objects and the frame step.
 *
 * Game code reaches the clock, stage, pointer, keyboard and loader through
 * these statics. The browser calls `frame(now)` on every display refresh (the
 * stage's pacing decides whether a frame runs) and switches the loader to a
 * browser source; tests call `step()` or the timer directly. `reset()` puts
 * fresh objects in place (tests call it in `beforeEach`), with an in-memory
 * resource source, an empty engine pool and no pending layouts.
 */
export class Engine {
  static timer: Timer;
  static stage: Stage;
  static pointer: PointerManager;
  static keyboard: KeyboardManager;
  static loader: Loader;
  /** The text measuring service (the browser installs a canvas backend on it). */
  static readonly textMetrics = TextMetrics;

  /** Runs one frame at host time `now` (ms) if the pacing wants one; answers whether it ran. */
  static frame(now: number): boolean {
    const stage = Engine.stage;
    if (!stage.isFrameDue(now)) return false;
    stage.beginFrame(now);
    // A failing timer callback still lets the frame lay out and refresh the tree; its error goes on to the host.
    try {
      Engine.timer.update(now);
    } finally {
      Engine.afterClock(now);
    }
    return true;
  }

  /** One frame of `frameMs` clock-independent ms (tests and benchmarks). */
  static step(frameMs: number = Engine.timer.frameMs): void {
    try {
      Engine.timer.step(frameMs);
    } finally {
      Engine.afterClock(Engine.timer.currTimer);
    }
  }

  /** Pending layouts (world values are computed when read). */
  private static afterClock(now: number): void {
    LayoutQueue.flush();
    if (Stat.shown) {
      WorldPass.update(Engine.stage);
      Stat.update(now, { timers: Engine.timer.count });
    }
  }

  static reset(): void {
    Stat.hide();
    LayoutQueue.clear();
    Pool.clearAll();
    Sprite.stagePointer.setTo(0, 0);
    const timer = new Timer();
    const stage = new Stage();
    Engine.timer = timer;
    Engine.stage = stage;
    Engine.pointer = new PointerManager(stage);
    Engine.keyboard = new KeyboardManager(stage);
    Engine.loader = new Loader(timer, new MemorySource(timer));
    Tween.timer = timer;
    Node.defaultTimer = timer;
    Stat.stage = stage;
    const loader = Engine.loader;
    ResourceVersion.loader = loader;
    stage.memoryProbe = () => Engine.loader.textures.memory;
    SkinSource.current = {
      sizeOf: (url) => loader.textures.sizeOf(url),
      request: (url, done) => loader.load(url, Handler.create(null, (res: unknown) => done(res != null)), null, LoadType.IMAGE),
    };
    // A destroyed node's pending calls and tweens die with it.
    Node.onDestroy = (node) => {
      Engine.timer.clearAll(node);
      Tween.clearAll(node);
    };
  }
}

Engine.reset();
