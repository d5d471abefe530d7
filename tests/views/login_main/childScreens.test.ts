/*
 * Checks what opening a child screen comes to when its host closes before the child's pictures
 * have loaded. The stub child hands the resolver of its atlas promise to the module variable
 * loaded, so a test decides when loading ends. Both ways of opening run through the same steps:
 * start, close the host, finish loading, then look at the answer and at the mediator register.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Seam } from '../../../src/base/seams/Seam';
import type { ScreenClass } from '../../../src/ui/kit/screens/Screens';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import { addChildScreen, bindChildScreen } from '../../../src/views/login_main/childScreens';

const NAME = 'ChildScreenTest';
let loaded: (v: true) => void;

/** A child whose pictures load only when the test lets them. */
class Child extends BaseMediator {
  static override NAME = NAME;
  constructor() {
    super(NAME);
  }
  override init(): void {
    this.setViewComponent(new View());
  }
  /**
   * A new call overwrites loaded, so the resolver must be used before the next child starts
   * loading.
   */
  override loadAtlas(): Promise<true> {
    return new Promise((r) => (loaded = r));
  }
}

const slot = new Seam<ScreenClass>('child');
beforeEach(() => {
  Engine.reset();
  slot.install(Child as never);
});
afterEach(() => {
  AppFacade.getInstance().removeMediator(NAME);
});

describe('a child screen whose host closes while it opens', () => {
  it.each([
    ['added', (host: { isClosed: boolean }) => addChildScreen(slot, new Sprite(), null, true, host)],
    ['bound', (host: { isClosed: boolean }) => bindChildScreen(slot, new View(), null, host)],
  ])('%s: is removed again and not answered; with the host open it stays', async (_how, make) => {
    const host = { isClosed: false };
    // The promise is kept unawaited: it cannot settle until loaded is called, and the host has to
    // close in between.
    const late = make(host);
    host.isClosed = true;
    loaded(true);
    expect([await late, AppFacade.getInstance().hasMediator(NAME)]).toEqual([null, false]);
    const kept = make({ isClosed: false });
    loaded(true);
    expect((await kept)?.getMediatorName()).toBe(NAME);
  });
});
