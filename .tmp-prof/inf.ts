/*
 * Times several ways to inflate one zlib-packed protobuf message of 500 goods, plus decoding the
 * unpacked bytes, and prints the mean time per call.
 */
import { zlibSync, unzlibSync, Unzlib, inflateSync } from 'fflate';
import { inflateCapped } from '../src/net/inflateCapped';
import { pb } from '../src/protocol';
const goods = Array.from({ length: 500 }, (_, i) => ({ goodsType: 1, refId: 600000 + i, num: 1 + (i % 5), isBinding: i % 2 === 0, bagType: 1,
  attrs: [ { key: 'equipId', type: 'string', stringValue: `e-${100000 + i}` }, { key: 'level', type: 'int32', int32Value: i }, { key: 'lastUpdateTime', type: 'int64', int64Value: 1767076200123 + i } ] }));
const data = pb.CmdGoodsAppendMsg.encode({ goodsList: goods }).finish();
const z = zlibSync(data);
/**
 * The 200 untimed calls warm up the JIT; 50 ms over the 2000 timed ones prints as 25.0 us.
 */
function time(name: string, f: () => void) { for (let i = 0; i < 200; i++) f(); const t = performance.now(); for (let i = 0; i < 2000; i++) f(); console.log(name, ((performance.now() - t) / 2000 * 1000).toFixed(1), 'us'); }
time('current', () => inflateCapped(z));
time('unzlibSync', () => unzlibSync(z));
// Raw deflate has no framing, so the 2-byte zlib header and 4-byte checksum are cut off.
time('inflateSync sub', () => inflateSync(z.subarray(2, z.length - 4)));
time('decode', () => pb.CmdGoodsAppendMsg.decode(data));
time('stream one push', () => { const out: Uint8Array[] = []; const u = new Unzlib((c) => out.push(c)); u.push(z, true); });
