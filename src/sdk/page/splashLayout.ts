import { isThisMachine } from '../../base/assertSecureBuildOrigins';

/** Design size of the portrait stage the splash strip follows on a desktop browser. */
const DESIGN_W = 640;
const DESIGN_H = 1136;
const PHONE = /Android|webOS|iPhone|iPad|BlackBerry/i;

/** Width of the splash: the whole window on a phone, a portrait strip of the window's height elsewhere. */
export function splashWidth(userAgent: string, clientHeight: number): string {
  return PHONE.test(userAgent) ? '100%' : `${(clientHeight * DESIGN_W) / DESIGN_H}px`;
}

/** A file name with the build's content hash before its extension ("a/b.jpg" → "a/b-1a2b.jpg"); unchanged without a hash. */
export function versionedName(path: string, hash: string): string {
  if (!hash) return path;
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? `${path.slice(0, dot)}-${hash}${path.slice(dot)}` : `${path}-${hash}`;
}

/** The channel web SDK version the page asks for: digits and dots after the first "tqver=" of the query. */
export function tqverVersion(href: string): string | null {
  const q = href.indexOf('?');
  if (q < 0) return null;
  const hash = href.indexOf('#', q);
  const query = href.slice(q + 1, hash >= 0 ? hash : undefined);
  const m = /tqver=([0-9.]+)/.exec(query);
  return m ? m[1]! : null;
}

/**
 * A script address the page may load: https, or plain http on this machine
 * (the dev server's sample script); "" when the setting is neither.
 */
export function scriptAddress(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isThisMachine(url.hostname)) ? address : '';
  } catch {
    return '';
  }
}

/** The channel web SDK's address for a version, on its configured origin; "" when either is unusable. */
export function channelWebSdkAddress(origin: string, version: string | null): string {
  if (!version || !/^[0-9.]+$/.test(version)) return '';
  const base = scriptAddress(origin);
  return base ? `${base.replace(/\/+$/, '')}/h5/websdk?v=${encodeURIComponent(version)}` : '';
}
