/** A run-long record sent to the publisher's back end; members keep their insertion order on the wire. */
export type WireRecord = Record<string, unknown>;

const SKIPPED = new Set(['__proto__', 'constructor', 'prototype']);

const SDK_INFO = ['gameSimpleName', 'sdkSimpleName', 'sdkVersionCode', 'sdkClientVersion', 'loginCheckUrl', 'payOrderUrl', 'payCheckUrl', 'statisticsUrl', 'channelParameter1', 'channelParameter2'];
const LOGIN_INFO = ['gameSimpleName', 'sdkSimpleName', 'sdkVersionCode', 'result', 'userType', 'openId', 'userName', 'sign', 'timestamp', 'other', 'serverSign', 'custom', 'di', 'nt', 'gv', 'ot', 'imei', 'rl', 'c1', 'c2'];
const PAY_INFO = ['serverId', 'serverName', 'playerId', 'playerName', 'playerLevel', 'postAmount', 'productId', 'productName', 'productDesc', 'custom', 'exchange', 'otherInfo', 'timeStamp', 'tsign', 'userId', 'di', 'nt', 'gv', 'ot', 'imei', 'rl', 'c1', 'c2', 'coinName', 'coinNum'];
const ROLE_INFO = ['roleID', 'roleName', 'roleLevel', 'roleSex', 'serverID', 'serverName', 'roleCTime', 'partyName', 'roleType', 'roleChangeTime', 'vipLevel', 'diamond', 'moneyType', 'custom'];

function blank(members: readonly string[], extra: WireRecord = {}): WireRecord {
  const r: WireRecord = {};
  for (const m of members) r[m] = '';
  return Object.assign(r, extra);
}

export const freshSdkInfo = (): WireRecord => blank(SDK_INFO);
export const freshLoginInfo = (platform: string): WireRecord => blank(LOGIN_INFO, { ot: platform });
/** `otherInfo` goes out only when the order has one. */
export const freshPayInfo = (platform: string): WireRecord => blank(PAY_INFO, { ot: platform, otherInfo: undefined });
export const freshRoleInfo = (): WireRecord => blank(ROLE_INFO);

/** Copies the input's own members into the record; members the record lacks follow its own, in input order. */
export function copyInto(record: WireRecord, input: unknown): WireRecord {
  if (!input || typeof input !== 'object') return record;
  for (const [k, v] of Object.entries(input as WireRecord)) if (!SKIPPED.has(k)) record[k] = v;
  return record;
}

/** Keeps only the named members of a record (the facts that outlive a reset). */
export function pick(record: WireRecord, members: readonly string[]): WireRecord {
  const r: WireRecord = {};
  for (const m of members) r[m] = record[m];
  return r;
}

/**
 * The device facts the native shell hands over (`ef_params`): URI-encoded JSON.
 * A parsed object or list is kept; any other value gives an empty record.
 */
export function parseDeviceFacts(otherInfo: unknown, previous: WireRecord): WireRecord {
  if (!otherInfo || typeof otherInfo !== 'string') return previous;
  try {
    const parsed: unknown = JSON.parse(decodeURIComponent(otherInfo));
    return parsed && typeof parsed === 'object' ? copyInto({}, parsed) : {};
  } catch {
    return {};
  }
}

const BROWSER_FACTS: ReadonlyArray<[member: string, fact: string]> = [
  ['userAgent', 'userAgent'],
  ['appName', 'appName'],
  ['appVersion', 'appVersion'],
  ['cookieEnabled', 'cookieEnabled'],
  ['cpuClass', 'cpuClass'],
  ['mimeType', 'mimeTypes'],
  ['platform', 'platform'],
  ['userLanguage', 'userLanguage'],
  ['systemLanguage', 'systemLanguage'],
  ['oscpu', 'oscpu'],
  ['product', 'product'],
  ['productSub', 'productSub'],
  ['vender', 'vendor'],
  ['vendorSub', 'vendorSub'],
  ['webkitPersistentStorage', 'webkitPersistentStorage'],
  ['language', 'language'],
  ['appCodeName', 'appCodeName'],
];

/** The browser facts record (`allinfo`). */
export function browserFacts(nav: Record<string, unknown>): WireRecord {
  const r: WireRecord = {};
  for (const [member, fact] of BROWSER_FACTS) {
    const v = nav[fact];
    r[member] = v === undefined || v === null ? '' : v;
  }
  for (const m of ['userAgent', 'appVersion']) r[m] = String(r[m]).replace(/[;/]/g, ' ');
  return r;
}

/** Adds the device facts to a request record (`di`, `nt`, `gv`, `ot`, `imei`, `rl`). */
export function addDeviceFacts(record: WireRecord, device: WireRecord, nav: Record<string, unknown>): WireRecord {
  const fact = (m: string) => (device[m] === undefined || device[m] === null ? '' : device[m]);
  record['di'] = fact('di');
  record['nt'] = fact('nt');
  record['gv'] = fact('gv');
  let ot = `${fact('ot')}|${String(nav['platform'] ?? '')}`;
  if (!Object.hasOwn(device, 'ot') && nav['userAgent']) ot += '|' + JSON.stringify(browserFacts(nav));
  record['ot'] = ot;
  record['imei'] = fact('imei');
  record['rl'] = fact('rl');
  return record;
}
