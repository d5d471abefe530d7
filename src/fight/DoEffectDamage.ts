/*
 * Turns one action run into projectiles and, later, damage. The skill's row id picks a flight
 * pattern, and one shot of the pattern carries the hit; a skill without a flight starts at that
 * point directly. From there `hitStep` waits out `hitTime` and `hitTargets` calls `onAttacked` on
 * the live targets. The state of a run sits in the pooled context, so late callbacks check the
 * `gen` they captured before they act on it. Recycling the context also clears the timers
 * registered on it.
 */
import { Random } from '../base/utils/Random';
import { engineTimer } from '../base/utils/engineClock';
import type { Actor } from '../actor/Actor';
import { AbsDoEffect } from '../refdata/AbsDoEffect';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { eFigthAniType } from './BattleEnums';
import type { DoEffBatchContext } from './DoEffBatchContext';
import { EffectFactory } from './EffectFactory';
import { getDirection } from './getDirection';

const DEG = Math.PI / 180;
const FAN_STEP = 10 * DEG;
const DELAYED_COLUMNS_WAIT = 500;
const DELAYED_COLUMNS_REACH = 300;
const COLUMN_GAP = 50;
const RING_START = 80;
const RING_END = 50;
const RING_HIT_WAIT = 200;
const LINE_REACH = 400;

/** Where a shot starts and goes, and whether it carries the hit. */
interface Shot {
  name: string;
  ox: number;
  oy: number;
  destX: number;
  destY: number;
  angle: number;
  /** The arrival calls this. */
  onArrive?: () => void;
}

/**
 * The damage effect: the skill's projectiles, then the hit after `hitTime` on
 * every target still live. Each run keeps its own scene id and its targets'
 * lives, so a hit never lands in a later scene or on a reused actor; a run
 * whose hit cannot come any more goes back to the pool.
 */
export class DoEffectDamage extends AbsDoEffect<DoEffBatchContext> {
  private static _instance: DoEffectDamage | null = null;
  static get instance(): DoEffectDamage {
    return (this._instance ??= new DoEffectDamage());
  }

