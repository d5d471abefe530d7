/*
 * Checks a role record: its shown name, the signals sent when its level rises, levels arriving as
 * goods, and battle properties. A rise in level goes out over several channels: an event,
 * notifications, a platform report and an attribution message. Listeners set up once at load write
 * all of them into the shared log, so the expected lists check the order of the signals too. The
 * log is emptied before each test, and again within a test where only later signals matter.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CmdRoleVO } from '../../../src/vocab/role/CmdRoleVO';
import { CmdRoleSlotVO } from '../../../src/vocab/role/CmdRoleSlotVO';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { SdkPlatform } from '../../../src/sdk/SdkPlatform';
import { getAdjustEventToken } from '../../../src/base/log/AdjustEvents';
import { eAdjustEvent } from '../../../src/base/log/eAdjustEvent';
import { eActorPropertyType } from '../../../src/vocab/enums/eActorPropertyType';
import { Mediator, type Notification } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { useSdkPlatform } from '../../fixtures/freshGlobals';

const T = pb.CmdGoods.CmdGoodsType;
const log: string[] = [];

class Heard extends Mediator {
  /**
   * The mediator is called only for the names listed here, matched as exact texts, so they have to
   * stay spelled as they are sent.
   */
  override listNotificationInterests() {
    return ['Hero_Level_Upgrade', 'Heor_MainRole_LevelUp', 'Notify_MainRole_ExpChanged'];
  }
  override handleNotification(n: Notification) {
    log.push(n.getName());
  }
}
AppFacade.getInstance().registerMediator(new Heard('RoleHeard'));
const hub = {};
EventCenter.ED.on(EventCenter.EVENT_LEVEL_UPGRADE, hub, (id: unknown, level: unknown) => log.push(`event:${id}:${level}`));
/**
 * Stands in for the platform so that reports and attribution messages end up in the log beside the
 * events.
 */
class RecordingPlatform extends SdkPlatform {
  override submitPlayerData(kind: string): void {
    log.push(`report:${kind}`);
  }
  override sendMessageToPlatform(m: Record<string, unknown>): void {
    log.push(`adjust:${m['adjustEvent']}`);
  }
}
useSdkPlatform(new RecordingPlatform());
// Platform and event hub are shared objects, so both are put back once all tests here have run.
afterAll(() => {
  useSdkPlatform(null);
  EventCenter.ED.offAll(EventCenter.EVENT_LEVEL_UPGRADE);
});

const JOBS: Record<number, { name: string; jobType: number }> = { 1: { name: 'Knight', jobType: 1 } };
beforeEach(() => {
  log.length = 0;
  // Main role id 100 makes role(100) the main role and role(7) another one.
  DataSlots.fill({ getRoleJobRef: (job) => JOBS[job], mainRoleId: () => 100 });
  // A second fill adds to the first: the job names set above remain available. Reference id 3 maps
  // to Level and 4 to LevelExp.
  DataSlots.fill({ goodsInfo: (type, refId) => (type === T.RoleAttr ? { refId, symbol: ({ 3: 'Level', 4: 'LevelExp' } as Record<number, string>)[refId] } : undefined) });
});

/**
 * Sets the level after construction, so the record has a stored level before a test raises it.
 * This first level sends nothing, although a fresh record already answers roleLevel 1.
 */
const role = (roleId: number, level = 5) => {
  const r = new CmdRoleVO({ roleId, job: 1 });
  r.Level = level;
  return r;
};
const token = (e: number) => `adjust:${getAdjustEventToken(e)}`;

describe('role names', () => {
  it.each([
    ['', true, 'Knight'],
    ['', false, 'Knight'],
    ['Ayu', true, 'Knight[Ayu]'],
    ['Ayu', false, 'Ayu'],
  ])('name %j, with job %s → %s', (roleName, withJob, shown) => {
    // Without a role name the job name is shown even when the job is not asked for, so the result
    // is not blank. Both classes must give the same text.
    expect(new CmdRoleVO({ job: 1, roleName }).getDisplayName(withJob)).toBe(shown);
    expect(new CmdRoleSlotVO({ job: 1, roleName }).getDisplayName(withJob)).toBe(shown);
  });
});

