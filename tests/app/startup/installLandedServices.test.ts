import { DataSlots } from '../../../src/refdata/DataSlots';
import { ScreenKitSlots } from '../../../src/ui/kit/ScreenKitSlots';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GoodsListGrid } from '../../../src/ui/controls/goods/GoodsListGrid';
import { GoodsList } from '../../../src/ui/services/goods/GoodsList';
import { installLayouts, uninstallLayouts } from '../../ui/layoutDocument';
import { loadRefs } from '../../refdata/refFixture';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { pb } from '../../../src/protocol';
import { RefMgr } from '../../../src/refdata/RefMgr';
import { EquipRefMgr } from '../../../src/refdata/EquipRefMgr';
import { MVPCombatRefMgr } from '../../../src/refdata/MVPCombatRefMgr';
import { RebirthRefMgr } from '../../../src/refdata/RebirthRefMgr';
import { BattleRefMgr } from '../../../src/refdata/BattleRefMgr';
import { GlobalRefMgr } from '../../../src/refdata/GlobalRefMgr';
import { ItemRefMgr } from '../../../src/refdata/ItemRefMgr';
import { NpcRefMgr } from '../../../src/refdata/NpcRefMgr';
import { PlayerAttrRefMgr } from '../../../src/refdata/PlayerAttrRefMgr';
import { RoleJobRefMgr } from '../../../src/refdata/RoleJobRefMgr';
import { SceneRefMgr } from '../../../src/refdata/SceneRefMgr';
import { ShopRefMgr } from '../../../src/refdata/ShopRefMgr';
import { TaskRefMgr } from '../../../src/refdata/TaskRefMgr';
import { HeadTitleRefMgr } from '../../../src/refdata/HeadTitleRefMgr';
import { SceneServices } from '../../../src/scene/SceneServices';
import { WorldSlots } from '../../../src/scene/WorldSlots';
import { BaseSlots } from '../../../src/base/BaseSlots';
import { RulesSlots } from '../../../src/utils/RulesSlots';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import { ActorManager } from '../../../src/actor/ActorManager';
import type { Actor } from '../../../src/actor/Actor';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { G } from '../../../src/base/G';
import { GameData } from '../../../src/utils/GameData';
import { GoodsUtils } from '../../../src/utils/GoodsUtils';
import { BattleAttrVo } from '../../../src/vocab/attr/BattleAttrVo';
import { PropertyBaseVO } from '../../../src/vocab/attr/PropertyBaseVO';
import { PropertyVO } from '../../../src/vocab/attr/PropertyVO';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { CmdPlayerVO } from '../../../src/vocab/player/CmdPlayerVO';
import { CmdRoleSlotVO } from '../../../src/vocab/role/CmdRoleSlotVO';
import { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { CmdGoodsReward } from '../../../src/vocab/trade/CmdGoodsReward';
import { HeroTitleVO } from '../../../src/vocab/vo/HeroTitleVO';
import { functionRules as functionModelRules } from '../../../src/model/core/function/functionRules';
import { FunctionVO } from '../../../src/model/core/function/FunctionVO';
import { FunctionUtils } from '../../../src/ui/services/function/FunctionUtils';
import { Screens } from '../../../src/ui/kit/screens/Screens';
import { FunctionManager } from '../../../src/ui/services/function/FunctionManager';
import { eWINDOW_TYPE } from '../../../src/vocab/enums/eWINDOW_TYPE';
import { ObtainGoodsView } from '../../../src/ui/controls/obtain/ObtainGoodsView';
import { ChooseGoodsMediator } from '../../../src/ui/controls/choose/ChooseGoodsMediator';
import type { LazyScreen } from '../../../src/ui/kit/screens/lazyScreen';
import { AureoleMediator } from '../../../src/views/shared/AureoleMediator';
import { StarMapMainMediator } from '../../../src/views/shared/StarMapMainMediator';
import { TempMediator } from '../../../src/views/shared/TempMediator';
import { MainAoyiMediator } from '../../../src/views/login_main/aoyi/MainAoyiMediator';
import { AureoleCell } from '../../../src/views/shared/AureoleCell';
import { RewardItem } from '../../../src/views/shared/RewardItem';
import { StrengthAttrView } from '../../../src/ui/kit/StrengthAttrView';
import { TempCell } from '../../../src/views/shared/TempCell';
import { TempItem } from '../../../src/views/shared/TempItem';
import { Test } from '../../../src/views/shared/Test';
import { TestTaskCell } from '../../../src/views/shared/TestTaskCell';
import { applyClassNameRoster, classNameOf } from '../../../src/app/startup/classname/ClassNames';
import { ROSTER_CLASSES } from '../../../src/app/startup/rosterClasses';
import { dropInstance } from '../../fixtures/dropInstance';

const T = pb.CmdGoods.CmdGoodsType;

// The order matters: the tables are in before a slot is asked, and the slot records are filled
// before the landed classes are installed.
beforeAll(async () => {
  await loadRefs();
  fillSlots();
  installLandedServices();
});

// Table rows create spies and do not restore them, so this keeps a mocked answer from reaching the
// next row.
afterEach(() => vi.restoreAllMocks());

// In goods keys such as 4_200101_2 the middle part is the row id and the last the count, so that
// key has to give a count of 2, and 4_200101_1 reads the name of item 200101. Several rows compare
// a slot with the manager behind it by identity, which fails if the slot returns a copy or a row
// from another manager.
describe('after start-up installs the landed classes over the sample reference files', () => {
  // slot, what it answers, what the real class answers (or a check of the answer)
  const rows: [string, () => unknown, (answer: unknown) => void][] = [
    ['BaseSlots.rosterRecords.player', () => BaseSlots.get('rosterRecords').player(), (a) => expect(a).toBeInstanceOf(CmdPlayerVO)],
    ['BaseSlots.rosterRecords.role', () => BaseSlots.get('rosterRecords').role({ roleId: 7, job: 1 }), (a) => expect(a).toBeInstanceOf(CmdRoleVO)],
    ['BaseSlots.rosterRecords.slot', () => BaseSlots.get('rosterRecords').slot({ roleId: 7 }), (a) => expect(a).toBeInstanceOf(CmdRoleSlotVO)],
    ['GoodsUtils.keyToCmdGoods', () => GoodsUtils.keyToCmdGoods('4_200101_2'), (a) => expect([a instanceof CmdGoods, (a as CmdGoods).isBind, (a as CmdGoods).getCount()]).toEqual([true, true, 2])],
    ['GoodsUtils.msgsToCmdGoodsRewardes', () => GoodsUtils.msgsToCmdGoodsRewardes([{}])[0], (a) => expect(a).toBeInstanceOf(CmdGoodsReward)],
    ['GoodsUtils.getInfo (item)', () => GoodsUtils.getInfo({ goodsType: T.Item, refId: 200101 }), (a) => expect(a).toBe(ItemRefMgr.instance.getItemRef(200101))],
    ['GoodsUtils.getInfo (player attribute)', () => GoodsUtils.getInfo({ goodsType: T.PlayerAttr, refId: 1 }), (a) => expect(a).toBe(PlayerAttrRefMgr.instance.getPlayerAttrRef(1))],
    ['CmdGoods row through the data slots', () => CmdGoods.keyToCmdGoods('4_200101_1').info, (a) => expect((a as { name: string }).name).toBe('Buku Sabetan Bara')],
    ['DataSlots.keyToCmdGoodes', () => DataSlots.get('keyToCmdGoodes')('4_200101_1;1_1_5'), (a) => expect((a as CmdGoods[]).map((g) => g.keyTIC)).toEqual(['4_200101_1', '1_1_5'])],
    ['DataSlots.createAttrLine', () => DataSlots.get('createAttrLine')(1, 'Mott'), (a) => expect(a).toBeInstanceOf(BattleAttrVo)],
    ['DataSlots.createProperty', () => DataSlots.get('createProperty')('Mott', 5), (a) => expect([a instanceof PropertyBaseVO, (a as PropertyBaseVO).value]).toEqual([true, 5])],
    ['DataSlots.createPropertyVO', () => DataSlots.get('createPropertyVO')({ key: 'Mott', value: 4, plusType: 1 }), (a) => expect(a).toBeInstanceOf(PropertyVO)],
    ['DataSlots.createHeroTitle', () => DataSlots.get('createHeroTitle')({ refId: 3 }), (a) => expect(a).toBeInstanceOf(HeroTitleVO)],
    ['DataSlots.createEmptyGoods', () => DataSlots.get('createEmptyGoods')(), (a) => expect(a).toBeInstanceOf(CmdGoods)],
    ['DataSlots.roles', () => DataSlots.get('roles')(), (a) => expect(a).toBe(G.playerRoles)],
    ['DataSlots.checkRoleCondi3', () => DataSlots.get('checkRoleCondi3')('1*0_1', false), (a) => expect(a).toBe(GameData.checkRoleCondi3('1*0_1'))],
    ['the weight of an attribute line', () => PropertyBaseVO.create({ key: 'Atk', value: 1 }).getRatio(), (a) => expect(a).toBe(BattleRefMgr.instance.battleConfig().powCoefficientAtk)],
    ['DataSlots.getGoodsUseMax', () => DataSlots.get('getGoodsUseMax')(), (a) => expect(a).toBe(Number(GlobalRefMgr.instance.getGoodsUseMax()))],
    ['DataSlots.mvp.isMaxStage', () => DataSlots.get('mvp').isMaxStage(1, 99), (a) => expect(a).toBe(MVPCombatRefMgr.instance.isMaxStage(1, 99))],
    ['DataSlots.equip.getMaxLevelRef', () => DataSlots.get('equip').getMaxLevelRef(1) ?? 'no row', (a) => expect(a).toBe(EquipRefMgr.instance.getMaxLevelRef(1) ?? 'no row')],
    ['DataSlots.getPlayerAttrRef', () => DataSlots.get('getPlayerAttrRef')(1), (a) => expect(a).toBe(PlayerAttrRefMgr.instance.getPlayerAttrRef(1))],
    ['DataSlots.getRoleJobRef', () => DataSlots.get('getRoleJobRef')(1), (a) => expect(a).toBe(RoleJobRefMgr.instance.getRoleJobRef(1))],
    ['DataSlots.maxTransferNumber', () => DataSlots.get('maxTransferNumber')(), (a) => expect(a).toBe(2)],
    ['DataSlots.getShopRef', () => DataSlots.get('getShopRef')(1), (a) => expect(a).toBe(ShopRefMgr.getInstance().getRef(1))],
    ['DataSlots.getTaskRef', () => DataSlots.get('getTaskRef')(100001), (a) => expect(a).toBe(TaskRefMgr.getInstance().getTaskRef(100001))],
    ['DataSlots.getNpcConfigByRefId', () => DataSlots.get('getNpcConfigByRefId')(60001), (a) => expect(a).toBe(NpcRefMgr.getInstance().getNpcConfigByRefId(60001))],
    ['DataSlots.getTianMingRefs', () => DataSlots.get('getTianMingRefs')(), (a) => expect(a).toEqual(RebirthRefMgr.instance.getTianMingRefs().flat())],
    ['DataSlots.getConstellationTinderRef', () => DataSlots.get('getConstellationTinderRef')(), (a) => expect((a as unknown[]).length).toBeGreaterThan(0)],
    ['DataSlots.getPlotDialogueRef', () => DataSlots.get('getPlotDialogueRef')(2), (a) => expect(a).toMatchObject({ nextId: 0, speaker: 'Tetua Kota' })],
    ['DataSlots.getHeadTitleRef', () => DataSlots.get('getHeadTitleRef')(1), (a) => expect(a).toBe(HeadTitleRefMgr.instance.getHeadTitleRef(1))],
    ['RulesSlots.gameDataRefs.getFbRef', () => RulesSlots.get('gameDataRefs').getFbRef?.(11000001), (a) => expect(a).toBe(SceneRefMgr.getInstance().getFbRef(11000001))],
    ['RulesSlots.gameDataRefs.getRebirthAttrPoint', () => {
      // The rebirth points are mocked, so the row tests only the passage through the slot: role id
      // 7 must arrive unchanged and 12 must come back.
      const points = vi.spyOn(RebirthRefMgr.instance, 'getRebirthAttrPoint').mockReturnValue(12);
      return [RulesSlots.get('gameDataRefs').getRebirthAttrPoint?.(7), points.mock.calls[0]];
    }, (a) => expect(a).toEqual([12, [7]])],
    ['RulesSlots.gameDataRefs.getRoleJobRef', () => RulesSlots.get('gameDataRefs').getRoleJobRef?.(1), (a) => expect(a).toBe(RoleJobRefMgr.instance.getRoleJobRef(1))],
    ['scene refs: city scene and its map', () => SceneServices.get().refs.getSceneRef(1001), (a) => expect(a).toMatchObject({ map: 'scene1', scenePlayerBornPosition: '768;1440' })],
    ['scene refs: main city layer', () => SceneServices.get().refs.getMainCitySceneId(0, 1), (a) => expect(a).toBe(1001)],
    ['scene refs: dungeon of a scene', () => SceneServices.get().refs.getFbRef(12000001), (a) => expect(a).toMatchObject({ type: 8, sceneRefId: 3001, name: 'Gua Bara' })],
    ['scene refs: an always-open dungeon', () => SceneServices.get().refs.checkOpen(12000001, false), (a) => expect(a).toBe(true)],
    ['scene refs: city type of a scene', () => SceneServices.get().refs.getCityTypeInfoBySceneId(1001), (a) => expect(a).toEqual({ cityType: 0, layer: 1 })],
    ['BaseSlots.biLookups.taskName', () => BaseSlots.get('biLookups').taskName(100001), (a) => expect(a).toBe('Langkah Pertama')],
    ['GoodsList.makeCell', () => {
      // the item cell is a file-based layout
      installLayouts();
      // Layouts are installed for this one row and removed in the finally, so a failing makeCell
      // does not leave them behind for the rows after it.
      try {
        return GoodsList.makeCell?.();
      } finally {
        uninstallLayouts();
      }
    }, (a) => expect(a).toBeInstanceOf(GoodsListGrid)],
    ['ScreenKitSlots.preload.loadingTips', () => ScreenKitSlots.get('preload').loadingTips?.(), (a) => expect(a).toBe(GlobalRefMgr.instance.loadingGuideContent)],
  ];

  it.each(rows)('%s answers from the real class', (_slot, ask, check) => {
    const answer = ask();
    // Many checks compare the slot with the real manager, and both sides being undefined or null
    // would count as equal. These two guards rule that out, so a row passes only with a real
    // answer. A lookup that may have no row, like getMaxLevelRef, turns the gap into the text 'no
    // row' on both sides to get past them.
    expect(answer).not.toBeUndefined();
    expect(answer).not.toBeNull();
    check(answer);
  });

  it('before the reference file is loaded a tap or a typed name finds no row and makes no manager', async () => {
    dropInstance(RefMgr);
    // The task manager has to go together with RefMgr, or it would still answer from the rows it
    // read earlier.
    dropInstance(TaskRefMgr);
    expect([BaseSlots.get('biLookups').taskName(100001), ScreenKitSlots.get('input').wordTable('shieldChatWord')]).toEqual([undefined, null]);
    // Loading again serves two purposes. It shows that the early question did not leave a task
    // manager with empty tables behind, since the name is found now, and it gives the following
    // tests their tables back.
    await loadRefs();
    expect(BaseSlots.get('biLookups').taskName(100001)).toBe('Langkah Pertama');
  });

  it('the scenes close every screen through the screen stack', () => {
    // The replacement does nothing, so no screen is really closed; only the single call is of
    // interest.
    const pop = vi.spyOn(ViewManager.instance, 'popAllPanel').mockImplementation(() => {});
    SceneServices.get().screens.popAllPanel();
    expect(pop).toHaveBeenCalledOnce();
  });

  it('the scene NPCs see the main player of the actor manager', () => {
    // Expects that no earlier test left a main player behind, and the last line of this test keeps
    // the same promise for later ones.
    expect(WorldSlots.get('npcActors').mainPlayer()).toBeNull();
    ActorManager.mainPlayer = { x: 96, y: 160, teamId: 7 } as unknown as Actor;
    // Compared by value: the slot may build its own object, as long as it carries position and
    // team of the actor.
    expect(WorldSlots.get('npcActors').mainPlayer()).toEqual({ x: 96, y: 160, teamId: 7 });
    ActorManager.mainPlayer = null;
  });

  it('screens built before their openers fill their slots with stand-ins that load them; the obtain window and the goods chooser push their dialogs', async () => {
    // The classes are imported directly so that the loaded result can be compared by identity, not
    // just by name.
    const slots: [keyof typeof Screens, { NAME: string }][] = [
      ['AureoleMediator', AureoleMediator],
      ['StarMapMainMediator', StarMapMainMediator],
      ['TempMediator', TempMediator],
      ['ObtainGoodsView', ObtainGoodsView],
      ['ChooseGoodsMediator', ChooseGoodsMediator],
      ['MainAoyiMediator', MainAoyiMediator],
    ];
    const loaded = async (slot: keyof typeof Screens) => (Screens[slot].get() as LazyScreen).load();
    // Putting the slot name in front of the compared values makes a failure say which screen was
    // wrong. The class must also carry the slot's name as its NAME.
    for (const [slot, cls] of slots) expect([slot, await loaded(slot), cls.NAME]).toEqual([slot, cls, slot]);
    // push is mocked to resolve at once, so no dialog is built and the arguments can be read from
    // the recorded calls.
    const push = vi.spyOn(ViewManager.instance, 'push').mockResolvedValue(undefined as never);
    const goods = { getObtainId: () => '101,102' };
    FunctionManager.instance.openWin(eWINDOW_TYPE.OBTAIN, goods);
    expect(push.mock.calls).toEqual([[Screens.ObtainGoodsView.get(), goods]]);
    expect(await (push.mock.calls[0]![0] as unknown as LazyScreen).load()).toBe(ObtainGoodsView);
    // a material slot's tap: the slot stood empty of a class, and the push failed on making it
    const choice = { method: () => undefined, goodes: [] };
    FunctionManager.instance.openWin(eWINDOW_TYPE.CHOOSE_GOODS, choice);
    // Index 1 is the second push on the same spy, so this check depends on the obtain window
    // having been opened first.
    expect(push.mock.calls[1]).toEqual([Screens.ChooseGoodsMediator.get(), choice]);
    expect(await (push.mock.calls[1]![0] as unknown as LazyScreen).load()).toBe(ChooseGoodsMediator);
  });

  it('the cells of the shared root carry their roster names once the program entry applies the roster', () => {
    applyClassNameRoster(ROSTER_CLASSES);
    // Shorthand properties make the keys equal to the class names as written in this test, and
    // those keys serve as the expected roster names.
    const cells = { AureoleCell, RewardItem, StrengthAttrView, TempCell, TempItem, Test, TestTaskCell };
    // Object.create gives an object with the right prototype without running the constructor, so
    // no cell needs its layout or any arguments to be named.
    const named = Object.entries(cells).map(([name, cls]) => [name, classNameOf(Object.create(cls.prototype))]);
    expect(named).toEqual(Object.keys(cells).map((n) => [n, n]));
  });

  it('the function model evaluates the opening table\'s rows with the opening rules', () => {
    // Read from current inside the test, because the install replaces what the slot holds.
    const rules = functionModelRules.current;
    expect(rules.rows().map((r) => r.functionId).slice(0, 3)).toEqual([1, 2, 3]);
    // Only the id is passed in; the config, with the name Skill, has to come from the opening
    // table through the rules.
    const vo = FunctionVO.create({ functionId: 2 });
    expect(vo.config?.['name']).toBe('Skill');
    // the server has sent no unlock record, so the rules find it closed
    expect([rules.isOpen(vo), FunctionUtils.isOpen(2, vo.config)]).toEqual([false, false]);
  });

  it('every screen slot filled with a stand-in loads a class of its own name that the screen stack can make', async () => {
    // The module cache hands back the same Screens object that start-up filled, so the slots
    // looked at here are the installed ones. The local name hides the import at the top.
    const { Screens } = await import('../../../src/ui/kit/screens/Screens');
    const { isLazyScreen } = await import('../../../src/ui/kit/screens/lazyScreen');
    // installed is tested first, so get is not called on a slot that holds nothing.
    const lazy = Object.entries(Screens).filter(([, slot]) => slot.installed && isLazyScreen(slot.get()));
    // Without this check the loop below would pass on an empty list. The names are a minimum, so
    // more screens may be added without touching the test.
    expect(lazy.map(([name]) => name)).toEqual(expect.arrayContaining(['FubenMenuMediator', 'BossMenuMediator', 'TaskMediator', 'SettingMainMediator', 'FuliMainMediator', 'RoleCreateMediator', 'ObtainGoodsView']));
    for (const [name, slot] of lazy) {
      // Screens are loaded one after the other, which is why the test has a limit of 120 seconds
      // instead of the default.
      const cls = await (slot.get() as unknown as { load(): Promise<{ NAME: string; prototype: unknown }> }).load();
      // The first entry only labels a failure. The others require a class whose NAME equals its
      // slot and whose prototype has initUiView, so a module exporting the wrong class is caught
      // even if it loads.
      expect([name, typeof cls, cls.NAME, typeof (cls.prototype as { initUiView?: unknown }).initUiView]).toEqual([name, 'function', name, 'function']);
    }
    // it compiles every screen module of the game, a number that grows with each screen
  }, 120_000);

  it('the loading fetches the own role\'s model as the sample reference file names it for the role\'s job', async () => {
    const { Engine } = await import('../../../src/platform/engine/Engine');
    // The loader's request list keeps growing through the tests, so its length is noted here and
    // only the entries added after it are examined.
    const before = (Engine.loader.source as unknown as { requests: string[] }).requests.length;
    G.playerRoles.length = 0;
    // The role has job 1, and the model names expected below, blade with its body and head, are
    // those the sample file gives for that job.
    G.addRole([{ roleId: 5, job: 1, headImage: { gender: 1, style: 1, color: 1 } }]);
    try {
      ScreenKitSlots.get('preload').fetchOwnRole!(2);
      // Moves the engine's timer on by 16 before the log is read, so that loading put off to a
      // timer step is included.
      Engine.timer.advance(16);
      const asked = (Engine.loader.source as unknown as { requests: string[] }).requests.slice(before);
      // arrayContaining lets other files be requested as well and does not fix their order; the
      // atlas and both animations just have to be among them.
      expect(asked).toEqual(expect.arrayContaining(['res/atlas/role/blade.atlas', 'animation/role/blade_body.ani', 'animation/role/blade_head.ani']));
    } finally {
      // The roster is shared through G, so it is emptied even if an expectation fails.
      G.playerRoles.length = 0;
    }
  });
});
