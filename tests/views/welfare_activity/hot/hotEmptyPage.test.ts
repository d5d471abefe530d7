/*
 * Checks which activity kinds fall back to the empty page and that this page opens without
 * children and closes again. The lookup goes through hotPageClass, which answers with HotEmptyPage
 * itself for a kind it has no page for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOT_KINDS, RECHARGE_HOT_KINDS, REDPACKET_KINDS } from '../../../../src/model/features/activity/activityKinds.data';
import { HotEmptyPage } from '../../../../src/views/welfare_activity/hot/HotEmptyPage';
import { hotPageClass } from '../../../../src/views/welfare_activity/hot/hotPages';
import { StackFake } from '../../../ui/base/stackFake';
import { close, open, screenStage } from '../../login_main/screenKit';

afterEach(() => {
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('the empty page of an activity kind without a page', () => {
  // the hot window lists only these kinds, so a kind among them without a page would be a blank tab
  it('every kind the hot window lists has a page of its own', () => {
    // Collecting the offending kinds instead of counting them makes a failure print which ones are
    // blank.
    const blank = [...HOT_KINDS, ...RECHARGE_HOT_KINDS].filter((kind) => hotPageClass(kind) === HotEmptyPage);
    expect(blank).toEqual([]);
  });

  it('a kind the hot window has no page for gets the empty page, which draws nothing', async () => {
    // A red packet kind serves as the example of a kind without a page in the hot window.
    expect(hotPageClass(REDPACKET_KINDS[0]!)).toBe(HotEmptyPage);
    const stack = screenStage();
    const m = await open(stack, HotEmptyPage);
    expect(m.view?.numChildren).toBe(0);
    expect(close(stack, HotEmptyPage.NAME)).toBe(true);
  });
});
