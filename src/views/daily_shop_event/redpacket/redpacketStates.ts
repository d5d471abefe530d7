/**
 * The player-state texts of the red-packet pages, one pure reader each. The
 * codes inside them are shown to the player only; they are never logged.
 */

/** "made#days#code1#code2": "false" while the first top-up is not made, "-1" while a code is not issued. */
export interface FirstRechargeState {
  made: boolean;
  loginDays: number;
  firstCode: string | null;
  secondCode: string | null;
}

const code = (field: string | undefined): string | null => (field === undefined || field === '' || field === '-1' ? null : field);

export function parseFirstRechargeState(text: string | null | undefined): FirstRechargeState {
  const f = (text ?? '').split('#');
  return { made: f[0] !== undefined && f[0] !== '' && f[0] !== 'false', loginDays: Number.parseInt(f[1] ?? '', 10) || 0, firstCode: code(f[2]), secondCode: code(f[3]) };
}

/** "made#claimed": "false" while the qualifying top-up is not made, "true" once the reward is claimed. */
export function parseBigRechargeState(text: string | null | undefined): { made: boolean; claimed: boolean } {
  const f = (text ?? '').split('#');
  return { made: f[0] !== undefined && f[0] !== '' && f[0] !== 'false', claimed: f[1] === 'true' };
}

/** One recharge group's part: whether its top-up is made and the codes issued, by target refId. */
export interface PowerTargetPart {
  made: boolean;
  codes: ReadonlyMap<number, string>;
}

/** Parts joined by "&", fields by "#": [1] "false" while not made, [2] "empty" or "refId,code;refId,code". */
export function parsePowerTargetState(text: string | null | undefined): PowerTargetPart[] {
  if (!text) return [];
  return text.split('&').map((part) => {
    const f = part.split('#');
    const codes = new Map<number, string>();
    if (f[2] && f[2] !== 'empty') {
      for (const pair of f[2].split(';')) {
        const [refId, c] = pair.split(',');
        const id = Number.parseInt(refId ?? '', 10);
        // the first pair of a target counts
        if (Number.isInteger(id) && c && !codes.has(id)) codes.set(id, c);
      }
    }
    return { made: f[1] !== undefined && f[1] !== 'false', codes };
  });
}

/** A target row of the power-target configuration. */
export interface PowerTargetRow {
  rechargeId: number;
  refId: number;
  name: string;
  needPower: number;
}

/** Consecutive rows of one `rechargeId` form a group, in file order; rows without a number `refId` are left out. */
export function powerTargetGroups(rows: readonly Record<string, unknown>[]): PowerTargetRow[][] {
  const groups: PowerTargetRow[][] = [];
  let last: number | null = null;
  for (const r of rows) {
    const row: PowerTargetRow = { rechargeId: Number(r['rechargeId']), refId: Number(r['refId']), name: String(r['name'] ?? ''), needPower: Number(r['needPower']) || 0 };
    if (!Number.isFinite(row.refId)) continue;
    if (last === row.rechargeId && groups.length > 0) groups[groups.length - 1]!.push(row);
    else groups.push([row]);
    last = row.rechargeId;
  }
  return groups;
}

export enum TargetAction {
  Recharge = 1,
  GoTo = 2,
  Copy = 3,
}

/**
 * What a target row offers: the top-up while the group's is not made, its code once issued, else the
 * grow-up guide. A group whose part is missing from the state counts as not made.
 */
export function targetAction(part: PowerTargetPart | null | undefined, refId: number): { kind: TargetAction; code: string | null } {
  if (!part || !part.made) return { kind: TargetAction.Recharge, code: null };
  const code = part.codes.get(refId);
  return code ? { kind: TargetAction.Copy, code } : { kind: TargetAction.GoTo, code: null };
}

/** The names shown by the big recharge record lines: field [1] of each "&"-entry. */
export function recordNames(text: string | null | undefined): string[] {
  return text ? text.split('&').map((e) => e.split('#')[1] ?? '') : [];
}

/** Lines scroll with more than three records: one 1,200 ms step per record, repeating. */
export const ROLL_LINE = 27;
export const ROLL_MS_PER_LINE = 1200;
export function rollsRecords(count: number): boolean {
  return count > 3;
}
