import { Language } from '../../vocab/Language';

/** What the progress shows: the count capped at the total, and the bar's fraction. */
export function shownProgress(progress: number, total: number): { shown: number; fraction: number; text: string } {
  const shown = Math.min(Math.max(0, progress), total);
  return { shown, fraction: total > 0 ? shown / total : 0, text: shown + '/' + total };
}

/** The question a refresh asks first, or null when the task is refreshed at once; a finished task asks before its stars count. */
export function refreshQuestion(isComplete: boolean, star: number): string | null {
  if (isComplete) return Language.l139;
  if (star >= 5) return Language.cc19;
  return null;
}

/** The state button's caption and skin by the task's state. */
export function stateButtonLook(isComplete: boolean): { caption: string; skin: string } {
  return isComplete
    ? { caption: 'icon/artText/tijiao.png', skin: 'ui/common/common_btn01.png' }
    : { caption: 'icon/artText/qianwang.png', skin: 'ui/common/common_btn03.png' };
}

/** What a tap on the state or one-key button does, judged by the task's state and the daily count. */
export type TaskAction = 'jump' | 'submit' | 'oneKey' | { tip: string };

export function stateButtonAction(isComplete: boolean, timesLeft: boolean): TaskAction {
  if (isComplete) return timesLeft ? 'submit' : { tip: Language.cc5 };
  return timesLeft ? 'jump' : { tip: Language.l151 };
}

export function oneKeyAction(isComplete: boolean, timesLeft: boolean): TaskAction {
  return isComplete ? stateButtonAction(true, timesLeft) : 'oneKey';
}
