/*
 * Drives the nest menu of the lost temple through its mediator, with the scene, the server time,
 * the table data and the boss info replaced by small fakes. The arrays `tips`, `pk` and `locks`
 * start empty for each test and collect what the menu does, while `nest` is the record the menu
 * reads, so a test edits it to change the fight. The menu is opened on a fake screen stack, and
 * the collected effects are then compared in order. Teardown removes the mediator first and puts
 * the real parts back afterwards.
 */
import { G } from '../../../../src/base/G';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { pb } from '../../../../src/protocol';
import { BossRefMgr } from '../../../../src/refdata/BossRefMgr';
import { LostTempleRefMgr } from '../../../../src/refdata/LostTempleRefMgr';
import { setSceneMgrPort, type SceneMgrPort } from '../../../../src/base/sceneMgrRef';
import { fakeBossModels } from '../../../utils/bossRulesFake';
import { LostTempleMainMediator, lostTempleParts, type NestRecord } from '../../../../src/views/login_main/losttemple/LostTempleMainMediator';
import { dropWindow } from '../../../../src/views/login_main/losttemple/dropWindow';
import { FunctionCell98 } from '../../../../src/views/login_main/function/FunctionCell98';
import { eFUNCTION_TYPE as F } from '../../../../src/vocab/enums/eFUNCTION_TYPE';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { close, open, screenStage } from '../screenKit';
import { child, dropMenuChildren, expectMenuChat, fakeMenuChildren } from '../menuChildFakes';
import { neutralMenuParts } from '../../../../src/views/login_main/neutral/NeutralMenuParts';
import { BaseMediator } from '../../../../src/ui/base/BaseMediator';
import { Sprite } from '../../../../src/platform/engine/display/Sprite';

const St = pb.CmdEnumNutralBossPlayerState;
/**
 * The copy is taken at module load, before any override. The setup writes into the one
 * `lostTempleParts` object itself, so `afterEach` needs these saved functions to undo that.
 */
const real = { ...lostTempleParts };
let tips: string[];
let pk: number[];
let locks: boolean[];
let nest: NestRecord;
const R = 1_000_000;

beforeEach(() => {
  tips = [];
  pk = [];
  locks = [];
  fakeTips((t) => tips.push(t));
  // Player 7 is the local player and out of combat, player 8 is fighting, and -1 means that nobody
  // holds the nest.
  nest = { bossRefId: 5, belongPlayerId: -1, belongPlayerName: '', atkLTNestPlayerInfos: [{ playerId: 7, playerName: 'Me', state: St.Safe }, { playerId: 8, playerName: 'Foe', state: St.Battle }] };
  // `nest` is read when the function is called, so later edits by a test are seen. The server time
  // lies 300 s after the refresh at R, halfway through the 600 s drop window.
  Object.assign(lostTempleParts, { nest: () => nest, appServerTime: () => R + 300_000, reqPkOtherPlayer: async (id: number) => void pk.push(id) });
  setSceneMgrPort({ curSceneId: 1, setCannotSwitchScene: (f: boolean) => locks.push(f) } as unknown as SceneMgrPort);
  G.player.playerId = 7;
  vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ getBossRefByFbId: () => ({ type: pb.CmdFbType.LostTemple, refId: 5 }) } as never);
  vi.spyOn(LostTempleRefMgr, 'getInstance').mockReturnValue({ getLostTempleConfigRef: () => ({ refreshNestCD: 3600, multipleNestTime: 600 }) } as never);
  fakeBossModels({ getCmdPlayerBossInfo: () => ({ refreshNestTime: R }) as never });
});
afterEach(() => {
  // The removal has to come while the scene port is still set, because a closing menu reports the
  // lifted lock to it.
  AppFacade.getInstance().removeMediator(LostTempleMainMediator.NAME);
  Object.assign(lostTempleParts, real);
  fakeBossModels(null);
  setSceneMgrPort(null);
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
  G.clear();
});

/**
 * Bears the name under which the test looks up the anger bar in the facade. It keeps the arguments
 * its host passes, and its empty sprite gives the host something to place.
 */
class FakeAnger extends BaseMediator {
  static override NAME = 'BossAngerMediator';
  constructor() {
    super(FakeAnger.NAME);
  }
  raw: unknown;
  override setArgs(args?: unknown): void {
    this.raw = args;
  }
  override init(): void {
    this.setViewComponent(new Sprite());
  }
}

