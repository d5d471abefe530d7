import { beforeAll, describe, expect, it } from 'vitest';
import { fillSlots } from '../../../src/app/startup/fillSlots';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { SkillSub1ItemRender } from '../../../src/views/growth/SkillSub1ItemRender';
import { installLayouts } from '../../ui/layoutDocument';
import { loadRefs } from '../../refdata/refFixture';

// a skill row's figure stands in the row's own box: one that hangs below it stands over the next row's job name
describe('skill row figure', () => {
  beforeAll(async () => {
    await loadRefs();
    fillSlots();
    installLayouts();
  });

  it('the figure is centred in its box, inside its row', () => {
    const row = new SkillSub1ItemRender();
    expect(row.updateItem({ setDragSkillId: () => {} }, { roleId: 1, job: 1, roleLevel: 1, gender: 1 }, 11)).toBe(true);
    const box = row.imgJobBg;
    const figure = box.getChildAt(0) as Sprite;
    // the model's origin is its middle, its size its own
    const [w, h] = [figure.width * figure.scaleX, figure.height * figure.scaleY];
    expect([figure.x, figure.y]).toEqual([box.width / 2, box.height / 2]);
    expect(box.y + figure.y + h / 2).toBeLessThanOrEqual(row.height);
    expect(box.x + figure.x - w / 2).toBeGreaterThanOrEqual(0);
  });
});
