/*
 * Checks the pop-tip queue and the command that feeds it, with a recording panel and bare
 * controllers in place of the real ones. Add calls put tips in the manager's array; once a panel
 * is registered, the oldest moves to the current slot and is handed over, and popShowList moves on
 * to the next. The later groups spy on the manager's add methods and see which tips the command
 * asks for on experience, revived bosses and guild broadcasts. The manager, the controller table
 * and the experience flags outlive a single test, so the hooks reset them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PopTipsCommand } from '../../../src/command/PopTipsCommand';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Mediator, Notification } from '../../../src/platform/mvc';
import { NotificationNames } from '../../../src/vocab/data/NotificationNames';
import { RoleRefMgr } from '../../../src/refdata/RoleRefMgr';
import { PopTipsCtrl } from '../../../src/ui/services/PopTipsCtrl';
import { G } from '../../../src/base/G';
import { ePopTipsType as T } from '../../../src/views/login_main/poptips/ePopTipsType';
import type { PopTipsData } from '../../../src/views/login_main/poptips/PopTipsData';
import { PopTipsMgr } from '../../../src/views/login_main/poptips/PopTipsMgr';
import { dropInstance } from '../../fixtures/dropInstance';

/** The panel as the queue sees it: what it was handed and whether it shows. */
class Panel extends Mediator {
  /**
   * Grows by one entry per tip handed over, so it shows order and repeats alike.
   */
  shown: string[] = [];
  visible = true;
  constructor() {
    // The manager finds its panel by this name, and the clean-up removes it by the same name.
    super('PopTipsMediator');
  }
  set data(tip: PopTipsData | null) {
    this.shown.push(`${tip?.eType}:${tip?.key}`);
  }
  setVisible(v: boolean): void {
    this.visible = v;
  }
}

const goods = (refId: number) => ({ refId }) as never;
let panel: Panel;
let mgr: PopTipsMgr;
/**
 * Tips are compared as kind:key, so '2:11' is kind 2 for the goods with refId 11.
 */
const queued = () => mgr._arrPopData.map((t) => `${t.eType}:${t.key}`);
const current = () => (mgr._curPopData ? `${mgr._curPopData.eType}:${mgr._curPopData.key}` : null);

beforeEach(() => {
  dropInstance(PopTipsMgr);
  mgr = PopTipsMgr.getInstance();
  // Each kind gets an empty subclass, leaving the base controller's own check to decide whether a
  // tip is taken.
  for (const kind of Object.values(T)) PopTipsCtrl.classes.set(kind, class extends PopTipsCtrl {});
  // This has to follow the loop, which would otherwise overwrite it with a bare controller.
  PopTipsCtrl.classes.set(T.UnlockRole, class extends PopTipsCtrl {
    override check(): boolean {
      return true;
    }
  });
});
afterEach(() => {
  PopTipsCtrl.classes.clear();
  AppFacade.getInstance().removeMediator('PopTipsMediator');
  PopTipsCommand.clearExpFlag();
  vi.restoreAllMocks();
});

