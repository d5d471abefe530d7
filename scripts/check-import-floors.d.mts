/**
 * Types the floor check, which places files by path prefix and compares the value imports that
 * climb with an allow-list.
 */
export type FloorRow = readonly [prefix: string, floor: number, name: string];
export interface Floor {
  floor: number;
  name: string;
}
export interface Climb {
  from: string;
  to: string;
  fromFloor: Floor;
  toFloor: Floor;
}
/**
 * Only `from` and `to` decide a match; `reason` is for the reader.
 */
export type AllowedClimb = readonly [from: string, to: string, reason: string];
export const FLOORS: readonly FloorRow[];
/**
 * The longest matching prefix wins, whatever the row order.
 */
export function floorOf(path: string, floors?: readonly FloorRow[]): Floor | undefined;
export function findClimbs(root: string, floors?: readonly FloorRow[]): { climbs: Climb[]; unplaced: string[] };
export function checkFloors(
  root: string,
  allowed?: readonly AllowedClimb[],
  floors?: readonly FloorRow[],
): { unexpected: Climb[]; stale: AllowedClimb[]; unplaced: string[] };
export function describeClimb(c: Climb): string;
