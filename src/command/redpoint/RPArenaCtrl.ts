import { retrieveModel } from '../../base/mvc/coreModels';
import type { ArenaProxy } from '../../model/features/arena/ArenaProxy';
import { eArenaType } from '../../model/features/arena/eArenaType';
import { ArenaRefMgr } from '../../refdata/ArenaRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';

type Snapshot = { score?: number | null; isGainReward?: boolean | null } | null | undefined;
const arena = (): ArenaProxy | undefined => retrieveModel<ArenaProxy>('ArenaProxy');
const n = (v: unknown): number => Number(v ?? 0) || 0;

/** The two arenas' daily rewards, the cross-server arena's score stages and its worship. No function gates these badges. */
export class RPArenaCtrl extends RPBaseCtrl {
  static get instance(): RPArenaCtrl {
    return RPBaseCtrl.single(RPArenaCtrl);
  }

  override init(): void {
    void this.checkArenaDailyReward(F.ARENA_JL);
    void this.checkArenaDailyReward(F.KuaFu_Arena_JL);
    void this.checkKFScoreReward();
  }

  /** Asks for the arena's daily score snapshot; a failed request leaves the badge as it was. */
  async checkArenaDailyReward(functionId: number): Promise<void> {
    const kind = functionId === F.KuaFu_Arena_JL ? eArenaType.KuaFu : eArenaType.Arena;
    const model = arena();
    if (!model) return;
    try {
      await model.reqGetDailyScoreSnapshoot(kind);
    } catch {
      return;
    }
    this.checkArenaDailyRewardByData(model.getScoreSnapshoot(kind), functionId);
  }

  /** A day with a score whose reward is not yet taken. */
  checkArenaDailyRewardByData(snapshot: Snapshot, functionId: number): void {
    this.toggle(n(snapshot?.score) > 0 && snapshot?.isGainReward !== true, [RPPathMgr.getID(functionId), RPPathMgr.ARENA_REWARD_BTN]);
  }

  /** The arena record first, then the cross-server one (its reader needs both), then the two badges. */
  async checkKFScoreReward(): Promise<void> {
    const model = arena();
    if (!model) return;
    try {
      await model.reqGetPlayerArenaInfo(eArenaType.Arena);
      await model.reqGetPlayerArenaInfo(eArenaType.KuaFu);
    } catch {
      return;
    }
    this.checkKFScoreRewardByData();
    this.checkWorship();
  }

  /** A reached stage (rows by ascending score) that is not taken yet. */
  checkKFScoreRewardByData(): void {
    const info = arena()?.getCmdPlayerArenaInfo(eArenaType.KuaFu);
    const score = n(info?.score);
    const taken = new Set((info?.ssRewardStatus ?? []).map(Number));
    let due = false;
    for (const row of ArenaRefMgr.getInstance().getArrKfaScoreStageRewardRef()) {
      if (n(row['needScore']) > score) break;
      if (!taken.has(n(row['refId']))) {
        due = true;
        break;
      }
    }
    this.toggle(due, [RPPathMgr.getID(F.KuaFu_Arena_JFJL)]);
  }

  checkWorship(): void {
    const info = arena()?.getCmdPlayerArenaInfo(eArenaType.KuaFu);
    const left = n(ArenaRefMgr.getInstance().getKfaConfigRef()?.['maxWorshipTimes']) - n(info?.worshipTimes);
    this.toggle(left > 0, [RPPathMgr.getID(F.KuaFu_Arena_MB)]);
  }
}
