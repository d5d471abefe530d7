import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { StrengthResultUI } from '../../../ui/layouts/common/StrengthResultUI';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** The result animation of the forging and growth pages, 150 px above its parent's centre. */
export class StrengthResult {
  private constructor(readonly view: StrengthResultUI) {}

  static create(parent: Sprite): StrengthResult {
    const view = new StrengthResultUI();
    view.name = 'strengthResult';
    view.centerX = 0;
    view.centerY = -150;
    view.ani.centerX = view.ani.centerY = 0;
    parent.addChild(view);
    return new StrengthResult(view);
  }

  /** Resolves once the animation file is loaded (also when it could not be: the page goes on without it). */
  load(): Promise<void> {
    const entry = uiAnimConfig.strengthResult;
    return new Promise((resolve) => this.view.ani.loadAnimation(entry.aniFile, Handler.create(this, () => resolve()), entry.atlas ?? null));
  }

  play(name: string, start = 0, loop = uiAnimConfig.strengthResult.loop ?? false): void {
    this.view.ani.play(start, loop, name);
  }

  destroy(): void {
    this.view.destroy(true);
  }
}

nameGameClass(StrengthResult, 'StrengthResult');
