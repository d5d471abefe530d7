/*
 * Checks what happens when a link in rich text is clicked. The link carries JSON text; the tests
 * raise it as a stage event and compare everything the manager then does. All effects, from tips
 * and dialogs to server requests, are replaced by recorders that write to one list, so both the
 * kind and the order of effects are tested. A small world object steers the answers of the
 * services and can be changed in the middle of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LINK_DATA_CASES } from '../../../fixtures/hostileNames';
import { LinkMgr, type LinkServices } from '../../../../src/ui/kit/input/LinkMgr';
import { ScreenKitSlots } from '../../../../src/ui/kit/ScreenKitSlots';
import { AppFacade } from '../../../../src/base/mvc/AppFacade';
import { UIHelper } from '../../../../src/ui/kit/UIHelper';
import { fakeTips, restoreTips } from '../../tipsFake';
import { Engine } from '../../../../src/platform/engine/Engine';
import { Event } from '../../../../src/platform/engine/events/Event';

let calls: unknown[][];
/**
 * The confirm action of the last dialog, kept so that a test can press the button itself.
 */
let confirm: (() => unknown) | null;
let world: { inCity: boolean; power: number; inGuild: boolean; guildOpen: boolean; shared: unknown; sharedFails: boolean };

function services(): LinkServices {
  // Builds a service that records its name and arguments and returns nothing.
  const rec = (name: string) => (...args: unknown[]) => void calls.push([name, ...args]);
  return {
    linksAllowed: () => world.inCity,
    myPlayerId: () => 7,
    showPlayerMenu: rec('menu'),
    // Keys starting with '3_' yield goods that carry just the key, and others yield null, so a
    // test can tell goods made from the key from goods sent by the server.
    goodsFromKey: (key) => (key.startsWith('3_') ? { key } : null),
    fetchSharedGoods: (playerId, goods, goodsId) => {
      calls.push(['fetch', playerId, goods, goodsId]);
      // World is read when the call is made, so a test can switch from an answer to a failure
      // between two clicks.
      return world.sharedFails ? Promise.reject(5001) : Promise.resolve(world.shared);
    },
    totalPower: () => world.power,
    isJoinGuild: () => world.inGuild,
    joinGuild: (id) => {
      calls.push(['joinGuild', id]);
      return Promise.resolve({});
    },
  };
}

