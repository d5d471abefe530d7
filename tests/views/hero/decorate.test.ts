/*
 * Covers the decoration screens in two layers. The first half checks plain functions that sort
 * rows, pick a default, find the top star and format a countdown. The second half runs
 * FootprintMediator methods on a page put together by hand, where a tap changes the worn slot,
 * asks the proxy and then keeps or undoes the change by the answer. Each page case builds its own
 * page, so nothing carries over between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { Vector } from '../../../src/base/containers/Vector';
import { FootprintVo } from '../../../src/model/goods_role/decorate/FootprintVo';
import { Notification } from '../../../src/platform/mvc';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../src/vocab/enums/eFUNCTION_TYPE';
import { FootprintMediator } from '../../../src/views/hero/decorate/FootprintMediator';
import { countdownText, pickDefault, sortCatalogue, sortOwned, topStarOf } from '../../../src/views/hero/decorate/decorateRows';

const row = (refId: number, quality: number) => ({ refId, quality });

describe('decoration catalogue and dialogs', () => {
  // Owned rows come first; inside each group lower quality goes first and equal quality falls back
  // to the id. In the last mixed case the owned 3 (quality 5) precedes 1 (quality 6), then the
  // locked 2 and 4 follow.
  it.each([
    ['owned before locked, whatever the quality', [row(1, 4), row(2, 6), row(3, 4)], [2], [2, 1, 3]],
    ['equal quality by id', [row(9, 5), row(4, 5), row(7, 5)], [], [4, 7, 9]],
    ['owned by quality, then locked by quality', [row(1, 6), row(2, 4), row(3, 5), row(4, 4)], [1, 3], [3, 1, 2, 4]],
    ['an empty tab', [], [], []],
  ])('the catalogue lists %s', (_what, rows, owned, expected) => {
    expect(sortCatalogue(rows, (id) => owned.includes(id)).map((r) => r.refId)).toEqual(expected);
  });

  it('the star-up list goes by quality then id, and picks the first lit badge, else the first', () => {
    const q: Record<number, number> = { 5: 6, 6: 4, 8: 4 };
    const sorted = sortOwned([{ refId: 5 }, { refId: 8 }, { refId: 6 }], (id) => q[id] ?? 0);
    expect(sorted.map((v) => v.refId)).toEqual([6, 8, 5]);
    // A lit badge wins over position: 5 is last in the sorted list and is still picked.
    expect(pickDefault(sorted, (v) => v.refId === 5)?.refId).toBe(5);
    expect(pickDefault(sorted, () => false)?.refId).toBe(6);
    expect(pickDefault([], () => true)).toBeNull();
  });

  // The top star is one less than the number of rows, and no rows at all give 0 rather than -1.
  it.each([
    [1, 0],
    [4, 3],
    [0, 0],
  ])('%d star rows give the top star %d', (rows, top) => {
    expect(topStarOf(rows)).toBe(top);
  });

  // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each unit. Zero or less gives null, not a
  // text of zeros.
  it.each([
    [90_061_000, '1 01:01:01'],
    [59_000, '0 00:00:59'],
    [1_000, '0 00:00:01'],
    [0, null],
    [-5, null],
  ])('%d ms left reads %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });
});

/** A footprint page over fake parts: the role 7 wears `worn`; the model answers wears with `answer`. */
function footprintPage(worn: number, answer: () => Promise<void>) {
  // Object.create skips the constructor, so every field the tested methods read has to be assigned
  // below.
  const page = Object.create(FootprintMediator.prototype) as FootprintMediator & Record<string, unknown>;
  // The same object goes into the page's worn slots and back to the test, so a change made by the
  // page can be read from it directly.
  const mine = new FootprintVo(worn, 7);
  const proxy = { reqDecorateIllusion: vi.fn(answer), isDecorateUnlock: () => true, getUnlockDecorate: () => null };
  const ui = {
    dressList: { refresh: vi.fn() },
    list: { getCell: () => null, array: [] as unknown[] },
    tab: { selectedIndex: 0 },
  };
  const decorates = new Vector<unknown, FootprintVo>();
  decorates.set(eFUNCTION_TYPE.FOOTPRINT, mine);
  Object.assign(page, {
    _fnId: eFUNCTION_TYPE.FOOTPRINT,
    _proxy: proxy,
    _curRoleDecorates: decorates,
    _curSelectRefId: -1,
    _curRoleData: { roleId: 7 },
    _roleModel: { update: () => undefined },
    rows: [row(1, 4), row(2, 4)],
    closed: false,
    _refMgr: { getTabTypes: () => [8], getDecoratesByArgs: () => [row(1, 4), row(2, 4)] },
  });
  // Defined as own properties because a plain assignment would fail if the class offers only a
  // getter.
  Object.defineProperty(page, 'view', { value: ui });
  Object.defineProperty(page, 'mediatorName', { value: 'FootprintMediator' });
  return { page, mine, proxy, ui };
}

const click = { type: 'click' } as never;
/**
 * A zero timeout runs after the promise callbacks already queued, so the page has handled the
 * proxy's answer by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('decoration page', () => {
  // The slot changes before the server answers: it reads 1 right after the tap, then returns to 2,
  // and the selection to -1, once the request is rejected.
  it('a refused wear puts the worn slot back as it was', async () => {
    const { page, mine, proxy } = footprintPage(2, () => Promise.reject(5400_03));
    (page as unknown as { _onDressDecorate(e: unknown, i: number): void })._onDressDecorate(click, 0);
    expect(mine.refId).toBe(1);
    expect(proxy.reqDecorateIllusion).toHaveBeenCalledTimes(1);
    await settle();
    expect(mine.refId).toBe(2);
    expect(page['_curSelectRefId']).toBe(-1);
  });

  it('the first tap on an owned decoration dresses it, the second opens its star-up dialog', async () => {
    const { page, mine, proxy } = footprintPage(-1, () => Promise.resolve());
    // The dialog opener is replaced, so the case sees the call and its id without building a
    // dialog.
    const openStar = vi.spyOn(page as unknown as { _onOpenUpStar(e: unknown, id?: number): void }, '_onOpenUpStar').mockImplementation(() => undefined);
    const tapAt = (i: number) => (page as unknown as { _onDressDecorate(e: unknown, i: number): void })._onDressDecorate(click, i);
    tapAt(1);
    await settle();
    expect(mine.refId).toBe(2);
    // Index 1 is the row with id 2, which is now worn, so this tap leads to the star-up dialog and
    // sends no second request.
    tapAt(1);
    expect(openStar).toHaveBeenCalledWith(null, 2);
    expect(proxy.reqDecorateIllusion).toHaveBeenCalledTimes(1);
  });

  // The notification body carries the function type, and a page ignores an unlock of a type other
  // than its own.
  it.each([
    ['its own kind', eFUNCTION_TYPE.FOOTPRINT, 1],
    ['another kind', eFUNCTION_TYPE.MATRIX, 0],
  ])('an unlock notification of %s rebuilds the catalogue %d times', (_what, body, times) => {
    const { page } = footprintPage(-1, () => Promise.resolve());
    const rebuild = vi.spyOn(page as unknown as { _onTabChanged(i: number): void }, '_onTabChanged').mockImplementation(() => undefined);
    page.handleNotification(new Notification(N.Decorate_Unlock, body));
    expect(rebuild).toHaveBeenCalledTimes(times);
  });
});
