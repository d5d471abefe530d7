/*
 * Pins three pure rules of the spending ranking with case tables: which name a row shows, whether
 * a rank is drawn as a picture or a number, and how the claim button looks. Nothing is loaded or
 * shared, so the order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest';
import { pb } from '../../../../src/protocol';
import { rankBadge, rankButton, rankName } from '../../../../src/views/welfare_activity/hot/hotRankRules';

const S = pb.CmdConsumeRankRewardStatusType;
const OWN = 7;

describe('spending ranking', () => {
  it.each([
    // rank, entry, expired, shown name
    [1, { playerId: 3, playerName: 'Lain' }, false, 'Informasi'],
    [2, { playerId: OWN, playerName: 'Saya' }, false, 'Saya'],
    [3, { playerId: 4, playerName: 'Lain' }, true, 'Lain'],
    [4, { playerId: 4, playerName: 'Empat' }, false, 'Empat'],
    [2, undefined, true, 'Informasi'],
    [5, undefined, false, 'Belum masuk dalam papan ranking'],
  ])('rank %i %j ended %s', (rank, entry, expired, want) => {
    // Another player's name is hidden at rank 1 while the ranking runs, but shown at rank 3 once
    // it has ended and at rank 4 even before that. The player's own name, id 7, shows at rank 2.
    expect(rankName(rank, entry, OWN, expired)).toBe(want);
  });

  it('the top three show pictures, the others their number', () => {
    // map also hands rankBadge the index and the array, so an optional second parameter there
    // would change these results.
    expect([1, 3, 4, 10].map(rankBadge)).toEqual([
      { image: 'res/single/No1.png', label: '' },
      { image: 'res/single/No3.png', label: '' },
      { image: '', label: '4' },
      { image: '', label: '10' },
    ]);
  });

  it.each([
    [S.Type_Reward_Can_Get, false, 'icon/artText/artText_20.png', false, true],
    [S.Type_Reward_Already_Get, true, 'icon/artText/yilingqu.png', true, false],
    [S.Type_Reward_Can_Not_Get, false, 'icon/artText/lijichongzhi.png', false, false],
    [S.Type_Reward_Can_Not_Get, true, 'icon/artText/weishangbang.png', true, false],
  ])('status %i, ended %s', (status, expired, art, disabled, claim) => {
    // For a reward that cannot be taken, the ended flag picks the art and disables the button.
    expect(rankButton(status, expired)).toEqual({ art, disabled, claim });
  });
});
