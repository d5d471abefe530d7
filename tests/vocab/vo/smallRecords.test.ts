/*
 * Covers the small value records behind dialogues, titles, rebirth, the star map, recharge and
 * tooltips. The records fetch their reference rows through shared data slots, which are filled
 * with stubs before each test and emptied after it; a test that needs more refills them with its
 * own getters. Some records outlive a test, either cached by id or returned to a pool, so the
 * order of create and recycle calls matters in those cases.
 */
import { DataSlots } from '../../../src/refdata/DataSlots';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TalkDialogueVO } from '../../../src/vocab/vo/TalkDialogueVO';
import { TaskInfoVO } from '../../../src/vocab/vo/TaskInfoVO';
import { HeroTitleVO } from '../../../src/vocab/vo/HeroTitleVO';
import { RebirthItemVO } from '../../../src/vocab/vo/RebirthItemVO';
import { RebirthRoleVO } from '../../../src/vocab/vo/RebirthRoleVO';
import { HeadTitleVO } from '../../../src/vocab/vo/HeadTitleVO';
import { StarMapVO } from '../../../src/vocab/vo/StarMapVO';
import { RechargeVo } from '../../../src/vocab/vo/RechargeVo';
import { ItemTipsVO } from '../../../src/vocab/vo/ItemTipsVO';
import { RebirthVO } from '../../../src/vocab/vo/RebirthVO';
import { FightBlockVO } from '../../../src/vocab/vo/FightBlockVO';
import { PushViewVO } from '../../../src/ui/services/PushViewVO';
import { BuyVO } from '../../../src/vocab/vo/BuyVO';
import { ActShareParamVO } from '../../../src/vocab/vo/ActShareParamVO';
import type { VoRefs } from '../../../src/vocab/vo/VoRefs';
import { CmdGoods } from '../../../src/vocab/goods/CmdGoods';
import { LogMgr } from '../../../src/base/log/LogMgr';
import { pb } from '../../../src/protocol';

const PROPS = ['Hp', 'Atk', 'Def', 'Arp', 'Crit', 'Str', 'Agi'];
/**
 * Extra getters are spread last, so a test can replace a default stub as well as add one.
 */
const refs = (extra: Partial<VoRefs> = {}): Partial<VoRefs> => ({
  // Row 2 leads to an existing row, rows 1 and 3 end with 0, and row 4 points to 9, which has no
  // row.
  getPlotDialogueRef: (id) => ({ 1: { nextId: 0, option: 'Go_5;Leave_0' }, 2: { nextId: 3 }, 3: { nextId: 0 }, 4: { nextId: 9 } })[id],
  getNpcConfigByRefId: (id) => (id === 5 ? { refId: 5 } : undefined),
  getHeadTitleRef: (id) => ({ 1: { refId: 1, icon: 'a.png', Hp: 10 }, 2: { refId: 2, icon: 'b.png', bossFbLevel: 3 } })[id],
  ...extra,
});
beforeEach(() => {
  DataSlots.fill(refs());
  // A second fill adds to the slots already set rather than replacing them. Crit alone gets
  // property type 1, which makes its value print as a percentage.
  DataSlots.fill({ getBattlePropertyRef: (k) => (PROPS.includes(k) ? { propertyType: k === 'Crit' ? 1 : 0, name: k } : undefined) });
});
afterEach(() => {
  DataSlots.clear();
});

