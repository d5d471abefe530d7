import { BuildSettings, type BuildSettingsRecord } from './BuildSettings';
import { GAME_VERSION, PageParams } from './PageParams';

/** The two endpoints of a run, chosen by the page's version type. */
export interface GameUrls {
  /** Address pattern of the game-configuration document; "{0}" is the channel id. */
  readonly gameConfigUrl: string;
  /** Address of the client event log. */
  readonly logEventUrl: string;
}

/** Path of the per-channel game-configuration document behind the server-list host. */
export const GAME_CONFIG_PATH = '/infocenter/static/upgrade/json/{0}.json';
export const LOG_EVENT_PATH = '/flume';

/** A value that may go into an address path (channel ids and the like). */
export const SAFE_PATH_VALUE = /^[A-Za-z0-9_-]+$/;

/**
 * Whether a server-given value may stand as one part of an address: "." and
 * ".." would climb the path, and "/", "?" and "#" would start another part.
 */
export function isAddressPart(value: string): boolean {
  return value !== '.' && value !== '..' && !/[/?#]/.test(value);
}

type Section = Record<string, any>;

/** Where the page's version type comes from; tests install their own. */
export type VersionTypeSource = () => string | undefined;

/** Endpoint record of a version type: "1" test, "2" release, anything else development. */
export function gameUrlsFor(versionType: string | undefined, s: BuildSettingsRecord = BuildSettings): GameUrls {
  if (versionType === '1') {
    return Object.freeze({ gameConfigUrl: s.testServerListOrigin + GAME_CONFIG_PATH, logEventUrl: s.testLogOrigin + LOG_EVENT_PATH });
  }
  if (versionType === '2') {
    return Object.freeze({ gameConfigUrl: s.releaseServerListOrigin + GAME_CONFIG_PATH, logEventUrl: s.releaseLogOrigin + LOG_EVENT_PATH });
  }
  return Object.freeze({ gameConfigUrl: s.devServerListOrigin + GAME_CONFIG_PATH, logEventUrl: s.devLogOrigin + LOG_EVENT_PATH });
}

/** The build's configuration: switches, fonts, identity, storage keys, endpoints and the held document. */
export class GameConfig {
  static IsDebug = false;
  static IsPopTip = true;
  /** Switched at run time by the guide test screen. */
  static enableGuide = true;
  static enableAutoGuide = true;
  static enableGuideLOG = false;
  static enableAutoTask = true;
  static enableNotice = true;
  static enableOfflineReward = true;
  static enableClientCondi = false;
  static frameLoopDelay = 1;
  /** How long a request waits for a readable reply (ms of connected time) before it fails. */
  static requestTimeoutMs = 15000;
  static defaultTTF = 'SimHei';
  static defaultSize = 22;

  static readonly bmfontGray = 'bmfontGray';
  static readonly bmfontGreen = 'bmfontGreen';
  static readonly bmfontRed = 'bmfontRed';
  static readonly bmfontPurple = 'bmfontPurple';
  static readonly bmfontYellow = 'bmfontYellow';
  static readonly bmfontTask = 'bmfTask';
  static readonly bmfFight = 'bmfFight';
  static readonly bmfCD = 'bmfCD';
  static readonly bmFightPower = 'fightPowerFont';
  static readonly bmfontExpBlue = 'expBlue';
  static readonly bmfStrength = 'bmfStrength';
  static readonly bmfExp = 'bmfExp';
  static readonly bmfRank = 'rankFont';
  static readonly bmfActivity1 = 'activityFont1';
  static readonly bmfVip = 'vipFont';
  static readonly bmfRecharge = 'rechargeNum';
  static readonly bmfBingo = 'bmfBingo';
  static readonly bmfBingo2 = 'bmfBingo2';

  static readonly gameVersion = GAME_VERSION;
  static readonly product = 'efh5_id';
  static readonly keyGameConfig = 'efgameconfig';
  static readonly keyVersionName = 'efVersionName';
  static readonly keyVersionCode = 'efVersionCode';

  /** The game-configuration document once fetched or taken from storage; null before. */
  static gameConfigInfo: { gameConfig?: Section; updateConfig?: Section; [key: string]: unknown } | null = null;

  /** Source of the page's `versionType` (the page parameters). */
  static versionTypeSource: VersionTypeSource = PageParams.versionType;

  private static urls: GameUrls | null = null;

  /** The endpoint pair of this run, fixed on the first call. */
  static getGameUrl(): GameUrls {
    return (GameConfig.urls ??= gameUrlsFor(GameConfig.versionTypeSource()));
  }

  /** The `gameConfig` section of the held document, or an empty record. */
  static gameConfig(): Section {
    return sectionOf(GameConfig.gameConfigInfo?.gameConfig);
  }

  /** The `updateConfig` section of the held document, or an empty record. */
  static upgradeConfig(): Section {
    return sectionOf(GameConfig.gameConfigInfo?.updateConfig);
  }

  /** The `extendChannelConfig` section of the held document's `gameConfig`, or an empty record. */
  static extendConfig(): Section {
    return sectionOf(GameConfig.gameConfig()['extendChannelConfig']);
  }

  /**
   * The game-configuration address of a channel, or null when the channel id
   * is not a plain name (letters, digits, "_" and "-"): such a value never goes
   * into an address.
   */
  static gameConfigUrlOf(channelId: string | undefined): string | null {
    if (channelId === undefined || !SAFE_PATH_VALUE.test(channelId)) return null;
    return GameConfig.getGameUrl().gameConfigUrl.replace('{0}', channelId);
  }
}

function sectionOf(v: unknown): Section {
  return v !== null && typeof v === 'object' ? (v as Section) : {};
}
