/*
 * Covers the two duties of a red-point badge: showing itself, with an optional callback that
 * receives it, and returning to the pool when destroyed.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../src/platform/engine/ui/Box';
import { Pool } from '../../../src/platform/engine/utils/Pool';
import { RedPointView } from '../../../src/ui/services/redpoint/RedPointView';

describe('a red-point badge', () => {
  it.each([
    ['without options: answers nothing, calls nothing', false, undefined, 0],
    ['with options: hands them the badge and answers true', true, true, 1],
  ])('%s', (_name, withOptions, answer, calls) => {
    const badge = new RedPointView();
    const handed: unknown[] = [];
    const options = withOptions ? ({ callback: (b: unknown) => handed.push(b) } as never) : undefined;
    // Without options the answer is undefined, not false; the badge becomes visible in both cases.
    expect(badge.show(true, options)).toBe(answer);
    expect([badge.visible, handed.length]).toEqual([true, calls]);
    if (calls) expect(handed[0]).toBe(badge);
  });

  it('destroy takes it off its node and back to the pool, forgetting its path', () => {
    const node = new Box();
    const badge = new RedPointView();
    // A path is set beforehand, because a pooled badge that kept it would carry the old path to
    // its next user.
    badge.curPathId = 'RP_1.RP_2';
    node.addChild(badge);
    badge.destroy();
    expect([badge.parent, badge.curPathId]).toEqual([null, '']);
    // The pool returns this very instance under the class's NAME.
    expect(Pool.getItem(RedPointView.NAME)).toBe(badge);
  });
});
