import { Engine } from '../../platform/engine/Engine';
import { MonsterRefMgr } from '../../refdata/MonsterRefMgr';
import type { RefRow } from '../../refdata/RefMgr';
import { showBossHp, type BossHpView } from './bossHp';

/** The server's record of a listed boss. */
export interface CmdBossInfo {
  bossRefId?: number;
  deadTime?: number;
  decHp?: number;
  firstChallengeTime?: number;
}

/** The base of the boss list's item controllers: kill state and health of one boss. */
export abstract class BossItemCtrl {
  protected readonly _monsterRef: RefRow | null;

  constructor(
    protected readonly _view: BossHpView,
    protected readonly _bossRef: RefRow,
    protected readonly _cmdBossInfo: CmdBossInfo | null,
  ) {
    this._monsterRef = MonsterRefMgr.instance.getMonster(_bossRef.monsterRefId);
  }

  abstract updateState(): void;

  protected _updateHp(ratio: number): void {
    showBossHp(this._view, ratio, true);
  }

  destroy(): void {
    Engine.timer.clearAll(this);
  }
}
