/*
 * Drives the GM screens with no server behind them: command texts, opening and closing, sending,
 * the tooltip demo and the scene debug overlay. The request functions are swapped in place for
 * recorders that push into `sent`, and tip texts go into `tips`, so a test works a screen and then
 * compares those two arrays. Both arrays start empty for each test, and the real functions, bag
 * and tips come back after it. Replies arrive through promises, so a test that looks at one has to
 * await `flush` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Event } from '../../../../src/platform/engine/events/Event';
import { goodsCommand, giftIdOf, matchGoods } from '../../../../src/views/login_main/gm/gmCommands';
import { gmBag, gmGuideEngine, gmRequests, type GmRequests } from '../../../../src/views/login_main/gm/GmServices';
import { GameConfig } from '../../../../src/base/GameConfig';
import { GMTestMediator, gmGiftScreen } from '../../../../src/views/login_main/gm/GMTestMediator';
import { GMSpecialMediator, parseCmdContent } from '../../../../src/views/login_main/gm/GMSpecialMediator';
import { TestServerBattleViewMediator } from '../../../../src/views/login_main/gm/TestServerBattleViewMediator';
import { LookPlayerBattleInfoViewMediator } from '../../../../src/views/login_main/gm/LookPlayerBattleInfoViewMediator';
import { TestGuideMediator } from '../../../../src/views/login_main/gm/TestGuideMediator';
import { ToolTipDemo } from '../../../../src/views/login_main/gm/ToolTipDemo';
import { setSceneMgrPort, type SceneMgrPort } from '../../../../src/base/sceneMgrRef';
import { SceneDebugView } from '../../../../src/views/login_main/gm/SceneDebugView';
import { StackFake } from '../../../ui/base/stackFake';
import { fakeTips, restoreTips } from '../../../ui/tipsFake';
import { close, open, screenStage } from '../screenKit';

/**
 * A zero-delay timer fires only after the promise callbacks already waiting have run, so replies
 * from the resolved fakes have reached the screen by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * A shallow copy taken before any test overwrites the functions. `gmRequests` itself stays the
 * same object and only its properties change, so code that imported it sees the fakes.
 */
const realRequests = { ...gmRequests };
const realBag = gmBag.current;
let sent: string[];
let tips: string[];

beforeEach(() => {
  sent = [];
  tips = [];
  fakeTips((t) => tips.push(t));
  Object.assign(gmRequests, {
    sendTest: (cmd: string) => (sent.push(cmd), Promise.resolve({})),
    // Id 99 is the refused gift and rejects with code 5; other ids answer with their own id.
    reqQQGiftBagInfo: (id: number) => (sent.push('gift ' + id), id === 99 ? Promise.reject(5) : Promise.resolve({ giftId: id })),
    sendByCode: (code: string, body: object) => (sent.push(code + ' ' + JSON.stringify(body)), Promise.resolve({ ok: 1 })),
    testServerPvp: () => Promise.resolve({ challengeInfos: ['a', 'b'] }),
    lookPlayerBattleInfo: () => Promise.resolve({ infos: ['x'] }),
  } satisfies GmRequests);
});
afterEach(() => {
  Object.assign(gmRequests, realRequests);
  gmBag.current = realBag;
  restoreTips();
  StackFake.uninstall();
  vi.restoreAllMocks();
});

describe('GM commands', () => {
  // The count is written without its sign, and zero or less adds ':dec'. The last number is 0 with
  // bind ticked and 1 without, so -5 unticked gives 5_1:dec.
  it.each([
    { n: -5, bind: false, text: 'goods:4_1001_5_1:dec' },
    { n: 3, bind: true, text: 'goods:4_1001_3_0' },
    { n: 0, bind: true, text: 'goods:4_1001_0_0:dec' },
  ])('count $n, bind ticked $bind', ({ n, bind, text }) => {
    expect(goodsCommand({ goodsType: 4, refId: 1001 }, n, bind)).toBe(text);
  });

  it('reads gift texts, searches goods and wraps content as a JSON object', () => {
    // Text of another kind gives null, while the gift word without a number gives NaN, so a caller
    // has two different failures to tell apart.
    expect([giftIdOf('qqGift:12'), giftIdOf('goods:1'), giftIdOf('qqGift')]).toEqual([12, null, NaN]);
    const list = [
      { goodsType: 4, refId: 1001, name: 'Potion' },
      { goodsType: 4, refId: 2010, name: 'Big Potion' },
    ];
    // The search takes part of an id as well as part of a name: '10' occurs in both 1001 and 2010,
    // '201' only in 2010.
    expect([matchGoods(list, '10').length, matchGoods(list, '201').map((g) => g.refId), matchGoods(list, 'Big').map((g) => g.refId)]).toEqual([2, [2010], [2010]]);
    // The typed content carries no outer braces. An unquoted key is not JSON and yields null,
    // while empty content becomes an empty object.
    expect([parseCmdContent('"a":1'), parseCmdContent('a:1'), parseCmdContent('')]).toEqual([{ a: 1 }, null, {}]);
  });
});