  doEffect2Actor(ctx: DoEffBatchContext): void {
    if (ctx.isRecycled) return;
    ctx.sceneId = sceneMgrPort()?.curSceneId;
    const fly = String(ctx.skill?.skillRef?.flyAni ?? '');
    if (fly === '') return this.hitStep(ctx, ctx.gen, false);
    const [name, count] = fly.split('|');
    // "name|3" gives three shots; a zero or unreadable count gives one. C is therefore at least 1,
    // which the divisions by C and the shot carrying the hit rely on.
    if (count !== undefined) ctx.flyAniCount = Math.max(1, parseInt(count, 10) || 1);
    const A = ctx.attacker!;
    const T = ctx.target!;
    const gen = ctx.gen;
    // `gen` is bound now, because the pooled context may already serve another run when the shot
    // calls back.
    const hit = (shown = false) => () => this.hitStep(ctx, gen, shown);
    const angle = Math.atan2(T.y - A.y, T.x - A.x);
    const dist = Math.hypot(T.x - A.x, T.y - A.y);
    const C = ctx.flyAniCount;
    const ay = A.y - A.height / 2;
    const toPoint = (d: number, a: number): [number, number] => [A.x + d * Math.cos(a), ay + d * Math.sin(a)];
    switch (Number(ctx.skill?.skillRef?.refId)) {
      case 10026:
        for (let i = 0; i < C; i++) {
          // Spreads the fan evenly about the aim: C = 3 gives -10, 0 and +10 degrees, C = 2 gives
          // -5 and +5.
          const a = angle + FAN_STEP * (i - (C - 1) / 2);
          const [dx, dy] = toPoint(dist, a);
          this.shoot(ctx, { name: name!, ox: 0, oy: 0, destX: dx, destY: dy, angle: a, onArrive: i === 0 ? hit() : undefined });
        }
        return;
      case 10018:
        engineTimer().once(DELAYED_COLUMNS_WAIT, ctx, () => {
          if (!ctx.isLive(gen)) return;
          // Aimed only after the 500 ms wait, so the row follows a target that moved. The first
          // column comes 100 ms later; with C = 3 they stand 100, 200 and 300 from the attacker.
          const aim = Math.atan2(T.y - A.y, T.x - A.x);
          this.columns(ctx, name!, C, 100, (k) => (DELAYED_COLUMNS_REACH * (C - k + 1)) / C, aim, hit());
        }, null, false);
        return;
      case 10039: {
        // About one column per 50 units: a distance of 220 gives n = 5 and reaches of 44, 88, 132,
        // 176 and 220. At distance 0 the lower bound keeps one column, without which nothing would
        // carry the hit.
        const n = Math.max(1, Math.ceil(dist / COLUMN_GAP));
        this.columns(ctx, name!, n, 0, (k) => (dist * (n - k + 1)) / n, angle, hit());
        return;
      }
      case 10037:
        for (let i = 0; i < C; i++) {
          const k = i + 1;
          // Start and end share this angle: 80 out from the attacker, 50 out from the target's
          // mid-height. C = 4 gives 0, 90, 180 and 270 degrees.
          const a = (i * 360 * DEG) / C;
          const sx = RING_START * Math.cos(a);
          const sy = RING_START * Math.sin(a);
          const dx = T.x + RING_END * Math.cos(a);
          const dy = T.y - T.height / 2 + RING_END * Math.sin(a);
          const own = Math.atan2(dy - (ay + sy), dx - (A.x + sx));
          this.shoot(ctx, {
            name: name!, ox: sx, oy: sy, destX: dx, destY: dy, angle: own,
            onArrive: () => {
              if (!ctx.isLive(gen)) return;
              engineTimer().once(Math.floor(Random.next() * (RING_HIT_WAIT + 1)), ctx, () => {
                if (!ctx.isLive(gen)) return;
                const h = (k * 360 * DEG) / C;
                this.playHitEffects(ctx, T, RING_END * Math.cos(h), RING_END * Math.sin(h));
              }, null, false);
              // Only the shot created last brings the damage; `true` makes `hitTargets` skip the
              // hit effects, which this pattern plays itself.
              if (k === C) this.hitStep(ctx, gen, true);
            },
          });
        }
        return;
      case 11802: {
        // The facing goes into the animation's name, so the shot itself is played with angle 0.
        const d = getDirection(angle, false);
        const [dx, dy] = toPoint(LINE_REACH, angle);
        this.shoot(ctx, {
          name: name! + d, ox: 0, oy: 0, destX: dx, destY: dy, angle: 0,
          onArrive: () => {
            this.hitStep(ctx, gen, false);
            // `hitStep` may just have recycled the context, for instance when no target is live;
            // then there is no return flight.
            if (!ctx.isLive(gen)) return;
            // The opposite of the eight facings: 6 gives 2, and 1 gives 5.
            const back = d < 4 ? d + 4 : d - 4;
            EffectFactory.instance.play(name! + back, eFigthAniType.Fly, A, {
              ox: LINE_REACH * Math.cos(angle), oy: LINE_REACH * Math.sin(angle), destX: A.x, destY: A.y - A.height / 2,
            });
          },
        });
        return;
      }
      case 11101: {
        const [dx, dy] = toPoint(LINE_REACH, angle);
        this.shoot(ctx, { name: name!, ox: 0, oy: 0, destX: dx, destY: dy, angle, onArrive: hit() });
        return;
      }
      default: {
        // numbered C down to 1; the last fired carries the hit
        const fire = (k: number): void => {
          if (!ctx.isLive(gen)) return;
          // Read at every firing, so later shots aim at where the target stands by then. With C =
          // 3 and the default interval they leave at 0, 100 and 200 ms.
          const dx = T.x;
          const dy = T.y - T.height / 2;
          this.shoot(ctx, { name: name!, ox: 0, oy: 0, destX: dx, destY: dy, angle: Math.atan2(dy - ay, dx - A.x), onArrive: k === 1 ? hit() : undefined });
          if (k > 1) engineTimer().once(ctx.flyAniInterval, ctx, fire, [k - 1], false);
        };
        fire(C);
      }
    }
  }

