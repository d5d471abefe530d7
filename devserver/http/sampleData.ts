/**
 * SAMPLE DATA for the local dev server: a game-configuration document, a
 * server list and a resource manifest good enough to walk the client through
 * start-up and login on localhost. None of it is real channel configuration.
 */

export interface SampleOrigins {
  /** Origin of these HTTP services, e.g. "http://127.0.0.1:8110". */
  http: string;
  /** Host and port of the dev game server's WebSocket. */
  gameHost: string;
  gamePort: number;
  /** Channel switches that differ from the sample's (a test playing the intro plot turns `openGuideAni` on). */
  extendChannelConfig?: Record<string, unknown>;
}

/** Sample partition key; the server list lives at "/sample/serverlist/{partitionKey}". */
export const SAMPLE_PARTITION = 'sample';

export function sampleGameConfig(channelId: string, o: SampleOrigins): Record<string, unknown> {
  return {
    sample: true,
    gameConfig: {
      partitionKey: SAMPLE_PARTITION,
      partitionUrl: '/sample/serverlist/%s',
      newHouTaiServiceUrl: o.http,
      userType: '1',
      channelCode: channelId,
      smallChannelSimpleName: channelId,
      bridgeUrl: o.http,
      iapProduceIdsUrl: '/sample/recharge/products',
      noticeUrl: `${o.http}/sample/notice`,
      checkUserLoginUrl: `${o.http}/sample/login/check`,
      testHouTaiServicesUrl: o.http,
      registerUrl: '/sample/account/register',
      loginUrl: '/sample/account/login',
      isOpenRecharge: true,
      payReason: '',
      extendChannelConfig: {
        playerList: `${o.http}/sample/playerlist`,
        checkVersion: '',
        closeLogin: '',
        closeRecharge: '',
        channelLoginTips: '',
        enterPlatform: false,
        isPublicSDK: false,
        openGuideAni: false,
        createRoleUI: 0,
        openFCM: false,
        bindMobile: false,
        openGM: true,
        openFloating: false,
        disenabled: false,
        BiUrl: `${o.http}/sample/bi`,
        ...o.extendChannelConfig,
      },
    },
    updateConfig: { verName: '1.6.1', verCode: 161 },
  };
}

/** Sample server list: one open server on the dev game server, one under repair. */
export function sampleServerList(o: SampleOrigins): { serverList: Record<string, unknown>[] } {
  const base = { showVerCode: 0, entryVerCode: 999999, address: o.gameHost, port: o.gamePort, area: '', weight: 1, guideAmountStatus: false };
  return {
    serverList: [
      { ...base, id: 1, name: 'Sample 1', state: 2, newStatus: 1, commend: 1, warning: '' },
      { ...base, id: 2, name: 'Sample 2', state: 1, newStatus: 0, commend: 0, warning: 'Sample server under maintenance' },
    ],
  };
}

/** Sample resource manifest: no versioned names, so every file loads under its own name. */
export const SAMPLE_VERSION_MANIFEST: Record<string, string> = {};
