import { Host } from '../platform/host/Host';
import { Language } from '../vocab/Language';
import { eVIEW_LAYER } from '../vocab/enums/eVIEW_LAYER';
import { sdkLog } from './sdkLog';
import { SdkPlatform } from './SdkPlatform';
import { SdkSlots } from './SdkSlots';

/** What the back key reads of the top screen (the screen base offers it). */
export interface BackKeyScreen {
  getBtnClose(): { visible: boolean } | null | undefined;
  getIsCloseOnSide(): boolean;
  getIsDialog(): boolean;
}

/** What the back key uses of the screen stack. */
export interface BackKeyStack {
  getMediatorNum(): number;
  getTop(): BackKeyScreen | null | undefined;
  popOne(screen: BackKeyScreen): void;
}

/** How long the quit question stays when nobody answers it. */
export const QUIT_QUESTION_MS = 5000;

/** The device's back key inside the native shell: closes the top screen, or asks whether to quit. */
export class BackKey {
  private static installed = false;

  /** Installs the handler once, when the native shell offers a back key. */
  static install(): boolean {
    if (BackKey.installed || !Host.native.hasBackKey) return false;
    BackKey.installed = Host.native.setBackKeyHandler(() => BackKey.onBackPressed());
    return BackKey.installed;
  }

  static onBackPressed(): void {
    const stack = SdkSlots.get('screenStack')();
    if ((stack.getMediatorNum?.() ?? 0) > 1) {
      const top = stack.getTop?.();
      if (top && !BackKey.keepsOpen(top)) {
        stack.popOne?.(top);
        return;
      }
    }
    SdkPlatform.instance.switchUser(null, () => BackKey.askToQuit());
  }

  /** A dialog that ignores outside taps and hides its close button must be answered, not backed out of. */
  private static keepsOpen(top: BackKeyScreen): boolean {
    const close = top.getBtnClose();
    return top.getIsDialog() && !top.getIsCloseOnSide() && !!close && !close.visible;
  }

  private static askToQuit(): void {
    SdkSlots.get('leaveGame')();
    try {
      SdkSlots.get('question')({
        content: Language.b89,
        autoCloseTime: QUIT_QUESTION_MS,
        addViewLayer: eVIEW_LAYER.LOADING,
        callBackConfirm: () => Host.native.exit(),
      }).catch((e: unknown) => sdkLog.error('back key: the quit question did not open: ' + String(e)));
    } catch (e) {
      sdkLog.error('back key: the quit question did not open: ' + String(e instanceof Error ? e.message : e));
    }
  }
}
