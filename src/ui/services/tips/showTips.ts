import { TipsManager } from './TipsManager';

/** A floating text tip; nothing for an empty text. */
export function showTips(text: string | null | undefined, color?: string): void {
  TipsManager.getInstance().showTextTips(text, color);
}
