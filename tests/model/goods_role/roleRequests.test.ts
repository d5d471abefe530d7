/*
 * Drives the ranking, title, star map, wishing tree and test-request models against the
 * development game server, and checks both what the models keep and which requests reached the
 * session. The fixture owns the world and the models; beforeEach copies them into file-level
 * variables for the tests. Where the sample data cannot produce a case, a test replaces a server
 * handler or makes the next request fail. Refusals by the server arrive as promise rejections
 * carrying a numeric code.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameServer } from '../../../devserver/game';
import { SAMPLE_RANK_SIZE } from '../../../devserver/game/roleRequestHandlers';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { CommonProxy } from '../../../src/model/goods_role/common/CommonProxy';
import { RANK_AGGREGATE_MAX_PAGES, RankProxy, rankPages } from '../../../src/model/goods_role/rank/RankProxy';
import { StarMapProxy } from '../../../src/model/goods_role/starmap/StarMapProxy';
import { HeroTitleProxy } from '../../../src/model/goods_role/title/HeroTitleProxy';
import { titleTotals } from '../../../src/model/goods_role/title/titleTotals';
import { WishTreeProxy } from '../../../src/model/goods_role/wishtree/WishTreeProxy';
import { CmdCode } from '../../../src/net/CmdCode.data';
import { pb } from '../../../src/protocol';
import type { CoreModelWorld } from '../core/coreModelFixtures';
import { roleHeadSkin } from '../../../src/views/dungeon_boss_arena/elite/rankLook';
import { dropRoleModels, installRoleModels } from '../../fixtures/roleModels';
import shipped from '../../../assets/shipped.json';
import { useFeatureWorld } from '../features/featureFixtures';

/**
 * The order of this tuple must match the destructuring in beforeEach. With "as const" each
 * position keeps its own type, so a swapped pair of models is not hidden behind a common base
 * type.
 */
const held = useFeatureWorld(() => [new RankProxy(), new HeroTitleProxy(), new StarMapProxy(), new WishTreeProxy(), new CommonProxy()] as const);
let server: GameServer;
let world: CoreModelWorld;
let rank: RankProxy;
let titles: HeroTitleProxy;
let starMap: StarMapProxy;
let wishTree: WishTreeProxy;
let common: CommonProxy;
/** The content files the build ships. */
const SHIPPED = new Set<string>(shipped as string[]);
/** The pages asked of the ranking, in order. */
const pagesAsked = () => world.session.received.filter((e) => e.messageId === Number(CmdCode.Rank_Get_Rank_Info)).map((e) => pb.CmdGetRankInfoReqMsg.decode(e.data!).index);

beforeEach(() => {
  ({ server, world } = held);
  [rank, titles, starMap, wishTree, common] = held.models;
});

