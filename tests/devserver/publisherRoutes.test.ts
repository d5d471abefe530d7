/*
 * Runs the publisher routes on a real HTTP server at a free local port and talks to them with
 * fetch. The two check helpers build a request, send it and hand back just the code of the JSON
 * answer, 1 for accepted and 0 for refused. Server and salt are shared by the tests here, so an
 * order id accepted once stays used for later checks.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startHttpServer, type RunningHttpServer } from '../../devserver/http/HttpServer';
import { defaultPublisherControl, publisherRoutes } from '../../devserver/http/publisherRoutes';
import { startSalt } from '../../devserver/startSalt';
import { CHANNEL_TOKEN_PREFIX } from '../../devserver/http/channelSdkRoutes';
import { md5Bytes } from '../../src/sdk/publisher/md5Bytes';

const SALT = startSalt(undefined);
let srv: RunningHttpServer;

beforeAll(async () => {
  srv = await startHttpServer({ port: 0, routes: publisherRoutes(defaultPublisherControl(SALT, SALT), { http: 'http://127.0.0.1:1', gameHost: '127.0.0.1', gamePort: 1 }), log: () => {} });
});
afterAll(() => srv.close());

const answer = async (res: Promise<Response>) => ((await (await res).json()) as { code: number; message?: string }).code;
const loginCheck = (record: object) =>
  answer(fetch(srv.origin + '/sdk/logincheck', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'data=' + encodeURIComponent(JSON.stringify(record)) }));
/**
 * The signature is the MD5 of the time stamp followed by the salt; the order id in custom is not
 * part of it. Stamp and salt are parameters so that a check can be repeated exactly or signed with
 * a different salt.
 */
const payCheck = (custom: unknown, timeStamp = String(Date.now()), salt = SALT) =>
  answer(fetch(`${srv.origin}/sdk/payorder/ef/sn1/3?data=${encodeURIComponent(JSON.stringify({ custom, timeStamp, tsign: md5Bytes(timeStamp + salt) }))}`));

describe('dev publisher back end', () => {
  it('makes a salt per start when none is set, and keeps a set one', () => {
    expect(SALT).toMatch(/^[0-9a-f]{32}$/);
    expect(startSalt(undefined)).not.toBe(SALT);
    expect([startSalt(''), startSalt('set')].map((s) => s.length > 0)).toEqual([true, true]);
    expect(startSalt('set')).toBe('set');
  });

  it.each([
    ['a text account', 'u1', 1],
    ['a number', 12345, 0],
    ['an object', { $ne: '' }, 0],
    ['a list', ['u1'], 0],
    ['null', null, 0],
    ['an empty text', '', 0],
  ])('a login check whose openId is %s answers code %i', async (_label, openId, code) => {
    // String() turns the list ['u1'] into the very token that account u1 is accepted with, so the
    // 0 of that row comes from the type of openId, not from its sign.
    expect(await loginCheck({ openId, sign: CHANNEL_TOKEN_PREFIX + String(openId) })).toBe(code);
  });

  it.each([
    ['the token its channel gave it', CHANNEL_TOKEN_PREFIX + 'u1', 1],
    ["another account's token", CHANNEL_TOKEN_PREFIX + 'u2', 0],
    ['a made-up token', 'tok', 0],
    ['no token', '', 0],
  ])('a login check of a channel account with %s answers code %i', async (_label, sign, code) => {
    expect(await loginCheck({ openId: 'u1', sign })).toBe(code);
  });

  it.each([
    ['an account under play-time limits', 'young-a', 's'],
    ['any other account', 'u1', ''],
    ['an account that only holds the mark inside its id', 'a-young-b', ''],
  ])('a login check marks %s', async (_label, openId, other) => {
    const res = await fetch(srv.origin + '/sdk/logincheck', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'data=' + encodeURIComponent(JSON.stringify({ openId, sign: CHANNEL_TOKEN_PREFIX + openId })) });
    expect(((await res.json()) as { other?: string }).other).toBe(other);
  });

  it('accepts a signed pay check once per order id; a replay, an order without an id and another salt are refused', async () => {
    const stamp = String(Date.now());
    // The awaits run one after another, and the result depends on that order. The third check has
    // a time stamp of its own but is refused like the second, because it is the order id G1 that
    // is used up.
    expect([await payCheck('G1', stamp), await payCheck('G1', stamp), await payCheck('G1'), await payCheck('G2')]).toEqual([1, 0, 0, 1]);
    // G3 has not been accepted before, so its 0 cannot come from the replay rule.
    expect([await payCheck(''), await payCheck(7), await payCheck('G3', stamp, '')]).toEqual([0, 0, 0]);
  });
});
