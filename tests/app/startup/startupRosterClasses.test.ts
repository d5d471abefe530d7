/*
 * Checks that generated layout classes get their class names from loading their own modules,
 * comparing the class list with the roster and with the list of classes left unnamed.
 */
import { describe, expect, it } from 'vitest';
import { classNameOf } from '../../../src/app/startup/classname/ClassNames';
import { UNNAMED_LAYOUT_CLASSES } from '../../../src/app/startup/classname/classNameRoster.data';

// No roster is applied in this file: what is named here named itself.
// Both cases import hundreds of modules, which takes a loaded machine well past the default time.
describe('layout class names without the start-up roster', () => {
  it("start-up's own roster holds no layout class: each names itself as it loads", async () => {
    const { STARTUP_ROSTER_CLASSES } = await import('../../../src/app/startup/startupRosterClasses');
    expect(STARTUP_ROSTER_CLASSES.filter((e) => e.group === 'layout')).toEqual([]);
  }, 120_000);

  it('gives every generated layout class its roster name as its module loads, and none to the unnamed ones', async () => {
    const { LAYOUT_CLASSES } = await import('../../../src/ui/layouts/layoutClasses');
    const { ROSTER_CLASSES } = await import('../../../src/app/startup/rosterClasses');
    const rostered = new Set(ROSTER_CLASSES.filter((e) => e.group === 'layout').map((e) => e.cls));
    const unnamed = new Set(UNNAMED_LAYOUT_CLASSES);
    for (const { cls, name } of LAYOUT_CLASSES) {
      // Only an own property counts here, because a plain read of a static on a subclass would
      // also find the one inherited from its base.
      const own = Object.getOwnPropertyDescriptor(cls, '$ClassName')?.value;
      // Pairing the name with the value makes a failed comparison show which class broke.
      expect([name, own]).toEqual([name, unnamed.has(name) ? undefined : name]);
      expect(rostered.has(cls)).toBe(!unnamed.has(name));
    }
    const { SignViewUI } = await import('../../../src/ui/layouts/activity/SignViewUI');
    class OwnSignView extends SignViewUI {}
    // Object.create gives an object of the class without running its constructor. The subclass has
    // no name of its own and yields an empty string, not its base's name.
    expect([classNameOf(Object.create(SignViewUI.prototype)), classNameOf(Object.create(OwnSignView.prototype))]).toEqual(['SignViewUI', '']);
  }, 120_000);
});
