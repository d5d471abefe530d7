/*
 * Answers level, reward and robot questions for two arena kinds. Level, robot and score stage
 * tables are taken from the store once, in the constructor, while configuration and rank rewards
 * are fetched again at each call. Most lookups accept an optional kind and fall back to the
 * current one from DataSlots, then pick the matching table; a kind other than 0 or 3 has no table
 * and ends in undefined. Reward texts are turned into goods through DataSlots as they are asked
 * for.
 */
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import type { RefGoods } from './RefServices';
import { DataSlots } from './DataSlots';
import { firstRow } from './refEntries';

/** `eArenaType` kinds with tables here. */
const ARENA = 0;
const KUA_FU = 3;
/** A rank reward row of this `rankType` is a band of ranks; any other is a band of percentages. */
const ABSOLUTE_BAND = 1;

/** The arena and the cross-server arena: levels, rank rewards, robots and the win and loss rewards. */
export class ArenaRefMgr {
  private static _instance: ArenaRefMgr | undefined;

  static getInstance(): ArenaRefMgr {
    return (this._instance ??= new ArenaRefMgr());
  }

  private readonly arenaLevelRef: RefRow[];
  private readonly kfaLevelRef: RefRow[];
  private readonly robotPlayerRef: RefDictionary<RefEntry>;
  private readonly robotRoleRef: RefDictionary<RefEntry>;
  private readonly scoreStageRewardRef: RefRow[];

  constructor() {
    const ref = RefMgr.instance;
    this.arenaLevelRef = ref.getRefAndClean('arenaLevelRef') ?? [];
    this.kfaLevelRef = ref.getRefAndClean('kfaLevelRef') ?? [];
    this.robotPlayerRef = ref.getRefDic('arenaRobotPlayerRef');
    this.robotRoleRef = ref.getRefDic('arenaRobotRoleRef');
    // Sorted by rising needScore; the spread makes a copy first, so the array handed over by the
    // store keeps its own order.
    this.scoreStageRewardRef = [...(ref.getRefAndClean('kfaScoreStageRewardRef') ?? [])].sort((a, b) => a.needScore - b.needScore);
  }

  private kindOr(kind?: number): number {
    // Must stay ??, because kind 0 is a real arena kind that || would replace with the current
    // one.
    return kind ?? DataSlots.get('arenaType')();
  }

  getArrLevelRef(kind?: number): RefRow[] | undefined {
    const k = this.kindOr(kind);
    return k === ARENA ? this.arenaLevelRef : k === KUA_FU ? this.kfaLevelRef : undefined;
  }

  getBaseConfigRef(kind: number): RefRow | undefined {
    return kind === ARENA ? this.getArenaConfigRef() : kind === KUA_FU ? this.getKfaConfigRef() : undefined;
  }

  getConfigRef(kind?: number): RefRow | undefined {
    return this.getBaseConfigRef(this.kindOr(kind));
  }

  // configuration and rank rewards are read from the store at every call and never dropped
  getArenaConfigRef(): RefRow | undefined {
    return RefMgr.instance.getRef('arenaConfigRef')?.[0];
  }

  getKfaConfigRef(): RefRow | undefined {
    return RefMgr.instance.getRef('kfaConfigRef')?.[0];
  }

  getArrArenaRankRewardRef(): RefRow[] {
    return RefMgr.instance.getRef('arenaRankRewardRef') ?? [];
  }

  getArrKfaRankRewardRef(): RefRow[] {
    return RefMgr.instance.getRef('kfaRankRewardRef') ?? [];
  }

  getArrRankRewardRef(kind?: number): RefRow[] | undefined {
    const k = this.kindOr(kind);
    return k === ARENA ? this.getArrArenaRankRewardRef() : k === KUA_FU ? this.getArrKfaRankRewardRef() : undefined;
  }

  getArrKfaScoreStageRewardRef(): RefRow[] {
    return this.scoreStageRewardRef;
  }

  getRobotConfigInfo(refId: unknown): RefRow | null {
    return firstRow(this.robotPlayerRef.get(refId));
  }

  /**
   * Goes from the robot's player row to the first id in its roleRefIds and then to that role's
   * row; an unknown robot or an empty id list gives null.
   */
  getRobotRoleConfigInfo(robotId: unknown): RefRow | null {
    const first = (this.getRobotConfigInfo(robotId)?.roleRefIds as unknown[] | undefined)?.[0];
    return first === undefined ? null : this.getRobotRoleRef(first);
  }

  getRobotRoleRef(refId: unknown): RefRow | null {
    return firstRow(this.robotRoleRef.get(refId));
  }

  /** A matching band of ranks wins; else the first band of percentages holding 100 × rank / total. */
  getRankRewardRef(arenaLevel: unknown, rank: number, total: number, kind?: number): RefRow | undefined {
    // a rank over a total of 0 is no percentage at all (not Infinity or NaN)
    const percent = rank === 0 && total === 0 ? 0 : total > 0 ? Math.floor((100 * rank) / total) : Number.NaN;
    // Percentage rows are set aside in table order, so a matching rank band that comes later in
    // the table still wins over them.
    const percentBands: RefRow[] = [];
    for (const row of this.getArrRankRewardRef(kind) ?? []) {
      if (row.arenaLevel !== arenaLevel) continue;
      if (row.rankType === ABSOLUTE_BAND) {
        if (row.rankDown <= rank && rank <= row.rankUp) return row;
      } else percentBands.push(row);
    }
    // Both ends are inclusive. Rank 37 of 200 gives floor(18.5) = 18, so a band from 11 to 18
    // matches; flooring keeps a value from falling between bands with whole-number ends. A NaN
    // percentage fails both comparisons and matches no band.
    return percentBands.find((row) => row.rankDown <= percent && percent <= row.rankUp);
  }

  getWinOrFailReward(won: boolean): RefGoods[] {
    const config = this.getConfigRef();
    const text = won ? config?.winGainItem : config?.failGainItem;
    // Without a configuration row or a reward text the result is an empty list, and the goods
    // parser is not called.
    return typeof text === 'string' && text !== '' ? DataSlots.get('keyToCmdGoodes')(text) : [];
  }

  getLevelRefByLevel(level: unknown, kind?: number): RefRow | undefined {
    return this.getArrLevelRef(kind)?.find((row) => row.level === level);
  }

  getLevelRefByScore(score: number, kind?: number): RefRow | undefined {
    // The start is inclusive and the end exclusive, so with levels 0 to 100 and 100 to 200 a score
    // of 100 falls in the second one only.
    return this.getArrLevelRef(kind)?.find((row) => row.startScore <= score && score < row.endScore);
  }

  /**
   * Takes no kind, so the score is judged against the level table of the current arena kind.
   */
  getStageRewardByScore(score: number): RefGoods[] {
    const text = this.getLevelRefByScore(score)?.dailyReward;
    return typeof text === 'string' && text !== '' ? DataSlots.get('keyToCmdGoodes')(text) : [];
  }
}
