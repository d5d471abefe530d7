import { pb } from '../../protocol';
import type { RefRow } from '../../refdata/RefMgr';
import { eVipAutoType } from '../../model/features/vip/VipSettingVO';

/** One automation row of the settings dialog. */
export interface VipAutoRow {
  vipLevelLimit: number;
  fbType: number;
  autoType: number;
}

/** The condition columns of a dungeon kind, in the dialog's row order. */
const CONDITIONS: readonly (readonly [number, string])[] = [
  [eVipAutoType.Double, 'doubleVipLevelLimit'],
  [eVipAutoType.Fight, 'autoFightVipLevelLimit'],
  [eVipAutoType.Inspire, 'autoInspireVipLevelLimit'],
];

/** The automations a dungeon kind offers: a condition of 0 (or none) leaves its row out. */
export function vipAutoRows(fbType: number, kind: RefRow | null | undefined): VipAutoRow[] {
  const out: VipAutoRow[] = [];
  for (const [autoType, column] of CONDITIONS) {
    const vipLevelLimit = Number(kind?.[column] ?? 0) || 0;
    if (vipLevelLimit > 0) out.push({ vipLevelLimit, fbType, autoType });
  }
  return out;
}

/** The arenas match rather than challenge: their double row has its own title and rules. */
export const isArenaKind = (fbType: number): boolean => fbType === pb.CmdFbType.Arena || fbType === pb.CmdFbType.KuaFuArena;

/** The boost steps' labels: "10%", "20%" … one per diamond boost row. */
export const boostLabels = (steps: number): string[] => Array.from({ length: steps }, (_, i) => `${i + 1}0%`);

/** The step shown: the held value when a setting exists (-1: none), else the last step. */
export function boostStep(held: { value?: number } | undefined, steps: number): number {
  if (held) return held.value ?? -1;
  return steps - 1;
}

/** The diamonds the boosts up to the chosen step cost: the counts of steps 0 to it. */
export function boostCost(stepCounts: readonly number[], chosen: number): number {
  let sum = 0;
  for (let i = 0; i <= chosen && i < stepCounts.length; i++) sum += stepCounts[i]!;
  return sum;
}
