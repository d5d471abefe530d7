import type { RedPointBaseView } from './RedPointBaseView';

/** Extra information of a red-point item, merged field by field. */
export interface RedPointInfo {
  numInfo?: number;
  /** Runs whenever the badge is shown or hidden, with the merged record as `this`. */
  callback?: (this: RedPointInfo, view: RedPointBaseView) => void;
  isShowNum?: boolean;
  num?: number;
  [key: string]: unknown;
}
