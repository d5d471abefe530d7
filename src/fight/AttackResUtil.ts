/*
 * Works out one damage hit on one target and spreads it over timed pieces. `doHp` settles the
 * figures while the shared context still points at this target, copies them into a record and
 * plays the first piece at once; the engine timer plays the others. Every ending goes through
 * `recycleSelf`, and `onRecycle` stops the timer and resets the fields for the next use. The
 * resolution marked `last` also gives the context back.
 */
import { kdlog } from '../base/log/kdlog';
import { BuffHelper } from './BuffHelper';
import { ObjPool, type PooledObject } from '../base/pool/ObjPool';
import { engineTimer } from '../base/utils/engineClock';
import type { Actor } from '../actor/Actor';
import { ActorWorld } from '../actor/ActorWorld';
import { NO_HIT_NUMBERS } from '../actor/actorRules.data';
import { eMonsterType, MonsterRefMgr } from '../refdata/MonsterRefMgr';
import { sceneMgrPort } from '../base/sceneMgrRef';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { NormalHpDamageCalculator } from './damage/NormalHpDamageCalculator';
import type { DoEffBatchContext } from './DoEffBatchContext';
import { FightHelper } from './FightHelper';
import { eActorType } from './BattleEnums';
import { FightWorld } from './FightWorld';
import type { HurtNum } from './HurtNum';

const PIECE_MS = 200;

/** What a resolution keeps of its target's hit, so later pieces do not read the shared context. */
interface HitRecord {
  target: Actor;
  /**
   * Compared with `target.life` before each piece; the object reference alone does not prove that
   * this is still the actor that was hit.
   */
  targetLife: number;
  attacker: Actor;
  damage: number;
  critical: boolean;
  normalSkill: boolean;
  templateId: number;
  shares: number[];
  absorbRate: number;
  turnRate: number;
}

const numberList = (v: unknown): number[] => (Array.isArray(v) ? v.map(Number) : v == null || v === '' ? [] : String(v).split(/[;,]/).map(Number));

/** Resolves one damage action on one target: immunity, buff hooks, damage, then pieces 200 ms apart. */
export class AttackResUtil implements PooledObject {
  isRecycled = false;
  readonly isRecycledObj = true;
  private ctx: DoEffBatchContext | null = null;
  /**
   * The context's generation when it was taken. It keeps `onRecycle` from releasing a context that
   * has since been recycled and handed out again.
   */
  private ctxGen = 0;
  private last = false;
  private sceneId: number | undefined = undefined;
  private total = 0;
  private calculator: NormalHpDamageCalculator | null = null;
  private rec: HitRecord | null = null;
  private combo: HurtNum | null = null;
  private comboShown = false;
  private left = 0;

  /** Starts the resolution for the context's current target. */
  static resolve(ctx: DoEffBatchContext, last: boolean): void {
    ObjPool.instance.getObject(AttackResUtil)!.doHp(ctx, last);
  }

  doHp(ctx: DoEffBatchContext, last: boolean): void {
    // Leaves before the context is stored, so `onRecycle` has none to release.
    if (ctx.isRecycled) return this.recycleSelf();
    this.sceneId = sceneMgrPort()?.curSceneId;
    this.ctx = ctx;
    this.ctxGen = ctx.gen;
    this.last = last;
    this.calculator = NormalHpDamageCalculator.instance;
    const target = ctx.target!;
    const attacker = ctx.attacker!;
    if (BuffHelper.isImmune(target)) {
      kdlog.log('免疫伤害');
      return this.recycleSelf();
    }
    // The order matters: leftovers of the previous target are cleared before the hooks run, the
    // later hooks see the computed damage, and the zero test comes last so that it judges what
    // they leave in `ctx.damage`.
    ctx.clearBuffProperties();
    BuffHelper.beforeCalDamage_Attacker(ctx);
    BuffHelper.beforeCalDamage_Target(ctx);
    ctx.damage = this.calculator.calculateDamage(ctx);
    BuffHelper.afterCalDamage_Attacker(ctx);
    BuffHelper.afterCalDamage_Target(ctx);
    if (ctx.damage === 0) {
      FightHelper.startMissAnim(target);
      return this.recycleSelf();
    }
    const row = ctx.action?.actionRef;
    // The context's count wins over the row's, and the result is a whole number of at least 1: 2.7
    // gives 2 and 0 gives 1.
    const n = Math.max(1, Math.floor(ctx.dropHpCount ?? (Number(row?.damNumber) || 1)));
    const shares = ctx.damNumberPercent ?? numberList(row?.damNumberPercent);
    if (n > 1) this.combo = FightHelper.startComboAnim(target);
    // Shares are percentages used as given, not scaled to 100: four pieces with "40;30" are stored
    // as 40, 30, 25, 25.
    this.rec = {
      target,
      targetLife: target.life,
      attacker,
      damage: ctx.damage,
      critical: !!ctx.isCritical,
      normalSkill: !!ctx.skill?.isNormalSkill(),
      templateId: target.templateID,
      // a list shorter than the count leaves the missing pieces an even share
      shares: Array.from({ length: n }, (_, i) => (Number.isFinite(shares[i]) ? shares[i]! : 100 / n)),
      absorbRate: this.calculator.absorbRate(ctx),
      turnRate: this.calculator.turnRate(ctx),
    };
    this.left = n;
    this.piece();
    // The first piece may already have recycled this object, which clears both fields tested here;
    // a loop started then would run on a pooled object.
    if (this.calculator && this.left > 0) engineTimer().loop(PIECE_MS, this, this.piece);
  }

