/*
 * Holds the table of message codes and the table that binds codes to protobuf types to exact
 * counts and naming rules, and compares them with each other and with the protocol catalogue. The
 * lists built at the top are shared by the tests and not modified. Because the counts are exact,
 * adding or removing a message means changing the numbers here together with the tables.
 */
import { describe, expect, it } from 'vitest';
import { pb } from '../../src/protocol';
import { CmdCode } from '../../src/net/CmdCode.data';
import { CmdProto } from '../../src/net/CmdProto';
import { CATALOGUE_BLOCKS } from '../protocol/catalogueNames';

const names = Object.keys(CmdCode) as (keyof typeof CmdCode)[];
const codes = Object.values(CmdCode) as string[];
const entries = [...CmdProto.all()];

describe('CmdCode', () => {
  it('has 702 unique names and decimal codes in 59 blocks', () => {
    expect(names.length).toBe(702);
    expect(new Set(codes).size).toBe(702);
    for (const c of codes) expect(c).toMatch(/^[1-9][0-9]*$/);
    const n = codes.map(Number);
    expect([Math.min(...n), Math.max(...n)]).toEqual([1001, 59004]);
    // The block is the code without its last three digits: 1001 belongs to block 1 and 59004 to
    // block 59.
    expect(new Set(n.map((c) => Math.floor(c / 1000))).size).toBe(59);
  });

  it('keeps the kinds told by the name endings', () => {
    expect(names.filter((k) => k.endsWith('_BC')).length).toBe(160);
    expect(names.filter((k) => k.endsWith('_B_C'))).toEqual(['Player_Log_Out_B_C', 'Pay_Pay_Success_B_C', 'RedPoint_Red_Point_B_C']);
    const mq = names.filter((k) => k.startsWith('Mq_'));
    expect(mq.length).toBe(18);
    for (const k of mq) expect(CmdProto.get(CmdCode[k]), k).toBeUndefined();
    expect([CmdCode.Player_Player_Reconnect, CmdCode.Player_Log_Out_B_C, CmdCode.Correct_Independent_Scebe_Object_Position]).toEqual(['2019', '2016', '1039']);
  });

  it('leaves 60 codes without message types, and 41008 without a name', () => {
    expect(codes.filter((c) => !CmdProto.get(c)).length).toBe(60);
    // The sizes agree this way: 702 named codes less 60 without types leave 642, and the unnamed
    // 41008 brings the typed entries to 643.
    expect(entries.filter((e) => !codes.includes(String(e.code))).map((e) => e.code)).toEqual([41008]);
  });
});

describe('CmdProto', () => {
  it('has 643 entries: 472 requests, 167 broadcasts, 4 appended messages', () => {
    expect(CmdProto.size).toBe(643);
    const kinds = { request: 0, broadcast: 0, append: 0 };
    for (const e of entries) {
      // The order of the tests sorts each entry into one kind; what has neither a request nor an
      // appended message counts as a broadcast.
      if (e.req) kinds.request++;
      else if (e.app) kinds.append++;
      else kinds.broadcast++;
      expect(e.req && e.app, String(e.code)).toBeFalsy();
    }
    expect(kinds).toEqual({ request: 472, broadcast: 167, append: 4 });
    for (const e of entries.filter((x) => x.app)) expect(e.appName).toBe(e.rspName);
    expect(entries.filter((e) => e.app).map((e) => e.code)).toEqual([3004, 3005, 12004, 36002]);
  });

  it('names request pairs by one stem and broadcasts by "BC"', () => {
    const odd = entries.filter((e) => e.reqName && e.reqName.replace(/ReqMsg$/, 'RspMsg') !== e.rspName);
    expect(odd).toEqual([]);
    expect(entries.filter((e) => e.reqName && !e.reqName.startsWith('Cmd')).map((e) => [e.code, e.reqName, e.rspName]))
      .toEqual([[27006, 'CmTestServerPvpReqMsg', 'CmTestServerPvpRspMsg']]);
    const bc = entries.filter((e) => !e.req && !e.app);
    for (const e of bc) expect(e.rspName).toMatch(/BC$/);
    expect(bc.filter((e) => !e.rspName.startsWith('Cmd')).map((e) => e.rspName)).toEqual(['GemConsumeRankInfoChangeBC']);
  });

  it('binds every request, response, push and appended type of the catalogue exactly once', () => {
    // The appended name is left out because it repeats the response name; including it would make
    // the uniqueness check below fail.
    const bound = entries.flatMap((e) => [e.reqName, e.rspName].filter((n): n is string => !!n));
    // This has to be checked apart from the comparison of sets, since a set would hide a type
    // bound twice.
    expect(new Set(bound).size).toBe(bound.length);
    // Some catalogue names end in a "*" or "#" mark, which must go before the endings are matched.
    const catalogue = CATALOGUE_BLOCKS.flat().map((n) => n.replace(/[*#]$/, ''));
    const expected = catalogue.filter((n) => /(ReqMsg|RspMsg|BC|AppendMsg)$/.test(n) && !/MqMsg$/.test(n));
    expect(new Set(bound)).toEqual(new Set(expected));
  });

  it('looks up by text or integer alike, and only plain decimal codes', () => {
    const e = CmdProto.get('3004')!;
    expect(CmdProto.get(3004)).toBe(e);
    expect(CmdProto.get(String(3004))).toBe(e);
    expect(e.app).toBe(pb.CmdGoodsAppendMsg);
    expect(e.rsp).toBe(pb.CmdGoodsAppendMsg);
    expect(CmdProto.get(CmdCode.Player_Log_Out_B_C)!.rsp).toBe(pb.CmdLogoutBC);
    expect(CmdProto.get('3001')!.app).toBeNull();
    // The first two are names that a plain object inherits, so a careless lookup would find
    // something. Others, such as "03004" and " 3004", equal 3004 as numbers but are not its exact
    // decimal text.
    for (const bad of ['toString', '__proto__', '03004', '3004.0', ' 3004', '', '-3004', 3004.5, NaN]) expect(CmdProto.get(bad), String(bad)).toBeUndefined();
  });
});
