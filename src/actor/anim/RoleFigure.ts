import { ActorBase, type ActorRecord } from '../ActorBase';
import type { Actor } from '../Actor';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { AnimationPlayer } from './AnimationPlayer';
import { AnimNames } from '../state/AnimNames';

/** The look holder of a figure: an actor base with what the animation player asks of its owner. */
class FigureActor extends ActorBase {
  isRecycled = false;
  completeHandler: (() => void) | null = null;
  /** Set by the figure: what taking the idle state plays. */
  idle: (() => void) | null = null;

  // A figure has no states: it is never dead, and once its look is in it plays its idle loop.
  isStateOf(_key: number): boolean {
    return false;
  }
  forceChangeState(_key: number): boolean {
    this.idle?.();
    return true;
  }
}

/** A role's animated body outside the map (screens' previews): its parts to place, a look to take, and a release. */
export class RoleFigure {
  private readonly actor = new FigureActor();
  private readonly player = new AnimationPlayer(this.actor as unknown as Actor);

  constructor() {
    this.actor.idle = () => this.player.play(AnimNames.animIdle);
  }

  /** The body, head and head-equipment parts, in drawing order. */
  get parts(): Sprite[] {
    return [this.player.box, this.player.boxHead, this.player.boxHeadEquip].filter((p): p is Sprite => !!p);
  }

  /** Takes the look of a record; nothing shows the bare body. */
  show(record: ActorRecord | null): void {
    if (record) this.actor.updateActorCmdx(record);
    else this.actor.actorCmdx = null;
    this.player.onReuse();
  }

  release(): void {
    this.actor.isRecycled = true;
    this.player.onRecycle();
    this.actor.onRecycle();
  }
}
