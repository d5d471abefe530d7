type Row = Readonly<Record<string, unknown>>;

/** A grade row's kind and range: "kind#min:max". */
export function gradeCondition(row: Row): { kind: number; min: number; max: number } {
  const [kind, range] = String(row['gradeConditions'] ?? '').split('#');
  const [min, max] = String(range ?? '').split(':');
  return { kind: Number(kind) || 0, min: Number(min) || 0, max: Number(max) || 0 };
}

/** The grade kind of a dungeon type: that of its first grade row. */
export function gradeKind(rows: readonly Row[]): number {
  return rows[0] ? gradeCondition(rows[0]).kind : 0;
}

/** The first row whose range holds the value, else the fallback row (level −1). */
export function checkGrade(rows: readonly Row[], value: number): Row | undefined {
  return (
    rows.find((r) => {
      const c = gradeCondition(r);
      return c.min <= value && value <= c.max;
    }) ?? rows.find((r) => Number(r['level']) === -1)
  );
}

/** The row one level better (level − 1); at level 1 the row itself. */
export function getNextGrade(rows: readonly Row[], row: Row): Row | undefined {
  const level = Number(row['level']);
  if (level === 1) return row;
  return rows.find((r) => Number(r['level']) === level - 1);
}

/** The time limit of a dungeon type in ms ("kind#value", kind 1), or −1 without one. */
export function timeLimitMs(fbTypeRow: Row | null | undefined): number {
  const [kind, value] = String(fbTypeRow?.['finishType'] ?? '').split('#');
  return Number(kind) === 1 ? Number(value) || 0 : -1;
}

/** Whole seconds since the run started on the server, never below 0; 0 while the server has told no start. */
export function elapsedSeconds(serverNow: number, startMs: number): number {
  if (!(startMs > 0)) return 0;
  return Math.max(0, Math.round((serverNow - startMs) / 1000));
}

/** What decides whether a dungeon menu offers its quit button. */
export interface DungeonQuitState {
  development: boolean;
  /** The run ended: its finish was handled, or its start was refused. */
  ended: boolean;
  /** Time left of the run's limit in ms; nothing when the run has none. */
  timeLeftMs: number | null;
}

/**
 * The quit button shows in development builds, and also once the run has
 * ended or its time limit has run out: the end otherwise comes only from the
 * server's finish message, and a lost one would leave the player locked in.
 */
export function canQuitDungeon(s: DungeonQuitState): boolean {
  return s.development || s.ended || (s.timeLeftMs !== null && s.timeLeftMs <= 0);
}
