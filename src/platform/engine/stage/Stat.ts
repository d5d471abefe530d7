import { Text } from '../display/Text';
import type { Stage } from '../display/Stage';
import { WorldPass } from '../display/WorldPass';

/** Figures the statistics panel shows besides the stage's own. */
export interface StatFigures {
  timers: number;
}

/**
 * The debug statistics panel: a text node on top of the stage showing the
 * measured frame rate, the nodes the world pass visited, pending timers and
 * resource memory. Refreshed twice a second by the engine frame.
 */
export class Stat {
  /** The stage the panel goes on (the engine sets it). */
  static stage: Stage | null = null;
  private static panel: Text | null = null;
  private static lastUpdate = -Infinity;

  static get shown(): boolean {
    return Stat.panel !== null;
  }

  static show(x = 0, y = 0): void {
    const stage = Stat.stage;
    if (!stage) return;
    let p = Stat.panel;
    if (!p) {
      p = new Text();
      p.name = 'stat';
      p.fontSize = 16;
      p.color = '#ffffff';
      p.stroke = 2;
      p.strokeColor = '#000000';
      p.zOrder = 1e9;
      Stat.panel = p;
      Stat.lastUpdate = -Infinity;
    }
    p.pos(x, y);
    stage.addChild(p);
  }

  static hide(): void {
    Stat.panel?.destroy();
    Stat.panel = null;
  }

  /** Called by the engine each frame. */
  static update(now: number, figures: StatFigures): void {
    const p = Stat.panel;
    const stage = Stat.stage;
    if (!p || !stage || now - Stat.lastUpdate < 500) return;
    Stat.lastUpdate = now;
    const mem = Math.round(stage.resourceMemory / 1048576);
    p.text = `FPS: ${stage.fps}${stage.slowRendering ? ' (slow)' : ''}\nNodes: ${WorldPass.visited}\nTimers: ${figures.timers}\nMem: ${mem} MB`;
    // Keep the panel the top child.
    if (p.parent === stage && stage.getChildIndex(p) !== stage.numChildren - 1) stage.setChildIndex(p, stage.numChildren - 1);
  }
}
