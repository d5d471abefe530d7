import { BuildSettings } from '../../base/BuildSettings';
import { channelWebSdkAddress, scriptAddress, tqverVersion } from './splashLayout';

declare global {
  // eslint-disable-next-line no-var
  var channelSdkLoading: Promise<void> | undefined;
}

/** Loads one script; settles when it has run or failed, so the program can wait for it. */
function loadScript(src: string): Promise<void> {
  return new Promise((resolve) => {
    const s = document.createElement('script');
    s.src = src;
    s.async = false;
    s.onload = () => resolve();
    s.onerror = () => {
      console.error('[sdk] the channel SDK script did not load');
      resolve();
    };
    document.head.appendChild(s);
  });
}

/**
 * The channel SDK script of a channel page: the engine build on its configured
 * address, or the web build of the version the page's `tqver` names.
 * The program waits for `channelSdkLoading` before it chooses its adapter.
 */
export function loadChannelSdk(kind: 'engine' | 'web', href = location.href): Promise<void> {
  const src = kind === 'engine' ? scriptAddress(BuildSettings.channelSdkScript) : channelWebSdkAddress(BuildSettings.channelWebSdkOrigin, tqverVersion(href));
  if (!src) {
    if (kind === 'engine' || tqverVersion(href)) console.error('[sdk] no usable address for the channel SDK script is configured');
    return Promise.resolve();
  }
  return (globalThis.channelSdkLoading = loadScript(src));
}
