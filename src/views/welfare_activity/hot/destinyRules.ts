import { pb } from '../../../protocol';

const T = pb.CmdDestinyChoiceAnswerType;
/** Before the interim hour the shares read a full-width question mark. */
export const HIDDEN_SHARE = '\uFF1F%';

type Result = { answerType?: number | null; choicePercent?: number | null };

const lastShare = (results: readonly Result[] | null | undefined, answer: number): number => {
  const list = results ?? [];
  for (let i = list.length - 1; i >= 0; i--) if (Number(list[i]!.answerType) === answer) return Number(list[i]!.choicePercent ?? 0);
  return 0;
};

/** The two shares as bar fractions and texts: two decimals once shown, one half and "？%" before. */
export function shares(results: readonly Result[] | null | undefined, shown: boolean): { a: number; b: number; aText: string; bText: string } {
  if (!shown) return { a: 0.5, b: 0.5, aText: HIDDEN_SHARE, bText: HIDDEN_SHARE };
  const a = lastShare(results, T.Type_Choice_A);
  const b = lastShare(results, T.Type_Choice_B);
  return { a: a / 100, b: b / 100, aText: `${a.toFixed(2)}%`, bText: `${b.toFixed(2)}%` };
}

export interface AnswerButtons {
  aDisabled: boolean;
  bDisabled: boolean;
  markA: boolean;
  markB: boolean;
  /** What a tap sends: a change once the cycle is answered, else a vote. */
  kind: number;
}

export function answerButtons(answer: number | null | undefined, allDone: boolean): AnswerButtons {
  const a = Number(answer ?? 0) === T.Type_Choice_A;
  const b = Number(answer ?? 0) === T.Type_Choice_B;
  return {
    aDisabled: allDone || a,
    bDisabled: allDone || b,
    markA: a,
    markB: b,
    kind: a || b ? pb.CmdDestinyChooseType.Type_Change : pb.CmdDestinyChooseType.Type_Vote,
  };
}

/** Past cycles up to the current one, in the order received. */
export function historyUpTo<T extends { refId?: number | null }>(history: readonly T[] | null | undefined, cycle: number): T[] {
  return (history ?? []).filter((h) => Number(h.refId ?? 0) <= cycle);
}

/**
 * The day-end reload: once the day's end has passed the state is asked again,
 * once for that day; until the new day's state has come, later ticks ask
 * nothing more.
 */
export class DayEndReload {
  private askedFor = -1;

  /** True when the state should be asked now. */
  due(dayEnd: number, now: number): boolean {
    if (now <= dayEnd || this.askedFor === dayEnd) return false;
    this.askedFor = dayEnd;
    return true;
  }
}

/** A task's need (`finishCondition` × `reqCount`), its progress (the schedule, 0 when none) and whether it is done. */
export function taskProgress(row: { finishCondition?: unknown; reqCount?: unknown }, schedule: number | null | undefined): { need: number; progress: number; done: boolean } {
  const need = (Number(row.finishCondition) || 0) * (Number(row.reqCount) || 0);
  const progress = Number(schedule) || 0;
  return { need, progress, done: progress >= need };
}
