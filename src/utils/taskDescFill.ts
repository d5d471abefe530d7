/*
 * Turns a task's condition text into the values for its description's placeholders and, where the
 * type has one, the needed count. `taskDescFill` looks up the task type in `FILLERS` and runs the
 * function found there; types without an entry share a generic rule. Small builders such as
 * `killLike` and `named` produce the fillers for recurring shapes. Reference rows are looked up
 * when a filler runs, not while the table is built, so loading this module does not query the
 * managers. A null result means that a needed row or goods record was not found.
 */
import { StringUtil } from '../base/StringUtil';
import { ActivityRefMgr } from '../refdata/ActivityRefMgr';
import { ArenaRefMgr } from '../refdata/ArenaRefMgr';
import { ArtifactRefMgr } from '../refdata/ArtifactRefMgr';
import { BossRefMgr } from '../refdata/BossRefMgr';
import { GuildRefMgr } from '../refdata/GuildRefMgr';
import { HeroTitleRefMgr } from '../refdata/HeroTitleRefMgr';
import { ItemRefMgr } from '../refdata/ItemRefMgr';
import { MonsterRefMgr } from '../refdata/MonsterRefMgr';
import type { RefRow } from '../refdata/RefMgr';
import { SceneRefMgr } from '../refdata/SceneRefMgr';
import { VIPCardRefMgr } from '../refdata/VIPCardRefMgr';
import { EquipMainDesc, GoodsQualityDesc, GoodsQualityDesc1 } from '../vocab/data/DescTables';
import { eTaskExecType as E } from '../vocab/enums/eTaskExecType';
import type { CmdGoods } from '../vocab/goods/CmdGoods';
import { GoodsCache } from './GoodsCache';
import { GoodsUtils } from './GoodsUtils';

/** What a condition type sets on a display record; an absent field keeps the record's value. */
export interface TaskFill {
  /** The values for the row's placeholders, or the finished text. */
  args?: readonly unknown[];
  /**
   * Finished text that takes the place of `args`; the title and window types use it.
   */
  text?: string;
  needCount?: number;
}

/** The condition text split at "#", the task's progress text and its row. */
export interface TaskFillInput {
  /**
   * The goods types read this unsplit text, because they separate their entries at ";" themselves.
   */
  cond: string;
  p: readonly string[];
  progress: string;
  row: RefRow;
}

type Filler = (i: TaskFillInput) => TaskFill | null;

const ARENA_KIND = 0;
const n = Number;
/**
 * Undefined stands for a missing row, an empty string for a row without a name. Callers test for
 * undefined, so a nameless row still yields a fill.
 */
const nameOf = (row: RefRow | null | undefined): string | undefined => (row ? String(row.name ?? '') : undefined);

/** The shared record of a key: the goods record class, read-only. */
export function sharedGoods(key: string | undefined): Readonly<CmdGoods> | null {
  return GoodsCache.keyToCmdGoods(key) as unknown as Readonly<CmdGoods> | null;
}

/**
 * Further entries after the first ";" are ignored.
 */
function firstGoods(cond: string) {
  return sharedGoods(cond.split(';')[0]);
}

/** name, count, progress, count of a looked-up row; nothing without the row. */
const killLike = (lookup: (id: number) => RefRow | null | undefined, id: (p: readonly string[]) => string = (p) => p[0]): Filler => ({ p, progress }) => {
  const name = nameOf(lookup(n(id(p))));
  // The count appears twice because the text shows it in two places. With parts "301" and "10" and
  // progress "4", the values are name, "10", "4", "10" and the needed count is 10.
  return name === undefined ? null : { args: [name, p[1], progress, p[1]], needCount: n(p[1]) };
};

/** A looked-up name (and more values) with the count as needed count. */
const named = (lookup: (id: number) => RefRow | null | undefined, withCount: boolean, setNeed: boolean): Filler => ({ p }) => {
  const name = nameOf(lookup(n(p[0])));
  if (name === undefined) return null;
  // With `setNeed` false the needed count is undefined, which leaves the record's own value in
  // place.
  return { args: withCount ? [name, p[1]] : [name], needCount: setNeed ? n(p[1]) : undefined };
};

/**
 * Passes the parts array itself, not a copy, and sets no needed count.
 */
const allParts: Filler = ({ p }) => ({ args: p });
const allPartsNeedP0: Filler = ({ p }) => ({ args: p, needCount: n(p[0]) });
/**
 * The first part is left out of the text; "5#20" gives the value "20" and a needed count of 20.
 */
const countOnly: Filler = ({ p }) => ({ args: [p[1]], needCount: n(p[1]) });

/** Text with a fixed "{0}%" of a rate, without binary-fraction tails (0.6 → "60%"). */
const percent = (rate: number): string => StringUtil.format('{0}%', parseFloat((rate * 100).toPrecision(12)));

/**
 * Keyed by task type. A type listed twice would silently keep the later filler, so check the
 * grouped lists before adding one.
 */