describe('pop-tip queue', () => {
  it('keeps tips first in, first out, with one on show, while the panel is there', () => {
    mgr.addEquip({ cmdGoods: goods(11) });
    mgr.addItem({ cmdGoods: goods(12) });
    // Without a panel nothing goes on show, but the tips are kept.
    expect([current(), queued()]).toEqual([null, ['2:11', '4:12']]);
    panel = new Panel();
    AppFacade.getInstance().registerMediator(panel);
    // The first add after the panel appears starts the show with the oldest tip, 2:11, and the
    // boss tip itself waits at the end.
    mgr.addBoss(3001);
    expect([current(), queued(), panel.shown]).toEqual(['2:11', ['4:12', '0:3001'], ['2:11']]);
    mgr.popShowList();
    mgr.popShowList();
    expect([current(), queued(), panel.shown]).toEqual(['0:3001', [], ['2:11', '4:12', '0:3001']]);
    // With the queue empty, moving on clears the current tip and hides the panel.
    mgr.popShowList();
    expect([current(), panel.visible]).toEqual([null, false]);
  });

  it('drops a second tip of the same kind and key, and tips on the ignore list for the rest of the run', () => {
    mgr.addEquip({ cmdGoods: goods(11) });
    mgr.addEquip({ cmdGoods: goods(11) });
    // The same key under another kind is a different tip, so 3:11 stays beside 2:11.
    mgr.addSkill({ cmdGoods: goods(11) });
    expect(queued()).toEqual(['2:11', '3:11']);
    mgr.pushIgnore(T.Dress, '11');
    // Ignoring the same tip twice leaves a single entry.
    mgr.pushIgnore(T.Dress, '11');
    expect(mgr._arrIgnore).toEqual(['2_11']);
    // clear empties the queue but not the ignore list, so the equipment tip added next is still
    // refused.
    mgr.clear();
    mgr.addEquip({ cmdGoods: goods(11) });
    mgr.addUnlockRole({ step: 2 });
    mgr.pushIgnore(T.UnlockRole, 'unlockRole');
    mgr.addUnlockRole({ step: 2 });
    // the unlock-role controller accepts every tip
    expect(queued()).toEqual(['1:unlockRole', '1:unlockRole']);
  });

  it('removes by key every queued tip of any kind, and by kind only the first queued one', () => {
    panel = new Panel();
    AppFacade.getInstance().registerMediator(panel);
    mgr.addExp();
    mgr.addItem({ cmdGoods: goods(5) });
    mgr.addBox({ cmdGoods: goods(5) });
    mgr.addAttrPoint(7);
    mgr.addMelon(1);
    expect([current(), queued()]).toEqual(['9:exp', ['4:5', '5:5', '8:7', '7:melon']]);
    // The key alone decides here: both 4:5 and 5:5 go, while the experience tip on show is
    // untouched.
    mgr.removeGoods(goods(5));
    expect(queued()).toEqual(['8:7', '7:melon']);
    // Removing the tip on show brings up the next one at once, without a call to popShowList.
    mgr.removeExp();
    expect([current(), queued()]).toEqual(['8:7', ['7:melon']]);
    mgr.removeAttrPoint(7);
    expect([current(), queued()]).toEqual(['7:melon', []]);
    mgr.addExp();
    mgr.removeMelon();
    expect([current(), queued()]).toEqual(['9:exp', []]);
  });

  it('hands no tip to the panel during a player-versus-player fight', async () => {
    const { setSceneMgrPort } = await import('../../../src/base/sceneMgrRef');
    // The scene port is module-wide, so the finally block must set it back even when the check
    // fails, or later tests would still be in a fight.
    setSceneMgrPort({ gameScene: { inPvp: () => true } } as never);
    try {
      panel = new Panel();
      AppFacade.getInstance().registerMediator(panel);
      mgr.addExp();
      // The tip is held back, not lost: it stays in the queue.
      expect([current(), queued(), panel.shown]).toEqual([null, ['9:exp'], []]);
    } finally {
      setSceneMgrPort(null);
    }
  });
});

describe('experience-pool tips', () => {
  // The pool limit is fixed at 1000 and the player's value is ten times the percentage, so
  // fill(9.5) means 95 of 1000.
  const fill = (percent: number) => {
    vi.spyOn(RoleRefMgr.getInstance(), 'calcuationExpPoolLimit').mockReturnValue(1000);
    vi.spyOn(G, 'player', 'get').mockReturnValue({ getValue: () => percent * 10 } as never);
  };

  it('gives one threshold per check, in order, rounding halves up; none after 50 % until the flags are cleared', () => {
    const add = vi.spyOn(PopTipsMgr.getInstance(), 'addExp').mockImplementation(() => {});
    const steps: [number, boolean][] = [];
    for (const p of [9.4, 9.5, 60, 60, 60, 60]) {
      fill(p);
      // Cleared before each check so that the call count belongs to this step alone.
      add.mockClear();
      PopTipsCommand.checkExpPopTips();
      steps.push([p, add.mock.calls.length === 1]);
    }
    // 9.4 rounds to 9 and falls short, 9.5 rounds to 10 and takes the first threshold. At 60 both
    // remaining thresholds are passed, yet each check takes only one, so two checks give a tip and
    // the next two give none.
    expect(steps).toEqual([[9.4, false], [9.5, true], [60, true], [60, true], [60, false], [60, false]]);
    expect(PopTipsCommand._arrShowExp).toEqual([true, true, true]);
    PopTipsCommand.clearExpFlag();
    fill(25);
    add.mockClear();
    PopTipsCommand.checkExpPopTips();
    // After clearing, 25 % reaches the first threshold only, so one flag is set again.
    expect([add.mock.calls.length, PopTipsCommand._arrShowExp]).toEqual([1, [true, false, false]]);
  });

  it('the forced check offers the tip from 50 % on and leaves the flags', () => {
    const add = vi.spyOn(PopTipsMgr.getInstance(), 'addExp').mockImplementation(() => {});
    fill(49);
    PopTipsCommand.checkExpPopTips(true);
    fill(50);
    PopTipsCommand.checkExpPopTips(true);
    // The count covers both forced checks: 49 % adds nothing and 50 % adds one.
    expect([add.mock.calls.length, PopTipsCommand._arrShowExp]).toEqual([1, [false, false, false]]);
  });
});

