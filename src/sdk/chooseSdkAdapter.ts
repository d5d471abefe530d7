import { IS_DEVELOPMENT_BUILD } from '../base/BuildMode';
import { DEFAULT_CHANNEL } from '../base/ChannelDefaults';
import type { UrlParamMap } from '../base/ChannelDefaults';
import { WindowMgr } from '../base/WindowMgr';
import { SdkForNative } from './SdkForNative';
import { SdkForTest } from './SdkForTest';
import { SdkForTQSDK } from './SdkForTQSDK';
import { SdkForWeb } from './SdkForWeb';
import { sdkLog } from './sdkLog';
import { SdkPlatform } from './SdkPlatform';

export type SdkAdapterKind = 'native' | 'tqsdk' | 'web' | 'test';

const filled = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Which adapter the page parameters ask for; the order of the rules breaks ties. */
export function adapterKindFor(params: UrlParamMap): SdkAdapterKind {
  if (filled(params['native'])) return 'native';
  if (filled(params['tqsdk'])) return 'tqsdk';
  const channel = params['channelId'];
  if (filled(channel) && channel !== DEFAULT_CHANNEL && params['test'] !== '1') return 'web';
  return 'test';
}

/**
 * Thrown when a release build finds no channel on its page: the test sign-in
 * exists for development builds only, so the game does not start.
 */
export class NoPlatformError extends Error {
  constructor() {
    super('this page names no platform (no native, tqsdk or channelId parameter); a release build does not run the test sign-in');
    this.name = 'NoPlatformError';
  }
}

/** The adapter for the page parameters; the test adapter only in a development build. */
export function chooseSdkAdapter(params: UrlParamMap = WindowMgr.getInstance().urlParams, developmentBuild = IS_DEVELOPMENT_BUILD): SdkPlatform {
  const kind = adapterKindFor(params);
  sdkLog.info('platform adapter: ' + kind);
  if (kind === 'native') return new SdkForNative();
  if (kind === 'tqsdk') return new SdkForTQSDK();
  if (kind === 'web') return new SdkForWeb();
  if (!developmentBuild) {
    const e = new NoPlatformError();
    sdkLog.error(e.message);
    throw e;
  }
  return new SdkForTest();
}

/** Makes `SdkPlatform.instance` choose among the four adapters. */
export function installSdkAdapters(): void {
  SdkPlatform.setChooser(() => chooseSdkAdapter());
}