const link = (text: string) => Engine.stage.event(Event.LINK, text);
/**
 * Lets promise callbacks that are already queued run, including chains a few steps deep. No timers
 * are involved, so a handful of turns is enough.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  Engine.reset();
  calls = [];
  confirm = null;
  world = { inCity: true, power: 100000, inGuild: false, guildOpen: true, shared: null, sharedFails: false };
  ScreenKitSlots.fill({ links: services() });
  // Comes after the engine reset and the slot filling, as clicks are raised on the stage and
  // answered through these services.
  LinkMgr.getInstance().init();
  // Patched on the prototype because the manager is a singleton that exists across tests; its
  // method lookup still finds the replacement.
  vi.spyOn(LinkMgr.prototype, '_showItemTips').mockImplementation((g) => void calls.push(['itemTips', g]));
  vi.spyOn(LinkMgr.prototype, '_isGuildOpen').mockImplementation(() => world.guildOpen);
  fakeTips((t) => void calls.push(['tip', t]), () => {});
  vi.spyOn(AppFacade.getInstance(), 'sendNotification').mockImplementation((name, body) => void calls.push(['notify', name, body]));
  // Recording the confirm action without running it keeps the question and its consequence apart.
  vi.spyOn(UIHelper, 'showTipsView').mockImplementation((args) => {
    calls.push(['dialog', args.content, args.isSingleBtn]);
    confirm = args.callBackConfirm as () => unknown;
    return Promise.resolve(null);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreTips();
  ScreenKitSlots.fill({ links: null });
});

describe('link dispatch', () => {
  // The own player id is 7, so an id of 7 leads to the own screen or to nothing, and 8 or 12 to
  // another player. Ids arrive as text and must be passed on as numbers. If a link holds several
  // keys, the player id is taken before the guild id.
  it.each([
    ['sender name of another player opens the pop-up menu', '{"LOOK_PLAYER_MENU":"12_Ayla"}', [['menu', { playerId: 12 }]]],
    ['sender name of the player does nothing', '{"LOOK_PLAYER_MENU":"7_Me"}', []],
    ['goods with "-1" ids opens the tooltip from the key', '{"goods":"3_1001_1_0","playerId":"-1","goodsId":"-1"}', [['itemTips', { key: '3_1001_1_0' }]]],
    ['goods whose key yields nothing shows nothing', '{"goods":"x"}', []],
    ['own player id opens the own hero screen', '{"playerId":"7"}', [['notify', 'Hero_Open', undefined]]],
    ['another player id opens that player', '{"playerId":"8"}', [['notify', 'Friend_See_Open', 8]]],
    ['player id wins over guild id', '{"guildId":"3","playerId":"8"}', [['notify', 'Friend_See_Open', 8]]],
    ['event id jumps', '{"eventId":"55"}', [['notify', 'Jump_Event', { eventId: 55 }]]],
    ['a tip text is shown', '{"FORBID_MENU_TIP":"Not now"}', [['tip', 'Not now']]],
    ['a room with too little power is refused', '{"roomId":"4","power":"5"}', [['tip', 'CP tidak cukup, tidak dapat join dalam tim']]],
    ['a room asks before joining', '{"roomId":"4","power":"x"}', [['dialog', 'Apakah join tim ini?', false]]],
    ['a guild asks before joining', '{"guildId":"3"}', [['dialog', 'Apakah join Guild ini?', false]]],
    ['an object with none of the keys does nothing', '{"other":"1"}', []],
  ])('%s', (_name, text, expected) => {
    // 40000 is refused by a link asking for power 5, so the link counts in a larger unit than
    // totalPower does. The power 'x' is no number and sets no limit.
    world.power = 40000;
    link(text);
    expect(calls).toEqual(expected);
  });

  it('outside the city and the fields every link only shows b84', () => {
    // The link would open player 8 in the city; here the tip must be the only effect.
    world.inCity = false;
    link('{"playerId":"8"}');
    expect(calls).toEqual([['tip', 'Operasi tidak diperbolehkan dalam Dungeon']]);
  });

  it('confirming a room or a guild joins it; a player already in a guild is told so', async () => {
    link('{"roomId":"4"}');
    confirm!();
    link('{"guildId":"3"}');
    confirm!();
    // The success tip waits for the answer to the join request. Without this pause it would be
    // recorded after the guild flag changes, or too late to be seen.
    await settle();
    world.inGuild = true;
    link('{"guildId":"3"}');
    // The tip about already being in a guild appears without a confirm, so membership is checked
    // on the click itself. Dialog entries are dropped because another test covers them.
    expect(calls.filter((c) => c[0] !== 'dialog')).toEqual([
      ['notify', 'Fuben_TeamOpen', { roomId: 4 }],
      ['joinGuild', 3],
      ['tip', 'Permintaan berhasil'],
      ['tip', 'Sudah join Guild'],
    ]);
  });

  it('shared goods come from the server; an answer without goods shows the key goods, a failure nothing', async () => {
    // Real player and goods ids ask the server, unlike the '-1' ids above, which use the key
    // alone.
    const text = '{"goods":"3_1001_1_0","playerId":"12","goodsId":"99"}';
    world.shared = { shared: true };
    link(text);
    await settle();
    // An empty answer falls back to the goods read from the key.
    world.shared = null;
    link(text);
    await settle();
    // A rejected request must not use that fallback: the third click leaves only its fetch entry.
    world.sharedFails = true;
    link(text);
    await settle();
    expect(calls).toEqual([
      ['fetch', 12, { key: '3_1001_1_0' }, 99], ['itemTips', { shared: true }],
      ['fetch', 12, { key: '3_1001_1_0' }, 99], ['itemTips', { key: '3_1001_1_0' }],
      ['fetch', 12, { key: '3_1001_1_0' }, 99],
    ]);
  });
});

describe('refused payloads', () => {
  // '8; drop' would become 8 under a lenient parse such as parseInt, so the whole text has to be a
  // number. JSON.parse makes __proto__ an ordinary own key, so the playerId inside it must not be
  // found as if it belonged to the link.
  it.each([
    ['not JSON', '{"playerId":'],
    ['a list', '["playerId"]'],
    ['a text', '"playerId"'],
    ['a non-numeric id', '{"playerId":"8; drop"}'],
    ['an object value', '{"eventId":{"a":1}}'],
    ['a prototype key only', '{"__proto__":{"playerId":"8"}}'],
    ['an empty text', ''],
    ['a room id that is no number', '{"roomId":"abc"}'],
  ])('%s does nothing', (_name, text) => {
    link(text);
    expect(calls).toEqual([]);
  });
});

describe('link data as the chat builders write it', () => {
  it.each(LINK_DATA_CASES.map((c) => [c.name, c.href, c.action] as const))('%s', async (_name, href, action) => {
    // A null answer makes each fetch case end with the goods from its key, which is the second
    // entry expected below.
    world.shared = null;
    link(href);
    await settle();
    // What a, b and c hold depends on the kind: a fetch has player id, key and goods id, while the
    // others use a alone.
    const [kind, a, b, c] = action;
    const expected =
      kind === 'fetch' ? [['fetch', a, { key: b }, c], ['itemTips', { key: b }]]
      : kind === 'itemTips' ? [['itemTips', { key: a }]]
      : kind === 'menu' ? [['menu', { playerId: a }]]
      : [['notify', 'Jump_Event', { eventId: a }]];
    expect(calls).toEqual(expected);
  });
});

describe('the tooltip of linked goods', () => {
  it('opens the item tip window with the chat operations', async () => {
    // This test needs the real method, which beforeEach replaced with a recorder.
    vi.mocked(LinkMgr.prototype._showItemTips).mockRestore();
    const { FunctionManager } = await import('../../../../src/ui/services/function/FunctionManager');
    const { CmdGoods } = await import('../../../../src/vocab/goods/CmdGoods');
    const { eWINDOW_TYPE } = await import('../../../../src/vocab/enums/eWINDOW_TYPE');
    const { eFUNCTION_TYPE } = await import('../../../../src/vocab/enums/eFUNCTION_TYPE');
    // The window itself is not opened; the arguments of the call are enough to judge it.
    const open = vi.spyOn(FunctionManager.instance, 'openWin').mockImplementation(() => {});
    LinkMgr.getInstance()._showItemTips(CmdGoods.keyToCmdGoods('3_1001_1'));
    // The reference id 1001 is the middle part of the key '3_1001_1'.
    const [win, vo] = open.mock.calls[0]!;
    expect([win, (vo as { goods: { refId: number } }).goods.refId, (vo as { event: { funcType: number } }).event.funcType]).toEqual([eWINDOW_TYPE.ITEM_TIPS, 1001, eFUNCTION_TYPE.Chat]);
  });
});
