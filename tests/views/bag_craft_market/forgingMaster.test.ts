/*
 * Checks the master bonus of forging: which steps are listed for a given total, how that total is
 * formed from star records, and that the dialog shows it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { eEQUIP_PLUS_TYPE as K } from '../../../src/vocab/enums/eEQUIP_PLUS_TYPE';
import { Language } from '../../../src/vocab/Language';
import { ForgingMasterMediator, masterSteps, masterTotal } from '../../../src/views/bag_craft_market/forging/ForgingMasterMediator';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';

beforeEach(async () => {
  await loadRefs();
  installLayouts();
});

describe('master bonus steps', () => {
  // the sample strengthen steps are at 20 and 30
  it.each([
    [5, [[20, false], [30, false]]],
    [20, [[20, true], [30, false]]],
    [29, [[20, true], [30, false]]],
    [30, [[30, true]]],
    [99, [[30, true]]],
  ])('a total of %i shows %j', (total, want) => {
    expect(masterSteps(K.STRENGTHEN, total).map((s) => [s.threshold, s.reached])).toEqual(want);
  });

  it('counts stars of the given records and shows the current total', () => {
    const args = { type: K.HEADDRESS, list: [{ star: 2 }, { star: 4 }] };
    // The total is the sum of the stars, 2 + 4, and not the number of records.
    expect(masterTotal(args)).toBe(6);
    const dialog = new ForgingMasterMediator(args);
    dialog.initUiView();
    dialog.onInitUI();
    dialog.onUpdateUI();
    expect(dialog.ui.labelLvCur.text).toBe(Language.c42.replace('{0}', '6'));
    expect(dialog.ui.box.numChildren).toBe(1);
  });
});
