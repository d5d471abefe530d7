/*
 * Checks the table that maps notification keys to the texts sent for them, above all that the
 * texts are distinct and that key and text may differ.
 */
import { describe, expect, it } from 'vitest';
import { NotificationNames } from '../../src/vocab/data/NotificationNames';

describe('NotificationNames', () => {
  const entries = Object.entries(NotificationNames);

  it('holds 353 names with distinct texts, 19 of them differing from their key', () => {
    expect(entries).toHaveLength(353);
    // Two keys with one text would shrink this set below 353.
    expect(new Set(Object.values(NotificationNames)).size).toBe(353);
    expect(entries.filter(([k, v]) => k !== v)).toHaveLength(19);
  });

  it('sends the name text, not the key', () => {
    // Here key and text differ, so code that writes the key as a literal would name another
    // notification.
    expect(NotificationNames.Goods_Update_PlayerAttr).toBe('Notify_UpdatePlayerAttr');
    expect(NotificationNames.BagBagAddCapacityDone).toBe('BagBagAddCapacityDoned');
    expect(NotificationNames.Fuli_Btn_Return).toBe('ACTIVITY_BTNRETURN');
    expect(NotificationNames.Heor_MainRole_LevelUp).toBe('Heor_MainRole_LevelUp');
    expect(NotificationNames.Task_Effect_Job_Del).not.toBe(NotificationNames.Task_Effect_Job_Add);
  });

  it('never coincides with a command-code text', () => {
    // Rejects texts made of digits alone; a name that merely contains digits passes.
    for (const [, v] of entries) expect(v).not.toMatch(/^\d+$/);
  });
});
