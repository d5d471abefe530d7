/** One entry of the aureole list: a bonus earned, or the next one to earn with a way to where it is earned. */
export interface AureoleVo {
  /** `eAureoleFromType`. */
  fromType: number;
  name: string;
  icon: string;
  /** Markup of the reference data. */
  desc: string;
  isActive: boolean;
  /** Global event the go button of an inactive entry jumps to. */
  jumpId: string | number;
}

/** Inactive entries first, then advanced targets before adventure stages; equal entries keep their order. */
export function sortAureoles(list: readonly AureoleVo[]): AureoleVo[] {
  return list.slice().sort((a, b) => Number(a.isActive) - Number(b.isActive) || a.fromType - b.fromType);
}