  /** One hit; the first uses the last share, the last the first. */
  private piece(): void {
    const rec = this.rec;
    if (!rec) return;
    // Holds the value before the decrement: three pieces see 3, 2, 1, and 1 marks the final one.
    const r = this.left--;
    const t = rec.target;
    // If the scene changed, or the target was recycled or began another life, the remaining pieces
    // are dropped.
    if (sceneMgrPort()?.curSceneId !== this.sceneId || t.isRecycled || t.life !== rec.targetLife) return this.recycleSelf();
    // Rounding is per piece, so the sum can differ from the damage: 1000 in three even pieces
    // gives 333 each, 999 in all, while 2 in three pieces gives 1 each, 3 in all.
    const amount = Math.max(1, Math.floor((rec.damage * rec.shares[r - 1]!) / 100));
    this.total += amount;
    if (this.combo) {
      this.combo.playComboAnim(t, this.total, rec.critical);
      this.comboShown = true;
    }
    const alive = !t.isDead();
    FightHelper.changeActorHp(t, -amount);
    // Alive before the change and dead after it singles out the killing piece, so pieces that
    // still land on the dead target do not report the kill again.
    if (alive && t.isDead() && (t.actorType === eActorType.Monster || t.actorType === eActorType.Boss) && rec.attacker.isOwnerPlayer()) FightWorld.get().reportKill(rec.attacker, t);
    const numbers = amount > 0 && !sceneMgrPort()?.isInMainCity() && !NO_HIT_NUMBERS.includes(ActorWorld.get().fbType());
    if (numbers) FightHelper.showDamageNum(rec.attacker, t, amount, rec.critical, rec.normalSkill);
    if (rec.templateId && rec.attacker.isOwnerPlayer() && Number(MonsterRefMgr.instance.getMonster(rec.templateId)?.fightObjType) === eMonsterType.Boss) {
      // Carries this piece's amount, not the running total.
      ActorWorld.get().notify(NotificationNames.Fight_CollectDamage, [amount, rec.templateId]);
    }
    // Healing and reflection are worked out from each piece, so they arrive in steps along with
    // the damage.
    const heal = NormalHpDamageCalculator.absorbed(rec.absorbRate, amount);
    if (heal > 0) FightHelper.changeActorHp(rec.attacker, heal);
    const back = NormalHpDamageCalculator.reflected(rec.turnRate, amount);
    if (back > 0) {
      FightHelper.changeActorHp(rec.attacker, -back);
      if (numbers) FightHelper.showTurnHurtNum(rec.attacker, t, back);
    }
    if (r <= 1) this.recycleSelf();
  }

  onRecycle(): void {
    // Stops pending pieces, which would otherwise fire on an object waiting in the pool.
    engineTimer().clearAll(this);
    // a combo label that never showed a piece has no motion to end it
    if (this.combo && !this.comboShown) this.combo.recycleSelf();
    this.combo = null;
    this.comboShown = false;
    this.total = 0;
    this.calculator = null;
    this.rec = null;
    this.left = 0;
    const ctx = this.ctx;
    this.ctx = null;
    // Resolutions for the other targets use the same context, so only the last one may release it.
    // `last` is reset after this test because the test reads it.
    if (this.last && ctx?.isLive(this.ctxGen)) ctx.recycleSelf();
    this.last = false;
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, AttackResUtil);
  }
}
