import { ObjPool, type PooledObject } from '../base/pool/ObjPool';
import { engineTimer } from '../base/utils/engineClock';
import type { Actor } from '../actor/Actor';
import type { Action } from './Action';
import type { Skill } from './Skill';

/** The attacker, targets, skill and action of one action run, and what the formulas and buff hooks add to one hit. */
export class DoEffBatchContext implements PooledObject {
  isRecycled = false;
  readonly isRecycledObj = true;
  attacker: Actor | null = null;
  readonly targets: Actor[] = [];
  target: Actor | null = null;
  skill: Skill | null = null;
  action: Action | null = null;
  flyAniCount = 1;
  flyAniInterval = 100;
  damage = 0;
  dropHpCount: number | undefined = undefined;
  damNumberPercent: number[] | undefined = undefined;
  isCritical: boolean | undefined = undefined;
  /** The scene this run started in: a hit landing in another scene is dropped. */
  sceneId: number | undefined = undefined;
  /** Bumped by every `init`: a callback of an earlier run of this pooled object does nothing. */
  gen = 0;
  /** Each target's life when the run began, so a target recycled and reused meanwhile is not hit. */
  readonly lives: number[] = [];
  private atkerBuff: Map<number, number> | null = null;
  private deferBuff: Map<number, number> | null = null;

  init(attacker: Actor, targets: readonly Actor[], skill: Skill, action: Action): this {
    this.attacker = attacker;
    this.targets.length = 0;
    this.targets.push(...targets);
    this.lives.length = 0;
    for (const t of targets) this.lives.push(t.life);
    this.gen++;
    this.target = targets[0] ?? null;
    this.skill = skill;
    this.action = action;
    this.flyAniCount = 1;
    this.flyAniInterval = 100;
    return this;
  }

  addAtkerBuffProperty(type: number, value: number): void {
    const m = (this.atkerBuff ??= new Map());
    m.set(type, (m.get(type) ?? 0) + value);
  }
  addDeferBuffProperty(type: number, value: number): void {
    const m = (this.deferBuff ??= new Map());
    m.set(type, (m.get(type) ?? 0) + value);
  }
  getAtkerBuffProperty(type: number): number {
    return this.atkerBuff?.get(type) ?? 0;
  }
  getDeferBuffProperty(type: number): number {
    return this.deferBuff?.get(type) ?? 0;
  }
  getAtkerProperty(type: number): number {
    return this.attacker?.property?.getProperty(type) ?? 0;
  }
  getDeferProperty(type: number): number {
    return this.target?.property?.getProperty(type) ?? 0;
  }
  /** Both buff-value maps emptied, before the hooks of the next target run. */
  clearBuffProperties(): void {
    this.atkerBuff?.clear();
    this.deferBuff?.clear();
  }

  /** Still the run that `gen` names. */
  isLive(gen: number): boolean {
    return !this.isRecycled && this.gen === gen;
  }

  /** Targets still the actors they were when the run began, in list order. */
  liveTargets(): Actor[] {
    return this.targets.filter((t, i) => !t.isRecycled && t.life === this.lives[i]);
  }

  onRecycle(): void {
    // pending shots and hit waits of this run end with it
    engineTimer().clearAll(this);
    this.damage = 0;
    this.dropHpCount = undefined;
    this.damNumberPercent = undefined;
    this.isCritical = undefined;
    this.flyAniCount = 1;
    this.flyAniInterval = 100;
    this.clearBuffProperties();
    this.targets.length = 0;
    this.lives.length = 0;
    this.target = null;
    this.attacker = null;
    this.skill = null;
    this.action = null;
    this.sceneId = undefined;
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, DoEffBatchContext);
  }
}
