/*
 * Pins the form in which purchase records and click tags leave the game: the number and order of
 * the "#" columns, the header, the log text, and the JSON of a tag. Objects are made through their
 * create functions and inspected directly, with nothing sent.
 */
import { describe, expect, it } from 'vitest';
import { BIPayVO } from '../../src/vocab/BIPayVO';
import { BIClickVO } from '../../src/base/analytics/BIClickVO';
import { BIExtInfo } from '../../src/base/analytics/BIExtInfo';
import { GameConfig } from '../../src/base/GameConfig';

describe('purchase records and tags', () => {
  it('a purchase record has the base columns and its own four, 18 joined by "#"', () => {
    const p = BIPayVO.create();
    Object.assign(p, { cmdCode: '3001', cliectId: 5, goodsId: 600347, goodsCount: 2 });
    const body = p.json().body.split('#');
    expect(body).toHaveLength(18);
    // The 14 base columns take indexes 0 to 13, with the record type at 1, so the purchase's own
    // four start at 14.
    expect([body[1], ...body.slice(14)]).toEqual(['buy', '3001', '5', '600347', '2']);
    expect(p.json().headers).toEqual({ product: GameConfig.product });
    expect(p.log()).toContain('cmdCode:3001, cliectId:5, goodsId:600347, goodsCount:2');
    // Record classes share one running id: a click record made right after the purchase gets the
    // next number.
    expect(p.id + 1).toBe(BIClickVO.create().id);
  });

  it('a tag carries its three texts and travels as JSON with its GID', () => {
    const tag = BIExtInfo.create('open', 'Open bag', 'BagMediator');
    expect([tag.action, tag.actName, tag.viewMgr, BIExtInfo.create().action]).toEqual(['open', 'Open bag', 'BagMediator', '']);
    expect(JSON.parse(JSON.stringify(tag))).toMatchObject({ GID: tag.GID, action: 'open' });
  });
});
