/*
 * The decision rules of several feature commands are checked here, mostly as tables of input and
 * expected result. Choices that are plain functions, such as the chat route, the ring part or the
 * nearest box, are called directly with small objects and lookup callbacks. Where a command has to
 * run, its services are spied on or its windows replaced, and the test looks at what was opened,
 * sent or shown. Apart from the pet and cross-server boss windows, no group needs a model or
 * window registered first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { BaseProxy } from '../../src/base/proxy/BaseProxy';
import { BossProxy } from '../../src/model/features/boss/BossProxy';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Notification } from '../../src/platform/mvc';
import { BossRefMgr } from '../../src/refdata/BossRefMgr';
import { BaseMediator } from '../../src/ui/base/BaseMediator';
import { Screens } from '../../src/ui/kit/screens/Screens';
import { NotificationNames as N } from '../../src/vocab/data/NotificationNames';
import { ActivityCommand, giftIdOf } from '../../src/command/ActivityCommand';
import { bagName, firstUpgrade } from '../../src/command/BagCommand';
import { BossCommand } from '../../src/command/BossCommand';
import { previewRoute, viewRoute } from '../../src/command/ChatCommand';
import { targetPart } from '../../src/command/HeroCommands';
import { ShopCommand, jobShopTab } from '../../src/command/ShopCommand';
import { GameConfig } from '../../src/base/GameConfig';
import { UIHelper } from '../../src/ui/kit/UIHelper';
import { ViewManager } from '../../src/ui/services/ViewManager';
import { nearestSpot } from '../../src/command/TreasureCommand';
import { pb } from '../../src/protocol';
import { BossUtil } from '../../src/utils/boss/BossUtil';
import type { CmdGoods } from '../../src/vocab/goods/CmdGoods';
import { loadRefs } from '../refdata/refFixture';

const Fb = pb.CmdFbType;
const B = pb.CmdBagCapacity.CmdBagType;
const RING_1 = 7;
const RING_2 = 8;

/** An item for jobs 1 of the given fight power, fitting the two ring parts. */
const ring = (power: number) => ({ getReqJob: () => [1], getOccupyParts: () => [[RING_1], [RING_2]], getBaseFightPower: () => power }) as unknown as CmdGoods;

afterEach(() => vi.restoreAllMocks());

describe('boss window tab', () => {
  // A bare 0 is a real choice, while a 0 inside a record counts as no choice: 0 gives tab 0, but {
  // tabIndex: 0 } gives the default 5. A list is read by its first element, so [3, 1] gives 3.
  it.each([
    ['a number', 2, 2],
    ['the number 0', 0, 0],
    ['a record with tab 0: the default tab', { tabIndex: 0 }, 5],
    ['a record with a tab', { tabIndex: 3 }, 3],
    ['a list: its first element', [3, 1], 3],
    ['an empty list: the default tab', [], 5],
    ['nothing: the default tab', undefined, 5],
  ])('%s', (_, body, tab) => {
    // No row passes 5 itself, so a result of 5 can only come from the default.
    vi.spyOn(BossUtil, 'getDefaultTabIndex').mockReturnValue(5);
    expect(BossCommand.bossTab(body).tabIndex).toBe(tab);
  });

  it('a record\'s inner jump path goes along with its tab', () => {
    expect(BossCommand.bossTab({ tabIndex: 4, multiTab: [2] })).toEqual({ tabIndex: 4, multiTab: [2] });
  });
});