describe('level events', () => {
  it('a rise from a stored level raises one event; the first level, the same level and a lower one raise none', () => {
    const r = role(7);
    expect(log).toEqual([]);
    r.Level = 6;
    expect(log).toEqual(['event:7:6', 'Hero_Level_Upgrade']);
    log.length = 0;
    r.Level = 6;
    r.Level = 4;
    expect(log).toEqual([]);
  });

  it.each([
    ['main role to 10', 100, 10, ['event:100:10', 'Hero_Level_Upgrade', 'Heor_MainRole_LevelUp', 'report:LevelUp', token(eAdjustEvent.AdjustEvent7)]],
    ['other role to 10', 7, 10, ['event:7:10', 'Hero_Level_Upgrade', token(eAdjustEvent.AdjustEvent7)]],
    ['other role to 11', 7, 11, ['event:7:11', 'Hero_Level_Upgrade']],
  ])('%s', (_name, id, level, expected) => {
    const r = role(id, 5);
    r.Level = level;
    // Only the main role sends the Heor_MainRole_LevelUp notice and the platform report. The
    // attribution message depends on the level reached, not on the role: 10 sends it for both, 11
    // does not.
    expect(log).toEqual(expected);
  });

  it('a rebirth from 0 to 1 at level 1 raises the event with level 1 and its attribution event', () => {
    const r = role(7, 1);
    // Level itself stays 1, yet the rebirth counts as a rise and reports that level. Repeating the
    // same rebirth below sends nothing.
    r.setReincarnationLevel(1);
    expect(log).toEqual(['event:7:1', 'Hero_Level_Upgrade', token(eAdjustEvent.AdjustEvent5)]);
    log.length = 0;
    r.setReincarnationLevel(1);
    expect(log).toEqual([]);
  });

  it('role attribute goods in a copied message write Level and LevelExp through their setters', () => {
    const r = role(100, 5);
    // The first two goods carry their values in attrValue and reach the role through their row
    // symbols; the equipment is filed by its occupyParts, here part 8.
    r.copy({ goodsList: [{ goodsType: T.RoleAttr, refId: 3, attrs: [{ key: 'attrValue', type: 'int64', int64Value: 6 }] }, { goodsType: T.RoleAttr, refId: 4, attrs: [{ key: 'attrValue', type: 'int64', int64Value: 90 }] }, { goodsType: T.Equip, refId: 9, attrs: [{ key: 'occupyParts', type: 'string', stringValue: '[8]' }] }] });
    expect([r.roleLevel, r.LevelExp]).toEqual([6, 90]);
    // Signals follow the order of the goods list: everything from raising 5 to 6 comes first, then
    // the experience notice.
    expect(log).toEqual(['event:100:6', 'Hero_Level_Upgrade', 'Heor_MainRole_LevelUp', 'report:LevelUp', 'Notify_MainRole_ExpChanged']);
    expect((r.getEquipByPart(8, false) as { refId: number }).refId).toBe(9);
    expect(r.getEquipByPart(3, false)).toBeUndefined();
  });
});

describe('battle properties', () => {
  it('a fresh role is level 1 with no properties', () => {
    const r = new CmdRoleVO();
    expect([r.roleLevel, r.getProperty(eActorPropertyType.Hp), r.power]).toEqual([1, 0, 0]);
  });

  it('adds changes of tip properties from non-zero values to the shared dictionary', () => {
    const r = new CmdRoleVO();
    // The caller owns this map and it already holds 50 for Hp, so changes must be added to it, not
    // written over it.
    const changes = new Map([[eActorPropertyType.Hp, 50]]);
    // Hp starts from 0, so these first values add no change to the map.
    r.setChallengeInfo({ battlePropertyValue: [{ battleProperty: 'Hp', value: 500 }, { battleProperty: 'Atk', value: 0 }, { battleProperty: 'Str', value: 3 }] }, changes);
    r.setChallengeInfo({ battlePropertyValue: [{ battleProperty: 'Hp', value: 700 }, { battleProperty: 'Atk', value: 40 }, { battleProperty: 'Str', value: 9 }, { battleProperty: 'Nope', value: 1 }], initBuffRefId: [5] }, changes);
    // Hp goes from 500 to 700, and 200 on top of 50 gives 250. Atk rises from 0 and is left out;
    // Str is stored as 9 but is not a tip property; the unknown name Nope leaves no entry.
    expect([...changes]).toEqual([[eActorPropertyType.Hp, 250]]);
    expect([r.getProperty(eActorPropertyType.Hp), r.getProperty(eActorPropertyType.Str), r.initBuffRefIds]).toEqual([700, 9, [5]]);
  });
});
