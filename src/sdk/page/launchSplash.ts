// The first script of every page: a splash until the game removes it (`launchLoading.remove()`).
import { splashWidth, versionedName } from './splashLayout';

export interface LaunchLoading {
  _stop: () => void;
  remove(): void;
}

declare global {
  // eslint-disable-next-line no-var
  var launchLoading: LaunchLoading | undefined;
}

/** Background of the login screen; the page runs before the resource version table exists. */
const SPLASH_IMAGE = 'res/bg/login_bg.jpg';

/**
 * Gives an empty string when the build defines no text hash or when reading it throws;
 * versionedName then leaves the image path as it is.
 */
function contentHash(): string {
  try {
    const v = (import.meta as unknown as { env?: Record<string, unknown> }).env?.['VITE_SPLASH_HASH'];
    return typeof v === 'string' ? v : '';
  } catch {
    return '';
  }
}

export function startLaunchSplash(): LaunchLoading {
  let stop: () => void;
  // A native shell with its own loading view gets 0 now and 100 on stop, and no page element is
  // made.
  const nativeView = (globalThis as { loadingView?: { loading?: (p: number) => void } }).loadingView;
  if (nativeView && typeof nativeView.loading === 'function') {
    nativeView.loading(0);
    stop = () => nativeView.loading!(100);
  } else {
    const box = document.createElement('div');
    box.id = 'launchSplash';
    // On a desktop browser with a client height of 852 the strip is 852 * 640 / 1136 = 480px wide.
    const width = splashWidth(navigator.userAgent, document.documentElement.clientHeight);
    box.style.cssText = `position:fixed;top:0;left:50%;transform:translateX(-50%);height:100%;width:${width};z-index:9999;overflow:hidden;display:flex;align-items:center;justify-content:center`;
    const img = document.createElement('img');
    img.src = versionedName(SPLASH_IMAGE, contentHash());
    img.style.cssText = 'width:100%;display:block';
    box.appendChild(img);
    document.body.appendChild(box);
    stop = () => box.remove();
  }
  const record: LaunchLoading = {
    _stop: stop,
    remove() {
      record._stop();
      // The global is cleared only while it still holds this record, so a late remove() of an
      // earlier splash leaves a newer one registered.
      if (globalThis.launchLoading === record) globalThis.launchLoading = undefined;
    },
  };
  globalThis.launchLoading = record;
  return record;
}

startLaunchSplash();
