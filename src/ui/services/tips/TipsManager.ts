/*
 * Shows four kinds of floating feedback, each with its own way of handling bursts. Texts pass
 * through a frame executor, property gains that arrive during a running batch are summed for the
 * next one, attribute tips take free slots, and fight power adds up while its tip is showing.
 * Finished tips come back through the end callbacks, which free their slot or count and keep the
 * object for reuse. The layers are looked up when a tip is about to show.
 */
import { DataSlots } from '../../../refdata/DataSlots';
import { FrameExecutor } from '../../../base/events/FrameExecutor';
import { LogMgr } from '../../../base/log/LogMgr';
import { AttrTips } from '../../../base/tips/AttrTips';
import { FightPowerTips } from '../../../base/tips/FightPowerTips';
import { PropertyTips } from '../../../base/tips/PropertyTips';
import { TextTips } from '../../../base/tips/TextTips';
import { Engine } from '../../../platform/engine/Engine';
import type { Node } from '../../../platform/engine/display/Node';
import { Handler } from '../../../platform/engine/events/Handler';
import { Pool } from '../../../platform/engine/utils/Pool';
import { attributeName } from '../../../vocab/Language';
import { eActorPropertyType } from '../../../vocab/enums/eActorPropertyType';
import { sceneMgrPort } from '../../../base/sceneMgrRef';

/** The scene manager's layers the tips stand on; installed with the scene manager. */
export interface TipsLayers {
  /** Property, attribute and fight-power tips. */
  readonly tipsLayer: Node;
  /** Text tips, above every other layer (loading screens included). */
  readonly loadingLayer: Node;
}

/** Gains by battle property, in the order they first changed. */
export type PropertyGains = Map<number, number> | { readonly keys: number[]; get(key: number): number | undefined };

/**
 * Brings both forms of gains to one list of pairs, in key order as given. It is a copy, so
 * deleting from the map while looping over the list is harmless.
 */
function entries(gains: PropertyGains): [number, number][] {
  if (gains instanceof Map) return [...gains.entries()];
  return gains.keys.map((k) => [Number(k), Number(gains.get(k) ?? 0)]);
}

function sceneLayers(): TipsLayers | null {
  const scene = sceneMgrPort() as Partial<TipsLayers> | null;
  if (!scene) return null;
  // Both layers must exist; a scene manager with only one counts as having none.
  return scene.tipsLayer && scene.loadingLayer ? (scene as TipsLayers) : null;
}

/**
 * Takes the lowest slot holding 0, or adds one at the end: [1, 0, 1] gives 1, and [1, 1] gives 2.
 * The end callbacks write the 0 back.
 */
function freeSlot(slots: number[]): number {
  let i = slots.indexOf(0);
  if (i < 0) i = slots.length;
  slots[i] = 1;
  return i;
}

/** The short floating feedback: text tips, property gains, attribute gains and fight power. */
export class TipsManager {
  private static _instance: TipsManager | null = null;
  static getInstance(): TipsManager {
    return (TipsManager._instance ??= new TipsManager());
  }

  /** The scene manager's layers; until it exists a tip can only be written to the console. */
  static layers: (() => TipsLayers | null | undefined) | null = sceneLayers;

  private frameExeText: FrameExecutor | null = null;
  _curTips: string | null = null;
  _textTipsCount: number[] = [];
  private _propertyTips: PropertyTips[] = [];
  _propertyTipsCount = 0;
  _propertyMap = new Map<number, number>();
  private _attrTips: AttrTips[] = [];
  _attrTipsPos: number[] = [0];
  _fightPower = 0;
  private _fightPowerTips: FightPowerTips | null = null;

  private get layers(): TipsLayers | null {
    return TipsManager.layers?.() ?? null;
  }

  showTextTips(text: string | null | undefined, color = '#ffffff'): void {
    if (text === null || text === undefined || text === '') return;
    const exe = (this.frameExeText ??= FrameExecutor.create(5));
    exe.regist(this.showOneText, this, text, color);
    exe.execute();
  }

  private showOneText(args: unknown[]): void {
    const [text, color] = args as [string, string];
    // Drops a repeat of the text put up last until an ending text tip resets _curTips. Different
    // texts are not held back.
    if (text === this._curTips) return;
    const layers = this.layers;
    if (!layers) {
      LogMgr.console.log('[tip]', text);
      return;
    }
    const tip = Pool.getItemByClass('TextTips', TextTips);
    tip.setCallBack(this, this.onTextTipEnd as never);
    tip.setColor(color);
    tip.setText(text);
    tip.play(freeSlot(this._textTipsCount));
    layers.loadingLayer.addChild(tip);
    this._curTips = text;
  }

