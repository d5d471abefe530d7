// Data table: the buffs whose position names a skill's variant ("X" and the 1-based position).
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const TABLE: ReadonlyMap<number, readonly number[]> = new Map([
  [10003, [534, 535, 536, 537, 538]],
  [10015, range(3369, 3388)],
]);

export function getSkillExtNameBuffIds(skillId: number): readonly number[] | undefined {
  return TABLE.get(skillId);
}
