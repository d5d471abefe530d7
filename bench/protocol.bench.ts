// Envelope codec throughput against JSON of the same content.
// Each run handles a batch of 500 envelopes, so envelopes per second = hz × 500; enough runs
// that the relative margin stays under 10 %. Bytes are decoded as plain Uint8Array, as the socket
// hands them over: under Node, protobufjs reads a Buffer through another, slower string path.
import { zlibSync } from 'fflate';
import { afterAll, bench, describe } from 'vitest';
import { inflateCapped } from '../src/net/inflateCapped';
import { pb } from '../src/protocol';

const BATCH = 500;
const RUNS = { time: 1500, iterations: 40, warmupIterations: 5 };

function asSocketBytes(bytes: Uint8Array): Uint8Array {
  return new Uint8Array(bytes);
}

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

const serverBytes = asSocketBytes(pb.ServerCmdData.encode({
  messageId: 2019,
  serverIndex: 12345,
  clientIndex: 678,
  result: true,
  data: pb.CmdPlayerReconnectRspMsg.encode(response).finish(),
  appendData: { appendItem: [{ id: 3004, data: pb.CmdGoodsAppendMsg.encode({ goodsList }).finish() }] },
}).finish());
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
const bigData = asSocketBytes(pb.CmdGoodsAppendMsg.encode({ goodsList: bigGoods }).finish());
const bigZ = zlibSync(bigData);
const bigJson = JSON.stringify({ goodsList: bigGoods });
const BIG_BATCH = 20;

function parseBigJson(): void {
  for (let i = 0; i < BIG_BATCH; i++) JSON.parse(bigJson);
}

function decodeBigCompressed(): void {
  for (let i = 0; i < BIG_BATCH; i++) pb.CmdGoodsAppendMsg.decode(inflateCapped(bigZ));
}

// Each group pairs one way of reading with JSON.parse, so the summary prints that ratio.
describe(`decode ${BIG_BATCH} compressed replies of 500 goods (${bigZ.length} bytes, inflating to ${bigData.length}; ${bigJson.length} as JSON)`, () => {
  bench('protobuf, compressed (inflate with cap and checksum, then decode)', decodeBigCompressed, RUNS);

  bench('JSON.parse', parseBigJson, RUNS);
});

describe(`decode ${BIG_BATCH} plain replies of 500 goods (${bigData.length} bytes; ${bigJson.length} as JSON)`, () => {
  bench('protobuf', () => {
    for (let i = 0; i < BIG_BATCH; i++) pb.CmdGoodsAppendMsg.decode(bigData);
  }, RUNS);

  bench('JSON.parse', parseBigJson, RUNS);
});

// The groups above run one way after the other, so load from other work on the machine can fall
// on one side only; rounds that alternate the two (printed after all groups) keep the ratio still.
const ROUNDS = 60;

function batchMs(run: () => void): number {
  const t = performance.now();
  run();
  return performance.now() - t;
}

afterAll(() => {
  const ratios: number[] = [];
  for (let r = -5; r < ROUNDS; r++) {
    let z: number;
    let json: number;
    if (r % 2) {
      z = batchMs(decodeBigCompressed);
      json = batchMs(parseBigJson);
    } else {
      json = batchMs(parseBigJson);
      z = batchMs(decodeBigCompressed);
    }
    if (r >= 0) ratios.push(z / json);
  }
  ratios.sort((a, b) => a - b);
  const at = (q: number): string => ratios[Math.round(q * (ratios.length - 1))]!.toFixed(2);
  console.log(`compressed 500-goods reply time / JSON.parse time, ${ROUNDS} alternating rounds: min ${at(0)}, median ${at(0.5)}, max ${at(1)}`);
});
