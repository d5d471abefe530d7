import { AppFacade } from '../../src/base/mvc/AppFacade';
import { FubenProxy } from '../../src/model/core/fuben/FubenProxy';
import { MainCityProxy } from '../../src/model/core/scene/MainCityProxy';
import { SceneProxy } from '../../src/model/core/scene/SceneProxy';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { MemorySource } from '../../src/platform/engine/loader/MemorySource';
import { pb } from '../../src/protocol';
import type { FbRow, SceneRefs, SceneRow } from '../../src/scene/SceneServices';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
const MAP_DIR = join(import.meta.dirname, '..', '..', 'assets', 'res', 'map');

/** Serves the committed sample maps (JSON and pictures) from memory under "res/map/". */
export function serveSampleMaps(source: MemorySource): void {
  for (const name of readdirSync(MAP_DIR)) {
    if (name.endsWith('.json')) source.setText('res/map/' + name, readFileSync(join(MAP_DIR, name), 'utf8'));
    else for (const pic of readdirSync(join(MAP_DIR, name))) source.setImage(`res/map/${name}/${pic}`, 256, 256);
  }
}

/** Scene rows the sample maps stand for: the main city, a common boss city, a field, a cave and a boss cave. */
export const SCENES: Record<number, SceneRow> = {
  1001: { refId: 1001, map: 'scene1', music: 'city.mp3', scenePlayerBornPosition: '768;1856' },
  1002: { refId: 1002, map: 'scene1', scenePlayerBornPosition: '768;1856' },
  2001: { refId: 2001, map: 'scene201', scenePlayerBornPosition: '160;1152' },
  3001: { refId: 3001, map: 'scene301', scenePlayerBornPosition: '384;1184' },
};

export const FB: Record<number, FbRow> = {
  11000001: { refId: 11000001, type: Fb.Outside, sceneRefId: 2001, name: 'Padang Latihan', order: 1 },
  11000002: { refId: 11000002, type: Fb.Outside, sceneRefId: 2001, name: 'Padang Raja Kelinci', order: 2 },
  12000001: { refId: 12000001, type: Fb.Exp, sceneRefId: 3001, name: 'Gua Bara', order: 1 },
  13000001: { refId: 13000001, type: Fb.GuildBoss, sceneRefId: 3001, name: 'Sarang Bara', order: 1 },
  14000001: { refId: 14000001, type: Fb.WorldBoss, sceneRefId: 3001, name: 'Raja Bara', order: 1 },
};

const CITIES: Record<number, number[]> = { [City.MainScene]: [1001], [City.CommonNeutralBossScene]: [1002] };

export function sampleRefs(): Partial<SceneRefs> {
  return {
    getSceneRef: (id) => SCENES[id] ?? null,
    getMainCitySceneId: (type, layer) => CITIES[type]?.[layer - 1],
    getCityTypeInfoBySceneId: (id) => {
      for (const [type, ids] of Object.entries(CITIES)) if (ids.includes(id)) return { cityType: Number(type), layer: ids.indexOf(id) + 1 };
      return undefined;
    },
    getFbRef: (id) => FB[id] ?? null,
    getFbRefBySceneId: (id) => Object.values(FB).find((r) => r.sceneRefId === id) ?? null,
    getArrFbRef: (type) => Object.values(FB).filter((r) => r.type === type).sort((a, b) => a.order - b.order),
    getSceneId: (id) => FB[id]?.sceneRefId,
  };
}

/** The sample scenes stand without NPC rows (the scene tests load no reference tables). */
export const noSceneNpcs = { createNpcsWithSceneId: () => {}, update: () => {}, clear: () => {}, isClickNpc: () => false };

/** City, scene and dungeon models whose requests are answered at once, for scene tests without a server. */
class AnsweringCity extends MainCityProxy {
  override async send_Enter_Main_City(): Promise<object> {
    return {};
  }
  override async send_Leave_Main_City(): Promise<object> {
    return {};
  }
  override async send_Move_In_Main_City(): Promise<object> {
    return {};
  }
}
class AnsweringScene extends SceneProxy {
  override async send_Enter_Scene(): Promise<object> {
    return {};
  }
}
class AnsweringFuben extends FubenProxy {
  override async send_Fb_Create_FB(): Promise<number> {
    return 1;
  }
  override async send_Fb_Refresh_FB_Monster(): Promise<object> {
    return {};
  }
}

/** Registers the answering models once per test file (the models are looked up once and kept). */
export function registerAnsweringModels(): void {
  const facade = AppFacade.getInstance();
  if (!facade.hasProxy(MainCityProxy.NAME)) facade.registerProxy(new AnsweringCity());
  if (!facade.hasProxy(SceneProxy.NAME)) facade.registerProxy(new AnsweringScene());
  if (!facade.hasProxy(FubenProxy.NAME)) facade.registerProxy(new AnsweringFuben());
}
