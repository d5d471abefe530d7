import { Seam } from '../core/seams/Seam';

/** The dialog arguments the procedures pass (a subset of the dialog arguments record). */
export interface TipsDialogArgs {
  content: string;
  isSingleBtn?: boolean;
  /** Run after the dialog closed through its confirm button. */
  callBackConfirm?: () => void;
  /** Run on any other close. */
  closeCallback?: () => void;
}

/** `showTipsView` of `UIHelper`: opens the common dialog. */
export interface TipsDialogApi {
  showTipsView(args: TipsDialogArgs): void;
}

/** A dialog the player must answer cannot be stood in for. */
export const TipsDialogSeam = new Seam<TipsDialogApi>('UIHelper.showTipsView');

export function tipsDialog(): TipsDialogApi {
  return TipsDialogSeam.get();
}
