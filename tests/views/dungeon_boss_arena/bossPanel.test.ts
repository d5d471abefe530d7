/*
 * Gives showCost a bare panel and a cost key, then checks the box and its label; the last part of
 * the key is the amount, so '4_300001_3' reads '*3'.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fillDataSlots } from '../../../src/app/startup/fillDataSlots';
import { installLandedServices } from '../../../src/app/startup/installLandedServices';
import { showCost, type BossPanel } from '../../../src/views/dungeon_boss_arena/ctrls/bossPanel';
import { loadRefs } from '../../refdata/refFixture';

beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});

describe('the cost box of the next entry', () => {
  it.each([
    { name: 'a currency cost shows its amount', key: '1_2_10', shown: true, text: '*10' },
    { name: 'an item cost shows its count', key: '4_300001_3', shown: true, text: '*3' },
    { name: 'no cost hides the box', key: '', shown: false, text: '' },
  ])('$name', ({ key, shown, text }) => {
    // The box starts in the opposite state, so a showCost that never touched its visibility would
    // fail.
    const v = { boxCost: { visible: !shown }, itemView: {}, lblCost: { text: '' } };
    showCost(v as unknown as BossPanel, key);
    expect(v.boxCost.visible).toBe(shown);
    expect(v.lblCost.text).toBe(text);
  });
});
