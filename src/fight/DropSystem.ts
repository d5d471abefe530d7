/*
 * Shows gained goods as flying icons and changes no goods itself. A scene flight starts its tween
 * at once in the drop layer, while a bag flight waits in a queue that a timer releases onto the
 * stage one at a time. Both kinds take their images from free lists, and the tween's completion
 * handler puts them back for reuse.
 */
import { engineTimer } from '../base/utils/engineClock';
import { ActorManagerStatics } from '../actor/ActorManagerStatics';
import { Engine } from '../platform/engine/Engine';
import { Handler } from '../platform/engine/events/Handler';
import { Ease } from '../platform/engine/time/Ease';
import { Tween } from '../platform/engine/time/Tween';
import { Image } from '../platform/engine/ui/Image';
import { pb } from '../protocol';
import { GoodsUtils } from '../utils/GoodsUtils';
import { MathUtil } from '../base/MathUtil';
import { Random } from '../base/utils/Random';
import { FightWorld } from './FightWorld';
import { DropEffect } from './DropEffect';

const FLIGHT_MS = 1000;
const QUEUE_MS = 100;

/** More queued stage flights than this are dropped. */
const QUEUE_LIMIT = 20;

/** The bag button on the 640 × 1136 design stage. */
const BAG_X = 250;
const BAG_Y = 1080;

/** A goods as the drops read it: a decoded record, or one with its row already attached. */
export interface DropGoods {
  goodsType?: number | null;
  refId?: number | null;
  info?: { icon?: unknown } | null;
}

interface QueuedFlight {
  icon: string;
  sx: number;
  sy: number;
  ex: number;
  ey: number;
}

/** Goods icons scattering round the main player and flying into them, then a copy flying to the bag button. */
export class DropSystem {
  private static _instance: DropSystem | null = null;
  static get instance(): DropSystem {
    return (this._instance ??= new DropSystem());
  }

  private readonly freeDrops: DropEffect[] = [];
  private readonly freeImages: Image[] = [];
  private readonly queue: QueuedFlight[] = [];

  addDrops(goods: readonly DropGoods[], toBag = true): void {
    const main = ActorManagerStatics.mainPlayer;
    if (!main || goods.length === 0) return;
    const n = goods.length;
    goods.forEach((g, a) => {
      // Evenly spaced round the player: four goods lie at 0, 90, 180 and 270 degrees, each at its
      // own random radius.
      const angle = (a * 2 * Math.PI) / n;
      const r = MathUtil.randomInt(100, 200);
      this.addDrop(g, main.x + r * Math.cos(angle), main.y + r * Math.sin(angle), toBag);
    });
  }

  addDrop(goods: DropGoods, x: number, y: number, toBag = true): void {
    const main = ActorManagerStatics.mainPlayer;
    if (!main) return;
    // The end point is the player's position at this moment; the flight does not follow a player
    // who walks on.
    this.showRewardAnimation(goods, x, y, main.x, main.y, true);
    // Goods of type `PlayerAttr` get no bag flight. A missing type becomes NaN, which differs from
    // it, so such goods do fly.
    if (toBag && Number(goods.goodsType) !== pb.CmdGoods.CmdGoodsType.PlayerAttr) {
      this.showRewardAnimation(goods, 200 + 100 * Random.next(), 750 + 100 * Random.next(), BAG_X, BAG_Y, false);
    }
  }

  showRewardAnimation(goods: DropGoods, sx: number, sy: number, ex: number, ey: number, inScene: boolean): void {
    // An attached row saves the lookup; with no row from either source nothing is shown.
    const row = goods.info ?? GoodsUtils.getInfo({ goodsType: goods.goodsType, refId: goods.refId });
    if (!row) return;
    const icon = String(row.icon ?? '');
    if (!inScene) {
      // Tested before the push, so at a length of 20 one more still gets in, and at 21 the flight
      // is dropped.
      if (this.queue.length > QUEUE_LIMIT) return;
      // Only a push that finds the queue empty starts the timer, so this check must come before
      // the push.
      if (this.queue.length === 0) engineTimer().loop(QUEUE_MS, this, this.releaseNext);
      this.queue.push({ icon, sx, sy, ex, ey });
      return;
    }
    const layer = FightWorld.get().layers()?.layerDrop;
    if (!layer) return;
    const drop = this.freeDrops.pop() ?? new DropEffect();
    drop.icon.skin = icon;
    drop.pos(sx, sy);
    drop.scale(1, 1);
    // Added before the tween's random delay runs, so the icon lies at its start point until it
    // takes off.
    layer.addChild(drop);
    const end = Handler.create(null, () => {
      // Taken off the layer before it joins the free list, where the next drop may pick it up.
      drop.removeSelf();
      drop.scale(1, 1);
      this.freeDrops.push(drop);
    });
    Tween.to({ target: drop, props: { x: ex, y: ey, scaleX: 0.5, scaleY: 0.5 }, duration: FLIGHT_MS, ease: Ease.backIn, complete: end, delay: MathUtil.randomInt(100, 1500) });
  }

  /** Newest first, one per tick; the timer stops at the first tick that finds the queue empty. */
  private releaseNext(): void {
    // Three flights queued together leave after about 100, 200 and 300 ms, the third one first;
    // the tick at 400 ms stops the timer.
    const f = this.queue.pop();
    if (!f) {
      engineTimer().clear(this, this.releaseNext);
      return;
    }
    const img = this.freeImages.pop() ?? new Image();
    img.skin = f.icon;
    img.pos(f.sx, f.sy);
    img.scale(1, 1);
    Engine.stage.addChild(img);
    const end = Handler.create(null, () => {
      img.removeSelf();
      img.scale(1, 1);
      this.freeImages.push(img);
    });
    Tween.to({ target: img, props: { x: f.ex, y: f.ey, scaleX: 0.5, scaleY: 0.5 }, duration: FLIGHT_MS, ease: Ease.backIn, complete: end });
  }

  /** Stage flights waiting (diagnostics and tests). */
  get queued(): number {
    return this.queue.length;
  }
}
