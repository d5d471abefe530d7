import { ActorManager } from '../../../actor/ActorManager';
import { eActorType } from '../../../fight/BattleEnums';
import { Engine } from '../../../platform/engine/Engine';
import { pb } from '../../../protocol';
import { BossRefMgr } from '../../../refdata/BossRefMgr';
import { SceneNpcFactory } from '../../../scene/npc/SceneNpcFactory';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { miniMapPicture } from '../../../scene/map/miniMapPicture';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MinMapUI } from '../../../ui/layouts/minmap/MinMapUI';
import { eDotType, type DotData } from './DotData';
import { MapDotView } from './MapDotView';

const REFRESH_MS = 500;


/**
 * The boss model's dead times by the bosses' actor ids, for the dungeon type
 * of the scene; none while that model does not exist (no boss known, no dot).
 */
export const minMapBosses: { deadTime(fbType: number, actorId: number): number | null } = { deadTime: () => null };

const City = pb.CmdEnumMainCityType;
const CITIES = new Set<number>([City.CommonPetScene, City.CommonKuaFuBossScene, City.CommonNeutralBossScene, City.LostTempleCommonScene]);

/** The mini-map of the shared boss cities: the player, the other players and the living bosses as dots, every 500 ms. */
export class MinMapMediator extends BaseMediator {
  static override NAME = 'MinMapMediator';
  readonly dots = new Map<number, MapDotView>();

  constructor() {
    super(MinMapMediator.NAME);
  }

  static canInit(mainCityType: number): boolean {
    return CITIES.has(mainCityType);
  }

  get ui(): MinMapUI {
    return this.view as unknown as MinMapUI;
  }

  private get fbType(): number {
    return Number(this.args['fbType'] ?? this.args['0'] ?? 0);
  }

  override setArgs(args?: unknown): void {
    super.setArgs(typeof args === 'number' ? { fbType: args } : args);
  }

  override init(): void {
    this.setViewComponent(new MinMapUI());
  }

  override onUpdateUI(): void {
    this.showMap();
    Engine.timer.loop(REFRESH_MS, this, this.refresh);
  }

  /** The picture of the current scene's map under the dots: "miniMap/" + the map's name + ".jpg". */
  showMap(): void {
    const path = miniMapPicture(sceneMgrPort()?.curMapFacade?.mapData?.mapName ?? '');
    if (path && this.ui.imgMap.skin !== path) this.ui.imgMap.skin = path;
  }

  /** The dots of this moment: every player (the one listed last decides) and every living boss of the scene. */
  collect(): DotData[] {
    const size = { width: this.ui.imgMap.width, height: this.ui.imgMap.height };
    const byId = new Map<number, DotData>();
    for (const a of ActorManager.instance.getActorArray()) {
      if (a.actorType !== eActorType.Player) continue;
      const id = Number(a.playerID);
      const self = a.isMainPlayer();
      byId.set(id, { id, type: self ? eDotType.self : eDotType.other, pos: { x: a.x, y: a.y }, minMapSize: size, ...(self ? { dir: a.dir } : {}) });
    }
    const dots = [...byId.values()];
    for (const npc of SceneNpcFactory.instance.npcs) {
      const dead = minMapBosses.deadTime(this.fbType, npc.actorID);
      if (dead === null || !BossRefMgr.getInstance().checkBossExist(this.fbType, npc.actorID, dead)) continue;
      dots.push({ id: npc.actorID, type: eDotType.boss, pos: { x: npc.x, y: npc.y }, minMapSize: size });
    }
    return dots;
  }

  refresh(): void {
    this.showMap();
    this.updateDot(this.collect());
  }

  updateDot(list: readonly DotData[]): void {
    const ids = new Set(list.map((d) => d.id));
    for (const [id, dot] of this.dots) {
      if (ids.has(id)) continue;
      dot.recover();
      this.dots.delete(id);
    }
    for (const d of list) this.updateMapView(d);
  }

  updateMapView(dot: DotData): void {
    let view = this.dots.get(dot.id);
    if (!view) {
      view = MapDotView.create();
      this.ui.imgMap.addChild(view);
      this.dots.set(dot.id, view);
    }
    view.dataSource = dot;
  }

  clearAllDot(): void {
    for (const dot of this.dots.values()) dot.recover();
    this.dots.clear();
  }

  override onClose(): void {
    Engine.timer.clear(this, this.refresh);
    this.clearAllDot();
  }
}
