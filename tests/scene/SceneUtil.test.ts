/*
 * Checks two small parts of the scene code with their surroundings faked. The SceneUtil tests map
 * city types to virtual dungeon ids and back, then ask for entry while a fake world supplies the
 * countdown. The button test goes through the shared SceneMgr instance and clicks twice, so the
 * second click starts from the alphas the first one left.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeTips } from '../ui/tipsFake';
import { GameConfig } from '../../src/base/GameConfig';
import { Engine } from '../../src/platform/engine/Engine';
import { pb } from '../../src/protocol';
import { SceneMgr } from '../../src/scene/SceneMgr';
import { fakeWorld, resetWorld } from './worldFixture';
import { eCityType, SceneUtil } from '../../src/scene/SceneUtil';

const City = pb.CmdEnumMainCityType;

describe('SceneUtil', () => {
  it.each([
    [City.MainScene, eCityType.MainCity],
    [City.CommonNeutralBossScene, eCityType.NeutralBossScene],
    [City.CommonPetScene, eCityType.petScene],
    [City.CommonKuaFuBossScene, eCityType.KuaFuBoss],
    [City.LostTempleCommonScene, eCityType.LostTemple],
    [City.GuildBattleScene, undefined],
    [City.OldCityMemCommonScene, undefined],
  ])('city type %i has the virtual dungeon id %s and back', (city, id) => {
    expect(SceneUtil.getVirtualFbId(city)).toBe(id);
    // Cities without an id stop here, since undefined has no way back to a city.
    if (id !== undefined) expect(SceneUtil.getMainCityType(id)).toBe(city);
  });

  it('refuses a boss city while its countdown runs, with the seconds in the tip', () => {
    const tips: string[] = [];
    fakeTips((t) => void tips.push(t));
    // The neutral boss city has 12 seconds left and is refused; the pet city gets -1, which lets
    // it through without a tip.
    fakeWorld({ models: { getLeaveCountDown: (t) => (t === City.CommonNeutralBossScene ? 12 : -1) } });
    expect([SceneUtil.checkEnterTime(City.CommonNeutralBossScene), SceneUtil.checkEnterTime(City.CommonPetScene)]).toEqual([false, true]);
    expect(tips).toEqual(['12Detik kemudian baru dapat memasuki dungeon.']);
    resetWorld();
  });
});

describe('the floating button', () => {
  beforeEach(() => Engine.reset());

  it('toggles each screen layer between 1 and 0.01, turning any other alpha back to 1', () => {
    vi.spyOn(GameConfig, 'extendConfig').mockReturnValue({ openFloating: true } as never);
    const mgr = SceneMgr.getInstance();
    mgr.createFloatingButton();
    mgr.tipsLayer.alpha = 0.5;
    // The button is found as the last child of the stage, so nothing may be added to the stage
    // between its creation and this line.
    const button = Engine.stage.getChildAt(Engine.stage.numChildren - 1)!;
    button.event('click');
    expect([mgr.viewLayer.alpha, mgr.tipsLayer.alpha, mgr.cityScene.alpha]).toEqual([0.01, 1, 1]);
    button.event('click');
    expect([mgr.viewLayer.alpha, mgr.tipsLayer.alpha]).toEqual([1, 0.01]);
    vi.restoreAllMocks();
  });
});
