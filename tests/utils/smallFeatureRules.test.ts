/*
 * Checks the rules behind several small features: role styles, server entry, guild battle texts,
 * mail, guides, element cores and feather power. The reference tables are loaded once, then single
 * lookups are replaced by spies that return short rows, so the expected numbers can be worked out
 * by hand. Where a rule asks a model, the case registers a plain object under the proxy name that
 * the rule looks up. Spies, models and global state are undone after a case, because the managers
 * and the facade are singletons that would carry them into the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { TimerUtils } from '../../src/base/TimerUtils';
import { fakeTips, restoreTips } from '../ui/tipsFake';
import { GameConfig } from '../../src/base/GameConfig';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { BattleRefMgr } from '../../src/refdata/BattleRefMgr';
import { CreateRoleRefMgr } from '../../src/refdata/CreateRoleRefMgr';
import { ElementCoreRefMgr } from '../../src/refdata/ElementCoreRefMgr';
import { RoleAttrRefMgr } from '../../src/refdata/RoleAttrRefMgr';
import { WingRefMgr } from '../../src/refdata/WingRefMgr';
import { EmailUtils, type MailRecord } from '../../src/utils/EmailUtils';
import { ElementCoreUtils } from '../../src/utils/ElementCoreUtils';
import { G } from '../../src/base/G';
import { GuideUtils, type GuideStep } from '../../src/utils/GuideUtils';
import { GuildBattleUtils } from '../../src/utils/GuildBattleUtils';
import { LoginUtils, eServerState } from '../../src/utils/LoginUtils';
import { RoleStyleUtils } from '../../src/utils/RoleStyleUtils';
import { WingUtil } from '../../src/utils/WingUtil';
import { Language } from '../../src/vocab/Language';
import { loadRefs } from '../refdata/refFixture';
import { registerModel, removeModels } from './modelFixture';

/**
 * Tip texts shown during the current case, in order; a fresh array per case lets a test compare
 * the whole list.
 */
let tips: string[];
beforeAll(async () => {
  await loadRefs();
});
beforeEach(() => {
  tips = [];
  fakeTips((t) => void tips.push(t));
});
// The spies sit on shared instances and the models in the shared facade, so leaving out a step
// here would let one case change the result of another.
afterEach(() => {
  restoreTips();
  vi.restoreAllMocks();
  removeModels();
  G.clear();
});

describe('role creation styles', () => {
  // The image name spells out style and colour, so h113 is style 11 with colour 3.
  const hair = (gender: number, style: number, color: number) => ({ gender, style, color, image: `h${style}${color}` });
  beforeEach(() => {
    // The outer index is the style and the inner index the colour, so these rows put style 11 with
    // colour 3 at [1, 1].
    vi.spyOn(CreateRoleRefMgr.instance, 'getMaleHairStyleList').mockReturnValue([
      [hair(1, 10, 1), hair(1, 10, 2)],
      [hair(1, 11, 1), hair(1, 11, 3)],
    ]);
    vi.spyOn(CreateRoleRefMgr.instance, 'getFemaleHairStyleList').mockReturnValue([[hair(2, 20, 1)]]);
  });

  // Style and colour must both match one row. Style 11 with colour NaN therefore gives [0, 0], not
  // the first colour of style 11, and an unknown style 12 gives the same default.
  it.each([
    ['style and colour found', 1, 11, 3, [1, 1]],
    ['nothing given', 1, NaN, NaN, [0, 0]],
    ['style but no colour, though a row of that style exists', 1, 11, NaN, [0, 0]],
    ['no row matches', 1, 12, 1, [0, 0]],
    ['a female row asked with the female table', 2, 20, 1, [0, 0]],
  ])('getDefaultIndex: %s', (_n, gender, style, color, [s, c]) => {
    expect(RoleStyleUtils.getDefaultIndex(gender, style, color)).toEqual({ styleIdx: s, colorIdx: c });
  });

  it('reads the table of the gender, any non-male value reading the female one', () => {
    expect(RoleStyleUtils.getHairRef(1, 1, 1)?.image).toBe('h113');
    // Gender 0 is neither 1 nor 2, yet it reads the female table, whose first row is style 20 with
    // colour 1.
    expect(RoleStyleUtils.getHairColorRefs(0, 0)?.[0].image).toBe('h201');
  });

  it('uses the channel style only when asked and configured', () => {
    vi.spyOn(GameConfig, 'extendConfig').mockReturnValue({ createRoleUI: '1' });
    expect([RoleStyleUtils.getCreateRoleUIStyle(true), RoleStyleUtils.getCreateRoleUIStyle(false)]).toEqual([1, 0]);
    // An empty setting counts as not configured and gives style 0 even when the channel style is
    // asked for.
    vi.spyOn(GameConfig, 'extendConfig').mockReturnValue({ createRoleUI: '' });
    expect(RoleStyleUtils.getCreateRoleUIStyle(true)).toBe(0);
  });
});