  /** Columns k = n down to 1 every 100 ms from `firstAfter`; column 1 carries the hit. */
  private columns(ctx: DoEffBatchContext, name: string, n: number, firstAfter: number, reach: (k: number) => number, aim: number, onHit: () => void): void {
    const A = ctx.attacker!;
    const gen = ctx.gen;
    const put = (k: number): void => {
      if (!ctx.isLive(gen)) return;
      const d = reach(k);
      const ox = d * Math.cos(aim);
      // Half the height is added here and taken off again in `destY`, because flight offsets count
      // from the attacker's mid-height. Start and destination are thus the same point, and the
      // column stands still.
      const oy = d * Math.sin(aim) + A.height / 2;
      this.shoot(ctx, { name, ox, oy, destX: A.x + ox, destY: A.y + oy - A.height / 2, angle: aim, onArrive: k === 1 ? onHit : undefined });
      if (k > 1) engineTimer().once(ctx.flyAniInterval, ctx, put, [k - 1], false);
    };
    if (firstAfter > 0) engineTimer().once(firstAfter, ctx, put, [n], false);
    else put(n);
  }

  /** A shot carrying the hit that cannot be shown would never call back: the run ends here. */
  private shoot(ctx: DoEffBatchContext, s: Shot): void {
    const ani = EffectFactory.instance.play(s.name, eFigthAniType.Fly, ctx.attacker, { ox: s.ox, oy: s.oy, destX: s.destX, destY: s.destY, angle: s.angle, start: s.onArrive });
    // A shot without a callback may fail to show without ending the run, since the hit does not
    // depend on it.
    if (!ani && s.onArrive) ctx.recycleSelf();
  }

  private hitStep(ctx: DoEffBatchContext, gen: number, effectsShown: boolean): void {
    if (!ctx.isLive(gen)) return;
    // A value of 0 means there is nothing to deal: the run ends here, before any `onAttacked`.
    if (String(ctx.action?.actionRef.effectF1 ?? '') === '0') return ctx.recycleSelf();
    const hitTime = Number(ctx.skill?.skillRef?.hitTime) || 0;
    if (hitTime > 0) engineTimer().once(hitTime, ctx, () => this.hitTargets(ctx, gen, effectsShown), null, false);
    else this.hitTargets(ctx, gen, effectsShown);
  }

  private hitTargets(ctx: DoEffBatchContext, gen: number, effectsShown: boolean): void {
    if (!ctx.isLive(gen)) return;
    // A separate array, so the loop below keeps its targets even if the context's own list is
    // emptied meanwhile.
    const live = ctx.liveTargets();
    if (sceneMgrPort()?.curSceneId !== ctx.sceneId || live.length === 0) return ctx.recycleSelf();
    const toAll = Number(ctx.skill?.skillRef?.defAniToAll) === 1;
    live.forEach((t, i) => {
      // Set before the call, because the context's defender lookups read `ctx.target`.
      ctx.target = t;
      if (!effectsShown && (i === 0 || toAll)) this.playHitEffects(ctx, t, 0, 0);
      // The flag is true for the last live target alone. After the hits this method does not
      // recycle the context itself.
      t.onAttacked(ctx, i === live.length - 1);
    });
  }

  private playHitEffects(ctx: DoEffBatchContext, t: Actor, ox: number, oy: number): void {
    const text = String(ctx.skill?.skillRef?.defAni ?? '');
    if (text === '') return;
    const A = ctx.attacker!;
    const angle = Math.atan2(t.y - A.y, t.x - A.x);
    // An empty part stands for 'hit': "a,,b" plays a, hit and b.
    for (const part of text.split(',')) EffectFactory.instance.play(part === '' ? 'hit' : part, eFigthAniType.Behit, t, { ox, oy, angle });
  }
}