describe('dialogue nodes and task records', () => {
  it('parses options, an event 0 closes; next nodes need an id above 0 and a row', () => {
    // The option text splits on semicolons into options and on the underscore into label and
    // event: Go_5 becomes Go with event 5.
    const node = TalkDialogueVO.create(1);
    const options = node.getOptionDatas();
    expect(options.map((o) => [o.desc, o.event, o.isClose()])).toEqual([['Go', 5, false], ['Leave', 0, true]]);
    // The parsed list is kept, so repeated calls return the same array and callers share any
    // change to it.
    expect(node.getOptionDatas()).toBe(options);
    // The 5 here is the event of the first option, looked up as an NPC id; the event 0 adds no
    // NPC.
    expect(node.getMasters()).toEqual([{ refId: 5 }]);
    expect([node.next, node.canNext()]).toEqual([undefined, false]);
    expect(TalkDialogueVO.create(2).canNext()).toBe(true);
    expect(TalkDialogueVO.create(4).canNext()).toBe(false);
    expect(TalkDialogueVO.create(3).getOptionDatas()).toEqual([]);
    expect([node.getMasterJobs(), node.getMaster(1)]).toEqual([[], undefined]);
  });

  it('one task record per task id for the run', () => {
    // Clearing the slots does not drop these cached records, so ids 41 and 42 must not be created
    // by another test in this file.
    const a = TaskInfoVO.create(41);
    expect(TaskInfoVO.create(41)).toBe(a);
    expect(TaskInfoVO.getTaskInfo(41)).toBe(a);
    expect(TaskInfoVO.getTaskInfo(42)).toBeUndefined();
    expect([a.desc, a.needCount]).toEqual(['', 1]);
  });
});

