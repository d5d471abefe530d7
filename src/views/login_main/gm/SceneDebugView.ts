/*
 * Turns scene events into coordinate labels and check boxes into map debug flags. The constructor
 * does all the wiring: the scene, its map and its view layer are looked up afresh through
 * sceneMgrPort() on each action, so the overlay can stand open while there is no scene. The flags
 * live in the shared MapDebugSwitches, not in this view.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { CheckBox } from '../../../platform/engine/ui/CheckBox';
import { EventCenter } from '../../../base/events/EventCenter';
import { MapDebugSwitches } from '../../../scene/map/MapDebugSwitches';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { DebugUI } from '../../../ui/layouts/scene/DebugUI';
import { nameGameClass } from '../../../base/classname/nameGameClass';

type Point = { x: number; y: number };

/** Map coordinates of taps, the view and the player, and the map layer switches, with camera reset and a city/field switch, over the scene (the debug key opens it). */
export class SceneDebugView extends DebugUI {
  constructor() {
    super();
    this.size(Engine.stage.width, Engine.stage.height);
    EventCenter.ED.on(EventCenter.EVENT_SCENE_CLICK, this, this.onSceneClick);
    EventCenter.ED.on(EventCenter.EVENT_SCENE_MOVE, this, (p: Point) => this.showPair(this.labelX, this.labelY, p));
    EventCenter.ED.on(EventCenter.EVENT_SCENE_PLAYER_MOVE, this, (p: Point) => this.showPair(this.labelPlayerX, this.labelPlayerY, p));
    EventCenter.ED.on(EventCenter.EVENT_SCENE_PATHFIND, this, (path: unknown) => (this.labelPath.text = String(path ?? '')));
    // The flag is written before the map reloads, so the reload already finds the new value.
    // Without a current map only the flag changes.
    const redrawn = (box: CheckBox, flag: 'showMove' | 'showShield' | 'showHide' | 'showSafe') =>
      box.on(Event.CHANGE, this, () => {
        MapDebugSwitches[flag] = box.selected;
        sceneMgrPort()?.curMapFacade?.reloadMap();
      });
    redrawn(this.checkMove, 'showMove');
    redrawn(this.checkShield, 'showShield');
    redrawn(this.checkHide, 'showHide');
    redrawn(this.checkSafe, 'showSafe');
    // Unlike the four layer boxes, this one sets its flag without reloading the map.
    this.checkPath.on(Event.CHANGE, this, () => (MapDebugSwitches.showPath = this.checkPath.selected));
    this.checkHideUI.on(Event.CHANGE, this, () => {
      const layer = sceneMgrPort()?.viewLayer;
      // The box says "hide", so its value is inverted: ticked makes the layer invisible.
      if (layer) layer.visible = !this.checkHideUI.selected;
    });
    this.btnReset.on(Event.CLICK, this, () => void sceneMgrPort()?.resetPos());
    this.btnSwitch.on(Event.CLICK, this, this.onSwitch);
  }

  /** From the main city into the field, from anywhere else back into the city. */
  private onSwitch(): void {
    const mgr = sceneMgrPort();
    if (!mgr) return;
    if (mgr.isInMainCity()) void mgr.switchGameScene();
    else void mgr.enterCityScene();
  }

  private showPair(a: { text: string }, b: { text: string }, p: Point): void {
    // Only the text is rounded, so x 12.6 reads 'X:13'; the point itself is left unchanged.
    a.text = 'X:' + Math.round(p.x);
    b.text = 'Y:' + Math.round(p.y);
  }

  private onSceneClick(p: Point): void {
    this.showPair(this.labelClickX, this.labelClickY, p);
    this.inputX.text = String(Math.round(p.x));
    this.inputY.text = String(Math.round(p.y));
    // The tile is found from the unrounded point, since rounding first could cross a tile border.
    // With no map or no tile the two labels keep their previous text.
    const tile = sceneMgrPort()?.curMapFacade?.getTilePositionByMapPos(p.x, p.y);
    if (tile) {
      this.labelCol.text = 'GX:' + tile.x;
      this.labelRow.text = 'GY:' + tile.y;
    }
  }
}

nameGameClass(SceneDebugView, 'SceneDebugView');
