/*
 * Runs add, ignore and clear calls on the pop-tip manager and compares the tips left in its queue.
 * Each test starts with a new manager and freshly installed controllers, because both the queue
 * and the list of ignored tips live in the manager.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PopTipsCtrl } from '../../../src/ui/services/PopTipsCtrl';
import { installPopTipCtrls } from '../../../src/views/growth/poptips/installPopTipCtrls';
import { ePopTipsType as T } from '../../../src/views/login_main/poptips/ePopTipsType';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { dropInstance } from '../../fixtures/dropInstance';

let mgr: PopTipsMgr;
/**
 * The tip on show comes first, then those waiting, each written as type:key. The filter drops the
 * empty place when no tip is on show.
 */
const queued = () => [mgr._curPopData, ...mgr._arrPopData].filter(Boolean).map((t) => `${t!.eType}:${t!.key}`);

beforeEach(() => {
  dropInstance(PopTipsMgr);
  mgr = PopTipsMgr.getInstance();
  installPopTipCtrls();
});
afterEach(() => PopTipsCtrl.classes.clear());

describe('the growth pop-tip controllers in the queue', () => {
  // The calls inside each array run from left to right. In the guild row clear empties the queue,
  // so guild 5 can be kept out by its ignore entry alone.
  it.each([
    ['attribute points of two roles queue apart; the same role again is refused', () => [mgr.addAttrPoint(1), mgr.addAttrPoint(2), mgr.addAttrPoint(1)], ['8:1', '8:2']],
    ['the experience tip once', () => [mgr.addExp(), mgr.addExp()], ['9:exp']],
    ['the melon tip once', () => [mgr.addMelon(3), mgr.addMelon(4)], ['7:melon']],
    [
      'a dismissed guild stays away, another guild is still invited',
      () => [mgr.addGuildRecommend({ guildId: 5 }), mgr.pushIgnore(T.GuildRecommend, '5'), mgr.clear(), mgr.addGuildRecommend({ guildId: 5 }), mgr.addGuildRecommend({ guildId: 6 })],
      ['6:6'],
    ],
    ['the new-role tip is queued again, even after a dismissal', () => [mgr.addUnlockRole({ name: 'a' }), mgr.pushIgnore(T.UnlockRole, 'unlockRole'), mgr.addUnlockRole({ name: 'a' })], ['1:unlockRole', '1:unlockRole']],
  ])('%s', (_name, run, expected) => {
    run();
    expect(queued()).toEqual(expected);
  });
});