describe('titles, rebirth and star map', () => {
  // The first number of the condition picks how much of the 20-character text is shown; kind 2
  // shows it whole.
  it.each([
    ['1_1_1', 12],
    ['3_1_1', 11],
    ['4_1_1', 11],
    ['2_1_1', 20],
  ])('title condition %s shows %i characters of its text', (condition, length) => {
    const t = new HeroTitleVO({ condition, openDesc: 'abcdefghijklmnopqrst' });
    expect(t.getUnLockDesc()).toHaveLength(length);
  });

  it('seven destiny lines lay out as four, then three', () => {
    // Crit is stored as a fraction, so 0.125 must print as 12.5%; the other attributes get whole
    // numbers from 1 to 7.
    const row = Object.fromEntries(PROPS.map((p, i) => [p, p === 'Crit' ? 0.125 : i + 1]));
    const item = RebirthItemVO.create({ config: row });
    const html = item.getEffectHtml();
    // A break follows the second row too, so splitting gives a third part without a plus sign. The
    // seven lines carry one plus each: 4 + 3 + 0.
    const rows = html.split('<br/>');
    expect(rows).toHaveLength(3);
    expect(rows.map((r) => (r.match(/\+/g) ?? []).length)).toEqual([4, 3, 0]);
    expect(html).toContain('+12.5%');
    expect(html.startsWith("<font style='fontSize:20;")).toBe(true);
  });

  it('rebirth state: phase items, lighting, next row and summed attributes', () => {
    const role = { roleLevel: 60, reincarnationLevel: 0 };
    DataSlots.fill(refs({
      getRoleOnId: () => role,
      getTianMingPhase: (c) => (c === 0 ? [{ refId: 11, Hp: 5, lightenCost: '4_1_1' }, { refId: 12, Hp: 7 }] : []),
      getTianMingRefs: () => [{ refId: 11, Hp: 5 }, { refId: 12, Hp: 7, Atk: 2 }],
      getReincarnationRef: (c) => ({ 0: { level: 0 }, 1: { level: 1, roleLvl: 50, genius: 3, attrPoint: 4 } })[c],
      // Any cost counts as affordable here, so a refusal further down cannot come from a lack of
      // goods.
      isEnough: () => true,
    }));
    const r = RebirthRoleVO.create(1);
    r.cmdRoleInfo = { roleId: 1, tianMingInfos: [{ tianMingRefId: 11, unlock: true }, { tianMingRefId: 12, unlock: false }] };
    const items = r.getTianMingDatas();
    // The server's unlock flags are joined to the phase rows by ref id, and the items keep the
    // order of the rows.
    expect(items.map((i) => [i.refId, i.cmdTianMingInfo?.unlock])).toEqual([[11, true], [12, false]]);
    // Item 11 is already lit and so cannot be lit again, while item 12 is still dark and holds
    // back the rebirth.
    expect([items[0]!.canLight(), r.isAllLight(), r.canRebirth(role)]).toEqual([false, false, false]);
    r.updateCmdTianMingInfo([{ unlock: true }, { unlock: true }]);
    r.cmdRoleInfo.tianMingInfos!.forEach((t) => (t.unlock = true));
    // The level needed comes from the next row, 0 + 1 = 1, which asks for 50: level 60 passes and
    // 49 fails.
    expect([r.isAllLight(), r.isEnoughLvl(role), r.canRebirth(role), r.isEnoughLvl({ roleLevel: 49, reincarnationLevel: 0 })]).toEqual([true, true, true, false]);
    expect(r.getEffect()).toEqual([{ name: 'Poin Talent', value: 3 }, { name: 'Poin Atribut', value: 4 }]);
    // Equal attributes are summed across the rows: Hp 5 + 7 = 12, while Atk appears once and stays
    // 2.
    expect(r.getAllAttrs().values.map((l) => [l.key, l.value])).toEqual([['Hp', 12], ['Atk', 2]]);
    expect(r.getAllAttrsHtml()[0]!.html).toContain('>12</font>');
  });

  it('star-map ids clamp to the map', () => {
    // The getter returns whatever this variable holds, so replacing it shows that the same record
    // reads its progress afresh.
    let info = { finishTinderIds: [] as number[], finishConstellationIds: [] as number[], finishRingIds: [] as number[] };
    DataSlots.fill(refs({ getConstellationTinderRef: () => [{}, {}, {}], getStarMapInfo: () => info }));
    const m = new StarMapVO();
    expect([m.tinderId, m.constellationId, m.ringId, m.isCompletestarMap()]).toEqual([1, 1, 1, false]);
    // The current id is the finished count plus one, capped at the map's end: 3 + 1 becomes 3 for
    // three tinder rows, 12 + 1 becomes 12 and 20 + 1 becomes 15.
    info = { finishTinderIds: [1, 2, 3], finishConstellationIds: Array.from({ length: 12 }, (_, i) => i), finishRingIds: Array.from({ length: 20 }, (_, i) => i) };
    expect([m.tinderId, m.constellationId, m.ringId, m.isCompletestarMap()]).toEqual([3, 12, 15, true]);
  });

  it('a head title at the last row has no next and is no elite step', () => {
    DataSlots.fill(refs({ getCmdFbTypeInfo: () => ({ lastPassFbRefId: 1 }), getNextEliteRef: () => ({ order: 5 }) }));
    const first = HeadTitleVO.create({ refId: 1 });
    // The next title is the row with the following id, so title 1 finds 2 and title 2, with no row
    // 3, is the last.
    expect([first.isNext(), first.next?.refId, first.isElite(), first.getIcon()]).toEqual([true, 2, true, 'icon/guildIcon/a.png']);
    // Row fields count as attributes when the property lookup knows their name, which leaves out
    // refId and icon.
    expect(first.getPlusAttrs().values.map((l) => [l.key, l.value])).toEqual([['Hp', 10]]);
    const last = HeadTitleVO.create({ refId: 2 });
    expect([last.isNext(), last.next, last.isElite()]).toEqual([false, undefined, false]);
    // Without a row there is no icon, rather than a path ending in the word undefined.
    expect(HeadTitleVO.create({ refId: 7 }).getIcon()).toBeUndefined();
  });
});