describe('rankings', () => {
  it.each([
    [41, 3],
    [40, 2],
    [1, 1],
    [0, 0],
  ])('%i players fill %i pages of 20', (totalSize, pages) => {
    // The division rounds up: 41 players fill two pages and put one entry on a third, 40 fill
    // exactly two, and an empty ranking has no page at all.
    expect(rankPages(totalSize)).toBe(pages);
  });

  it('a page sets the page count; the aggregate pages the sample ranking through, one page after the other, from page 1', async () => {
    const first = await rank.reqGetRankInfo(pb.CmdRankType.Power, 3);
    // The sample ranking splits into 20 + 20 + 1, so page 3 carries one entry and the page count
    // becomes 3.
    expect([first.rankInfos?.length, rank.pagingNumber]).toEqual([1, 3]);
    // a larger count of an earlier query gives way to the count of each reply, and the short page ends it
    rank.pagingNumber = 9;
    const all = await rank.reqGetRankAggregate(pb.CmdRankType.Arena);
    expect(all).toHaveLength(SAMPLE_RANK_SIZE);
    // Indices 19 to 21 cross the border between pages 1 and 2, so a lost, repeated or swapped page
    // would show up here.
    expect(all.map((e) => e.playerName).slice(19, 22)).toEqual(['Pemain 20', 'Pemain 21', 'Pemain 22']);
    expect(pagesAsked()).toEqual([3, 1, 2, 3]);
    // The comparison is by identity: the proxy keeps the very array it returned, so a caller that
    // alters the result alters the model's data too.
    expect(rank.arrRankData).toBe(all);
  });

  it("every ranked player's head is a look of the role-model table, whose picture the content ships", async () => {
    installRoleModels();
    try {
      // The aggregate starts from the page count of an earlier query, and this single-page request
      // supplies it.
      await rank.reqGetRankInfo(pb.CmdRankType.EliteChallengeDungeons, 1);
      const all = await rank.reqGetRankAggregate(pb.CmdRankType.EliteChallengeDungeons);
      expect(all).toHaveLength(SAMPLE_RANK_SIZE);
      const heads = new Set(all.map((e) => roleHeadSkin(e.headImage)));
      // Collecting the missing paths, instead of checking one head at a time, makes a failure list
      // each picture that is not shipped.
      const missing = [...heads].filter((path) => !SHIPPED.has(path));
      expect(missing).toEqual([]);
    } finally {
      // Dropping the role models in finally keeps them from reaching later tests even when an
      // expectation above fails.
      dropRoleModels();
    }
  });

  it('without a page count of an earlier query nothing is asked', async () => {
    rank.pagingNumber = 0;
    expect(await rank.reqGetRankAggregate(pb.CmdRankType.Power)).toEqual([]);
    expect(pagesAsked()).toEqual([]);
  });

  it.each([
    ['a short page ends it, whatever the count says', 1000, [20, 20, 5], [1, 2, 3], 45],
    ['an endless count of full pages stops at the page limit', 1e9, [], Array.from({ length: RANK_AGGREGATE_MAX_PAGES }, (_, i) => i + 1), 20 * RANK_AGGREGATE_MAX_PAGES],
  ])('%s', async (_, totalSize, sizes, asked, gathered) => {
    server.handle(CmdCode.Rank_Get_Rank_Info, (req) => {
      const index = Number((req as { index?: number } | null)?.index);
      // The sizes list gives the length of each page by its position; a page beyond the list is a
      // full 20. An empty list therefore means full pages without end.
      const n = sizes[index - 1] ?? 20;
      return { message: { totalSize, rankInfos: Array.from({ length: n }, (_, i) => ({ playerName: `P${index}.${i}` })) } };
    });
    await rank.reqGetRankInfo(pb.CmdRankType.Power, 1);
    // The query that set the page count has logged a request of its own. Emptying the log leaves
    // just the aggregate's pages to compare.
    world.session.received.length = 0;
    // In the first case 1000 players mean 50 pages, yet page 3 brings 5 entries instead of 20 and
    // ends the run with 20 + 20 + 5 = 45.
    expect(await rank.reqGetRankAggregate(pb.CmdRankType.Power)).toHaveLength(gathered);
    expect(pagesAsked()).toEqual(asked);
  });

  it('an empty ranking asks page 1 alone and gathers nothing', async () => {
    server.handle(CmdCode.Rank_Get_Rank_Info, () => ({ message: { rankInfos: [], totalSize: 0 } }));
    rank.pagingNumber = 4;
    expect(await rank.reqGetRankAggregate(pb.CmdRankType.Power)).toEqual([]);
    // The leftover count of 4 lets page 1 go out. Its reply reports a total of 0, which sets the
    // count to 0, and no second page is asked.
    expect([pagesAsked(), rank.pagingNumber]).toEqual([[1], 0]);
  });
});