describe('pet and cross-server boss windows', () => {
  // Registered under the real boss model's name, so the command finds it by its usual lookup. The
  // followed list is read at call time, which lets each case set it just before the command runs.
  class BossModelFake extends BaseProxy {
    followed: number[] = [];
    getCmdPlayerBossInfo(): { attentionBossRefIds: number[] } {
      return { attentionBossRefIds: this.followed };
    }
    clear(): void {}
  }
  const opened: unknown[] = [];
  /** Stands in for a boss window and keeps what it was opened with. */
  const windowOf = (name: string) =>
    class extends BaseMediator {
      /**
       * The static name and the one passed to super must agree, since afterEach removes the window
       * by that name.
       */
      static override NAME = name;
      constructor(args?: unknown) {
        super(name);
        opened.push(args);
      }
      /**
       * There is no layout to load, so an empty sprite serves as the view.
       */
      override init(): void {
        this.setViewComponent(new Sprite());
      }
    };
  const boss = new BossModelFake(BossProxy.NAME);
  beforeEach(async () => {
    await loadRefs();
    opened.length = 0;
    AppFacade.getInstance().registerProxy(boss);
    // The two known bosses and their layers. An id outside this table, such as 9999, gets null
    // from the lookup below, like a boss without a row.
    const layers: Record<number, number> = { 5001: 3, 5002: 1 };
    vi.spyOn(BossRefMgr.getInstance(), 'getBossRef').mockImplementation((_kind, id) => (layers[Number(id)] ? { refId: id, layer: layers[Number(id)] } : null) as never);
    Screens.BossPetMediator.install(windowOf('BossPetMediator') as never);
    Screens.BossKuaFuMediator.install(windowOf('BossKuaFuMediator') as never);
  });
  afterEach(() => {
    // The windows are taken down after each case so that the next one constructs its own and its
    // arguments land in the opened list.
    for (const n of ['BossPetMediator', 'BossKuaFuMediator']) AppFacade.getInstance().removeMediator(n);
    Screens.BossPetMediator.install(null);
    Screens.BossKuaFuMediator.install(null);
    AppFacade.getInstance().removeProxy(BossProxy.NAME);
  });

  // The tab is the boss's layer less one: 5001 lies on layer 3, so tab 2 opens. Without a usable
  // first boss the result is tab 0.
  it.each([
    ['the first followed boss\'s layer, less one', [5001, 5002], 2],
    ['only the first followed boss is looked at', [9999, 5002], 0],
    ['no followed boss: the first tab', [], 0],
  ])('open on %s; the tab a tip asks for is not read', async (_, followed, tab) => {
    boss.followed = followed;
    // The body asks for tab 1 and an inner path, and neither appears in the expected arguments,
    // which shows that it is ignored. Both windows follow the same rule, hence two equal entries.
    for (const name of [N.Boss_Pet_Open, N.Boss_KF_Open]) new BossCommand().execute(new Notification(name, { tabIndex: 1, multiTab: [2] }));
    // The windows open asynchronously, so they get 20 ms before the list is read.
    await new Promise((r) => setTimeout(r, 20));
    expect(opened).toEqual([{ tabIndex: tab }, { tabIndex: tab }]);
  });
});

describe('bag', () => {
  it.each([
    [B.Goods_Bag, 'Inventori'],
    [B.Warehouse_Bag, 'Storage'],
    [B.Pet_Bag, ''],
  ])('bag %s is named %j in the purchase dialog', (type, name) => {
    expect(bagName(type)).toBe(name);
  });

  // The worn table maps role id to part to fight power. With 300 on both parts of role 1 the
  // search moves on, passes role 3 because its job is 2, and stops at the bare first part of role
  // 2. A ring of 100 against 100 is no gain, so full equality gives null.
  it.each([
    ['a weaker ring on the first part: the first part', { 1: { [RING_1]: 10 } }, [1, RING_1]],
    ['a stronger ring on the first part: the empty second part', { 1: { [RING_1]: 300 } }, [1, RING_2]],
    ['both parts stronger: the next role of the job', { 1: { [RING_1]: 300, [RING_2]: 300 } }, [2, RING_1]],
    ['equal power is no upgrade', { 1: { [RING_1]: 100, [RING_2]: 100 }, 2: { [RING_1]: 100, [RING_2]: 100 } }, null],
  ])('new ring of power 100: %s', (_, worn, expected) => {
    // The role of the other job stands between the two matching ones, so the list order and the
    // job filter are tested together.
    const roles = [{ roleId: 1, job: 1 }, { roleId: 3, job: 2 }, { roleId: 2, job: 1 }];
    const table = worn as Record<number, Record<number, number>>;
    const found = firstUpgrade(ring(100), roles, (roleId, part) => {
      const power = table[Number(roleId)]?.[part];
      // Compared with undefined so that a worn ring of power 0 would still count as worn; null
      // means the part is free.
      return power === undefined ? null : ring(power);
    });
    expect(found ? [found.role.roleId, found.part] : null).toEqual(expected);
  });
});

describe('wearing a ring', () => {
  // A free part comes before a filled one, and of two filled parts the weaker is replaced: with
  // 200 and 100 the second is chosen. A tie goes to the first part.
  it.each([
    ['first part empty: the first part', {}, RING_1],
    ['first part stronger than the second: the second part', { [RING_1]: 200, [RING_2]: 100 }, RING_2],
    ['equal rings: the first part', { [RING_1]: 100, [RING_2]: 100 }, RING_1],
    ['only the first part holds one: the second part', { [RING_1]: 100 }, RING_2],
  ])('%s', (_, worn, part) => {
    const table = worn as Record<number, number>;
    expect(targetPart(ring(150), {}, (p) => (table[p] === undefined ? null : ring(table[p]!)))).toBe(part);
  });
});

