import { Const } from './Const';

/**
 * The picture of a boss row's `icon` key in the boss icon folder; nothing when the row names no icon,
 * so a row without one shows no picture instead of asking for a file with no name.
 */
export function bossIconPath(icon: unknown): string {
  const key = icon === null || icon === undefined ? '' : String(icon).trim();
  return key === '' ? '' : `${Const.BossIcon}${key}.png`;
}
