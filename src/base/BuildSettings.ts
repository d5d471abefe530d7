/**
 * Settings of the build: service hosts and channel secrets. Each is read from
 * a VITE_ variable at build time, so deployments set them without touching
 * code; the defaults serve development against the local dev server. A host
 * is a full origin (scheme, host and port, no trailing "/").
 */

/** Origin of the local dev server's HTTP services. */
export const DEV_SERVER_ORIGIN = 'http://127.0.0.1:8110';

export type BuildEnv = Record<string, string | boolean | undefined>;

function env(): BuildEnv {
  try {
    return (import.meta as unknown as { env?: BuildEnv }).env ?? {};
  } catch {
    return {};
  }
}

function read(e: BuildEnv, name: string, fallback: string): string {
  const v = e[name];
  return typeof v === 'string' && v !== '' ? v.replace(/\/+$/, '') : fallback;
}

function readSecret(e: BuildEnv, name: string): string {
  const v = e[name];
  return typeof v === 'string' ? v : '';
}

/** The settings as one record; tests may build their own with `readBuildSettings`. */
export interface BuildSettingsRecord {
  /** Server-list host of the test environment (serves the game-configuration documents). */
  testServerListOrigin: string;
  /** Message host of the test environment (client event log). */
  testLogOrigin: string;
  releaseServerListOrigin: string;
  releaseLogOrigin: string;
  devServerListOrigin: string;
  /** Development log host; plain HTTP on the local network in a developer's set-up. */
  devLogOrigin: string;
  /** Content delivery host that serves the mini-game and Qzone resource folders. */
  contentOrigin: string;
  /** Channel secrets of the four built-in channels (32 lower-case hex digits each; empty when not set). */
  secretMiniGameIos: string;
  secretMiniGame: string;
  secretQzoneIos: string;
  secretQzone: string;
  /** The publisher back end: configuration and login checks, and the signed event reports. */
  publisherConfigOrigin: string;
  publisherReportOrigin: string;
  /** Signature salts shared with the publisher's back end (the deployment supplies them; empty when not set). */
  publisherPaySalt: string;
  publisherReportSalt: string;
  /** Address of the channel SDK script of the channel SDK page, and origin of the channel's web SDK. */
  channelSdkScript: string;
  channelWebSdkOrigin: string;
  /** Origins the native shell's address lookup may answer with (comma-separated in the setting). */
  httpdnsOrigins: readonly string[];
  /** Host of the pay web page that a browser opens in place of the store. */
  payPageOrigin: string;
}

/** The settings from the build's variables (the bundler's, unless the build tool passes its own). */
export function readBuildSettings(e: BuildEnv = env()): BuildSettingsRecord {
  const dev = read(e, 'VITE_DEV_SERVER_ORIGIN', DEV_SERVER_ORIGIN);
  return {
    testServerListOrigin: read(e, 'VITE_TEST_SERVERLIST_ORIGIN', dev),
    testLogOrigin: read(e, 'VITE_TEST_LOG_ORIGIN', dev),
    releaseServerListOrigin: read(e, 'VITE_RELEASE_SERVERLIST_ORIGIN', dev),
    releaseLogOrigin: read(e, 'VITE_RELEASE_LOG_ORIGIN', dev),
    devServerListOrigin: read(e, 'VITE_DEV_SERVERLIST_ORIGIN', dev),
    devLogOrigin: read(e, 'VITE_DEV_LOG_ORIGIN', dev),
    contentOrigin: read(e, 'VITE_CONTENT_ORIGIN', dev),
    secretMiniGameIos: readSecret(e, 'VITE_SECRET_MINIGAME_IOS'),
    secretMiniGame: readSecret(e, 'VITE_SECRET_MINIGAME'),
    secretQzoneIos: readSecret(e, 'VITE_SECRET_QZONE_IOS'),
    secretQzone: readSecret(e, 'VITE_SECRET_QZONE'),
    publisherConfigOrigin: read(e, 'VITE_PUBLISHER_CONFIG_ORIGIN', dev),
    publisherReportOrigin: read(e, 'VITE_PUBLISHER_REPORT_ORIGIN', dev),
    publisherPaySalt: readSecret(e, 'VITE_PUBLISHER_PAY_SALT'),
    publisherReportSalt: readSecret(e, 'VITE_PUBLISHER_REPORT_SALT'),
    channelSdkScript: read(e, 'VITE_CHANNEL_SDK_SCRIPT', ''),
    channelWebSdkOrigin: read(e, 'VITE_CHANNEL_WEBSDK_ORIGIN', ''),
    httpdnsOrigins: Object.freeze(
      read(e, 'VITE_HTTPDNS_ORIGINS', '')
        .split(',')
        .map((o) => o.trim().replace(/\/+$/, ''))
        .filter((o) => o !== ''),
    ),
    payPageOrigin: read(e, 'VITE_PAY_PAGE_ORIGIN', dev),
  };
}

/** Whether the bundler made this build in development mode (the dev server, or a development build). */
export { IS_DEVELOPMENT_BUILD as DEVELOPMENT_BUILD } from './BuildMode.ts';

export const BuildSettings: Readonly<BuildSettingsRecord> = Object.freeze(readBuildSettings());
