import { engineTimer } from '../base/utils/engineClock';
import { Random } from '../base/utils/Random';
import type { Actor } from '../actor/Actor';
import { ActorWorld } from '../actor/ActorWorld';
import { kdlog } from '../base/log/kdlog';
import { Animation } from '../platform/engine/anim/Animation';
import { Engine } from '../platform/engine/Engine';
import { Event } from '../platform/engine/events/Event';
import { Handler } from '../platform/engine/events/Handler';
import { Ease } from '../platform/engine/time/Ease';
import { Tween } from '../platform/engine/time/Tween';
import { BattleRefMgr } from '../refdata/BattleRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import { eEffectParentNode } from './BattleEnums';
import { FightWorld } from './FightWorld';

const SWEEP_MS = 30_000;
/** An atlas unused for longer than this is freed at the next sweep. */
const UNUSED_MS = 60_000;

/** How effect files are fetched and atlases freed; tests record it. */
export interface EffectLoader {
  /** Loads the file with its atlas (or none) and calls `done` when the load ends, told whether the animation can play. */
  load(ani: Animation, path: string, atlas: string | null, done: (ok: boolean) => void): void;
  cancel(path: string): void;
  freeAtlas(atlas: string): void;
}

const engineLoader: EffectLoader = {
  load: (ani, path, atlas, done) => void ani.loadAnimation(path, Handler.create(null, () => done(Animation.isCached(path))), atlas),
  cancel: (path) => Engine.loader.cancelLoadByUrl(path),
  freeAtlas: (atlas) => Engine.loader.clearTextureRes(atlas),
};

/** The optional parts of one `play`. */
export interface EffectPlay {
  ox?: number;
  oy?: number;
  destX?: number;
  destY?: number;
  /** Radians; applied only where the row's slot allows rotation. */
  angle?: number;
  /** A non-travelling effect finished and went back to its pool. */
  complete?: () => void;
  /** On arrival for a travelling effect, at once for any other. */
  start?: () => void;
  /** Kept out of the pool at its end; the caller gives it back. */
  keep?: boolean;
  loop?: boolean;
}

const slotValue = (row: RefRow, column: string, slot: number): unknown => {
  const v = row[column];
  if (Array.isArray(v)) return v[slot];
  if (typeof v === 'string' && v.includes(',')) return v.split(',')[slot];
  return v;
};

/** Battle effect animations: placed, moved, pooled by effect name, their atlases freed after a minute unused. */
export class EffectFactory {
  private static _instance: EffectFactory | null = null;
  static get instance(): EffectFactory {
    return (this._instance ??= new EffectFactory());
  }

  loader: EffectLoader = engineLoader;
  private readonly pools = new Map<string, Animation[]>();
  /** Atlas file → wall-clock ms of its last use, in first-use order. */
  private readonly atlasUse = new Map<string, number>();
  private readonly loading: string[] = [];

  private constructor() {
    engineTimer().loop(SWEEP_MS, this, this.sweep);
  }

  play(name: string, slot: number, actor: Actor | null | undefined, opts: EffectPlay = {}): Animation | null {
    if (!actor) return null;
    if (ActorWorld.get().isShield('Effect') && !opts.complete && !opts.start) return null;
    const row = BattleRefMgr.instance.getAnimRef(name);
    const aniName = row ? String(slotValue(row, 'aniNames', slot) ?? '') : '';
    if (!row || aniName === '') return null;
    const free = this.pools.get(name);
    const reused = free?.pop();
    const ani = reused ?? new Animation();
    ani.name = name;
    const scale = Number(slotValue(row, 'scale', slot) ?? 1) || 1;
    ani.scale(scale, scale);
    ani.rotation = opts.angle != null && Number(slotValue(row, 'setAngle', slot)) ? (opts.angle * 180) / Math.PI : 0;
    if (!this.place(ani, row, slot, actor, opts.ox ?? 0, opts.oy ?? 0)) {
      this.pool(ani);
      return null;
    }
    const atlas = row.atlas ? 'res/atlas/' + String(row.atlas) + '.atlas' : null;
    // A reused animation whose atlas a sweep has freed must load it again, or it draws nothing.
    const mustLoad = !reused || (atlas !== null && !this.atlasUse.has(atlas));
    if (atlas) {
      this.atlasUse.delete(atlas);
      this.atlasUse.set(atlas, Date.now());
    }
    const begin = (): void => this.begin(ani, aniName, opts);
    if (!mustLoad) begin();
    else {
      const path = String(row.aniPath);
      this.loading.push(path);
      this.loader.load(ani, path, atlas, (ok) => {
        const i = this.loading.indexOf(path);
        if (i < 0) return; // cancelled by a clean-up
        this.loading.splice(i, 1);
        if (ok) return begin();
        // a file that cannot play shows nothing, but what waits on the effect still follows
        kdlog.warn('battle effect could not be loaded:', path);
        this.recover(name, ani, opts.complete);
        opts.start?.();
      });
    }
    return ani;
  }