describe('GM screens', () => {
  it.each([GMTestMediator, GMSpecialMediator, TestServerBattleViewMediator, LookPlayerBattleInfoViewMediator, TestGuideMediator, ToolTipDemo])('$NAME opens and closes', async (cls) => {
    const stack = screenStage();
    const m = await open(stack, cls as never);
    expect(m.view?.parent).not.toBeNull();
    expect(close(stack, cls.NAME)).toBe(true);
  });

  it('the guide test screen switches the guide off and on by its check box, its label naming the next switch', async () => {
    const loop: string[] = [];
    const engine = gmGuideEngine.current;
    // Only the two loop functions are replaced. The shared setup does not cover this engine or the
    // guide flag, hence the `finally` below.
    gmGuideEngine.current = { ...engine, startLoop: () => loop.push('start'), stopLoop: () => loop.push('stop') };
    const was = GameConfig.enableGuide;
    try {
      GameConfig.enableGuide = true;
      const m = await open(screenStage(), TestGuideMediator);
      const check = m.ui.checkOpen;
      const seen = [check.label];
      for (let i = 0; i < 2; i++) {
        check.event(Event.CLICK);
        seen.push(check.label, String(GameConfig.enableGuide));
      }
      // The first entry is the label on opening, then a label and flag for each click. While the
      // guide is on the label offers to close it, so the first click leaves 'click to open' and
      // false.
      expect(seen).toEqual(['点击关闭引导', '点击开启引导', 'false', '点击关闭引导', 'true']);
      expect(loop).toEqual(['stop', 'start']);
    } finally {
      gmGuideEngine.current = engine;
      GameConfig.enableGuide = was;
    }
  });

  it('the GM screen sends the selected goods, asks for gifts instead of sending them, and wants a goods first', async () => {
    // Goods exist for type 4 alone, so sending everything produces exactly two commands.
    gmBag.current = { ...realBag, goodsOfType: (t) => (t === 4 ? [{ goodsType: 4, refId: 1001, name: 'Potion' }, { goodsType: 4, refId: 1002, name: 'Ether' }] : []) };
    const gifts: unknown[] = [];
    const openGift = gmGiftScreen.open;
    gmGiftScreen.open = (g) => gifts.push(g);
    const m = await open(screenStage(), GMTestMediator);
    // Nothing is selected yet, so this call yields a tip and no command.
    m.onSend();
    m.select({ goodsType: 4, refId: 1001, name: 'Potion' });
    m.selector.num = -5;
    m.onSend();
    m.selector.num = 2;
    m.ui.checkBind.selected = true;
    m.onGetAll();
    m.sendCommand('qqGift:12');
    m.sendCommand('qqGift:99');
    m.sendCommand('');
    await flush();
    // Put back before the assertions, so a failing one cannot leave the recorder in place for
    // later tests.
    gmGiftScreen.open = openGift;
    expect(sent).toEqual(['goods:4_1001_5_1:dec', 'goods:4_1001_2_0', 'goods:4_1002_2_0', 'gift 12', 'gift 99']);
    expect(gifts).toEqual([{ giftId: 12 }]);
    // The first two tips, 'pick an item below' and 'empty command', come at once. The three
    // successes belong to the goods commands and follow with their replies, and the refused gift
    // 99 comes last as 'already claimed'. Gift 12 opens its screen and gives no tip.
    expect(tips).toEqual(['快去下面选择物品', '指令为空', '发送成功', '发送成功', '发送成功', '奖励已领取']);
    expect(m.ui.lblRefId.text).toBe('refId : 1001');
  });

  it('the special screen sends by code and shows the reply; the task jump closes it', async () => {
    const stack = screenStage();
    const m = await open(stack, GMSpecialMediator);
    m.ui.inputCmdCode.text = '2001';
    m.ui.inputCmdContent.text = '"cmd":"x"';
    m.ui.btnSendCmd.event(Event.CLICK);
    // An empty code is refused with a tip before anything is sent, which is why `sent` holds a
    // single coded command.
    m.ui.inputCmdCode.text = '';
    m.ui.btnSendCmd.event(Event.CLICK);
    await flush();
    expect(m.ui.outPutCmdCode.text).toBe(JSON.stringify({ ok: 1 }, null, 4));
    m.ui.inputTask.text = '2010';
    m.ui.btnSetTaskStep.event(Event.CLICK);
    await flush();
    // The task step travels as a plain text command, not as a code with a body.
    expect(sent).toEqual(['2001 {"cmd":"x"}', 'setTaskStep:2010']);
    expect(tips).toEqual(['指令号不能为空！', '发送成功']);
    expect(m.isClosed).toBe(true);
  });

  it('the server fight screen wants both fighters and lists the rows', async () => {
    const m = await open(screenStage(), TestServerBattleViewMediator);
    expect(m.ui.list.array.length).toBe(3);
    // A lone space counts as empty, so the first start is refused although the other fighter is
    // filled in.
    m.ui.lblAtkerInfo.text = ' ';
    m.ui.lblDeferInfo.text = '2';
    m.onStart();
    m.ui.lblAtkerInfo.text = '1';
    m.onStart();
    await flush();
    // The reply replaces the three rows that stood there on opening.
    expect([tips, m.ui.list.array]).toEqual([['攻击者或者受击者输入不合法！'], ['a', 'b']]);
  });
});

