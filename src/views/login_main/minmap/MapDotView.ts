import { Event } from '../../../platform/engine/events/Event';
import { Box } from '../../../platform/engine/ui/Box';
import { Image } from '../../../platform/engine/ui/Image';
import { ObjPool } from '../../../base/pool/ObjPool';
import { ActorManager } from '../../../actor/ActorManager';
import { eActorState, eDirection } from '../../../fight/BattleEnums';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { DOT_SKINS, eDotType, type DotData } from './DotData';
import { nameGameClass } from '../../../base/classname/nameGameClass';

const SIZE = 25;
/** A boss tapped from nearer than this (squared map pixels) is left where it is. */
const NEAR_SQ = 1000;
const ROTATION: Record<number, number> = {
  [eDirection.RightUp]: 0,
  [eDirection.Right]: 45,
  [eDirection.RightDown]: 90,
  [eDirection.Down]: 135,
  [eDirection.LeftDown]: 180,
  [eDirection.Left]: 225,
  [eDirection.LeftUp]: 270,
  [eDirection.Up]: 315,
};

/** One dot on the mini-map: its picture by kind, placed by the map position; a boss dot walks the player there. */
export class MapDotView extends Box {
  isRecycled = false;
  private readonly img = new Image();
  private data: DotData | null = null;

  constructor() {
    super();
    this.size(SIZE, SIZE);
    this.anchorX = this.anchorY = 0.5;
    // the picture fills the dot's own box whatever its file's size: a bigger one would spill off the map onto the bar above
    this.img.size(SIZE, SIZE);
    this.img.anchorX = this.img.anchorY = 0.5;
    this.img.pos(SIZE / 2, SIZE / 2);
    this.addChild(this.img);
    this.on(Event.CLICK, this, this.onTap);
  }

  static create(): MapDotView {
    return ObjPool.instance.getObject(MapDotView)!;
  }

  override get dataSource(): DotData | null {
    return this.data;
  }
  override set dataSource(v: unknown) {
    if (!v) return;
    this.data = v as DotData;
    this.redraw();
  }

  private redraw(): void {
    const d = this.data!;
    this.img.skin = DOT_SKINS[d.type] ?? '';
    // only a boss dot does something on a tap: a player's dot lets the tap reach the map under it
    this.mouseEnabled = d.type === eDotType.boss;
    const map = sceneMgrPort()?.curMapFacade?.mapData;
    if (map && map.width > 0 && map.height > 0) {
      this.x = (d.minMapSize.width * d.pos.x) / map.width;
      this.y = (d.minMapSize.height * d.pos.y) / map.height;
    }
    this.img.rotation = d.type === eDotType.self ? (ROTATION[d.dir ?? -1] ?? 0) : 0;
  }

  private onTap(e?: Event): void {
    const d = this.data;
    if (!d || d.type !== eDotType.boss) return;
    e?.stopPropagation();
    const main = ActorManager.mainPlayer;
    if (!main) return;
    const dx = main.x - d.pos.x;
    const dy = main.y - d.pos.y;
    if (dx * dx + dy * dy < NEAR_SQ) return;
    main.changeState(eActorState.Move, { x: d.pos.x, y: d.pos.y });
  }

  /** Clears the dot and gives it back to the pool. */
  recover(): void {
    this.img.skin = '';
    this.data = null;
    this.removeSelf();
    ObjPool.instance.recycleObj(this, MapDotView);
  }

  onRecycle(): void {
    this.img.rotation = 0;
  }
}

nameGameClass(MapDotView, 'MapDotView');