describe('recharge product, tooltip argument and pooled records', () => {
  it.each([
    ['plain JSON keeps blanks in names', '{"productId":"p1","name":"Big Pack of Gems"}', { productId: 'p1', name: 'Big Pack of Gems' }],
    ['doubled quotes with a stray last quote', '{""productId"":""p2"",""name"":""Small Pack""}"', { productId: 'p2', name: 'Small Pack' }],
    ['not JSON', 'oops', undefined],
  ])('payConfig: %s', (_name, text, config) => {
    const errors: unknown[] = [];
    const saved = LogMgr.console;
    LogMgr.console = { ...saved, error: (...a: unknown[]) => errors.push(a) };
    // The console is shared by later cases, so the finally block restores it even when an
    // expectation throws.
    try {
      const r = RechargeVo.create({ id: 3, payConfig: text });
      expect([r.payConfig, (r as unknown as { id: number }).id]).toEqual([config, 3]);
      // Text that cannot be parsed is logged once and gives undefined instead of throwing.
      expect(errors).toHaveLength(config ? 0 : 1);
    } finally {
      LogMgr.console = saved;
    }
  });

  it('skips prototype keys of a product record', () => {
    // JSON.parse makes __proto__ an ordinary own key, whereas an object literal would set the
    // prototype, so the copying code really meets that key here.
    const r = RechargeVo.create(JSON.parse('{"__proto__":{"polluted":1},"payConfig":"{\\"__proto__\\":{\\"x\\":1}}"}'));
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.getPrototypeOf(r)).toBe(RechargeVo.prototype);
  });

  it('the tooltip works on its own pooled copy and hands it back when it closes', () => {
    const goods = CmdGoods.refToCmdGoods(600347, pb.CmdGoods.CmdGoodsType.Item, 3);
    const tips = ItemTipsVO.create(goods, 'events');
    const copy = tips.goods!;
    // The copy is a pooled object with the same count, so recycling it later leaves the caller's
    // goods untouched.
    expect([copy === goods, copy.isRecycledObj, copy.getCount()]).toEqual([false, true, 3]);
    tips.clear();
    expect([copy.isRecycled, tips.goods]).toEqual([true, undefined]);
    // The pool hands back the copy just recycled, so nobody may keep using it after the tooltip
    // has closed.
    expect(CmdGoods.create(null, true)).toBe(copy);
  });

  it('rebirth records cycle through the engine pool', () => {
    const a = RebirthVO.create();
    a.rebirthCount = 2;
    a.recycleSelf();
    // Recycling clears the count of 2, otherwise the next user of the record would start with it.
    expect([a.isRecycled, a.rebirthCount]).toEqual([true, undefined]);
    const b = RebirthVO.create();
    expect([b, b.isRecycled]).toEqual([a, false]);
    // The record was taken again just above and not returned, so the pool must supply another one.
    expect(RebirthVO.create()).not.toBe(a);
  });

  it('fight blocks sum their results; small arguments keep their defaults', () => {
    const f = new FightBlockVO();
    // Totals add up over the characters, 10 + 5 = 15 and 2 + 1 = 3, while survival takes the
    // longest time, 900.
    f.characterBattleResultInfos = [{ characterId: 1, attack: 10, hit: 2, surviveTime: 500 }, { characterId: 2, attack: 5, hit: 1, surviveTime: 900 }];
    expect([f.totalAttack, f.totalHit, f.getMaxSurviveTimeTime(), f.getCmdCharacterBattleResultInfo(2)?.attack, f.getCharacter(1)]).toEqual([15, 3, 900, 5, undefined]);
    // With no results the longest time is 0, not the -Infinity that Math.max gives for an empty
    // list.
    expect(new FightBlockVO().getMaxSurviveTimeTime()).toBe(0);
    const p = new PushViewVO(4);
    // A limit of 1 allows one push; the counted push then blocks further ones until clear is
    // called.
    p.pushMax = 1;
    expect(p.canPush()).toBe(true);
    p.addPushCount();
    expect(p.canPush()).toBe(false);
    p.clear();
    expect(p.canPush()).toBe(true);
    expect([new BuyVO().count, new BuyVO().isFastBuy]).toEqual([1, false]);
    expect(ActShareParamVO.create(ActShareParamVO.INVITATION, 9)).toMatchObject({ type: 'INVITATION', playerId: 9 });
  });
});
