/*
 * Checks the login server list rules on plain records, without a server or a session: which
 * servers are kept, how they are grouped by number or by area, and which one is recommended. The
 * recommendation takes its random source as an argument, so each weighted case fixes the draw and
 * expects one exact id.
 */
import { describe, expect, it } from 'vitest';
import { areaGroups, drawRecommendedServer, keptServers, numberedGroups } from '../../../src/model/core/login/serverList';
import type { ServerRecord } from '../../../src/model/core/login/ServerRecord';

/**
 * The defaults give a version window of 0 to 999, which holds the client version 161 used below.
 * As extra is spread last, a test names just the field it is about.
 */
const srv = (id: number, extra: Partial<ServerRecord> = {}): ServerRecord => ({ id, state: 2, showVerCode: 0, entryVerCode: 999, ...extra });
const rec = (id: number, weight: number, extra: Partial<ServerRecord> = {}) => srv(id, { commend: 1, weight, ...extra });

describe('server list rules', () => {
  it('keeps the servers whose version window holds the client, or under review the first with both codes 0', () => {
    const list = [srv(1, { showVerCode: 170 }), srv(2), srv(3, { entryVerCode: 100 }), srv(4, { showVerCode: 0, entryVerCode: 0 }), srv(5, { showVerCode: 0, entryVerCode: 0 })];
    // For client 161, server 1 starts too late at 170, server 3 ends at 100, and 4 and 5 end at 0,
    // which leaves 2.
    expect(keptServers(list, false, 161).map((s) => s.id)).toEqual([2]);
    expect(keptServers(list, true, 161).map((s) => s.id)).toEqual([4]);
    expect(keptServers([srv(1)], true, 161)).toEqual([]);
  });

  it('groups 45 servers without area in numbered groups of 20, the highest first, each naming its full range', () => {
    const list = Array.from({ length: 45 }, (_, i) => srv(i + 1));
    const groups = numberedGroups(list, 'Server');
    expect(groups.map((g) => [g.name, g.servers.length, g.servers[0]!.id])).toEqual([
      ['Server 41-60', 5, 41],
      ['Server 21-40', 20, 21],
      ['Server 1-20', 20, 1],
    ]);
    expect(areaGroups(list)).toEqual([]);
  });

  it('groups by area in order of first occurrence', () => {
    const groups = areaGroups([srv(1, { area: 'A' }), srv(2, { area: 'B' }), srv(3, { area: 'A' }), srv(4, { area: '' })]);
    expect(groups.map((g) => [g.name, g.servers.map((s) => s.id)])).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  // Each row gives a title, the list, the fixed draw and the expected id. The draw scales with the
  // total weight: for weights 1 and 3, 0.2 * 4 = 0.8 stays within the first server's 1, while 0.3
  // * 4 = 1.2 passes it.
  it.each([
    ['no recommended server: the last kept one', [srv(1), srv(2)], 0.5, 2],
    ['one recommended server', [srv(1), rec(2, 0), srv(3)], 0.9, 2],
    ['weights 0 and 5: the weight-0 server is never drawn, even at 0', [rec(1, 0), rec(2, 5)], 0, 2],
    ['weights 0 and 5 at the top end', [rec(1, 0), rec(2, 5)], 0.9999, 2],
    ['weights 1 and 3, a low draw', [rec(1, 1), rec(2, 3)], 0.2, 1],
    ['weights 1 and 3, a high draw', [rec(1, 1), rec(2, 3)], 0.3, 2],
    ['flagged servers sit out', [rec(1, 9, { guideAmountStatus: 1 }), rec(2, 1), rec(3, 1)], 0.1, 2],
    ['a single unflagged server is taken', [rec(1, 9, { guideAmountStatus: 1 }), rec(2, 1)], 0.1, 2],
    ['all flagged: the draw runs over all of them', [rec(1, 1, { guideAmountStatus: 1 }), rec(2, 3, { guideAmountStatus: 1 })], 0.9, 2],
    ['all of weight 0: the first candidate', [rec(1, 0), rec(2, 0)], 0.7, 1],
  ])('recommended server: %s', (_what, list, draw, id) => {
    expect(drawRecommendedServer(list, () => draw)?.id).toBe(id);
  });

  it('an empty list recommends none', () => {
    expect(drawRecommendedServer([])).toBeNull();
  });
});
