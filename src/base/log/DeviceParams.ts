import { Host } from '../../platform/host/Host';
import { readUserAgent } from '../../platform/host/UserAgentFacts';
import { Random } from '../utils/Random';
import { WindowMgr } from '../WindowMgr';
import { LogMgr } from './LogMgr';

/** Storage key of the device id the client made or was given on its first run. */
export const DEVICE_ID_KEY = 'ef_deviceid';

/** The device facts of a run; every field is a text and a missing one reads as empty. */
export type DeviceParams = Record<string, string | undefined> & { deviceId?: string };

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** A random UUID text (version 4 layout) drawn from the game's random source. */
export function genUUID(): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Random.next() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(Random.next() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/** The native shell's record from "ef_params", or null when absent or not a JSON object. */
function shellParams(): DeviceParams | null {
  const raw = WindowMgr.getInstance().urlParams['ef_params'];
  if (raw === undefined || raw === null || raw === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(String(raw)));
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const facts: DeviceParams = Object.create(null);
  for (const [k, v] of Object.entries(parsed as Record<string, unknown>)) {
    if (UNSAFE_KEYS.has(k) || v === null || v === undefined) continue;
    facts[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return facts;
}

/** Builds the device facts: the shell's record, else the stored, given or generated device id. */
export function buildDeviceParams(): DeviceParams {
  const userAgent = Host.facts.userAgent;
  const fromShell = shellParams();
  if (fromShell) {
    fromShell.userAgent = userAgent;
    LogMgr.console.log(fromShell);
    return fromShell;
  }
  const storage = Host.storage;
  const facts: DeviceParams = Object.create(null);
  const stored = storage.getItem(DEVICE_ID_KEY);
  if (stored) {
    facts.deviceId = stored;
    facts.isFirst = '0';
    facts.serialNumber = '';
  } else {
    const given = WindowMgr.getInstance().urlParams['deviceId'];
    const generated = given === undefined || given === '' ? genUUID() : null;
    const id = generated ?? String(given);
    storage.setItem(DEVICE_ID_KEY, id);
    facts.deviceId = id;
    facts.isFirst = '1';
    facts.serialNumber = generated ?? '';
  }
  const ua = readUserAgent(userAgent);
  facts.platform = ua.isAndroid ? 'android' : ua.isIOS ? 'ios' : 'web';
  facts.userAgent = userAgent;
  return facts;
}
