/*
 * Checks that a role cell, once given role data, hosts its head picture in `headPlayer` and not
 * beside it. Reference tables are loaded once up front, the cell is built after the stage is set
 * up, and the fake stack is uninstalled after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ChangeRoleCell } from '../../../src/views/social/ChangeRoleCell';
import { HeadPlayerUI } from '../../../src/ui/layouts/common/HeadPlayerUI';
import { StackFake } from '../../ui/base/stackFake';
import { loadRefs } from '../../refdata/refFixture';
import { screenStage } from '../login_main/screenKit';

beforeAll(() => loadRefs());
afterEach(() => StackFake.uninstall());

describe('role switch cell', () => {
  it('draws the role head inside its holder, filling it, and draws no second head beside it', () => {
    screenStage();
    const cell = new ChangeRoleCell();
    cell.setData({ roleId: 1, job: 1, gender: 1, roleName: 'Pemetik' }, true, 0);
    const heads = cell.headPlayer.children.filter((c): c is HeadPlayerUI => c instanceof HeadPlayerUI);
    // A list with one entry proves a single head. Its origin at 0, 0 and the holder's own width
    // and height mean it covers the holder exactly.
    expect(heads.map((h) => [h.x, h.y, h.width, h.height])).toEqual([[0, 0, cell.headPlayer.width, cell.headPlayer.height]]);
    expect(cell.children.some((c) => c instanceof HeadPlayerUI)).toBe(false);
    expect(heads[0]!.imgHead.skin).toMatch(/^icon\/job\/r\d+\.png$/);
  });
});