  /** False when the scene has no layer to show it in. */
  private place(ani: Animation, row: RefRow, slot: number, actor: Actor, ox: number, oy: number): boolean {
    let rx = 0;
    let ry = 0;
    const radius = Number(row.randomPosRadius) || 0;
    if (radius !== 0) {
      const a = ((1 + Math.floor(Random.next() * 360)) * Math.PI) / 180;
      rx = radius * Math.cos(a);
      ry = radius * Math.sin(a);
    }
    const h = actor.height;
    const parent = Number(slotValue(row, 'parentNode', slot));
    if (parent === eEffectParentNode.LayerEffect) {
      const layer = FightWorld.get().layers()?.layerEffectUp;
      if (!layer) return false;
      ani.pos(actor.x + rx + ox, actor.y + ry + oy - h / 2);
      layer.addChild(ani);
    } else if (parent === eEffectParentNode.UnderRole) {
      const node = actor.displayCtrl?.underRoleNode;
      if (!node) return false;
      ani.pos(rx + ox, 0);
      node.addChild(ani);
    } else {
      const node = actor.displayCtrl?.upsideRoleNode;
      if (!node) return false;
      ani.pos(rx + ox, oy - h / 2);
      node.addChild(ani);
    }
    return true;
  }

  private begin(ani: Animation, aniName: string, opts: EffectPlay): void {
    const row = BattleRefMgr.instance.getAnimRef(ani.name);
    const dx = opts.destX;
    const dy = opts.destY;
    // a destination on the map's edge (0) still moves the effect
    if (row && Number(row.needMove) && dx !== undefined && dy !== undefined) {
      ani.play(0, true, aniName);
      const ms = Math.hypot(dx - ani.x, dy - ani.y);
      Tween.to({ target: ani, props: { x: dx, y: dy }, duration: ms, ease: Ease.linearNone, complete: Handler.create(null, () => this.recover(ani.name, ani, opts.start)) });
      return;
    }
    const playing = ani.play(0, !!opts.loop, aniName);
    if (playing && !opts.keep) ani.once(Event.COMPLETE, null, () => this.recover(ani.name, ani, opts.complete));
    opts.start?.();
    // a file without the row's animation never ends: it goes back at once, and what waits on its end follows
    if (!playing && !opts.keep) this.recover(ani.name, ani, opts.complete);
  }

  /** Stops and clears an animation, takes it off its parent and pools it, then calls back. */
  recover(name: string, ani: Animation, done?: () => void): void {
    Tween.clearAll(ani);
    ani.offAll(Event.COMPLETE);
    ani.stop();
    ani.clear();
    ani.removeSelf();
    this.pool(ani, name);
    done?.();
  }

  private pool(ani: Animation, name = ani.name): void {
    let list = this.pools.get(name);
    if (!list) this.pools.set(name, (list = []));
    if (!list.includes(ani)) list.push(ani);
  }

  /** The fight scene was cleared: loads in flight are cancelled, every effect destroyed; use times stay. */
  cleanEffectTextureRes(): void {
    for (const path of this.loading) this.loader.cancel(path);
    this.loading.length = 0;
    const layer = FightWorld.get().layers()?.layerEffectUp;
    if (layer) for (const c of [...layer.children]) c.destroy(true);
    for (const list of this.pools.values()) {
      for (const ani of list) {
        Tween.clearAll(ani);
        ani.destroy(true);
      }
    }
    this.pools.clear();
  }

  private sweep(): void {
    const now = Date.now();
    const atlases = [...this.atlasUse.keys()];
    for (let i = atlases.length - 1; i >= 0; i--) {
      const atlas = atlases[i]!;
      if (now - this.atlasUse.get(atlas)! <= UNUSED_MS) continue;
      this.loader.freeAtlas(atlas);
      this.atlasUse.delete(atlas);
    }
  }

  /** Effects waiting for their files (diagnostics and tests). */
  get loadsInFlight(): number {
    return this.loading.length;
  }
}
