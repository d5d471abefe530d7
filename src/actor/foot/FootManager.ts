/*
 * Shows short one-shot animations at given map positions and reuses them, so repeated steps need
 * not load again. A call to `show` takes an idle print of that id or builds one from its refdata
 * row, places it, and plays it once its files are loaded. When the animation stops, `ended` takes
 * it off the layer and puts it back in the list `show` pops from.
 */
import { Animation } from '../../platform/engine/anim/Animation';
import { Event } from '../../platform/engine/events/Event';
import { Handler } from '../../platform/engine/events/Handler';
import { FootprintRefMgr } from '../../refdata/FootprintRefMgr';
import { MathUtil } from '../../base/MathUtil';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { ActorWorld } from '../ActorWorld';
import { FB } from '../actorRules.data';

const FOOT_ATLAS = 'res/atlas/foot.atlas';

interface Print {
  anim: Animation;
  /**
   * Set when the row's `isRotate` is 1; other prints ignore the angle given to `show`.
   */
  turning: boolean;
  ready: boolean;
}

/** Footprints on the foot layer, pooled per footprint id (at most `MaxCount` + 1 idle each). */
export class FootManager {
  private static _instance: FootManager | null = null;
  static get instance(): FootManager {
    return (this._instance ??= new FootManager());
  }
  static readonly MaxCount = 20;

  private readonly idle = new Map<number, Print[]>();

  /** Idle prints of an id (tests and diagnostics). */
  idleCount(id: number): number {
    return this.idle.get(id)?.length ?? 0;
  }

  /**
   * An id of 0 or less draws nothing, and neither does a guild battle.
   */
  show(id: number, x: number, y: number, radians: number): void {
    if (id <= 0 || ActorWorld.get().fbType() === FB.GuildBattle) return;
    let list = this.idle.get(id);
    if (!list) this.idle.set(id, (list = []));
    let print = list.pop();
    if (!print) {
      const row = FootprintRefMgr.getInstance().getDecorateByRefId(id);
      const anim = new Animation();
      // A scale that is missing, zero or not a number becomes 1, so the print never shrinks to
      // nothing.
      const s = Number(row?.scale ?? 1) || 1;
      anim.scale(s, s);
      const p: Print = { anim, turning: Number(row?.isRotate) === 1, ready: false };
      anim.on(Event.STOPPED, this, () => this.ended(id, p));
      print = p;
      anim.loadAnimation('animation/foot/' + String(row?.anim ?? ''), Handler.create(null, () => {
        p.ready = true;
        this.play(p);
      }), FOOT_ATLAS);
    }
    print.anim.pos(x, y);
    if (print.turning) print.anim.rotation = MathUtil.R2A(radians);
    // A print still loading is only placed here; its load callback starts it.
    if (print.ready) this.play(print);
  }

  private play(p: Print): void {
    // Played without looping, so that it stops and `ended` can take it back.
    p.anim.play(0, false, 'ani1');
    const layer = ActorWorld.get().sceneLayers(!!sceneMgrPort()?.isInCityScene())?.layerFoot;
    layer?.addChild(p.anim);
  }

  /** A print that played to its end goes back to its id's list. */
  ended(id: number, p: Print): void {
    p.anim.clear();
    p.anim.removeSelf();
    let list = this.idle.get(id);
    if (!list) this.idle.set(id, (list = []));
    if (list.length > FootManager.MaxCount) list.shift()?.anim.destroy(true);
    list.push(p);
  }
}
