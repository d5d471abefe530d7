/*
 * Builds and plays the single body part of an actor whose atlas and body file are named by its own
 * data row. The base class asks for both lists while loading, and play turns a name and the
 * owner's facing into an animation name and a mirror flag.
 */
import { Const } from '../../base/Const';
import { AnimationActor } from './AnimationActor';
import { DIRECTION_TABLE } from './directionTable.data';

/** One body part drawn towards 1 or 3 and mirrored to the right side. */
export class AnimationMonster extends AnimationActor {
  getAtlasList(): string[] {
    const atlas = this.owner.actorRef?.atlas;
    const names = Array.isArray(atlas) ? atlas : atlas ? String(atlas).split(',') : [];
    return names.filter(Boolean).map((n) => Const.AtlasPath + n + '.atlas');
  }

  collectAniFiles(): void {
    this.partFiles.clear();
    const body = this.owner.actorRef?.body;
    if (body) this.partFiles.set('body', 'animation/' + body + '.ani');
  }

  override onLoadedAnimation(): void {
    for (const p of this.parts.values()) p.scale(this.owner.scale, this.owner.scale);
    super.onLoadedAnimation();
  }

  play(name: string, loop = true, complete: (() => void) | null = null, label: (() => void) | null = null, labelDelay = 0): void {
    if (this.stopped && name !== 'dead') return;
    this.completeHandler = complete;
    // Facing 5 gives draw 3 and mirrored, so "atk" plays as "atk3" with the box flipped; a facing
    // outside the table uses row 1.
    const [draw, , , mirrored] = DIRECTION_TABLE[this.owner.dir] ?? DIRECTION_TABLE[1]!;
    const full = name + draw;
    if (full.includes('atk')) this.armLabel(label, labelDelay);
    if (full !== this.curName) this.playParts(full, loop, false);
    this.box.scaleX = mirrored ? -1 : 1;
  }
}