describe('chat routing', () => {
  // The defaults describe the main city, so each row names just the facts that set its place
  // apart.
  const scene = (over: Partial<Parameters<typeof previewRoute>[0]>) => ({ inSharedCity: false, inPersonalFuben: false, fbType: undefined, ...over });
  // The personal dungeon row also carries the world boss type and still goes to the dungeon menu,
  // so that flag outranks the type. The remaining rows are decided by the shared city flag or the
  // type.
  it.each([
    ['main city', scene({}), ['MainViewMediator', 'showChatPreview']],
    ['a shared boss city', scene({ inSharedCity: true }), ['NeutralMenuMediator', 'showChatView', false]],
    ['a guild battle', scene({ fbType: Fb.GuildBattle }), ['NeutralMenuMediator', 'showChatView', false]],
    ['a personal dungeon', scene({ inPersonalFuben: true, fbType: Fb.WorldBoss }), ['FubenMenuMediator', 'showChatPreview']],
    ['the elite challenge', scene({ fbType: Fb.EliteChallenge }), ['EliteMenuMediator', 'showChatView', false]],
    ['a guild task', scene({ fbType: Fb.GuildTask }), ['PersonalMenuMediator', 'showChatView', false]],
    ['a cross-server boss', scene({ fbType: Fb.KuaFuBoss }), ['BossMenuMediator', 'showChatView', false]],
    ['the team dungeon', scene({ fbType: Fb.TeamFb }), ['TeamMenuMediator', 'showChatView', false]],
    ['the lost temple', scene({ fbType: Fb.LostTemple }), ['LostTempleMainMediator', 'showChatView', false]],
  ])('preview in %s', (_, at, route) => {
    expect(previewRoute(at)).toEqual(route);
  });

  // The dungeon wins even with the main interface open. The first two routes pass the requested
  // channel on, while the shared city menu gets true in its place.
  it.each([
    ['a personal dungeon', true, true, ['FubenMenuMediator', 'showChatView', 'world']],
    ['the main interface open', false, true, ['MainViewMediator', 'showChatView', 'world']],
    ['neither: the shared city menu', false, false, ['NeutralMenuMediator', 'showChatView', true]],
  ])('view in %s', (_, personal, mainOpen, route) => {
    expect(viewRoute(personal, () => mainOpen, 'world')).toEqual(route);
  });
});

describe('shops and gifts', () => {
  // A positive number names the tab. The text '4' does not count as a number here and falls back
  // to the shop's own tab 2, as 0 does.
  it.each([
    [0, 2],
    [undefined, 2],
    [4, 4],
    ['4', 2],
  ])('job shop 2 with body %j opens tab %i', (body, tab) => {
    expect(jobShopTab(body, 2)).toBe(tab);
  });

  // The id has to be plain digits above zero. Number would read '1e3' as 1000 and parseInt would
  // read '12abc' as 12, so a loose conversion would fail these rows.
  it.each([
    ['12', 12],
    ['0', null],
    ['-3', null],
    ['1e3', null],
    ['12abc', null],
    ['', null],
  ])('page parameter GIFT=%j names gift %j', (text, id) => {
    expect(giftIdOf(text)).toBe(id);
  });

  // The check follows execute without any wait, so the request has to be sent in the same call.
  it('outside the gift channel the gift bag sends the notice request at once', () => {
    const command = new ActivityCommand();
    const sent = vi.spyOn(command, 'sendNotification').mockImplementation(() => {});
    command.execute({ getName: () => 'QQ_Gift_bag_Open', getBody: () => undefined, getType: () => undefined } as never);
    expect(sent.mock.calls).toEqual([['Notice_Send_Game']]);
  });
});

describe('a real-money purchase', () => {
  it('with recharge closed by configuration shows the configured text and opens no confirmation', () => {
    // The configured text does two jobs: its presence closes the purchase, and it is the tip the
    // player sees.
    vi.spyOn(GameConfig, 'extendConfig').mockReturnValue({ closeRecharge: 'Isi ulang ditutup' } as never);
    const tips = vi.spyOn(UIHelper, 'showTips').mockImplementation(() => {});
    const push = vi.spyOn(ViewManager.instance, 'push');
    new ShopCommand().execute({ getName: () => 'Recharge_Product', getBody: () => [{ id: 1 }, ''], getType: () => undefined } as never);
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['Isi ulang ditutup']);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('nearest treasure box', () => {
  // Seen from the origin, boxes 1 and 2 are both 10 away, box 3 about 1.41 and box 4 about 2.83.
  const rows: Record<number, { x: number; y: number }> = { 1: { x: 10, y: 0 }, 2: { x: 0, y: 10 }, 3: { x: 1, y: 1 }, 4: { x: 2, y: 2 } };
  // Type 0 stands for a box that can still be taken, so rows name a type only to rule a box out.
  const spot = (lotId: number, lotChangeType = 0) => ({ lotId, lotChangeType });
  // On a tie the earlier entry stays, so a later box must be strictly nearer to replace it. In the
  // second row boxes 3 and 4 are closer but used, which leaves box 2.
  it.each([
    ['equal distance: the first listed', [spot(1), spot(2)], 1],
    ['a mined-out or finished box is passed over', [spot(3, pb.CmdEnumLotChangeType.EndMine), spot(4, pb.CmdEnumLotChangeType.FinishMine), spot(2)], 2],
    ['the strictly nearest', [spot(1), spot(4), spot(3)], 3],
    ['no free box', [spot(3, pb.CmdEnumLotChangeType.EndMine)], null],
  ])('%s', (_, spots, lot) => {
    // A search that finds nothing is turned into null here, so the last row can be compared like
    // the others.
    expect(nearestSpot(spots, 0, 0, (id) => rows[Number(id)])?.spot.lotId ?? null).toBe(lot);
  });
});
