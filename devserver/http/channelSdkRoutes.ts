import type { HttpRoute } from './HttpServer';

/**
 * SAMPLE DATA: a channel web SDK script for development pages. It defines the
 * channel object the publisher adapter talks to; every account it signs in is
 * the one the page's `uid` parameter names (else "dev-user"), with a made-up
 * token that the dev server's publisher login check accepts.
 */
export const SAMPLE_CHANNEL_SDK_SCRIPT = `(() => {
  const q = new URLSearchParams(location.search);
  const uid = q.get('uid') || 'dev-user';
  const ok = (cb, v) => setTimeout(() => cb && cb(v), 0);
  globalThis.TQSDK = {
    init(gameID, secret, gameVer, pfKey, onSuccess) { ok(onSuccess, { pfid: 'dev-pf', udid: 'dev-device' }); },
    login(onSuccess) { ok(onSuccess, { uid, token: 'dev-token-' + uid }); },
    logout(onSuccess) { ok(onSuccess); },
    enter_game() {},
    create_role() {},
    select_role() {},
    select_server() {},
    role_levelup() {},
    pay(order, onSuccess, onFail) { ok(onFail); },
    show_kefu_check(cb) { ok(cb, { isShowKefu: false }); },
    open_kefu() {},
  };
})();
`;

/** The sample channel web SDK script, by version. */
export function channelSdkRoutes(): HttpRoute[] {
  return [{ method: 'GET', path: '/h5/websdk', handle: () => ({ text: SAMPLE_CHANNEL_SDK_SCRIPT, contentType: 'text/javascript; charset=utf-8' }) }];
}
