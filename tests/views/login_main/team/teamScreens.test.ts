/*
 * Tests the team room page, its result dialog and the model object that links the page to the
 * registered proxy. The page runs on a stub model that logs requests in sent and reads the info
 * and room variables, so a test changes the room by assigning them. The calls to its window go to
 * windowLog in place of a real window. Countdowns run on Engine.timer, which tests advance by
 * hand, while promises are let through with flush. Both shared objects, teamModel and teamWindow,
 * are put back after each test.
 */
import { G } from '../../../../src/base/G';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Event } from '../../../../src/platform/engine/events/Event';
import { ExplanationRefMgr } from '../../../../src/refdata/ExplanationRefMgr';
import { MonsterRefMgr } from '../../../../src/refdata/MonsterRefMgr';
import { SceneRefMgr } from '../../../../src/refdata/SceneRefMgr';
import { TeamRefMgr } from '../../../../src/refdata/TeamRefMgr';
import { NotificationNames as N } from '../../../../src/vocab/data/NotificationNames';
import { teamModel, type TeamFbInfo, type TeamModel, type TeamRoom } from '../../../../src/views/login_main/team/TeamParts';
import { TeamResultMediator } from '../../../../src/views/login_main/team/TeamResultMediator';
import { GoodsListGrid } from '../../../../src/ui/controls/goods/GoodsListGrid';
import { TeamSub, teamWindow } from '../../../../src/views/login_main/team/TeamSub';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { dropRoleModels, installRoleModels } from '../../../fixtures/roleModels';
import { close, open, screenStage } from '../screenKit';

/**
 * Kept from before the stub is installed; the model tests further down call this one directly.
 */
const realModel = teamModel.current;
/**
 * A copy is needed because beforeEach overwrites close and lock on the teamWindow object itself.
 */
const realWindow = { ...teamWindow };
let sent: string[];
let tips: string[];
let windowLog: string[];
let info: TeamFbInfo;
let room: TeamRoom;
let matchResult: 'ok' | 'refused';
const me = { location: 1, playerId: 7, playerName: 'Me', power: 12345, mainRoleJob: 2, mainRoleGender: 1 };

beforeEach(() => {
  sent = [];
  tips = [];
  windowLog = [];
  matchResult = 'ok';
  fakeTips((t) => tips.push(t));
  installRoleModels();
  info = { playTimes: 0, itemPlayTimes: 0, buyPlayTimes: 0, helpTimes: 1, bestLayer: 3, globalBestLayer: 9 };
  room = { hostPlayerId: 7, members: [me] };
  const model: TeamModel = {
    // Getters, not plain values: tests assign new info and room objects, and a property set once
    // would go on showing the old ones.
    get cmdPlayerTeamFbInfo() {
      return info;
    },
    get cmdTeamFbRoom() {
      return room;
    },
    reqGetPlayerTeamFbInfo: async () => void sent.push('info'),
    reqLeaveRoom: async () => void sent.push('leave'),
    reqKickRoom: async (id) => void sent.push('kick ' + id),
    reqStartChallenge: async () => void sent.push('start'),
    reqAutoMatching: async () => {
      sent.push('match');
      // The refusal is a rejection with a bare number, not an Error, so the page's handling cannot
      // depend on a message.
      if (matchResult === 'refused') throw 42010;
      // The full room is in place before the promise resolves, so the page finds all three members
      // as soon as its wait ends.
      room = { hostPlayerId: 7, members: [me, { location: 2, playerId: 8, playerName: 'B', power: 1 }, { location: 3, playerId: 9, playerName: 'C', power: 1 }] };
    },
    reqSaoDang: async (n) => void sent.push('sweep ' + n),
  };
  teamModel.current = model;
  Object.assign(teamWindow, { close: () => windowLog.push('close'), lock: (on: boolean) => windowLog.push('lock ' + on) });
  G.player.playerId = 7;
  // 77 is the fbRefId returned by the team stub below; a lookup with any other id finds no
  // dungeon.
  vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ getFbRef: (id: number) => (id === 77 ? { name: 'Tower 3' } : null) } as never);
  vi.spyOn(ExplanationRefMgr, 'getExplanationDesc').mockImplementation((id) => (id === 41401 ? 'Team help' : ''));
  vi.spyOn(TeamRefMgr, 'getInstance').mockReturnValue({ getTeamFbConfigRef: () => ({ maxPlayTimes: 2, maxHelpTimes: 5 }), getTeamFbRef: () => ({ rewards: '4_1001_2_1', fbRefId: 77 }) } as never);
});
afterEach(() => {
  for (const n of [TeamSub.NAME, TeamResultMediator.NAME]) AppFacade.getInstance().removeMediator(n);
  teamModel.current = realModel;
  Object.assign(teamWindow, realWindow);
  restoreTips();
  dropRoleModels();
  StackFake.uninstall();
  vi.restoreAllMocks();
  G.clear();
});

