/*
 * Thins out the holder's skill list before it is sorted and shows an effect from adding to
 * removal. With `normal` true the normal attacks are taken out, otherwise all the other skills
 * are.
 */
import type { Actor } from '../../actor/Actor';
import type { Skill } from '../Skill';
import { alive } from './holder';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { HeldEffect } from './HeldEffect';

/** Silence (the normal attack stays) or disarm (only the others stay). */
export class BuffCannotReleaseSkill extends EmptyBuffFeature {
  private readonly normal: boolean;
  private readonly effect: HeldEffect;
  constructor(args?: BuffArgs) {
    super(args);
    this.normal = args?.['isNormalSkill'] === true;
    this.effect = new HeldEffect(String(args?.['buffAniName'] ?? ''), args?.['isLoop'] === true);
  }
  override beforeSortWhenGetSkill(_owner: Actor, skills: Skill[]): void {
    // Walking backwards keeps the index right, as splice shifts only entries already tested. The
    // caller's own array is changed.
    for (let i = skills.length - 1; i >= 0; i--) if (skills[i]!.isNormalSkill() === this.normal) skills.splice(i, 1);
  }
  override afterAdd2Host(): void {
    const o = this.buff.owner;
    if (alive(o)) this.effect.show(o);
  }
  override afterRemoveFromHost(): void {
    this.effect.recover();
  }
}
