import { twoWayEnum } from '../base/TwoWayEnum';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import type { RefDictionary } from './RefDictionary';
import { firstRow } from './refEntries';

/** Values of the monster rows' `fightObjType`: a `Boss` is shown and fought as a boss. */
export const eMonsterType = twoWayEnum({ Monster: 1, Boss: 2 });

/** Monsters and the experience of a kill by level difference. */
export class MonsterRefMgr {
  private static _instance: MonsterRefMgr | undefined;

  static get instance(): MonsterRefMgr {
    return (this._instance ??= new MonsterRefMgr());
  }

  private readonly monsters: RefDictionary<RefEntry>;
  private readonly killExp: RefRow[];

  constructor() {
    const ref = RefMgr.instance;
    this.monsters = ref.getRefDic('monsterRef');
    this.killExp = ref.getRefAndClean('killMonsterExpRef') ?? [];
  }

  getMonster(refId: unknown): RefRow | null {
    return firstRow(this.monsters.get(refId));
  }

  getKillMonsterExpRef(levelDifference: number): RefRow | undefined {
    return this.killExp.find((row) => row.minDisLevel <= levelDifference && levelDifference <= row.maxDisLevel);
  }
}
