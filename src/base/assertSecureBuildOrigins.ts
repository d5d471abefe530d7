import type { BuildSettingsRecord } from './BuildSettings';

/** The settings that name the server-list and log hosts of test and release runs, and the pay web page (its address carries the account id). */
type OriginSetting = 'testServerListOrigin' | 'testLogOrigin' | 'releaseServerListOrigin' | 'releaseLogOrigin' | 'payPageOrigin';
const CHECKED: readonly OriginSetting[] = ['testServerListOrigin', 'testLogOrigin', 'releaseServerListOrigin', 'releaseLogOrigin', 'payPageOrigin'];

/** Hosts that are this machine, where plain HTTP reaches only the dev server. */
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether a URL's host name is this machine's own. */
export function isThisMachine(hostname: string): boolean {
  return LOCAL_HOSTS.has(hostname);
}

/**
 * The test and release origins of a build that would be spoken in plain HTTP
 * to another machine, as "name = origin" lines. Those services carry account
 * and configuration data, so only secure HTTP may reach them; a local plain
 * origin stays allowed so a built bundle can be tried against the dev server.
 */
export function insecureBuildOrigins(settings: BuildSettingsRecord): string[] {
  const found: string[] = [];
  for (const name of CHECKED) {
    const origin = settings[name];
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      found.push(`${name} = ${origin} (not an origin)`);
      continue;
    }
    if (url.protocol === 'https:') continue;
    if (url.protocol === 'http:' && isThisMachine(url.hostname)) continue;
    found.push(`${name} = ${origin}`);
  }
  return found;
}

/** Throws, with a message naming each setting, when a test or release build would use an insecure origin. */
export function assertSecureBuildOrigins(settings: BuildSettingsRecord): void {
  const found = insecureBuildOrigins(settings);
  if (found.length === 0) return;
  throw new Error(
    `A test or release build needs https: server-list and log hosts (plain http: only on this machine). Set these VITE_ settings:\n  ${found.join('\n  ')}`,
  );
}
