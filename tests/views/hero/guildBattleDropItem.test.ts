/*
 * Checks that a conquest record row stays empty until it has both its record and its city, and
 * that it escapes the guild name.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installLayouts } from '../../ui/layoutDocument';
import { GuildBattleDropItem } from '../../../src/views/hero/social/GuildBattleDropItem';

/**
 * Put into innerHTML unescaped, this name would become an image element instead of text.
 */
const HOSTILE = "<img src='http://x/y.png'>";
const record = { occupyTime: 0, guildInfo: { name: HOSTILE } };
const city = { config: { name: 'Benteng' } };

describe('conquest record row', () => {
  beforeAll(() => installLayouts());

  it.each([
    ['record first', (r: GuildBattleDropItem) => (r.updateItem(record as never), r)],
    ['city first', (r: GuildBattleDropItem) => (r.setCityItem(city as never), r)],
  ])('with only its %s it shows nothing; with both the guild name is escaped', (_what, half) => {
    const row = half(new GuildBattleDropItem());
    expect(row.htmlText.innerHTML).toBe('');
    // Both halves are set again whichever came first, so the two cases end in the same state.
    row.updateItem(record as never);
    row.setCityItem(city as never);
    expect(row.htmlText.innerHTML).toContain('&lt;img');
    expect(row.htmlText.innerHTML).not.toContain('<img');
    expect(row.htmlText.innerHTML).toContain('Benteng');
  });
});
