import { BuildSettings } from './BuildSettings';

/** Page parameter values the game reads; all texts as they stand in the address, `gameID` built-ins are numbers. */
export type UrlParamValue = string | number | undefined;
export type UrlParamMap = Record<string, UrlParamValue>;

/** Built-in parameters of a mini-game host, by OS. No address is read there. */
export function miniGameDefaults(isIOS: boolean): UrlParamMap {
  return {
    versionType: '2',
    vt_ssv: 'V1_0',
    vt_sv: '1.0.0',
    vt_game: 'efh5_dl',
    vt_sn: 'tqsdk_h5_wxgames',
    channelId: isIOS ? 'minigameios01' : 'minigame01',
    gameID: isIOS ? 124211 : 124149,
    secret: isIOS ? BuildSettings.secretMiniGameIos : BuildSettings.secretMiniGame,
    pfKey: isIOS ? 'minigameios' : 'minigame',
  };
}

/** Built-in values of a Qzone page; `platform` 2 of its open-data record is the iOS channel. */
export function qzoneValues(platform: unknown): UrlParamMap {
  const ios = platform === 2;
  return {
    channelId: ios ? 'qzoneios01' : 'qzone01',
    gameID: ios ? 124210 : 124121,
    secret: ios ? BuildSettings.secretQzoneIos : BuildSettings.secretQzone,
    pfKey: ios ? 'qzoneios' : 'qzone',
  };
}

/** Channel of a web-SDK page ("/tvweb/") that names none. */
export const TVWEB_CHANNEL = 'tv1000';
/** Channel when nothing else names one. */
export const DEFAULT_CHANNEL = 'vantu01';
