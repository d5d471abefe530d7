// Envelope codec throughput against JSON of the same content.
// Each run handles a batch of 100,000 envelopes, so envelopes per second = hz × 100,000.
import { bench, describe } from 'vitest';
import { pb } from '../src/protocol';

const BATCH = 100_000;

const goodsList = Array.from({ length: 20 }, (_, i) => ({
  goodsType: pb.CmdGoods.CmdGoodsType.Equip,
  refId: 600000 + i,
  num: 1 + (i % 5),
  isBinding: i % 2 === 0,
  bagType: pb.CmdBagCapacity.CmdBagType.Goods_Bag,
  attrs: [
    { key: 'equipId', type: 'string', stringValue: `e-${100000 + i}` },
    { key: 'level', type: 'int32', int32Value: i },
    { key: 'lastUpdateTime', type: 'int64', int64Value: 1767076200123 + i },
  ],
}));
const response = { result: true, messages: [] as Uint8Array[] };

const serverBytes = pb.ServerCmdData.encode({
  messageId: 2019,
  serverIndex: 12345,
  clientIndex: 678,
  result: true,
  data: pb.CmdPlayerReconnectRspMsg.encode(response).finish(),
  appendData: { appendItem: [{ id: 3004, data: pb.CmdGoodsAppendMsg.encode({ goodsList }).finish() }] },
}).finish();
const serverJson = JSON.stringify({
  messageId: 2019,
  serverIndex: 12345,
  clientIndex: 678,
  result: true,
  data: response,
  appendData: { appendItem: [{ id: 3004, data: { goodsList } }] },
});

const request = {
  severIndex: 12345,
  playerId: 90071992547,
  sessionId: 'a3f1c2d4e5f60718293a4b5c6d7e8f90',
  clientInfo: {
    serverId: 3, userType: '1', openId: '1234567', imei: 'dev-1', mac: '', idfa: '', mobileModel: 'web', mobileNumber: '',
    versionName: '1.6.1', versionCode: 161, systemName: 'web', systemVersion: '', networkType: 'wifi', bigChannel: 'thornvaleweb',
    smallChannel: 'web', smallChannelPack: 'web01', sign: '1', loginCheckTime: 1767076200, browserType: 'Mozilla/5.0', isFCM: false, token: '', isAdult: true,
  },
};

describe(`decode ${BATCH} server envelopes (reply + 20 appended goods)`, () => {
  bench('protobuf', () => {
    for (let i = 0; i < BATCH; i++) {
      const env = pb.ServerCmdData.decode(serverBytes);
      pb.CmdPlayerReconnectRspMsg.decode(env.data);
      for (const item of (env.appendData as pb.CmdAppendData).appendItem) pb.CmdGoodsAppendMsg.decode(item.data!);
    }
  }, { iterations: 3, time: 0, warmupIterations: 1 });

  bench('JSON.parse', () => {
    for (let i = 0; i < BATCH; i++) JSON.parse(serverJson);
  }, { iterations: 3, time: 0, warmupIterations: 1 });
});

describe(`encode ${BATCH} client requests`, () => {
  bench('protobuf', () => {
    for (let i = 0; i < BATCH; i++) {
      const data = pb.CmdPlayerReconnectReqMsg.encode(request).finish();
      pb.ClientCmdData.encode({ messageId: 2019, clientIndex: i + 1, clientTime: 1767076200123 + i, data }).finish();
    }
  }, { iterations: 3, time: 0, warmupIterations: 1 });

  bench('JSON.stringify', () => {
    for (let i = 0; i < BATCH; i++) JSON.stringify({ messageId: 2019, clientIndex: i + 1, clientTime: 1767076200123 + i, data: request });
  }, { iterations: 3, time: 0, warmupIterations: 1 });
});
