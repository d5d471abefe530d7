import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { keepLast } from '../keepLast';
import type { HttpRoute, RouteReply } from './HttpServer';

/** SAMPLE DATA: the test accounts and the login check of the dev server, kept in memory. */
export interface RoadServiceControl {
  /** Test accounts by name; the password is kept only as a salted hash. */
  accounts: Map<string, { id: number; salt: Buffer; hash: Buffer }>;
  nextAccountId: number;
  /** When set, the login check refuses every account with this text. */
  refuseLoginCheck: string;
  /** The form of every login check, in order. */
  checks: URLSearchParams[];
}

export function defaultRoadControl(): RoadServiceControl {
  return { accounts: new Map(), nextAccountId: 1, refuseLoginCheck: '', checks: [] };
}

const hashOf = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32);
const refused = (desc: string): RouteReply => ({ json: { code: -100, desc } });

function accountRecord(id: number, userName: string): Record<string, unknown> {
  return { id, openId: String(id), userName, sign: randomUUID(), timestamp: Date.now(), pfid: '', other: '' };
}

/** The login check and the test-account service. */
export function roadRoutes(control: RoadServiceControl): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: '/sample/login/check',
      handle: (req): RouteReply => {
        const form = new URLSearchParams(req.body);
        keepLast(control.checks, form);
        if (control.refuseLoginCheck) return { json: { resultCode: 0, msg: control.refuseLoginCheck } };
        if (form.get('msgType') !== '12' || !form.get('openId') || !form.get('serverId')) return { json: { resultCode: 0, msg: 'login check incomplete' } };
        return { json: { resultCode: 1, serverSign: randomUUID(), loginCheckTime: Date.now() } };
      },
    },
    {
      method: 'POST',
      path: '/sample/account/register',
      handle: (req): RouteReply => {
        const form = new URLSearchParams(req.body);
        const userName = form.get('userName') ?? '';
        const password = form.get('password') ?? '';
        if (!userName || !password) return refused('account name and password are needed');
        if (control.accounts.has(userName)) return refused('account exists');
        const salt = randomBytes(16);
        const id = control.nextAccountId++;
        control.accounts.set(userName, { id, salt, hash: hashOf(password, salt) });
        return { json: accountRecord(id, userName) };
      },
    },
    {
      method: 'POST',
      path: '/sample/account/login',
      handle: (req): RouteReply => {
        const form = new URLSearchParams(req.body);
        const account = control.accounts.get(form.get('userName') ?? '');
        if (!account || !timingSafeEqual(account.hash, hashOf(form.get('password') ?? '', account.salt))) return refused('wrong account or password');
        return { json: accountRecord(account.id, form.get('userName') ?? '') };
      },
    },
  ];
}
