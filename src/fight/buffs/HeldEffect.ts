import type { Actor } from '../../actor/Actor';
import type { Animation } from '../../platform/engine/anim/Animation';
import { eFigthAniType } from '../BattleEnums';
import { EffectFactory } from '../EffectFactory';

/** An effect a buff shows on its holder while it lasts, kept until the buff gives it back. */
export class HeldEffect {
  private ani: Animation | null = null;

  constructor(
    private readonly name: string,
    private readonly loop: boolean,
    private readonly slot: number = eFigthAniType.Behit,
  ) {}

  show(holder: Actor): void {
    if (this.ani || !this.name) return;
    this.ani = EffectFactory.instance.play(this.name, this.slot, holder, { keep: true, loop: this.loop });
  }

  recover(): void {
    const ani = this.ani;
    this.ani = null;
    if (ani) EffectFactory.instance.recover(this.name, ani);
  }
}
