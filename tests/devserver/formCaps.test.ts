/*
 * Posts forms to the dev server's HTTP services and checks that oversized ones are refused and
 * leave nothing behind. The state the services hold is counted before and after a post, and the
 * two snapshots are compared. One server runs for the whole file, so entries left by one test are
 * still there in the next, and each test measures against its own snapshot instead of fixed
 * totals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevServer, type DevServer } from '../../devserver/DevServer';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import { MAX_ACCOUNT_ID_CHARS } from '../../devserver/game/accountState';

let dev: DevServer;

beforeAll(async () => {
  dev = await startDevServer({ salts: { pay: 'p', report: 'r' }, log: () => {} });
});
afterAll(() => dev.close());

const post = async (path: string, body: string) => {
  const res = await fetch(dev.http.origin + path, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body });
  return { status: res.status, text: await res.text() };
};
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * By default the sign is the prefix joined to the account id, which the login check accepts; a
 * test passes another sign to be refused. Extra fields are spread last, so they could also replace
 * the standard ones.
 */
const check = (openId: string, sign = CHANNEL_TOKEN_PREFIX + openId, more: Record<string, string> = {}) => form({ msgType: '12', openId, sign, serverId: '1', ...more });

/** Everything the HTTP services keep of what was posted to them, counted. */
function kept(): Record<string, number> {
  // Character totals stand beside some of the counts, since a count alone does not show how large
  // the kept entries are.
  const { road, publisher, pay, signs } = dev.services;
  const chars = (v: unknown) => JSON.stringify(v).length;
  return {
    signs: signs.size,
    checks: road.checks.length,
    checkChars: road.checks.reduce((n, f) => n + f.toString().length, 0),
    accounts: road.accounts.size,
    logins: publisher.logins.length,
    reports: publisher.reports.length,
    stats: publisher.stats.length,
    settlements: pay.settlements.length,
    settledChars: chars(pay.settlements),
    requests: dev.http.requests.length,
  };
}

/**
 * One million letters, with the few other fields, stay just below 1 MiB, which is 1,048,576 bytes.
 */
const NEAR_CAP = 1_000_000;
const long = (n: number) => 'a'.repeat(n);

describe('the dev server keeps no more of a form than its caps', () => {
  it('an account id at the game login\'s cap is signed; one past it, or of 500,000 characters, is refused and leaves nothing behind', async () => {
    const atCap = long(MAX_ACCOUNT_ID_CHARS);
    expect(JSON.parse((await post('/sample/login/check', check(atCap))).text)).toMatchObject({ resultCode: 1 });
    // Taken after the accepted check, so whatever that one left is already in the snapshot.
    const before = kept();
    for (const id of [long(MAX_ACCOUNT_ID_CHARS + 1), long(500_000)]) {
      expect(JSON.parse((await post('/sample/login/check', check(id))).text)).toMatchObject({ resultCode: 0 });
    }
    expect(kept()).toEqual(before);
  });

  it.each([
    ['a refused login check', '/sample/login/check', check('someone', 'wrong', { other: long(NEAR_CAP) })],
    ['an account registration', '/sample/account/register', form({ userName: long(NEAR_CAP), password: 'pw' })],
    ['a publisher login check', '/sdk/logincheck', form({ data: JSON.stringify({ openId: 'someone', sign: 'tok-someone', other: long(NEAR_CAP) }) })],
    ['an event report', '/sdk/statistic', form({ action: 'open', data: '{}', other: long(NEAR_CAP) })],
    ['statistics', '/sdk/stats', JSON.stringify({ a: long(NEAR_CAP) })],
    ['a pay completion', '/sample/pay/complete', form({ orderId: long(NEAR_CAP) })],
  ])('%s of about 1 MiB is refused, and the server keeps nothing of it', async (_case, path, body) => {
    const before = kept();
    const reply = await post(path, body);
    // A refusal may be another status, or a 200 whose body neither reports code 1 nor is a bare
    // ok. The word boundary keeps a code such as 12 from being read as 1.
    expect(reply.status === 200 && /"(resultCode|code)":1\b|^ok$/.test(reply.text)).toBe(false);
    expect(kept()).toEqual(before);
  });

  it('a form within its caps is still read and kept, and no request body outlives its answer', async () => {
    const before = kept();
    expect(JSON.parse((await post('/sample/account/register', form({ userName: 'penjaga', password: 'rahasia' }))).text)).toMatchObject({ userName: 'penjaga' });
    expect((await post('/sdk/stats', '{"a":1}')).text).toBe('ok');
    // One account and one stats entry are added and the other counts stay put, while requests is
    // held to 0 whatever it was before.
    expect(kept()).toEqual({ ...before, accounts: before.accounts + 1, stats: before.stats + 1, requests: 0 });
  });
});
