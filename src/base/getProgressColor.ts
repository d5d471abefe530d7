import { COLOR_GAME } from './Const';

/** Red while an owned amount is short of the target, green once it reaches it. */
export function getProgressColor(value: number, target: number): string {
  return value < target ? COLOR_GAME.RED : COLOR_GAME.GREEN2;
}
