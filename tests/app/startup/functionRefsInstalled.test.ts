import { describe, expect, it } from 'vitest';
import { G } from '../../../src/base/G';
import { functionRefs } from '../../../src/ui/services/function/FunctionServices';
import { headlessGoodsSuite } from '../../model/goods_role/goodsFixtures';

// What the function router reads of the lost temple, the buff shop and the guild battle, as start-up installs it over the sample tables.

headlessGoodsSuite([{ roleId: 1, job: 1 }]);

describe('function router tables after start-up', () => {
  it.each([
    // layer 1 asks additions 1 ≥ 20 and 3 ≥ 5; the new player holds none
    ['a locked lost-temple layer names each condition', () => functionRefs().getLostTempleLayerConditions?.(1)?.length, 2],
    ['a layer without conditions is open', () => functionRefs().getLostTempleLayerConditions?.(99), []],
    ['the guild-battle revive price', () => functionRefs().getGBReviveCost?.(), '1_2_5'],
    ['a role wearing no guard piece may buy the guard buff', () => functionRefs().canBuyBuff?.(), true],
    ['no buff to buy without roles', () => (G.clear(), functionRefs().canBuyBuff?.()), false],
  ] as const)('%s', (_name, ask, want) => {
    expect(ask()).toEqual(want);
  });
});
