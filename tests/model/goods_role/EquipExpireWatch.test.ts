/*
 * Checks the watch over limited-time equipment, which polls once a second while a piece still has
 * time left. When time runs out it notifies the owner, opens a renewal dialog or counts a push,
 * and asks for a property refresh. The tests move time by hand: advance shifts the device clock
 * and the engine together. Spies write what happened into variables shared by the file, which are
 * reset before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimerUtils } from '../../../src/base/TimerUtils';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { LoginProxy } from '../../../src/model/core/login/LoginProxy';
import { EquipExpireWatch } from '../../../src/model/goods_role/equip/EquipExpireWatch';
import { Engine } from '../../../src/platform/engine/Engine';
import { pb } from '../../../src/protocol';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { GameData } from '../../../src/utils/GameData';
import { NotificationNames as N } from '../../../src/vocab/data/NotificationNames';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { loadRefs } from '../../refdata/refFixture';

const T = pb.CmdGoods.CmdGoodsType;
let now = 0;
let pieces: CmdGoods[];
let sent: string[];
let opened: string[];
let pushes: string[];
let refreshes: number;
let placeOk: boolean;

/** A limited-time guard expiring at `at`; renewable unless `renew` is empty. */
const piece = (id: string, at: number, renew = `${T.PlayerAttr}_2_10`) =>
  CmdGoods.create({
    goodsType: T.Equip,
    refId: 100005,
    num: 1,
    bagType: 1,
    attrs: [
      { key: 'equipId', type: 'string', stringValue: id },
      { key: 'expireTime', type: 'int64', int64Value: at },
      { key: 'expireRenewNeedGoods', type: 'string', stringValue: renew },
    ],
  });

/**
 * Reads the variable on each call, so a test may assign the pieces after the watch has been
 * created.
 */
const owner = {
  getAllLimitTimeEquips: () => pieces,
  sendNotification: (name: string, body?: unknown) => {
    if (name === N.Equip_Expire_Time_Complete) sent.push(String((body as CmdGoods).getID()));
  },
};
/** Moves both clocks on, one engine step per 100 ms. */
const advance = (ms: number) => {
  for (let t = 0; t < ms; t += 100) {
    // The clock moves before the engine step, so a timer that fires in the step already sees the
    // new time.
    now += 100;
    Engine.step(100);
  }
};

beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
});
beforeEach(() => {
  Engine.reset();
  now = 1_000_000;
  TimerUtils.deviceClock = () => now;
  [sent, opened, pushes, refreshes, placeOk] = [[], [], [], 0, true];
  vi.spyOn(GameData, 'getEquipExpireCondi').mockImplementation(() => placeOk);
  // A push is allowed for every piece here, so which ones are counted depends on the watch alone.
  vi.spyOn(GameData, 'getEquipExpireViewData').mockImplementation((g) => ({ canPush: () => true, addPushCount: () => void pushes.push(String((g as CmdGoods).getID())) }));
  vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation((_w, g) => void opened.push(String((g as CmdGoods).getID())));
  vi.spyOn(LoginProxy, 'retrieve').mockReturnValue({ send_Player_Refresh_Battle_Property: () => (refreshes++, Promise.resolve({})) } as never);
});
afterEach(() => {
  // The clock was replaced by plain assignment, which restoring the mocks does not undo.
  TimerUtils.deviceClock = () => Date.now();
  vi.restoreAllMocks();
});

describe('expiry watch', () => {
  it('runs a one-second loop only while a piece runs; one dialog a tick, the other piece counts a push; one refresh per run-out', () => {
    pieces = [piece('a', now + 2_500), piece('b', now + 2_500), piece('c', now + 2_500, '')];
    const watch = new EquipExpireWatch(owner);
    for (const p of pieces) watch.check(p);
    expect(watch.isRunning).toBe(true);
    // The pieces end at 2500 ms but ticks come at whole seconds, so nothing shows at 2000 and the
    // run-out is noticed at 3000.
    advance(2_000);
    expect([sent, opened]).toEqual([[], []]);
    advance(1_000);
    // the loop stops at the latest expiry; the tick that saw it opened a's dialog, b and c counted a push (c cannot be renewed)
    expect([watch.isRunning, sent, opened, pushes, refreshes]).toEqual([false, ['a'], ['a'], ['b', 'c'], 1]);
    advance(5_000);
    expect(sent).toEqual(['a']);
  });

  it('a piece that arrives already expired ticks at once; in a dungeon no dialog opens, back in the city it does; the refresh goes once', () => {
    const watch = new EquipExpireWatch(owner);
    pieces = [piece('a', now - 10)];
    placeOk = false;
    // The piece ended 10 ms ago, so the check itself reports it and no loop starts; that is why no
    // time is advanced here.
    watch.check(pieces[0]!);
    expect([watch.isRunning, sent, opened]).toEqual([false, ['a'], []]);
    placeOk = true;
    watch.checkAll();
    // The second check notifies again and now opens the dialog, but the refresh already asked for
    // this run-out is not repeated.
    expect([sent, opened, refreshes]).toEqual([['a', 'a'], ['a'], 1]);
  });

  it('a later expiry restarts the loop; stopping forgets it', () => {
    const watch = new EquipExpireWatch(owner);
    pieces = [piece('a', now + 5_000)];
    watch.check(pieces[0]!);
    // A check with an earlier expiry must not shorten the watch: at 3500 ms it still runs because
    // of the piece ending at 5000.
    watch.check(piece('a', now + 3_000));
    advance(3_500);
    expect(watch.isRunning).toBe(true);
    watch.stop();
    // This reaches 6500 ms, past the expiry at 5000, so an empty list proves that stopping dropped
    // the piece.
    advance(3_000);
    expect([watch.isRunning, sent]).toEqual([false, []]);
  });
});
