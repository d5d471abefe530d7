import { isChannelToken } from './channelSdkRoutes';
import { randomBytes, randomUUID, scryptSync, timingSafeEqual } from 'node:crypto';
import { keepLast } from '../keepLast';
import { LoginSignBook } from '../game/loginSigns';
import type { HttpRoute, RouteReply } from './HttpServer';
import { cappedForm } from './formCaps';

/** One test account: the password only as a salted hash, and the sign of its latest sign-in. */
export interface RoadAccount {
  id: number;
  salt: Buffer;
  hash: Buffer;
  sign: string;
}

/** SAMPLE DATA: the test accounts and the login check of the dev server, kept in memory. */
export interface RoadServiceControl {
  /** Test accounts by name. */
  accounts: Map<string, RoadAccount>;
  nextAccountId: number;
  /** When set, the login check refuses every account with this text. */
  refuseLoginCheck: string;
  /** The form of every login check, in order. */
  checks: URLSearchParams[];
  /** The signs the login check hands out, which the game login must carry back. */
  signs: LoginSignBook;
}

export function defaultRoadControl(signs = new LoginSignBook()): RoadServiceControl {
  return { accounts: new Map(), nextAccountId: 1, refuseLoginCheck: '', checks: [], signs };
}

const hashOf = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32);
const refused = (desc: string): RouteReply => ({ json: { code: -100, desc } });
/** The text of a refused login check, as the client's own for a failed check. */
const CHECK_REFUSED = 'Verifikasi login gagal';
const TOO_LONG = 'account name or password too long';

/** The account record of a sign-in; its sign becomes the one the login check asks of this account. */
function accountRecord(account: RoadAccount, userName: string): Record<string, unknown> {
  account.sign = randomUUID();
  return { id: account.id, openId: String(account.id), userName, sign: account.sign, timestamp: Date.now(), pfid: '', other: '' };
}

const sameText = (a: string, b: string): boolean => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/** The account id of a test account's name and password, or null. */
export function passwordAccount(control: RoadServiceControl, userName: string, password: string): string | null {
  const account = control.accounts.get(userName);
  return account && timingSafeEqual(account.hash, hashOf(password, account.salt)) ? String(account.id) : null;
}

/**
 * The account the sample pay page signs in: a test account by its password; an account of the
 * stand-in channel, which has none, by the token its channel gave it. Null for anything else.
 */
export function payPageAccount(control: RoadServiceControl, userName: string, password: string): string | null {
  if (control.accounts.has(userName)) return passwordAccount(control, userName, password);
  return isChannelToken(userName, password) ? userName : null;
}

/**
 * Whether the login check's account and sign pass: a test account only with
 * the sign of its latest sign-in; any other account id is a channel's, and
 * passes only with the token its channel gave it, as on the pay page: an id
 * alone is no proof of who asks.
 */
function signPasses(control: RoadServiceControl, openId: string, sign: string): boolean {
  const account = [...control.accounts.values()].find((a) => String(a.id) === openId);
  return account ? sameText(account.sign, sign) : isChannelToken(openId, sign);
}

/** The login check and the test-account service. */
export function roadRoutes(control: RoadServiceControl): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: '/sample/login/check',
      handle: (req): RouteReply => {
        // a check past its caps is refused before the list of checks or the sign book keeps any of it
        const form = cappedForm(req.body);
        if (!form) return { json: { resultCode: 0, msg: 'login check too long' } };
        keepLast(control.checks, form);
        if (control.refuseLoginCheck) return { json: { resultCode: 0, msg: control.refuseLoginCheck } };
        const openId = form.get('openId') ?? '';
        if (form.get('msgType') !== '12' || !openId || !form.get('serverId')) return { json: { resultCode: 0, msg: 'login check incomplete' } };
        if (!signPasses(control, openId, form.get('sign') ?? '')) return { json: { resultCode: 0, msg: CHECK_REFUSED } };
        const issued = control.signs.issue(openId);
        return { json: { resultCode: 1, serverSign: issued.sign, loginCheckTime: issued.time } };
      },
    },
    {
      method: 'POST',
      path: '/sample/account/register',
      handle: (req): RouteReply => {
        const form = cappedForm(req.body);
        if (!form) return refused(TOO_LONG);
        const userName = form.get('userName') ?? '';
        const password = form.get('password') ?? '';
        if (!userName || !password) return refused('account name and password are needed');
        if (control.accounts.has(userName)) return refused('account exists');
        const salt = randomBytes(16);
        const account: RoadAccount = { id: control.nextAccountId++, salt, hash: hashOf(password, salt), sign: '' };
        control.accounts.set(userName, account);
        return { json: accountRecord(account, userName) };
      },
    },
    {
      method: 'POST',
      path: '/sample/account/login',
      handle: (req): RouteReply => {
        const form = new URLSearchParams(req.body);
        const userName = form.get('userName') ?? '';
        if (!passwordAccount(control, userName, form.get('password') ?? '')) return refused('wrong account or password');
        return { json: accountRecord(control.accounts.get(userName)!, userName) };
      },
    },
  ];
}