describe('lost-temple nest menu', () => {
  it('has the top menu, the anger bar and the chat panel on the temple channels; closing removes them', async () => {
    fakeMenuChildren();
    // The teardown does not restore this table, so the real class is saved here and put back in
    // `finally`, even when an assertion fails.
    const realAnger = neutralMenuParts.current.BossAngerMediator;
    neutralMenuParts.current.BossAngerMediator = FakeAnger as never;
    try {
      const stack = screenStage();
      const m = await open(stack, LostTempleMainMediator, 3001);
      const chat = await expectMenuChat(m);
      const anger = AppFacade.getInstance().retrieveMediator(FakeAnger.NAME) as FakeAnger;
      const bar = anger.getViewComponent() as Sprite & Record<string, unknown>;
      // The anger bar receives the bare boss kind as its argument, and the chat panel gets exactly
      // one call, which names the temple channel.
      expect([chat.calls, anger.raw, bar.parent === m.getViewComponent(), bar.left, bar.top]).toEqual([[['setKuaFuUI', false, pb.ChatChannel.LostTemple]], pb.CmdFbType.LostTemple, true, 0, 200]);
      close(stack, LostTempleMainMediator.NAME);
      expect([child('ChatMediator'), child('MenuTopMediator'), AppFacade.getInstance().hasMediator(FakeAnger.NAME)]).toEqual([null, null, false]);
    } finally {
      neutralMenuParts.current.BossAngerMediator = realAnger;
      dropMenuChildren();
    }
  });

  // With a cycle of 3600 s and a window of 600 s: after 300 s, 600 - 300 = 300 s of the window
  // remain. After 1200 s the window is over and 3600 - 1200 = 2400 s remain until the next
  // refresh. After 3700 s a new cycle is 100 s old, so 600 - 100 = 500 s remain.
  it.each([
    { after: 300, desc: 'Durasi waktu Drop berapa kali lipat:', left: 300 },
    { after: 1200, desc: 'Waktu refresh Drop berapa kali lipat:', left: 2400 },
    { after: 3700, desc: 'Durasi waktu Drop berapa kali lipat:', left: 500 },
  ])('drop window $after s after the refresh', ({ after, desc, left }) => {
    expect(dropWindow(R, R + after * 1000, 3600, 600)).toEqual({ desc, secondsLeft: left });
  });

  it('opens with the lock, the loot box and the drop countdown; closing lifts the lock', async () => {
    const stack = screenStage();
    const m = await open(stack, LostTempleMainMediator, 3001);
    // Of the 600 s window 300 s are left, and the label already shows one second less. The loot
    // list has one row for each of the two players in `nest`.
    expect([locks, m.ui.btnLoot.disabled, m.ui.lblState.text, m.ui.lblDropTime.text, m.ui.listLoot.array.length]).toEqual([[true], true, 'Status', '00:04:59', 2]);
    expect(close(stack, LostTempleMainMediator.NAME)).toBe(true);
    expect(locks).toEqual([true, false]);
  });

  it('a row of the nest table, which has no kind column, finds its nest among the lost temple\'s', async () => {
    const asked: unknown[][] = [];
    lostTempleParts.nest = (type, refId) => (asked.push([type, refId]), nest);
    // Here the boss row has no `type`, unlike the one from the setup. The lookup must still ask
    // for the lost temple kind, and ask only once.
    vi.spyOn(BossRefMgr, 'getInstance').mockReturnValue({ getBossRefByFbId: () => ({ refId: 5 }) } as never);
    const m = await open(screenStage(), LostTempleMainMediator, 3001);
    expect([asked, m.ui.listLoot.array.length]).toEqual([[[pb.CmdFbType.LostTemple, 5]], 2]);
  });

  it('the right list holds the drop and chat buttons, chat with the temple picture; closing lets them go', async () => {
    const stack = screenStage();
    const m = await open(stack, LostTempleMainMediator, 3001);
    const list = m.ui.listFuncR;
    // Cells with a negative `functionId` carry no button and are left out of the comparison.
    const cells = (list.cells as unknown as FunctionCell98[]).filter((c) => c.functionId >= 0);
    expect([list.itemRender, cells.map((c) => c.functionId)]).toEqual([FunctionCell98, [F.LostTemple_Drop, F.Chat]]);
    expect(cells[1]!.innerView?.imgIcon?.skin).toBe('icon/function/a_kflt.png');
    close(stack, LostTempleMainMediator.NAME);
    expect([list.itemRender, list.cells.length]).toEqual([null, 0]);
  });

  it('challenges need both players out of combat; no holder cannot be challenged; no leaving in combat', async () => {
    const m = await open(screenStage(), LostTempleMainMediator, 3001);
    m.challenge(-1);
    m.challenge(8);
    // The record is edited in place, and the menu sees the new state at its next lookup. From here
    // both players are out of combat, so this challenge alone reaches `pk`; the two before it each
    // gave a tip.
    nest.atkLTNestPlayerInfos[1]!.state = St.Safe;
    m.challenge(8);
    nest.atkLTNestPlayerInfos[0]!.state = St.Battle;
    m.ui.btnQuit.event('click');
    // Lets pending promise work finish before the tips and requests are compared.
    await new Promise((r) => setTimeout(r, 0));
    expect([tips, pk]).toEqual([['Status saat ini tidak dapat challenge!', 'Status saat ini tidak dapat challenge!', 'Sedang dalam battle, tidak dapat keluar!'], [8]]);
  });
});
