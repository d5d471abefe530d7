import { describe, expect, it } from 'vitest';
import { adventureStageOf } from '../../devserver/game/adventureStage';

describe('the adventure stage the player information tells', () => {
  it.each([
    // no role yet: no stage reached
    [0, 0],
    // a fresh player stands on the first stage, so the second role's stage is shown next
    [1, 1001],
    [2, 1002],
    // the aureole stage after the second role is not taken by making roles
    [3, 1002],
  ])('with %i role(s) it is stage %i', (roles, stage) => {
    expect(adventureStageOf(roles)).toBe(stage);
  });
});