  private onTextTipEnd(tip: TextTips): void {
    // The slot number is read before the tip goes back to the pool, where its next user may change
    // it.
    this._textTipsCount[tip.numId] = 0;
    tip.removeSelf();
    Pool.recover('TextTips', tip);
    this._curTips = null;
  }

  /**
   * Plays one row per gain, or stores the gains when a batch is still running. Amounts are rounded
   * down, so 0.9 shows nothing, and rows are numbered without gaps over the gains actually shown.
   */
  showPropertyTips(gains: PropertyGains): void {
    let row = 0;
    let started = 0;
    const list = entries(gains);
    for (const [key, amount] of list) {
      if (key === eActorPropertyType.Power) {
        this._fightPower += Math.floor(amount);
        // This changes the caller's own map: the power entry is gone from it afterwards.
        if (gains instanceof Map) gains.delete(key);
        this.showFightPowerTips();
        break;
      }
      if (this._propertyTipsCount > 0) {
        // The running count is not raised inside the loop, so this branch is met at the first
        // entry, before any row plays. Adding the whole list therefore counts nothing twice: 5
        // waiting and 7 arriving become 12.
        for (const [k, v] of list) this._propertyMap.set(k, (this._propertyMap.get(k) ?? 0) + v);
        return;
      }
      const name = attributeName(key);
      const value = Math.floor(amount);
      const layer = this.layers?.tipsLayer;
      if (name && value > 0 && layer) {
        const tip = this._propertyTips.pop() ?? layer.addChild(new PropertyTips(this, this.onPropertyTipEnd as never));
        tip.playAni(name, value, row++);
        started++;
      }
    }
    this._propertyTipsCount = started;
  }

  private onPropertyTipEnd(tip: PropertyTips): void {
    tip.visible = false;
    this._propertyTips.push(tip);
    this._propertyTipsCount--;
    // Stored gains wait for the last tip of the batch and then start on the next frame.
    if (this._propertyTipsCount <= 0 && this._propertyMap.size > 0) {
      Engine.timer.frameOnce(1, this, this.showMerged);
    }
  }

  private showMerged(): void {
    const merged = this._propertyMap;
    // The map is replaced before replaying; otherwise the same gains would still be waiting when
    // the new batch ends and would play again.
    this._propertyMap = new Map();
    this.showPropertyTips(merged);
  }

  showAttrTips(attrType: number, value: number): void {
    // Zero shows nothing, but a negative change passes. The attribute's row must also have a
    // nonzero showTips.
    if (!value) return;
    const row = DataSlots.get('getPlayerAttrRef')(attrType);
    if (!row || Number(row['showTips'] ?? 0) === 0) return;
    const layer = this.layers?.tipsLayer;
    if (!layer) return;
    const tip = this._attrTips.pop() ?? layer.addChild(new AttrTips(this, this.onAttrTipEnd as never));
    tip.visible = true;
    tip.playAni(String(row['name'] ?? ''), value, freeSlot(this._attrTipsPos));
  }

  private onAttrTipEnd(tip: AttrTips, slot: number): void {
    tip.visible = false;
    this._attrTips.push(tip);
    this._attrTipsPos[slot] = 0;
  }

  /**
   * Leaves the sum alone while the tip is showing, so gains of 300 and 200 in that time appear
   * later as 500. Otherwise it shows a positive sum and resets it, even when there is no layer to
   * show it on.
   */
  showFightPowerTips(): void {
    if (this._fightPowerTips?.isShow) return;
    const layer = this.layers?.tipsLayer;
    if (this._fightPower > 0 && layer) {
      // The last argument false keeps the handler usable after it has run, which the single,
      // reused tip needs.
      this._fightPowerTips ??= new FightPowerTips(layer, Handler.create(this, this.showFightPowerTips, null, false));
      this._fightPowerTips.updateView(this._fightPower);
    }
    this._fightPower = 0;
  }

  clear(): void {
    this.frameExeText?.destroy();
    // Without the null, the next text tip would be queued on the destroyed executor instead of a
    // new one.
    this.frameExeText = null;
    this._propertyMap.clear();
    this._textTipsCount.length = 0;
    this._attrTipsPos = [0];
    this._propertyTips.length = 0;
    this._attrTips.length = 0;
    this._propertyTipsCount = 0;
    this._fightPower = 0;
    this._curTips = null;
  }
}
