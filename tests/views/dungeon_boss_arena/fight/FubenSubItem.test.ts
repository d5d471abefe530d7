/*
 * Gives one list row two fields in turn and checks that nothing of the first is left showing.
 * Whether a field is open comes from a spied checkOpen, and the player's power is fixed, so the
 * two assignments differ in openness alone. The row must set both the condition and the open look
 * each time, in either direction.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillDataSlots } from '../../../../src/app/startup/fillDataSlots';
import { installLandedServices } from '../../../../src/app/startup/installLandedServices';
import { SceneRefMgr } from '../../../../src/refdata/SceneRefMgr';
import { GameData } from '../../../../src/utils/GameData';
import { FubenSubItem } from '../../../../src/views/dungeon_boss_arena/fight/FubenSubItem';
import { loadRefs } from '../../../refdata/refFixture';
import { screenStage } from '../../login_main/screenKit';

/**
 * Its needAttacker runs from 0 to 50000, and the mocked power of 100 lies inside it, so an open
 * field can carry the recommended mark.
 */
const FIELD = { refId: 20001, name: 'Padang', thumbnail: 'fb/20001', openDesc: 'Raih level 2', levelLimit: '1;5', needAttacker: '0;50000', difficulty: 1 };

beforeAll(async () => {
  await loadRefs();
  installLandedServices();
  fillDataSlots();
});
beforeEach(() => {
  screenStage();
  vi.spyOn(GameData, 'getTotalPower').mockReturnValue(100);
});
afterEach(() => vi.restoreAllMocks());

// a list row is given field after field as the list scrolls or the tab changes
describe('a field row reused for another field', () => {
  const shown = (row: FubenSubItem) => ({ condition: row.lblCondition.visible, levels: row.lblDesc.visible, recommended: row.imgRecommend.visible });
  it.each([
    ['an open field after a closed one: its levels and mark, no condition', false, true, { condition: false, levels: true, recommended: true }],
    ['a closed field after an open one: the condition alone', true, false, { condition: true, levels: false, recommended: false }],
  ])('%s', (_, firstOpen, thenOpen, look) => {
    const open = vi.spyOn(SceneRefMgr.getInstance(), 'checkOpen').mockReturnValue(firstOpen);
    const row = new FubenSubItem();
    // Brings the row into the look that the second field has to undo.
    row.dataSource = FIELD;
    open.mockReturnValue(thenOpen);
    // A new object with another refId, so the row cannot take it for the field it already shows.
    row.dataSource = { ...FIELD, refId: 20002 };
    expect(shown(row)).toEqual(look);
    row.destroy();
  });
});