describe('server entry', () => {
  // A full server still counts as open, and its warning is shown once over both calls. The three
  // closed states also give one tip, and isBaoMan stays false for them, so the player doesn't see
  // the warning twice.
  it.each([
    [eServerState.Good, true, false, []],
    [eServerState.Full, true, true, ['full']],
    [eServerState.Repair, false, false, ['w']],
    [eServerState.WaitOpen, false, false, ['w']],
    [eServerState.Close, false, false, ['w']],
  ])('state %s: isOpen %s, isBaoMan %s', (state, open, full, expected) => {
    const warning = state === eServerState.Full ? 'full' : 'w';
    expect(LoginUtils.isOpen({ state, warning })).toBe(open);
    expect(LoginUtils.isBaoMan({ state, warning })).toBe(full);
    expect(tips).toEqual(expected);
  });
});

describe('guild battle status texts', () => {
  // Statuses outside 0 to 3 give an empty text instead of undefined.
  it.each([
    [0, Language.hx117],
    [1, Language.hx118],
    [2, Language.hx119],
    [3, Language.hx120],
    [4, ''],
    [-1, ''],
  ])('%s', (status, text) => expect(GuildBattleUtils.getStatusDesc(status)).toBe(text));
});

describe('mail order and reward state', () => {
  const mail = (isRead: boolean, receiveTime: number, extra: Partial<MailRecord> = {}): MailRecord => ({ isRead, receiveTime, ...extra });

  it('puts unread first, then newer first; equal mails compare as 0', () => {
    expect(EmailUtils.sortEmail(mail(false, 5), mail(false, 5))).toBe(0);
    // The read flag outranks the time: the unread mail of time 1 comes before the read one of time
    // 9.
    const list = [mail(true, 9), mail(false, 1), mail(false, 7), mail(true, 3)];
    expect(list.sort(EmailUtils.sortEmail).map((m) => [m.isRead, m.receiveTime])).toEqual([[false, 7], [false, 1], [true, 9], [true, 3]]);
  });

  it('expires strictly after the reward end time', () => {
    vi.spyOn(TimerUtils, 'serverTime', 'get').mockReturnValue(1000);
    // At server time 1000 a reward ending at 999 has run out, while one ending exactly at 1000 can
    // still be taken.
    expect([999, 1000, 1001].map((t) => EmailUtils.isExpire(mail(false, 0, { rewardEndTime: t })))).toEqual([true, false, false]);
    expect([EmailUtils.hasAppendix(mail(false, 0, { mailReward: '' })), EmailUtils.hasAppendix(mail(false, 0, { mailReward: '3_1_1' }))]).toEqual([false, true]);
  });
});

