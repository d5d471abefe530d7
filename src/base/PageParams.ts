import { Host } from '../platform/host/Host';
import { readUserAgent } from '../platform/host/UserAgentFacts';
import type { UrlParamMap } from './ChannelDefaults';
import { readUrlParams, type UrlParamResult } from './UrlParams';

/**
 * The client's version; `gameVer` defaults to it. Kept here, not in
 * GameConfig, so this module stays a leaf that GameConfig, WindowMgr and the
 * log modules can all import.
 */
export const GAME_VERSION = '1.6.1';

/** The page was opened by Qzone: an `OPEN_DATA` record with a non-empty `appurl`. */
export function isQzonePage(): boolean {
  const d = Host.facts.openData;
  return !!d && typeof d.appurl === 'string' && d.appurl !== '';
}

/** The page parameters, read from the host on first use and kept for the run. */
export class PageParams {
  private static result: UrlParamResult | null = null;

  static get params(): UrlParamMap {
    return (PageParams.result ??= PageParams.read()).params;
  }

  /** Whether the page address is a web-SDK page; false until the parameters are read. */
  static get isTvwebSDK(): boolean {
    return PageParams.result?.isTvwebSDK ?? false;
  }

  /** The page's `versionType` as text, or undefined. */
  static versionType(): string | undefined {
    const v = PageParams.params['versionType'];
    return v === undefined ? undefined : String(v);
  }

  private static read(): UrlParamResult {
    const facts = Host.facts;
    const qz = isQzonePage() ? facts.openData! : null;
    return readUrlParams({
      href: Host.location.href,
      gameVersion: GAME_VERSION,
      miniGame: facts.isMiniGameHost,
      isIOS: readUserAgent(facts.userAgent).isIOS,
      qzone: qz ? { appurl: String(qz.appurl), platform: qz.platform } : null,
    });
  }
}
