import { MathUtil } from '../base/MathUtil';
import { eDirection } from './BattleEnums';

/** The facing for an angle in radians (y downwards): eight sectors, or the four diagonals when `eight` is false. */
export function getDirection(radians: number, eight = true): number {
  let a = MathUtil.R2A(radians);
  if (a < 0) a += 360;
  if (!eight) {
    if (a > 0 && a <= 90) return eDirection.RightDown;
    if (a > 90 && a <= 180) return eDirection.LeftDown;
    if (a > 180 && a <= 270) return eDirection.LeftUp;
    return eDirection.RightUp;
  }
  if (a > 22.5 && a <= 67.5) return eDirection.RightDown;
  if (a > 67.5 && a <= 112.5) return eDirection.Down;
  if (a > 112.5 && a <= 157.5) return eDirection.LeftDown;
  if (a > 157.5 && a <= 202.5) return eDirection.Left;
  if (a > 202.5 && a <= 247.5) return eDirection.LeftUp;
  if (a > 247.5 && a <= 292.5) return eDirection.Up;
  if (a > 292.5 && a <= 337.5) return eDirection.RightUp;
  return eDirection.Right;
}