describe('titles', () => {
  // Both marks are turned into booleans, so a flag that is absent compares the same as one that is
  // false.
  const flags = () => titles.getHeroTitles().map((t) => [t.refId, !!t.useFlag, !!t.useAttrFlag]);
  // The ids are decoded from the requests the session received, so this shows what was really
  // sent, not what the model believes.
  const sentRefIds = (code: string) => world.session.received.filter((e) => e.messageId === Number(code)).map((e) => pb.CmdTitleUseReqMsg.decode(e.data!).refId);

  it('one title shown at a time; hiding sends -1 and leaves none; the attribute mark goes the same way', async () => {
    await titles.send_Title_Get_Player_Title_Info();
    await titles.send_Title_Use_Player_Title(1, true);
    await titles.send_Title_Use_Player_Title(2, true);
    await titles.send_Title_Use_Title_Attr(1, true);
    // Showing title 2 took the display mark from title 1. The attribute mark is separate: it sits
    // on title 1 although title 2 is the one displayed.
    expect(flags()).toEqual([
      [1, false, true],
      [2, true, false],
    ]);
    await titles.send_Title_Use_Player_Title(2, false);
    expect(sentRefIds(CmdCode.Title_Use_Player_Title)).toEqual([1, 2, -1]);
    expect(flags()).toEqual([
      [1, false, true],
      [2, false, false],
    ]);
    // a title not owned is refused by the server and changes nothing
    await expect(titles.send_Title_Use_Player_Title(7, true)).rejects.toBe(2100_02);
    expect(titles.getHeroTitle(7)).toBeNull();
  });

  it('owned-title totals over the sample rows: one total per attribute in first-seen order, a use-only attribute adding 0', async () => {
    expect(titles.propertyDialog()).toEqual([]);
    await titles.send_Title_Get_Player_Title_Info();
    expect(titles.propertyDialog()).toEqual([
      { name: 'HP', count: 150 },
      { name: 'Atk', count: 0 },
    ]);
  });

  it.each([
    ['the same attribute of two titles sums', [[{ property: 'Hp', propertyName: 'HP', item: { lightenHp: 5 } }], [{ property: 'Hp', propertyName: 'HP', item: { lightenHp: 7 } }]], [['HP', 12]]],
    ['first-seen order over the titles', [[{ property: 'Def', propertyName: 'Def', item: { lightenDef: 1 } }], [{ property: 'Hp', propertyName: 'HP', item: { lightenHp: 2 } }, { property: 'Def', propertyName: 'Def', item: { lightenDef: 3 } }]], [['Def', 4], ['HP', 2]]],
    ['no "lighten" value counts 0, never NaN', [[{ property: 'Atk', propertyName: 'Atk', item: { useAtk: 9 } }]], [['Atk', 0]]],
  ])('title totals: %s', (_name, rows, totals) => {
    // In the second case Def is met first and gains 3 more from the later title, so it totals 1 +
    // 3 = 4 and still stands before HP. Reading just the name and count keeps the check
    // independent of other fields.
    expect(titleTotals(rows).map((t) => [t.name, t.count])).toEqual(totals);
  });
});

describe('star map, wishing tree and the testers\' requests', () => {
  it('a lit ring is kept; a refused request keeps the earlier record; the tables see the record through start-up', async () => {
    expect(starMap.getStarMapInfo()).toBeNull();
    await starMap.reqGetPlayerConstellationInfo();
    await starMap.reqLightenConstellation(1, 1);
    const lit = starMap.getStarMapInfo();
    expect(lit).toMatchObject({ finishRingIds: [1], finishConstellationIds: [] });
    // Ring 1 is already lit by the request above, so repeating it is refused; asking for ring 3
    // skips ring 2 and is refused with a different code.
    await expect(starMap.reqLightenConstellation(1, 1)).rejects.toBe(5500_02);
    await expect(starMap.reqLightenConstellation(1, 3), 'only the next ring lights').rejects.toBe(5500_03);
    server.failNext(CmdCode.Constellation_Get_Player_Constellation_Info, 5500_01, 'no');
    await expect(starMap.reqGetPlayerConstellationInfo()).rejects.toBe(5500_01);
    // Identity is checked, not equal content: none of the three refused requests cleared or
    // replaced the stored record.
    expect(starMap.getStarMapInfo()).toBe(lit);
    fillSlots();
    installLandedServices();
    expect([DataSlots.get('starMapInfo')()?.finishRingIds, DataSlots.get('getStarMapInfo')()]).toEqual([[1], lit]);
    starMap.clear();
    // A slot holds a function that is called at each read, so clearing the model shows at once
    // without filling the slots again.
    expect(DataSlots.get('starMapInfo')()).toBeNull();
  });

  it('one free wish, then the tree refuses; the testers\' requests answer their lines', async () => {
    expect(await wishTree.regGetPlayerWishTreeInfo()).toMatchObject({ canUseFreeTimes: 1 });
    expect(await wishTree.send_WishTree_Use_Wish_Tree()).toMatchObject({ ratio: 1 });
    // The order of these calls matters: the wish above used up the one free try, which is why the
    // same request is now rejected.
    await expect(wishTree.send_WishTree_Use_Wish_Tree()).rejects.toBe(2900_02);
    expect((await common.send_Test_Server_Pvp('a', 'b')).challengeInfos).toEqual(['sample: a / b']);
    expect((await common.send_Look_Player_BattleInfo('p', '1')).infos).toEqual(['sample: p / 1']);
  });
});