describe('guide lookups', () => {
  // The default tick of -1 means that no countdown runs.
  const step = (extInfo: GuideStep['extInfo'], tick = -1, view = 'BagMediator'): GuideStep => ({ extInfo, getTick: () => tick, getViewName: () => view });

  it('finds a part held only deep in the first child before later children', () => {
    const root = new Sprite();
    const first = new Sprite();
    const deep = new Sprite();
    const target = new Sprite();
    // The target is a property of the deep sprite, not one of its children, so the search has to
    // look at named fields while it walks down the display tree.
    Object.assign(deep, { btnGo: target });
    first.addChild(deep);
    root.addChild(first);
    root.addChild(new Sprite());
    expect(GuideUtils.getGuideNode(root, 'btnGo')).toBe(target);
    expect(GuideUtils.getGuideNode(root, 'nothing')).toBeUndefined();
    expect(GuideUtils.findGuideNode(root, step({ node: 'btnGo' }))).toBe(target);
  });

  it('adds the countdown while one runs', () => {
    // The shown number is the tick plus one: tick 3 reads (4), and tick 0 still reads (1) because
    // it is the last running one.
    expect(GuideUtils.getTickDesc(step({}, 3), '')).toBe('(4)');
    expect(GuideUtils.getTickDesc(step({}, 0), 'Go')).toBe('Go(1)');
    expect(GuideUtils.getTickDesc(step({}, -1), '')).toBe('');
  });

  it('matches a pop-up tip by the goods key with count 1', () => {
    // The key of the tip carries no count; the guide's goods text matches when it equals this key
    // followed by _1. A tip without goods, or no step at all, gives false and doesn't throw.
    const tip = { data: { cmdGoods: { keyTID: '3_1001' } } };
    expect(GuideUtils.checkCondiMainPopTips(step({ goods: '3_1001_1' }), tip)).toBe(true);
    expect(GuideUtils.checkCondiMainPopTips(step({ goods: '3_1001_2' }), tip)).toBe(false);
    expect(GuideUtils.checkCondiMainPopTips(step({ goods: '3_1001_1' }), { data: {} })).toBe(false);
    expect(GuideUtils.checkCondiMainPopTips(null, tip)).toBe(false);
  });

  it('looks the view up only for a window parent', () => {
    vi.spyOn(AppFacade.getInstance(), 'retrieveMediator').mockReturnValue({ getViewComponent: () => 'view' } as never);
    // The mediator lookup answers for any name here, so undefined in the next two lines shows that
    // the parent without a window stopped the search.
    expect(GuideUtils.findGuideView(step({ parent: { window: 1 } }))).toBe('view');
    expect(GuideUtils.findGuideView(step({ parent: { view: 1 } }))).toBeUndefined();
    expect(GuideUtils.findGuideView(step({}))).toBeUndefined();
  });
});

