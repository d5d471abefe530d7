import { SkinSource } from '../../../../src/platform/engine/display/SkinSource';
import { Texture } from '../../../../src/platform/engine/loader/Texture';
import { TextureRegistry } from '../../../../src/platform/engine/loader/TextureRegistry';
import { Timer } from '../../../../src/platform/engine/time/Timer';
import { StateSkins } from '../../../../src/platform/engine/ui/StateSkins';
import { UIServices } from '../../../../src/platform/engine/ui/UIServices';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';
import { Tween } from '../../../../src/platform/engine/time/Tween';
import { Engine } from '../../../../src/platform/engine/Engine';

/** Fresh texture registry, frame clock and stage for widget tests. */
export function uiKit(textures: Record<string, [number, number]> = {}): { reg: TextureRegistry; timer: Timer; stage: Sprite } {
  const reg = new TextureRegistry();
  for (const url of Object.keys(textures)) {
    const [w, h] = textures[url];
    reg.set(url, new Texture(url, w, h, { pixels: url }));
  }
  SkinSource.current = reg;
  StateSkins.registry = reg;
  const timer = new Timer();
  UIServices.timer = timer;
  Tween.timer = timer;
  const stage = new Sprite();
  stage.size(640, 1136);
  UIServices.stage = stage;
  return { reg, timer, stage };
}

/**
 * Fresh engine objects (clock, stage, pointer, loader) for widget tests driven
 * through the engine's pointer: the widget services and skin registries that
 * other tests point elsewhere go back to the engine's own.
 */
export function engineKit(): typeof Engine {
  UIServices.timer = null;
  UIServices.stage = null;
  StateSkins.registry = null;
  Engine.reset();
  return Engine;
}

/** A pointer event as listeners receive it. */
export function pointer(type: string, target: unknown = null): { type: string; target: unknown; stopPropagation(): void } {
  return { type, target, stopPropagation() {} };
}
