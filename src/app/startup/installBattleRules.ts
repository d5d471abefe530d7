/*
 * Connects the fight code to the slots that actors, scenes and models leave open. Effects make a
 * round trip: a looping one is played with the request to keep it, and recovering it later finds
 * it by name among the children of the actor's two role nodes. Behaviours are handed over as
 * factories, so each call makes a new instance and actors do not share one.
 */
import type { Actor } from '../../actor/Actor';
import { ActorManager } from '../../actor/ActorManager';
import { ActorWorld } from '../../actor/ActorWorld';
import { KillMonsterBehavior } from '../../actor/behavior/KillMonsterBehavior';
import { MonsterBehavior } from '../../actor/behavior/MonsterBehavior';
import { PetBehavior } from '../../actor/behavior/PetBehavior';
import { VirtualMoveBehavior } from '../../actor/behavior/VirtualMoveBehavior';
import { AttackResUtil } from '../../fight/AttackResUtil';
import { BuffManager } from '../../fight/BuffManager';
import { eFigthAniType } from '../../fight/BattleEnums';
import type { DoEffBatchContext } from '../../fight/DoEffBatchContext';
import { DropSystem } from '../../fight/DropSystem';
import { EffectFactory } from '../../fight/EffectFactory';
import { FightHelper } from '../../fight/FightHelper';
import { FightWorld } from '../../fight/FightWorld';
import { FubenProxy } from '../../model/core/fuben/FubenProxy';
import { SceneProxy } from '../../model/core/scene/SceneProxy';
import type { Animation } from '../../platform/engine/anim/Animation';
import { SceneMgr } from '../../scene/SceneMgr';

/** A kept effect of that name under or above the actor. */
function keptEffect(name: string, actor: Actor): Animation | null {
  const d = actor.displayCtrl;
  // An actor without a display has nothing to search. Otherwise the node under the role comes
  // first, so its child wins when both nodes hold one of that name.
  for (const node of d ? [d.underRoleNode, d.upsideRoleNode] : []) {
    const found = node.children.find((c) => c.name === name);
    if (found) return found as Animation;
  }
  return null;
}

/** The battle rules fill the slots the actors, scenes, models and reference tables declared for them. */
export function installBattleRules(): void {
  ActorWorld.install({
    createBuffs: (actor) => new BuffManager(actor as Actor),
    resolveHit: (ctx, _target, last) => AttackResUtil.resolve(ctx as DoEffBatchContext, last),
    playEffect: (name, target, loop, onEnd) => {
      // The loop flag also serves as the keep flag, so a one-shot effect is not asked to be kept.
      const shown = EffectFactory.instance.play(name, eFigthAniType.Fire, target as Actor, { loop, keep: loop, complete: onEnd });
      // without its animation the effect's follow-up step still runs
      if (!shown) onEnd?.();
    },
    recoverEffect: (name, target) => {
      const ani = keptEffect(name, target as Actor);
      // When no child has that name, the factory is not called at all.
      if (ani) EffectFactory.instance.recover(name, ani);
    },
  });
  FightWorld.install({
    layers: () => SceneMgr.getInstance().gameScene,
    // The report is sent without waiting, and nothing is sent while the model is absent.
    reportKill: (attacker, monster) => {
      // the server answers with the kill's experience and drops; a refusal shows its own tip
      FubenProxy.retrieve()?.send_Fb_Set_FB_Monster_Dead(Number(attacker.actorID), Number(monster.actorID)).catch(() => {});
    },
  });
  ActorManager.monsterBehavior = () => new MonsterBehavior();
  ActorManager.killMonsterBehavior = () => new KillMonsterBehavior();
  ActorManager.petBehavior = () => new PetBehavior();
  SceneProxy.behaviours = { killMonster: () => new KillMonsterBehavior(), virtualMove: () => new VirtualMoveBehavior() };
  FubenProxy.fightFx = {
    startExpAnim: (roleId, amount) => FightHelper.startExpAnim(roleId, amount),
    addDrops: (goods) => DropSystem.instance.addDrops(goods),
  };
}