describe('tooltip demo', () => {
  it('the first button has the plain tip; the others show a framed tip with their title at the pointer, gone when the pointer leaves', async () => {
    const stack = screenStage();
    const m = await open(stack, ToolTipDemo);
    // The first button holds a plain string here, the others a function that builds the frame when
    // called.
    const tipOf = (name: string) => (m.view!.getChildByName(name) as unknown as { toolTip: unknown }).toolTip;
    expect(tipOf('button One')).toBe('我是button One!');
    const shown: (string | null)[] = [];
    for (const name of ['button Two', 'button Three']) {
      (tipOf(name) as () => void)();
      shown.push(m.frame?.parent ? m.frame.lblTitle.text : null);
      // Leaving the button is what takes the frame off its parent; the loop checks this for each
      // button before going on to the next.
      m.view!.getChildByName(name)!.event(Event.MOUSE_OUT, new Event());
      shown.push(m.frame?.parent ? 'still shown' : null);
    }
    expect(shown).toEqual(['我是button Two', null, '我是:button Three', null]);
    expect(close(stack, ToolTipDemo.NAME)).toBe(true);
    expect(m.frame).toBeNull();
  });
});

describe('scene debug overlay', () => {
  // The port is shared by the whole module, so it is cleared to keep this fake from later tests.
  afterEach(() => setSceneMgrPort(null));

  it.each([
    [true, ['reset', 'field']],
    [false, ['reset', 'city']],
  ])('in the main city %s: reset puts the camera back and switch goes to the other side', (inMainCity, expected) => {
    const calls: string[] = [];
    setSceneMgrPort({
      isInMainCity: () => inMainCity,
      // An async function runs at once up to its first await, so the calls are recorded without
      // waiting for a promise.
      resetPos: async () => void calls.push('reset'),
      switchGameScene: async () => void calls.push('field'),
      enterCityScene: async () => void calls.push('city'),
    } as unknown as SceneMgrPort);
    const view = new SceneDebugView();
    view.btnReset.event(Event.CLICK, new Event());
    view.btnSwitch.event(Event.CLICK, new Event());
    expect(calls).toEqual(expected);
    view.destroy();
  });
});