describe('revived boss', () => {
  it.each([
    ['a followed boss in the main city gives a tip', true, true, 1],
    ['a boss the player does not follow gives none', false, true, 0],
    ['none outside the main city and the fields', true, false, 0],
  ])('%s', async (_t, followed, inCity, tips) => {
    const { Proxy } = await import('../../../src/platform/mvc');
    const { BossRefMgr } = await import('../../../src/refdata/BossRefMgr');
    const { SceneMgr } = await import('../../../src/scene/SceneMgr');
    const { BossUtil } = await import('../../../src/utils/boss/BossUtil');
    const { Notification } = await import('../../../src/platform/mvc');
    const facade = AppFacade.getInstance();
    facade.registerProxy(Object.assign(new Proxy('BossProxy'), {
      getBossId: (r: { bossRefId: number }) => r.bossRefId,
      isAttention: () => followed,
      // The other conditions are mocked to pass, here and below, so that only following the boss
      // and the place decide the outcome.
      checkChallengeTimes: () => true,
    }));
    vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ getBossType: () => 3, bossIsOpen: () => true, getBossRefById: () => ({ type: 3, fbRefId: 30001 }) } as never);
    vi.spyOn(SceneMgr, 'getInstance').mockReturnValue({ isInMainCity: () => inCity, isInOutSide: () => false } as never);
    vi.spyOn(BossUtil, 'checkLeaveTime').mockReturnValue(true);
    const add = vi.spyOn(PopTipsMgr.getInstance(), 'addBoss').mockImplementation(() => {});
    try {
      new PopTipsCommand().execute(new Notification('Boss_Relive', { bossRefId: 1001 }));
      // One turn of the promise queue passes before the calls are read, so the cases without a tip
      // do not succeed merely by looking too early.
      await Promise.resolve();
      expect(add.mock.calls).toEqual(tips ? [[1001]] : []);
    } finally {
      // The shared clean-up does not remove this proxy, so it is removed here.
      facade.removeProxy('BossProxy');
    }
  });
});

describe('the guild recommendation of the pop-tip command', () => {
  // Each row gives a broadcast body and the guild expected from it. The id may be a plain number
  // or an object with toNumber, and may sit in the body or in a nested guild record; fields such
  // as presidentName are not passed on.
  it.each([
    ['the broadcast names the guild by id and name', { guildId: 701, guildName: 'Serikat B', presidentName: 'Ketua 2' }, [{ guildId: 701, name: 'Serikat B' }]],
    ['a 64-bit id', { guildId: { toNumber: () => 702 }, guildName: 'Serikat C' }, [{ guildId: 702, name: 'Serikat C' }]],
    ['a guild record', { guild: { guildId: 5, name: 'Serikat E' } }, [{ guildId: 5, name: 'Serikat E' }]],
    ['no guild named: no tip that could join nothing', {}, []],
  ])('%s', (_name, body, expected) => {
    const add = vi.spyOn(mgr, 'addGuildRecommend').mockImplementation(() => undefined);
    new PopTipsCommand().execute(new Notification(NotificationNames.Guild_RecommendTips, body));
    // Only the first argument of each call is compared.
    expect(add.mock.calls.map((c) => c[0])).toEqual(expected);
  });
});
