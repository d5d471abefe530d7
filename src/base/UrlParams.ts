import { DEFAULT_CHANNEL, TVWEB_CHANNEL, miniGameDefaults, qzoneValues, type UrlParamMap } from './ChannelDefaults';

/** What the page parameters are read from. */
export interface UrlParamSource {
  /** The page's own address. */
  href: string;
  /** Default of `gameVer`. */
  gameVersion: string;
  miniGame: boolean;
  isIOS: boolean;
  /** The Qzone open-data record, when the page was opened by Qzone. */
  qzone: { appurl: string; platform?: unknown } | null;
}

export interface UrlParamResult {
  params: UrlParamMap;
  isTvwebSDK: boolean;
}

/**
 * Reads the page parameters. Nothing is url-decoded ("+" and "%41" stay as
 * they are); only the first "#", the first two "?" and, in each pair, the first
 * two "=" count. Later pairs replace earlier ones of the same name.
 */
export function readUrlParams(src: UrlParamSource): UrlParamResult {
  const params: UrlParamMap = Object.create(null);
  params['gameVer'] = src.gameVersion;
  if (src.miniGame) {
    Object.assign(params, miniGameDefaults(src.isIOS));
    return { params, isTvwebSDK: false };
  }
  let isTvwebSDK = false;
  const address = (src.qzone ? src.qzone.appurl : src.href).split('#')[0]!;
  const parts = address.split('?');
  if (parts.length > 1) {
    const base = parts[0]!;
    for (const pair of parts[1]!.split('&')) {
      const kv = pair.split('=');
      params[kv[0]!] = kv[1];
    }
    if (base.indexOf('/tvweb/') > 0) {
      isTvwebSDK = true;
      if (!params['channelId']) params['channelId'] = TVWEB_CHANNEL;
    } else {
      isTvwebSDK = base.indexOf('/web/') > 0;
    }
    if (src.qzone) Object.assign(params, qzoneValues(src.qzone.platform));
  }
  if (!params['channelId']) params['channelId'] = DEFAULT_CHANNEL;
  return { params, isTvwebSDK };
}