const FILLERS: ReadonlyMap<number, Filler> = new Map<number, Filler>([
  ...[E.BuyGoods, E.MysteryBuy].map((t): [number, Filler] => [t, ({ cond }) => {
    const g = firstGoods(cond);
    return g ? { args: [GoodsUtils.getItemName(g), g.getCount()], needCount: g.getCount() } : null;
  }]),
  ...[E.WishTreeGet, E.WishTreeConsume].map((t): [number, Filler] => [t, ({ cond }) => {
    // Same source as the purchase types above, but the text receives the count without an item
    // name.
    const g = firstGoods(cond);
    return g ? { args: [g.getCount()], needCount: g.getCount() } : null;
  }]),
  [E.KillAsignMonster, killLike((id) => MonsterRefMgr.instance.getMonster(id))],
  [E.KillAnyMonsterInAsignScene, killLike((id) => SceneRefMgr.getInstance().getSceneRef(id), (p) => p[0].split('*')[0])],
  [E.PassFbTimes, killLike((id) => SceneRefMgr.getInstance().getFbRef(id))],
  [E.GetTitle, named((id) => HeroTitleRefMgr.getInstance().getTitleRefByRefId(id), false, false)],
  [E.AranaStage, named((id) => ArenaRefMgr.getInstance().getLevelRefByLevel(id, ARENA_KIND), true, false)],
  [E.AranaWinRate, ({ cond }) => ({ args: [percent(n(cond))] })],
  [E.EliteSweep, countOnly],
  [E.ElitePass, ({ p }) => {
    const fb = SceneRefMgr.getInstance().getFbRef(n(p[0]));
    return fb ? { args: [fb.order] } : null;
  }],
  [E.BuyVIP, named((id) => VIPCardRefMgr.getInstance().getVIPRef(id), false, true)],
  [E.NeutralBossKill, named((id) => BossRefMgr.getInstance().getNeutralBossRef(id), false, false)],
  ...[E.GoldBox, E.GoldBoxEquip].map((t): [number, Filler] => [t, ({ p }) => {
    const name = nameOf(ItemRefMgr.instance.getItemRef(n(p[0])));
    // The name replaces the id and the remaining parts follow unchanged: "7#3#2" gives name, "3",
    // "2" and a needed count of 3.
    return name === undefined ? null : { args: [name, ...p.slice(1)], needCount: n(p[1]) };
  }]),
  [E.MonthCard, named((id) => ActivityRefMgr.getInstance().getPayCardRef().find((r) => r.refId === id), true, true)],
  ...[E.ArenaRank, E.UnLockRoleCount, E.TotalSkill, E.TaskType107].map((t): [number, Filler] => [t, allParts]),
  ...[E.ActivateSuit, E.Dress1, E.Dress2, E.Equip1, E.Equip5, E.Equip6, E.Level, E.TotalSuit, E.ArtifactStar, E.ArtifactStage, E.TaskType105].map(
    (t): [number, Filler] => [t, allPartsNeedP0],
  ),
  ...[E.Dress3, E.Dress5].map((t): [number, Filler] => [t, ({ p }) => ({ args: [p[0], p[1], GoodsQualityDesc[n(p[2])], p[3]], needCount: n(p[0]) })]),
  [E.Dress4, ({ p }) => ({ args: [p[0], p[1], EquipMainDesc[n(p[2])]], needCount: n(p[0]) })],
  [E.Equip3, ({ p }) => ({ args: [p[0], GoodsQualityDesc[n(p[1])], p[2]], needCount: n(p[2]) })],
  [E.Equip4, ({ p }) => ({ args: [p[0], EquipMainDesc[n(p[1])]], needCount: n(p[0]) })],
  [E.GuildSkill, ({ p }) => {
    const name = nameOf(GuildRefMgr.getInstance().getGuildSkillRef(n(p[0]), 0));
    return name === undefined ? null : { args: [name, p[1]], needCount: n(p[1]) };
  }],
  ...[E.Task, E.TaskType102].map((t): [number, Filler] => [t, countOnly]),
  ...[E.TitleWear, E.OpenWin].map((t): [number, Filler] => [t, ({ row, p }) => ({ text: String(row.desc ?? ''), needCount: p.length })]),
  [E.TaskType115, ({ p }) => ({ args: [p[0], GoodsQualityDesc1[n(p[1])], p[2], p[3]], needCount: n(p[3]) })],
  ...[E.TaskType118, E.TaskType119].map((t): [number, Filler] => [t, ({ p }) => ({ args: [GoodsQualityDesc1[n(p[0])], p[1]], needCount: n(p[1]) })]),
  [E.TaskType120, ({ p }) => {
    const a = ArtifactRefMgr.getInstance().getArtifactRefById(n(p[0]));
    return a ? { args: [a.name, p[1]], needCount: n(p[1]) } : null;
  }],
  [E.TaskType121, named((id) => BossRefMgr.getInstance().getWorldBossRef(id), true, true)],
]);

/** The fill of the plain condition types; the role-, shop- and bag-dependent types are the caller's. */
export function taskDescFill(type: number, input: TaskFillInput): TaskFill | null {
  // An entry in the table is final: when its filler returns null, the generic rule below is not
  // tried.
  const filler = FILLERS.get(type);
  if (filler) return filler(input);
  // A condition without "#" is a bare count: "20" gives the value "20" and a needed count of 20.
  // An empty condition also has one part and gives 0.
  if (input.p.length === 1) return { args: [input.cond], needCount: n(input.cond) };
  // With several parts it is unknown which one is the count, so none is set and the record keeps
  // its own.
  return { args: input.p };
}
