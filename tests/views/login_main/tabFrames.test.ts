/*
 * Builds seven tabbed windows, runs only their init, and checks that the tab row holds neither
 * display children nor items. The real layouts are installed once for the whole run of cases,
 * because init builds each window from them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installLayouts, uninstallLayouts } from '../../ui/layoutDocument';
import type { TabMediator } from '../../../src/ui/base/TabMediator';
import { ElementCoreMediator } from '../../../src/views/bag_craft_market/elementcore/ElementCoreMediator';
import { JewelMediator } from '../../../src/views/bag_craft_market/slots/JewelMediator';
import { ChangeJobMediator } from '../../../src/views/social/ChangeJobMediator';
import { FriendMainMediator } from '../../../src/views/social/FriendMainMediator';
import { SkillMainMediator } from '../../../src/views/growth/SkillMainMediator';
import { PetMainMediator } from '../../../src/views/growth/PetMainMediator';
import { DailyChargeMainMediator } from '../../../src/views/daily_shop_event/DailyChargeMainMediator';

beforeAll(installLayouts);
afterAll(uninstallLayouts);

// the frames' layouts carry two sample tab buttons; a window that keeps them shows "1" and "2" before its own tabs
describe('tabbed windows start from an empty tab row', () => {
  // Factories, not instances: this table is evaluated while tests are collected, before beforeAll
  // has installed the layouts.
  const windows: [string, () => TabMediator][] = [
    ['element cores', () => new ElementCoreMediator()],
    ['jewels', () => new JewelMediator()],
    ['job change', () => new ChangeJobMediator()],
    ['friends', () => new FriendMainMediator()],
    ['skills', () => new SkillMainMediator()],
    ['pets', () => new PetMainMediator()],
    ['daily charge', () => new DailyChargeMainMediator()],
  ];
  it.each(windows)('%s', (_, make) => {
    const m = make();
    m.init();
    // A window without a tab row fails too, since undefined is not 0.
    expect(m.tab?.numChildren).toBe(0);
    expect(m.tab?.items).toHaveLength(0);
  });
});
