/*
 * Feeds the property list from a fake actor and checks the order of its titles and the rounding of
 * its values.
 */
import { describe, expect, it } from 'vitest';
import { SeePropertyMediator } from '../../../src/ui/services/SeePropertyMediator';
import { eActorPropertyType } from '../../../src/vocab/enums/eActorPropertyType';

describe('property list', () => {
  it('lists the eight attributes with their titles, values rounded down', () => {
    const m = new SeePropertyMediator();
    // Other types return their own number; Atk returns 1234.9, which must read 1234, not 1235.
    m.updateData({ getProperty: (t) => (t === eActorPropertyType.Atk ? 1234.9 : t) });
    const rows = m.getViewComponent().attrList.array as { attrTitleLabel: string; attrValueLabel: string }[];
    expect(rows.map((r) => r.attrTitleLabel)).toEqual(['HP', 'Atk', 'Def', 'Aspd', 'Hit', 'Flee', 'Crit', 'Crit Def.']);
    expect(rows[1].attrValueLabel).toBe('1234');
  });
});
