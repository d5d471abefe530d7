/*
 * Puts a short text on the scene's UI layer over an actor, lets it pop in and float up, and
 * returns it to the object pool. The rise tween ends each showing by recycling the object, so a
 * start that cannot show must recycle it itself. The running total differs: it waits on the layer
 * until its first piece arrives, and each piece replaces the motion of the one before.
 */
import { ObjPool, type PooledObject } from '../base/pool/ObjPool';
import { GameConfig } from '../base/GameConfig';
import type { Actor } from '../actor/Actor';
import { ActorManager } from '../actor/ActorManager';
import { eActorType } from './BattleEnums';
import { FightWorld } from './FightWorld';
import { Label } from '../platform/engine/ui/Label';
import { Ease } from '../platform/engine/time/Ease';
import { Handler } from '../platform/engine/events/Handler';
import { Tween } from '../platform/engine/time/Tween';

/** A floating text over an actor: experience, heal, the running total of a multi-piece hit, or "Miss". */
export class HurtNum implements PooledObject {
  isRecycled = false;
  readonly isRecycledObj = true;
  readonly text = new Label();
  private originX = 0;
  private originY = 0;

  /**
   * With an unknown actor or no layer the object goes straight back, as no rise would follow to do
   * it. Otherwise the text grows for 300 ms, starts to rise at 900 ms and is recycled at 2400 ms.
   */
  startExpAnim(actorId: unknown, amount: number): void {
    const actor = actorId == null ? null : ActorManager.instance.getActor(actorId as string | number);
    if (!actor || !this.show('Exp+' + amount, actor.x, actor.y - actor.height, GameConfig.defaultTTF, '#4bdfe1', 28)) {
      this.recycleSelf();
      return;
    }
    this.text.scale(0.5, 0.5);
    Tween.to({ target: this.text, props: { scaleX: 1, scaleY: 1 }, duration: 300, ease: Ease.backOut });
    this.rise(200, 1500, 900);
  }

  startHpIncrease(actor: Actor, amount: number): void {
    // A fraction is cut off, so 12.7 shows as 12.
    if (!this.show(String(Math.floor(amount)), actor.x, actor.y - 0.4 * actor.height, GameConfig.bmfontGreen)) return this.recycleSelf();
    this.text.scale(4, 4);
    Tween.to({ target: this.text, props: { scaleX: 1, scaleY: 1 }, duration: 500, ease: Ease.backOut });
    this.rise(200, 1500, 600);
  }

  /** The running total's label, above other numbers; the hit resolution keeps it until its last piece. */
  startComboAnim(actor: Actor): void {
    if (!this.show('', actor.x, actor.y - 0.4 * actor.height, GameConfig.bmfontYellow)) return;
    this.text.zOrder = 1;
  }

  /** Each piece restarts the motion, so the total stays put while pieces keep coming. */
  playComboAnim(actor: Actor, total: number, critical: boolean): void {
    const t = this.text;
    // This also drops the previous rise and the recycling at its end, which would take the label
    // away between pieces. The label now leaves 1800 ms after the latest piece.
    Tween.clearAll(t);
    t.text = String(total);
    this.place(actor.x, actor.y - actor.height - 50);
    const from = critical ? 2.5 : 1.5;
    t.scale(from, from);
    const to = critical ? 1 : 0.7;
    Tween.to({ target: t, props: { scaleX: to, scaleY: to }, duration: 200, ease: Ease.circOut });
    this.rise(150, 1500, 300);
  }

  startMissAnim(actor: Actor): void {
    const colour = actor.actorType === eActorType.Player ? '#ffffff' : '#ff0000';
    if (!this.show('Miss', actor.x, actor.y - actor.height, GameConfig.defaultTTF, colour, 24)) return this.recycleSelf();
    this.text.scale(1.5, 1.5);
    this.rise(150, 2000, 0);
  }

  /** False when no game scene shows numbers. */
  private show(text: string, x: number, y: number, font: string, colour?: string, size?: number): boolean {
    const layer = FightWorld.get().layers()?.layerUI;
    if (!layer) return false;
    const t = this.text;
    t.wordWrap = false;
    t.font = font;
    // Recycling does not restore colour and size, so the callers using the default TTF font pass
    // both.
    if (colour) t.color = colour;
    if (size) t.fontSize = size;
    t.text = text;
    layer.addChild(t);
    this.place(x, y);
    return true;
  }

  private place(x: number, y: number): void {
    this.originX = x;
    this.originY = y;
    // Needs the final font, size and text, as it reads the width. A text 61 wide gets pivot 30,
    // which centres it on x and lets scaling widen it to both sides.
    this.text.pivotX = Math.floor(this.text.width / 2);
    this.text.pos(x, y);
  }

  /** Up by `dy` in `ms` (linear) after `delay`, then back to the pool. */
  private rise(dy: number, ms: number, delay: number): void {
    Tween.to({ target: this.text, props: { y: this.originY - dy }, duration: ms, ease: Ease.linearNone, complete: Handler.create(this, this.recycleSelf), delay });
  }

  onRecycle(): void {
    // A tween left running would move the label, or recycle it, during its next use.
    Tween.clearAll(this.text);
    this.text.removeSelf();
    this.text.text = '';
    this.originX = this.originY = 0;
    this.text.zOrder = 0;
    this.text.scale(1, 1);
  }

  recycleSelf(): void {
    ObjPool.instance.recycleObj(this, HurtNum);
  }
}
