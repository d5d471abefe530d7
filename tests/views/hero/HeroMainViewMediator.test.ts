/*
 * Opens the hero window on a fake screen stack with three tabs: one with a page, one without, and
 * one whose page can be locked. A subclass replaces the window's frame and page list, and stubbed
 * tab services supply the functions, locks and tips. The tests then tap tabs and light badges, and
 * read back the selected tab, the visible pages and the warnings. Opening and switching finish
 * over promises, so each test flushes before it reads.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseMediator } from '../../../src/ui/base/BaseMediator';
import type { TabFrame } from '../../../src/ui/base/MenuTabWindow';
import type { SubScreenClass } from '../../../src/ui/base/TabMediator';
import { installTabServices } from '../../../src/ui/base/TabServices';
import { RedPointMgr } from '../../../src/ui/services/redpoint/RedPointMgr';
import { eFUNCTION_TYPE as F } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { HeroMainViewMediator, heroTabBadgePath } from '../../../src/views/hero/HeroMainViewMediator';
import { StackFake } from '../../ui/base/stackFake';

/**
 * Lets chained promise callbacks run without real time passing; one await would release just the
 * first link of a chain.
 */
const flush = async (n = 10): Promise<void> => {
  for (let i = 0; i < n; i++) await Promise.resolve();
};

/**
 * Makes a page with an empty view, so that the window can show it without the real page's data.
 * The name is also its key in the facade.
 */
const page = (name: string): SubScreenClass =>
  class extends BaseMediator {
    static override NAME = name;
    constructor() {
      super(name);
    }
    override init(): void {
      this.setViewComponent(new View());
    }
  };

/** Equipment (built), cards (not built yet), titles (built, locked in the locked case). */
const MENU = [F.HERO_EQUIP, F.CARD, F.HERO_TITLE];
/**
 * Reassigned before each test and again inside one; the services below read these variables when
 * called, so they see the latest value.
 */
let locked = new Set<number>();
let tips: number[] = [];

class Window extends HeroMainViewMediator {
  protected override makeFrame(): TabFrame {
    const v = new View();
    // The window looks up its parts by these var names, so the frame needs both tab and boxView.
    v.createView({ type: 'View', props: { width: 640, height: 900 }, child: [{ type: 'Tab', props: { var: 'tab', name: 'tab' } }, { type: 'Box', props: { var: 'boxView', name: 'boxView' } }] });
    return v as TabFrame;
  }
  override getSubNameList(): (SubScreenClass | null)[] {
    // Matches MENU by position; null marks the cards tab as having no page yet.
    return [page('EquipPage'), null, page('TitlePage')];
  }
}

let stack: StackFake;
// the tab buttons are built from the layout document's tab item
beforeAll(() => View.setUIMap(JSON.parse(readFileSync(new URL('../../../assets/ui/ui_new.json', import.meta.url), 'utf8')) as Record<string, LayoutNode>));
/**
 * A tab without a page, or one not opened yet, may have no sub view, hence the optional call.
 */
const shown = (w: Window): string[] =>
  Array.from({ length: w.getSubViewNum() }, (_, i) => w.getSubView(i)).filter((s) => s?.isVisible()).map((s) => s!.getMediatorName());

beforeEach(() => {
  Engine.reset();
  // The facade is shared by all tests, and a mediator left from the last one would still be
  // registered under the same name.
  for (const n of [HeroMainViewMediator.NAME, 'EquipPage', 'TitlePage']) AppFacade.getInstance().removeMediator(n);
  stack = StackFake.install(new Sprite());
  locked = new Set();
  tips = [];
  installTabServices({
    getFunction: () => ({
      functionId: F.HERO,
      subset: MENU.map((functionId, i) => ({ functionId, config: { name: 'F' + i }, showTipsUnOpen: () => tips.push(i) })),
      // A lock is held by tab index, not by function id.
      isOpenOnSubsetIndex: (i) => !locked.has(i),
    }),
  });
});
afterEach(() => {
  StackFake.uninstall();
  // Puts back services that know no function, so nothing here reaches a later test.
  installTabServices({ getFunction: () => null, isShowRedPointByNode: () => false });
  vi.restoreAllMocks();
});

describe('the hero window', () => {
  // Both refusals leave tab 0 selected but differ in what is reported: an unbuilt page logs one
  // warning and shows no tip, a locked one shows its tip and logs nothing.
  it.each([
    { to: 1, lock: [], tipped: [], warned: 1 },
    { to: 2, lock: [2], tipped: [2], warned: 0 },
  ])('a tap on tab $to (locked: $lock) keeps the equipment page shown', async ({ to, lock, tipped, warned }) => {
    const warn = vi.spyOn(LogMgr.console, 'warn').mockImplementation(() => {});
    // Set before the window is pushed, so the lock holds from the start.
    locked = new Set(lock);
    const w = (await stack.push(Window, { tabIndex: 0 })) as Window;
    await flush();
    // Setting the index stands in for the tap. It must return to 0 once the page is refused, which
    // the check below proves.
    w.tab!.selectedIndex = to;
    await flush();
    expect([w.tab!.selectedIndex, shown(w), tips, warn.mock.calls.length]).toEqual([0, ['EquipPage'], tipped, warned]);
  });

  it('every tab but the titles one carries its function\'s badge', async () => {
    const w = (await stack.push(Window, { tabIndex: 0 })) as Window;
    await flush();
    w.setTabRedPoint(true);
    // Each badge is lit, read and put out again before the next, so a tab can't appear lit through
    // its neighbour's path.
    const lit = MENU.map((fn, i) => {
      RedPointMgr.showRedPoint(heroTabBadgePath(fn));
      const on = RedPointMgr.isShowRedPointByNode(w.tab!.items[i]);
      RedPointMgr.hideRedPoint(heroTabBadgePath(fn));
      return on;
    });
    // Titles stays dark even though its own path was lit, so the tab is not bound to it.
    expect(lit).toEqual([true, true, false]);
    w.setTabRedPoint(false);
  });
});
