/*
 * Builds role heads from real layouts and checks that the HP bar stays hidden where there is no
 * role. The layout map and the game classes must be registered before the first Head_Icon is made.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { View } from '../../../../src/platform/engine/ui/View';
import { registerGameClasses } from '../../../../src/ui/gameClassRoster';
import { HEAD_TYPE } from '../../../../src/ui/services/head/HEAD_TYPE';
import { Head_Icon } from '../../../../src/views/hero/head/Head_Icon';
import { HeadIconVo } from '../../../../src/views/hero/head/HeadIconVo';
import { registerHeroGameClasses } from '../../../../src/views/hero/installHeroScreens';
import { layoutDocument } from '../../../ui/layoutDocument';
import { uiKit } from '../../../platform/engine/ui/uiTestKit';

describe('a role head of the forging row', () => {
  beforeAll(() => {
    uiKit();
    View.setUIMap(layoutDocument);
    registerGameClasses();
    registerHeroGameClasses();
  });
  afterAll(() => {
    // The layout map is static on View, so it is cleared for whatever runs next.
    View.uiMap = null;
    vi.restoreAllMocks();
  });

  it('shows no HP bar on an empty or locked slot, even with HP display asked for', () => {
    // Neither slot has a role; the fourth argument is what marks this one as locked.
    const locked = new Head_Icon().init(new HeadIconVo(null, HEAD_TYPE.STYLE1, 1, true, null));
    const empty = new Head_Icon().init(new HeadIconVo(null, HEAD_TYPE.STYLE1, 2, false, null));
    expect([locked.imgLock.visible, locked.prgHP.visible, empty.prgHP.visible]).toEqual([true, false, false]);
    // An explicit request must not override the rule either.
    locked.showHp(true);
    expect(locked.prgHP.visible).toBe(false);
  });
});