describe('element cores', () => {
  it('parses additions once, skipping empty pieces, and hands out a frozen list', () => {
    // The double & leaves an empty piece between the two additions; it must be skipped, or the
    // list would hold a third entry without numbers.
    const spy = vi.spyOn(ElementCoreRefMgr.instance, 'getElementCoreRefOnRefId').mockReturnValue({ additionEffect: '101#5&&102#7' });
    const first = ElementCoreUtils.getAdditionAttrs({ refId: 9 });
    expect(first.map((a) => [a.refId, a.value])).toEqual([[101, 5], [102, 7]]);
    // The second call returns the same array without reading the table again. As callers share
    // that array, the list and its entries are frozen.
    expect(ElementCoreUtils.getAdditionAttrs({ refId: 9 })).toBe(first);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(first) && Object.isFrozen(first[0])).toBe(true);
  });

  it('prefers the goods own row, and keeps an empty list when no row is found', () => {
    vi.spyOn(ElementCoreRefMgr.instance, 'getElementCoreRefOnRefId').mockReturnValue(null);
    // The row carried in info is used although the table lookup returns null. The cases use
    // different refIds, so a list kept for one can't answer for another.
    expect(ElementCoreUtils.getAdditionAttrs({ refId: 5, info: { additionEffect: '1#2' } })).toEqual([{ refId: 1, value: 2 }]);
    expect(ElementCoreUtils.getAdditionAttrs({ refId: 6 })).toEqual([]);
  });

  it('gives suit progress with max 1 for a suit without rows', () => {
    registerModel('ElementCoreProxy', { getHasWearOnSuitRefId: () => [{}, {}] });
    // Two cores are worn and the conditions are 2 and 4, giving 2 of 4. Suit 2 has no rows, and
    // its max of 1 keeps a division by max from hitting zero.
    vi.spyOn(ElementCoreRefMgr.instance, 'getElementCoreSuitRef1').mockImplementation((id) => (id === 1 ? [{ condition: 2 }, { condition: 4 }] : null));
    expect(ElementCoreUtils.getSuitProgress(1)).toEqual({ curr: 2, max: 4 });
    expect(ElementCoreUtils.getSuitProgress(2)).toEqual({ curr: 2, max: 1 });
    expect([ElementCoreUtils.checkSuitCondi(1, 2), ElementCoreUtils.checkSuitCondi(1, 3)]).toEqual([true, false]);
  });

  it('caps aptitudes at the largest maxCount of the type, any count at the cap without rows', () => {
    // Type 1 is capped at 8, the larger of 5 and 8; the 30 belongs to type 2 and doesn't count.
    // Type 3 has no rows, so even a count of 0 is at the cap.
    vi.spyOn(ElementCoreRefMgr.instance, 'getElementCoreAptitudeRefs').mockReturnValue([{ type: 1, maxCount: 5 }, { type: 1, maxCount: 8 }, { type: 2, maxCount: 30 }]);
    expect([7, 8].map((c) => ElementCoreUtils.isMaxElementCoreAptitude(1, c))).toEqual([false, true]);
    expect(ElementCoreUtils.isMaxElementCoreAptitude(3, 0)).toBe(true);
  });
});

describe('god feather power', () => {
  beforeEach(() => {
    vi.spyOn(BattleRefMgr.instance, 'battleConfig').mockReturnValue({ powCoefficientAtk: 2, powCoefficientHp: 0.5 });
    // SysAtk resolves to the name Atk, which is how it finds powCoefficientAtk. Property type 1
    // marks Crit as a percentage, and Def has no coefficient in the battle config above.
    vi.spyOn(RoleAttrRefMgr.instance, 'getBattlePropertyRef').mockImplementation((s) =>
      ({ Atk: { propertyType: 0, name: 'Atk' }, SysAtk: { propertyType: 0, name: 'Atk' }, Hp: { propertyType: 0, name: 'Hp' }, Crit: { propertyType: 1, name: 'Crit' }, Def: { propertyType: 0, name: 'Def' } } as Record<string, object>)[String(s)] as never ?? null,
    );
  });

  it('is 1.5 × the weighted fixed attributes, unrounded; percentage and weightless attributes add nothing', () => {
    registerModel('WingProxy', { getCmdGodFeather: (_r: unknown, id: unknown) => (id === 7 ? { refId: 7, star: 2 } : null) });
    vi.spyOn(WingRefMgr.getInstance(), 'getGodFeatherBattleInfoRef').mockReturnValue({ SysAtk: 10, Hp: 3, Crit: 0.5, Def: 9 });
    const role = { roleId: 1, job: 2 };
    // The sum is 10 × 2 + 3 × 0.5 = 21.5, and 1.5 times that is 32.25; Crit and Def add nothing.
    // Feather 8 has no record, so its power is 0.
    expect(WingUtil.getGodFeatherPower(role, 7)).toBeCloseTo(1.5 * (10 * 2 + 3 * 0.5));
    expect(WingUtil.getGodFeatherPower(role, 8)).toBe(0);
  });

  it('is 0 when the only attributes have no coefficient', () => {
    registerModel('WingProxy', { getCmdGodFeather: () => ({ refId: 7, star: 1 }) });
    // A missing coefficient must be skipped, because multiplying 9 by undefined would turn the
    // power into NaN.
    vi.spyOn(WingRefMgr.getInstance(), 'getGodFeatherBattleInfoRef').mockReturnValue({ Def: 9 });
    expect(WingUtil.getGodFeatherPower({ roleId: 1, job: 2 }, 7)).toBe(0);
  });
});