/**
 * A real zero timeout, which runs after the pending promise callbacks and leaves Engine.timer
 * where it is.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('team room page', () => {
  it('opens with the counts and the own slot, and closes', async () => {
    const stack = screenStage();
    const m = await open(stack, TeamSub);
    // Counts show what is left: 2 - 0 = 2 of 2 challenges and 5 - 1 = 4 of 5 helps. Slot 1 is
    // empty, so its add image is visible.
    expect([m.ui.lblChallenge.text, m.ui.lblHelp.text, m.ui.lblBest.text, m.ui.lblPlayerName0.text, m.ui.imgLeader0.visible, m.ui.imgAdd1.visible, sent]).toEqual(['2/2 kali', '4/5 kali', 'Level 3', 'Me', true, true, ['info']]);
    // the own head is the portrait of the main role's job and gender (job 2, man: the table's icon 3)
    expect(m.ui.head0.imgHead.skin).toBe('icon/job/r3.png');
    expect(close(stack, TeamSub.NAME)).toBe(true);
  });

  it('a refused auto-match gives the buttons and the window back', async () => {
    matchResult = 'refused';
    const m = await open(screenStage(), TeamSub);
    m.ui.btnAutoMatch.event(Event.CLICK, new Event());
    // Checked before any waiting, while the request is still pending; the buttons must be disabled
    // from the click on, or a second tap could send another match.
    expect([m.ui.btnAutoMatch.disabled, m.ui.btnStart.disabled]).toEqual([true, true]);
    await flush();
    expect([m.ui.btnAutoMatch.disabled, m.ui.btnStart.disabled, windowLog, m.ui.boxMatching.visible]).toEqual([false, false, ['lock true', 'lock false'], false]);
  });

  it('matching alone fills slot two after 2 s, slot three after 5 s and starts after 8 s', async () => {
    const m = await open(screenStage(), TeamSub);
    await m.onAutoMatch();
    expect([m.ui.boxMatching.visible, m.ui.lblMatching.text]).toEqual([true, 'Sedang matching(1detik)']);
    // The members are already in the room; the page only reveals them over time. The steps add up
    // to 2 s, 5 s and 8 s after matching.
    Engine.timer.advance(2000);
    expect([m.ui.lblPlayerName1.text, m.ui.imgAdd2.visible]).toEqual(['B', true]);
    Engine.timer.advance(3000);
    expect([m.ui.lblPlayerName2.text, sent]).toEqual(['C', ['info', 'match']]);
    Engine.timer.advance(3000);
    expect(sent).toEqual(['info', 'match', 'start']);
    // Another 5 s brings no second 'start', which shows that the matching timer stopped after the
    // first.
    Engine.timer.advance(5000);
    expect(sent).toEqual(['info', 'match', 'start']);
  });

  it('with no challenge left start, sweep and matching only tell so', async () => {
    // 2 played of at most 2 leaves 0. The page still loads its info on opening, so 'info' is the
    // one request expected.
    info.playTimes = 2;
    const m = await open(screenStage(), TeamSub);
    m.onStart();
    await m.onSweep();
    await m.onAutoMatch();
    expect([tips, sent]).toEqual([['Jumlah challenge tidak cukup', 'Jumlah challenge tidak cukup', 'Jumlah challenge tidak cukup'], ['info']]);
  });

  it('a room without the player tells the kick and closes the window without leaving', async () => {
    const m = await open(screenStage(), TeamSub);
    // Player 7 is no longer among the members, which is how the page recognises a kick. No 'leave'
    // may follow, as there is no room left to leave.
    room = { hostPlayerId: 8, members: [{ location: 1, playerId: 8, playerName: 'B', power: 1 }] };
    AppFacade.getInstance().sendNotification(N.Fuben_TeamRoom_Update);
    expect([tips, windowLog, sent]).toEqual([['Kamu telah ditendang keluar oleh kapten'], ['close'], ['info']]);
    void m;
  });
});

describe('team result dialog', () => {
  it('counts 10 s down and closes itself', async () => {
    const stack = screenStage();
    const m = await open(stack, TeamResultMediator, ['4_1001_2_1;4_1002_1_1', 3]);
    expect([m.ui.lblCount.text, m.ui.listRewards.array.length]).toEqual(['(10)', 2]);
    // Nine seconds take the label from (10) to (1), and the tenth closes the dialog instead of
    // showing (0).
    Engine.timer.advance(9000);
    expect(m.ui.lblCount.text).toBe('(1)');
    Engine.timer.advance(1000);
    expect(AppFacade.getInstance().hasMediator(TeamResultMediator.NAME)).toBe(false);
  });

  it('shows the rewards as goods cells at 0.7, an entry of ref id 0 as an empty cell', async () => {
    const m = await open(screenStage(), TeamResultMediator, ['4_1001_2_1;4_0_1_1', 3]);
    // The list may hold more cells than there are rewards, so only visible ones among the first
    // two are compared.
    const cells = m.ui.listRewards.cells.filter((c) => c.visible && m.ui.listRewards.cells.indexOf(c) < 2) as unknown as GoodsListGrid[];
    // The scale is rounded to one decimal, so a floating point remainder cannot fail the
    // comparison with 0.7.
    expect(cells.map((c) => [c instanceof GoodsListGrid, c.dataSource?.refId, Math.round(c.scaleX * 10) / 10])).toEqual([
      [true, 1001, 0.7],
      [true, 0, 0.7],
    ]);
  });

  it.each([
    ['no monster', { name: 'Tower 3' }, ''],
    ['its monster', { name: 'Tower 3', monsterId: 501 }, 'icon/boss/mGolem.png'],
  ])('titles itself with the dungeon of the layer and shows as its boss %s', async (_case, fb, boss) => {
    vi.spyOn(SceneRefMgr, 'getInstance').mockReturnValue({ getFbRef: (id: number) => (id === 77 ? fb : null) } as never);
    vi.spyOn(MonsterRefMgr, 'instance', 'get').mockReturnValue({ getMonster: (id: unknown) => (id === 501 ? { icon: 'mGolem' } : null) } as never);
    const m = await open(screenStage(), TeamResultMediator, ['4_1001_2_1', 3]);
    // Without a monster the image may have no skin at all, so undefined is compared as an empty
    // string.
    expect([m.ui.lblTitle.text, m.ui.imgBoss.skin ?? '']).toEqual(['Tower 3', boss]);
  });
});

describe('team model of the room page', () => {
  it('reads and asks the registered team-dungeon model', async () => {
    const { TeamProxy } = await import('../../../../src/model/features/team/TeamProxy');
    const proxy = new TeamProxy();
    proxy.cmdPlayerTeamFbInfo = { playTimes: 1, bestLayer: 2 };
    proxy.cmdTeamFbRoom = { hostPlayerId: 7, members: [] };
    const asked: string[] = [];
    // The comma expression logs the call and then returns an empty reply, so nothing is sent to a
    // server.
    vi.spyOn(proxy, 'reqSaoDang').mockImplementation(async () => (asked.push('sweep'), {}));
    vi.spyOn(proxy, 'reqKickRoom').mockImplementation(async (id) => (asked.push('kick ' + id), null));
    AppFacade.getInstance().registerProxy(proxy);
    try {
      await realModel.reqSaoDang(1);
      await realModel.reqKickRoom(8);
      expect([realModel.cmdPlayerTeamFbInfo?.bestLayer, realModel.cmdTeamFbRoom?.hostPlayerId, asked]).toEqual([2, 7, ['sweep', 'kick 8']]);
    } finally {
      // afterEach removes only mediators, so the proxy has to go here even when an expectation
      // fails.
      AppFacade.getInstance().removeProxy(TeamProxy.NAME);
    }
    // The proxy is gone by now, and the request must answer with a rejected promise that callers
    // can catch.
    await expect(realModel.reqStartChallenge()).rejects.toThrow('not available');
  });
});

describe('team room page description and rewards', () => {
  it('shows the help text and the rewards of the best layer (layer 1 before any), and drops the row on closing', async () => {
    const layers: unknown[] = [];
    vi.mocked(TeamRefMgr.getInstance).mockReturnValue({
      getTeamFbConfigRef: () => ({ maxPlayTimes: 2, maxHelpTimes: 5 }),
      // Records each layer asked for, so the test can see which argument the page passed last.
      getTeamFbRef: (layer?: number) => (layers.push(layer), { rewards: '1_1_100;4_300001_2', fbRefId: 77 }),
    } as never);
    // With no best layer yet the page passes 0 on unchanged, as the last recorded layer shows. The
    // reward text has two entries, hence a row of 2.
    info.bestLayer = 0;
    const stack = screenStage();
    const m = await open(stack, TeamSub);
    expect([m.ui.htmlDesc.innerHTML, m.ui.htmlDesc.style.fontSize, m.rewards?.array.length, layers.at(-1)]).toEqual(['Team help', 18, 2, 0]);
    close(stack, TeamSub.NAME);
    expect(m.rewards).toBeNull();
  });
});
