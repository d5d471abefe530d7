import type { HttpRoute } from './HttpServer';
import type { SampleOrigins } from './sampleData';

/**
 * SAMPLE DATA: the token the stand-in channel gives its account `uid`: `CHANNEL_TOKEN_PREFIX` + uid,
 * from its SDK's login or in the address of the page its launcher opens (`uid`, `token`, `pfid`).
 */
export const CHANNEL_TOKEN_PREFIX = 'tok-';

/** Whether a token is the one the stand-in channel gives that account. */
export const isChannelToken = (uid: string, token: string): boolean => !!uid && token === CHANNEL_TOKEN_PREFIX + uid;

/**
 * SAMPLE DATA: a channel web SDK script for development pages. It defines the
 * channel object the publisher adapter talks to; every account it signs in is
 * the one the page's `uid` parameter names (else "dev-user"), with the token
 * the stand-in channel gives that account, which the dev server's login checks ask for. Its pay call
 * asks the dev server's payment stand-in to settle the order.
 */
export const sampleChannelSdkScript = (payOrigin: string): string => `(() => {
  const payOrigin = ${JSON.stringify(payOrigin)};
  const q = new URLSearchParams(location.search);
  const uid = q.get('uid') || 'dev-user';
  const tokenPrefix = ${JSON.stringify(CHANNEL_TOKEN_PREFIX)};
  const ok = (cb, v) => setTimeout(() => cb && cb(v), 0);
  globalThis.TQSDK = {
    init(gameID, secret, gameVer, pfKey, onSuccess) { ok(onSuccess, { pfid: 'dev-pf', udid: 'dev-device' }); },
    login(onSuccess) { ok(onSuccess, { uid, token: tokenPrefix + uid }); },
    logout(onSuccess) { ok(onSuccess); },
    enter_game() {},
    create_role() {},
    select_role() {},
    select_server() {},
    role_levelup() {},
    pay(order, onSuccess, onFail) {
      fetch(payOrigin + '/sample/pay/complete', { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'orderId=' + encodeURIComponent(String(order && order.cpOrderId || '')) })
        .then((r) => r.json())
        .then((a) => (a && a.code === 1 ? onSuccess && onSuccess(a) : onFail && onFail(a)), () => onFail && onFail());
    },
    show_kefu_check(cb) { ok(cb, { isShowKefu: false }); },
    open_kefu() {},
  };
})();
`;

/** The sample channel web SDK script, by version; it pays through the dev server's own origin. */
export function channelSdkRoutes(o: SampleOrigins): HttpRoute[] {
  return [{ method: 'GET', path: '/h5/websdk', handle: () => ({ text: sampleChannelSdkScript(o.http), contentType: 'text/javascript; charset=utf-8' }) }];
}
