/*
 * Checks the suit rules against one small list of pieces, then the refund for a dismantled piece
 * against the loaded reference tables. The rule tests are plain calls with no set-up. The refund
 * test needs the tables, a fresh SuitRefMgr and goods slots filled with fakes, which its own
 * beforeEach provides in that order.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { beforeEach, describe, expect, it } from 'vitest';
import { SuitRefMgr } from '../../../src/refdata/SuitRefMgr';
import { bonusValueText, countAtStage, isTopStage, needsPairingConfirm, stagesInOrder } from '../../../src/views/hero/suit/suitRules';
import { countsOf, goodsListOf, goodsOf } from '../../refdata/goodsFakes';
import { loadRefs } from '../../refdata/refFixture';
import { dropInstance } from '../../fixtures/dropInstance';

const ARMOR = 1;
const RING = 2;
// two armor pieces at stage 2, one at 3, a ring at 2 and a piece not activated
const pieces = [
  { refId: 1, stage: 2, type: ARMOR },
  { refId: 2, stage: 3, type: ARMOR },
  { refId: 3, stage: 2, type: ARMOR },
  { refId: 4, stage: 2, type: RING },
  { refId: 5, stage: 0, type: ARMOR },
];

describe('suit sets', () => {
  // The stage must match exactly: pieces 1 and 3 make the two at armor stage 2, and piece 2 at
  // stage 3 adds nothing to them.
  it.each([
    [ARMOR, 2, 2],
    [ARMOR, 3, 1],
    [ARMOR, 1, 0],
    [RING, 2, 1],
  ])('type %d at stage %d counts %d pieces (one above a stage does not count for it)', (type, stage, count) => {
    expect(countAtStage(pieces, type, stage)).toBe(count);
  });

  // Armor piece 2 already stands at stage 3, so target 3 goes on. The same target asks for a ring,
  // because that armor piece is of another type.
  it.each([
    ['activation never asks', ARMOR, 1, false],
    ['a stage another armor piece stands at goes straight on', ARMOR, 3, false],
    ['a stage no armor piece stands at asks', ARMOR, 4, true],
    ['the ring kind is counted apart', RING, 3, true],
  ])('%s', (_what, type, target, asks) => {
    expect(needsPairingConfirm(pieces, type, target)).toBe(asks);
  });

  it('sections follow the stages in the order they first occur; a piece not activated has none', () => {
    expect(stagesInOrder(pieces, ARMOR)).toEqual([2, 3]);
    expect(stagesInOrder([], ARMOR)).toEqual([]);
  });

  // The top is reached when there is no next row, or when the next row repeats the current stage.
  it.each([
    [{ stage: 4 }, 4, true],
    [{ stage: 4 }, 3, false],
    [undefined, 0, true],
  ])('the next row %o at stage %d is the top: %s', (row, stage, top) => {
    expect(isTopStage(row, stage)).toBe(top);
  });

  // Type 1 is a share shown as a rounded percentage, 0.125 giving 12.5 and then 13%. Type 0 drops
  // the fraction, so 250.9 reads 250 and not 251.
  it.each([
    [0.125, 1, '13%'],
    [0.1, 1, '10%'],
    [250.9, 0, '250'],
  ])('a bonus of %d (type %d) reads %s', (value, type, text) => {
    expect(bonusValueText(value, type)).toBe(text);
  });
});

describe('suit dismantling', () => {
  beforeEach(async () => {
    await loadRefs();
    dropInstance(SuitRefMgr);
    DataSlots.fill({ keyToCmdGoodes: goodsListOf, keyToCmdGoods: goodsOf });
  });

  it('a piece at stage 4 that cost A, A, B, B returns A with rows 1 and 2 summed and B with rows 3 and 4', () => {
    // The refund gathers the cost rows up to the piece's stage, so stage 2 returns A alone and
    // stage 4 adds B.
    expect(countsOf(SuitRefMgr.getInstance().getSuitDismantlingReturn(3, 4))).toEqual(['300001x2', '200101x3']);
    expect(countsOf(SuitRefMgr.getInstance().getSuitDismantlingReturn(3, 2))).toEqual(['300001x2']);
  });
});
