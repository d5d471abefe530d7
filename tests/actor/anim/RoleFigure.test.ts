/*
 * Checks that a figure without an actor state starts its idle loop as soon as its parts have
 * loaded, and then reports that it is loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AnimationPlayer } from '../../../src/actor/anim/AnimationPlayer';
import { RoleFigure } from '../../../src/actor/anim/RoleFigure';
import { Engine } from '../../../src/platform/engine/Engine';

describe('role figure', () => {
  it('plays its idle loop once its look is in, and says it is loaded (a figure has no states)', () => {
    Engine.reset();
    const figure = new RoleFigure();
    const player = (figure as unknown as { player: AnimationPlayer }).player;
    // The spy is set before the load callback runs, because that callback is what starts the loop.
    const play = vi.spyOn(player, 'play');
    const loaded = vi.fn();
    player.setLoadedHandler(loaded);
    // what the loads call when the parts are in
    player.onLoadedAnimation();
    expect(play).toHaveBeenCalledWith('idle');
    expect(loaded).toHaveBeenCalledOnce();
    figure.release();
  });
});
