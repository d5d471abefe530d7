/*
 * Checks how showTabPicture fits a picture into a tab button, with SkinSource faked so that a size
 * is either known at once or delivered on demand. Each test builds buttons with tabButton, shows a
 * picture and compares the resulting sizes. The sizes map is shared by the tests and keeps what a
 * late picture adds, while beforeEach renews the fake source.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SkinSource } from '../../src/platform/engine/display/SkinSource';
import { Button } from '../../src/platform/engine/ui/Button';
import { Image } from '../../src/platform/engine/ui/Image';
import { Tab } from '../../src/platform/engine/ui/Tab';
import { showTabPicture } from '../../src/utils/TabWordPicture';

/** Pictures the content knows at once, and one that arrives when `arrive` is called. */
const sizes = new Map<string, { width: number; height: number }>([
  ['tab/task.png', { width: 199, height: 25 }],
  ['tab/info.png', { width: 80, height: 25 }],
  ['tab/hot_login.png', { width: 112, height: 52 }],
  ['icon/function/f1.png', { width: 80, height: 80 }],
]);
/**
 * Holds the last request's completion and stays null until a picture of unknown size is asked for.
 */
let arrive: (() => void) | null = null;

const tabButton = (): { btn: Button; icon: Image } => {
  const btn = new Button();
  btn.size(120, 64);
  const icon = new Image();
  icon.name = 'imgIcon';
  icon.size(48, 48);
  btn.addChild(icon);
  return { btn, icon };
};

beforeEach(() => {
  arrive = null;
  SkinSource.current = {
    sizeOf: (u) => sizes.get(u) ?? null,
    request: (u, done) => {
      arrive = () => {
        // The size is stored before done runs, so sizeOf can already answer whoever done wakes.
        sizes.set(u, { width: 217, height: 25 });
        done(true);
      };
    },
  };
});

describe('a tab that names its page by a picture of words', () => {
  it('draws the picture at its own size and widens to hold it with its side room; a narrow one keeps the tab', () => {
    const wide = tabButton();
    showTabPicture(wide.btn, wide.icon, 'tab/task.png');
    const narrow = tabButton();
    showTabPicture(narrow.btn, narrow.icon, 'tab/info.png');
    // 199 plus 28 of side room gives 227; 80 plus 28 is 108, below the 120 the tab already has.
    expect([wide.btn.width, wide.icon.width, wide.icon.height, narrow.btn.width, narrow.icon.width]).toEqual([227, 199, 25, 120, 80]);
  });

  it('a picture of two lines taller than the face is shrunk to it, no further than its letters stay readable, and stands in its middle', () => {
    const { btn, icon } = tabButton();
    showTabPicture(btn, icon, 'tab/hot_login.png');
    // Width is 96 + 28 = 124, x is half of 28, and (64 - 45) / 2 = 9.5 is expected as 10.
    expect([btn.width, icon.width, icon.height, icon.x, icon.y]).toEqual([124, 96, 45, 14, 10]);
    const low = tabButton();
    low.btn.height = 40;
    showTabPicture(low.btn, low.icon, 'tab/hot_login.png');
    expect([low.icon.width, low.icon.height]).toEqual([96, 45]);
  });

  it('a picture that arrives after its row was laid out widens its tab and moves the tabs after it', () => {
    const row = new Tab();
    const late = tabButton();
    const next = tabButton();
    showTabPicture(late.btn, late.icon, 'tab/daily_back.png');
    row.addItem(late.btn);
    row.addItem(next.btn);
    row.space = 6;
    row.changeItems();
    expect(next.btn.x).toBe(126);
    arrive!();
    // 217 + 28 = 245, and the next tab starts after the gap of 6, at 251.
    expect([late.btn.width, next.btn.x]).toEqual([245, 251]);
  });

  it('an icon keeps the size its layout gives it', () => {
    const { btn, icon } = tabButton();
    showTabPicture(btn, icon, 'icon/function/f1.png');
    expect([btn.width, icon.width, icon.height, icon.skin]).toEqual([120, 48, 48, 'icon/function/f1.png']);
  });
});
