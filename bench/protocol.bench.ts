// Envelope codec throughput against JSON of the same content.
// Each run handles a batch of 10,000 envelopes, so envelopes per second = hz × 500; enough runs
// that the relative margin stays under 10 %.
import { zlibSync } from 'fflate';
import { bench, describe } from 'vitest';
import { inflateCapped } from '../src/net/inflateCapped';
import { pb } from '../src/protocol';

const BATCH = 500;
const RUNS = { time: 1500, iterations: 40, warmupIterations: 5 };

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
  }, RUNS);

  bench('JSON.parse', () => {
    for (let i = 0; i < BATCH; i++) JSON.parse(serverJson);
  }, RUNS);
});

describe(`encode ${BATCH} client requests`, () => {
  bench('protobuf', () => {
    for (let i = 0; i < BATCH; i++) {
      const data = pb.CmdPlayerReconnectReqMsg.encode(request).finish();
      pb.ClientCmdData.encode({ messageId: 2019, clientIndex: i + 1, clientTime: 1767076200123 + i, data }).finish();
    }
  }, RUNS);

  bench('JSON.stringify', () => {
    for (let i = 0; i < BATCH; i++) JSON.stringify({ messageId: 2019, clientIndex: i + 1, clientTime: 1767076200123 + i, data: request });
  }, RUNS);
});

// A large reply as the server sends it compressed: 500 goods appended.
const bigGoods = Array.from({ length: 500 }, (_, i) => ({ ...goodsList[i % goodsList.length]!, refId: 600000 + i }));
const bigData = pb.CmdGoodsAppendMsg.encode({ goodsList: bigGoods }).finish();
const bigZ = zlibSync(bigData);
const bigJson = JSON.stringify({ goodsList: bigGoods });
const BIG_BATCH = 20;

describe(`decode ${BIG_BATCH} replies of 500 goods (${bigData.length} bytes, ${bigZ.length} compressed, ${bigJson.length} as JSON)`, () => {
  bench('protobuf', () => {
    for (let i = 0; i < BIG_BATCH; i++) pb.CmdGoodsAppendMsg.decode(bigData);
  }, RUNS);

  bench('protobuf, compressed (inflate with cap and checksum, then decode)', () => {
    for (let i = 0; i < BIG_BATCH; i++) pb.CmdGoodsAppendMsg.decode(inflateCapped(bigZ));
  }, RUNS);

  bench('JSON.parse', () => {
    for (let i = 0; i < BIG_BATCH; i++) JSON.parse(bigJson);
  }, RUNS);
});
