/*
 * Replaces two methods on the shared tips manager with recorders and takes them off again, so
 * tests can read tips as plain values.
 */
import { BaseSlots } from '../../src/base/BaseSlots';
import { screenKitTip } from '../../src/ui/kit/UIHelper';
import { TipsManager } from '../../src/ui/services/tips/TipsManager';

type TextFn = (text: string, color?: string) => unknown;

const original = {
  showTextTips: TipsManager.prototype.showTextTips,
  showPropertyTips: TipsManager.prototype.showPropertyTips,
};

/** Routes the floating tips of the shared tips manager to recorders; `restoreTips` undoes it. */
export function fakeTips(onText: TextFn, onProperty: (gains: unknown) => unknown = () => {}): void {
  BaseSlots.fill({ tip: screenKitTip });
  const tips = TipsManager.getInstance();
  // An empty text is dropped before it reaches the recorder.
  tips.showTextTips = (text, color) => void (text ? onText(text, color) : undefined);
  tips.showPropertyTips = (gains) => void onProperty(gains);
}

export function restoreTips(): void {
  const tips = TipsManager.getInstance() as unknown as Record<string, unknown>;
  // The fakes are properties of the instance, so deleting them uncovers the prototype's methods
  // again.
  delete tips['showTextTips'];
  delete tips['showPropertyTips'];
  void original;
}
