/*
 * Checks how click and purchase records are numbered and turned into one delimited text row. A
 * record takes its id and index when created, is then filled by plain assignment, and json() joins
 * its columns into the body. Player, server and channel come from shared state in BIUtils,
 * Host.storage and GameConfig, so each test starts from a reset of all three. The columns are read
 * by position, which makes their order part of what is fixed here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BIClickVO } from '../../../src/vocab/analytics/BIClickVO';
import { BIPayVO } from '../../../src/vocab/analytics/BIPayVO';
import { BIExtInfo } from '../../../src/vocab/analytics/BIExtInfo';
import { BIUtils } from '../../../src/core/log/BIUtils';
import { GameConfig } from '../../../src/core/GameConfig';
import { Host } from '../../../src/platform/host/Host';

// These stores outlive a single test; without the reset, ids would carry on from the previous test
// and the values used before login would not appear.
beforeEach(() => {
  for (const key of ['BI_GID', 'PLAYER_ID', 'POWER', 'serverid']) Host.storage.removeItem(key);
  BIUtils.setPlayerId(undefined);
  BIUtils.resetIndex();
  GameConfig.gameConfigInfo = null;
});

describe('analytics records', () => {
  it('numbers records: id continues across a restart, index starts again at 1', () => {
    // Each call creates a new record, so calling it advances both counters.
    const ids = () => {
      const r = BIClickVO.create();
      return [r.id, r.index];
    };
    expect([ids(), ids()]).toEqual([[0, 1], [1, 2]]);
    BIUtils.resetIndex();
    // After two records the id goes on to 2, while resetIndex brings the index back to 1.
    expect(ids()).toEqual([2, 1]);
  });

  it('before login: player 0, server "-1", empty channel columns; 28 columns, 27 bars', () => {
    const r = BIClickVO.create();
    const body = r.json().body.split('|');
    expect(body).toHaveLength(28);
    expect([body[1], body[7], body[10], body[11], body[12], body[13], body[23], body[24], body[25]]).toEqual([
      'click', '0', '-1', '', '', '', '%E6%99%AE%E9%80%9A%E7%82%B9%E5%87%BB', '%E6%9C%AA%E7%9F%A5%E7%82%B9%E5%87%BB', '',
    ]);
    expect(r.json().headers).toEqual({ product: GameConfig.product });
  });

  it('names are encoded so a "|" cannot break the row; class names are not; the debug line is plain', () => {
    GameConfig.gameConfigInfo = { gameConfig: { channelCode: 'ch1', smallChannelSimpleName: 'sc' } };
    Host.storage.setItem('serverid', '12');
    BIUtils.setPlayerId(77);
    const r = BIClickVO.create();
    Object.assign(r, { vClass: 'BagUI', pClass: 'A|B', pName: 'a|b c', tClass: 'GoodsButton', tName: 'x|y', stageX: 3, stageY: 4, functionId: 9 });
    const body = r.json().body.split('|');
    // The bar in pClass splits one column into two, giving 29 pieces from 28 columns. The
    // positions read below after that column are therefore one higher than in a row without it.
    expect(body).toHaveLength(29); // the unencoded class name keeps its bar
    expect([body[7], body[10], body[11], body[12], body[13], body[19], body[20], body[21], body[27]]).toEqual(['77', '12', 'ch1', 'ch1', 'sc', 'a%7Cb%20c', 'GoodsButton', 'x%7Cy', '9']);
    expect(r.log()).toBe('点击行为：界面class:BagUI, 界面name:, 父节class:A|B, 父节name:a|b c, 节点class:GoodsButton, 节点name:x|y, x:3, y:4, 动作描述:普通点击, 动作行为:未知点击');
    expect([r.isButton(), r.isFunctionCell()]).toEqual([true, false]);
  });

  it('a purchase record has 18 columns joined by "#"; a tag carries its three texts', () => {
    const p = BIPayVO.create();
    Object.assign(p, { cmdCode: '3001', cliectId: 5, goodsId: 600347, goodsCount: 2 });
    // The separator differs from the one in click rows. With 18 columns, slice(14) below picks the
    // last four: command, client id, goods id and count, all as text.
    const body = p.json().body.split('#');
    expect(body).toHaveLength(18);
    expect([body[1], ...body.slice(14)]).toEqual(['buy', '3001', '5', '600347', '2']);
    const tag = BIExtInfo.create('open', 'Open bag', 'BagMediator');
    expect([tag.action, tag.actName, tag.viewMgr, BIExtInfo.create().action]).toEqual(['open', 'Open bag', 'BagMediator', '']);
  });
});
