import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { retrieveModel } from '../../base/mvc/coreModels';
import { TimerUtils } from '../../base/TimerUtils';
import type { TaskProxy } from '../../model/core/task/TaskProxy';
import type { ExpireTimerProxy } from '../../model/core/expire/ExpireTimerProxy';
import type { ActivityProxy } from '../../model/features/activity/ActivityProxy';
import type { DActivity } from '../../model/features/activity/ActivityListModel';
import { rowsOf } from '../../model/features/activity/parseExtJson';
import type { AccGiftProxy } from '../../model/features/gifts/AccGiftProxy';
import type { AdvancedTargetProxy } from '../../model/features/gifts/AdvancedTargetProxy';
import type { ZeroBuyProxy } from '../../model/features/gifts/ZeroBuyProxy';
import { DAY_MS, refundLeft } from '../../model/features/gifts/zeroBuyRules';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import { pb } from '../../protocol';
import { DActivityRef } from '../../refdata/ActivityRefMgr';
import { AdvancedTargetRefMgr } from '../../refdata/AdvancedTargetRefMgr';
import { ZeroBuyRefMgr } from '../../refdata/ZeroBuyRefMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import { RPBaseCtrl } from './RPBaseCtrl';
import { costGoods } from './heldCost';

type Row = Record<string, unknown>;
const A = pb.CmdEnumActivityType;
const n = (v: unknown): number => Number(v ?? 0) || 0;
/** A limited exchange lights only for a cost of at least this many units. */
const LIMIT_EXCHANGE_MIN_COST = 50;
/** "isRedPack" of a limited exchange whose goods are badged. */
const LIMIT_EXCHANGE_BADGED = 0;

const activities = (): ActivityProxy | undefined => retrieveModel<ActivityProxy>('ActivityProxy');
const bag = (): BagProxy | undefined => retrieveModel<BagProxy>('BagProxy');

/**
 * The timed and promotional activities: each dynamic activity's tab, the
 * advanced targets, zero-cost purchases and recharge gifts, and the exchanges,
 * bingo and wheels, which are judged here from the activity's own tables.
 */
export class RPActivityCtrl extends RPBaseCtrl {
  static get instance(): RPActivityCtrl {
    return RPBaseCtrl.single(RPActivityCtrl);
  }

  override init(): void {
    this.checkATarget();
    this.checkZeroBuy();
    this.checkAccGift();
    this.checkLimitExchange();
    this.checkBingo();
    this.checkBigTurn();
    this.checkChargeTurn();
  }

  /** The server's count, the client's extra count and the newly-opened mark add up; only a shown activity is badged. */
  checkDActivities(count: unknown, activityId: unknown): void {
    if (activityId === undefined || activityId === null || activityId === 0 || activityId === '') {
      LogMgr.console.error('有动态活动没传id哦！');
      return;
    }
    const id = String(activityId);
    RedPointMgr.numVo.set(id, n(count));
    const model = activities();
    const total = n(count) + RedPointMgr.numVo.getExtNum(id) + (model?.getDActivityOpenNum(activityId) ?? 0);
    this.toggle(model?.isDActivitiesHotOpen(activityId) === true && total > 0, [RPPathMgr.getID(F.ACTIVITY_GIFT), id]);
  }

  /** A target opens once the previous one's gift is taken; its gift button waits for every task to be handed in. */
  checkATarget(): void {
    if (!this.isUse(F.Advanced_Target)) return;
    const refs = AdvancedTargetRefMgr.getInstance();
    const tasks = retrieveModel<TaskProxy>('TaskProxy');
    const gifts = retrieveModel<AdvancedTargetProxy>('AdvancedTargetProxy');
    for (const target of refs.getAdvancedTargetRef()) {
      const refId = n(target['refId']);
      const pre = n(target['preUnlockRefId']);
      const unlocked = pre === -1 || n(gifts?.getAdvancedGiftInfoById(pre)?.status) === 1;
      const open = tasks?.getAdvancedTargetTask(refId) ?? new Map();
      const rows = refs.getSevenDayTaskRef(refId);
      let handedIn = 0;
      for (const row of rows) {
        const task = open.get(n(row['refId']));
        if (unlocked && !task) handedIn++;
        const due = unlocked && n(task?.taskState) === pb.CmdEnumTaskState.CanGainReward;
        this.toggle(due, [RPPathMgr.getID(F.Advanced_Target), String(refId), String(row['refId'])]);
      }
      const gift = gifts?.getAdvancedGiftInfoById(refId);
      const giftDue = unlocked && !!gift && n(gift.status) === 0 && handedIn === rows.length;
      this.toggle(giftDue, [RPPathMgr.getID(F.Advanced_Target), String(refId), RPPathMgr.A_TARGET_BTN]);
    }
  }

  /** A bought gift's refund lights once its days have passed; until then its moment is scheduled. */
  checkZeroBuy(): void {
    if (!this.isUse(F.ZERO_BUY)) return;
    const buys = retrieveModel<ZeroBuyProxy>('ZeroBuyProxy');
    for (const row of ZeroBuyRefMgr.getInstance().getZeroBuyRef()) {
      const refId = n(row['refId']);
      const record = buys?.getZeroBuyInfoById(refId);
      let due = false;
      if (record && n(record.buyCount) > 0 && n(record.returnCount) === 0) {
        const days = n(row['days']);
        due = refundLeft(record, days, TimerUtils.serverTime) <= 0;
        if (!due) retrieveModel<ExpireTimerProxy>('ExpireTimerProxy')?.add(n(record.buyTime) + days * DAY_MS, { name: N.Zero_Buy_Resume });
      }
      this.toggle(due, [RPPathMgr.getID(F.ZERO_BUY), String(refId)]);
    }
  }

  checkAccGift(): void {
    if (!this.isUse(F.ACC_GIFT)) return;
    const info = retrieveModel<AccGiftProxy>('AccGiftProxy')?.getAccGiftInfo();
    const have = n(info?.accDiamondRechargeCount);
    const taken = new Set((info?.gainRefIds ?? []).map(Number));
    for (const row of ZeroBuyRefMgr.getInstance().getAccGiftRef()) {
      const refId = n(row['refId']);
      this.toggle(n(row['accDiamondRechargeCount']) <= have && !taken.has(refId), [RPPathMgr.getID(F.ACC_GIFT), String(refId)]);
    }
  }

  /** The first exchange row still offered whose cost (of at least 50 units) the bag holds; the flag stands as the server count. */
  checkLimitExchange(record?: DActivity): void {
    if (!record) return this.eachOpen(A.Limit_Exchange, (a) => this.checkLimitExchange(a));
    const id = n(record.activityId);
    const model = activities();
    let flag = 0;
    const config = model?.getDActivityExtJson(id);
    const kind = rowsOf(config, DActivityRef.isRedPack)[0];
    const badged = !!kind && n(kind['isRedPack']) === LIMIT_EXCHANGE_BADGED;
    if (model?.isDActivitiesHotOpen(id) && badged) {
      const affordable = rowsOf(config, DActivityRef.limitExchangeShopRef).some((row) => {
        if (n(row['times']) <= 0) return false;
        const [cost] = costGoods(row['costGoods']);
        return !!cost && cost.getCount() >= LIMIT_EXCHANGE_MIN_COST && bag()?.isEnough(cost) === true;
      });
      if (affordable) flag = 1;
    }
    this.checkDActivities(flag, id);
  }

  /** While the board is not full, holding the goods for any one draw lights it (as the activity's extra count). */
  checkBingo(record?: DActivity): void {
    if (!record) return this.eachOpen(A.Bingo_Activity, (a) => this.checkBingo(a));
    const id = n(record.activityId);
    const model = activities();
    const decide = (rows: Row[]): void => {
      let flag = 0;
      if (rows[0] && !model?.isBingoFull()) flag = costGoods(rows[0]['reqGoods']).some((g) => bag()?.isEnough(g) === true) ? 1 : 0;
      RedPointMgr.numVo.setExtNum(String(id), flag);
      this.checkDActivities(RedPointMgr.numVo.get(String(id)), id);
    };
    if (!model?.isDActivitiesHotOpen(id)) return decide([]);
    const rows = rowsOf(model.getDActivityExtJson(id), DActivityRef.bingoConfigRef);
    if (n(model.getBingoActivityInfo()?.activityId) === id) return decide(rows);
    void model.reqGetBingoActivityInfo(id).then(() => decide(rows), () => {});
  }

  /** Turn rewards (a free turn, or a progress reward reached) and the score exchange; every wheel shares the two badges. */
  checkBigTurn(record?: DActivity): void {
    if (!record) return this.eachOpen(A.Big_Turn, (a) => this.checkBigTurn(a));
    const id = n(record.activityId);
    const model = activities();
    const root = RPPathMgr.getID(F.ACTIVITY_BIG_TURN);
    const decide = (config: unknown): void => {
      const info = model?.getBigTurnInfo();
      let turns = false;
      let score = false;
      if (config !== undefined && info) {
        const setup = rowsOf(config, DActivityRef.bigTurnConfigRef)[0];
        const progress = rowsOf(config, DActivityRef.bigTurnProgressRewardRef);
        const taken = new Set((info.progressRewardRefIds ?? []).map(Number));
        turns = n(info.useFreeCount) < n(setup?.['freeTurnCount'])
          || (taken.size < progress.length && progress.some((row) => !taken.has(n(row['refId'])) && n(info.useCount) >= n(row['condition'])));
        score = rowsOf(config, DActivityRef.bigTurnExchangeShopRef).some((row) => {
          if (n(row['costScore']) > n(info.nowScore)) return false;
          const entry = (info.scoreRewards ?? []).find((e) => n(e.refId) === n(row['refId']));
          return entry ? n(entry.times) < n(row['times']) : n(row['times']) > 0;
        });
      }
      this.toggle(turns, [root, RPPathMgr.BIG_TURN_REWARD]);
      this.toggle(score, [root, RPPathMgr.BIG_TURN_SCORE]);
    };
    if (!this.isUse(F.ACTIVITY_BIG_TURN) || !model) return decide(undefined);
    const config = model.getDActivityExtJson(id);
    if (n(model.getBigTurnInfo()?.activityId) === id) return decide(config);
    void model.reqGetPlayerBigTurnInfo(id).then(() => decide(config), () => {});
  }

  /** Lit while today's turns at the player's VIP level remain and a coupon is held. */
  checkChargeTurn(record?: DActivity): void {
    if (!record) return this.eachOpen(A.Charge_Turn, (a) => this.checkChargeTurn(a));
    const id = n(record.activityId);
    const model = activities();
    const decide = (config: unknown): void => {
      let due = false;
      const info = model?.getChargeTurnInfo();
      if (config !== undefined && info) {
        const [cost] = costGoods(rowsOf(config, DActivityRef.chargeTurnConfigRef)[0]?.['cost']);
        const limit = rowsOf(config, DActivityRef.chargeTurnLimitRef)[n(G.player.vipLevel)];
        due = n(limit?.['everydayMaxCount']) - n(info.usedCount) > 0 && !!cost && bag()?.isEnough(cost) === true;
      }
      this.toggle(due, [RPPathMgr.getID(F.ACTIVITY_CHARGE_TURN)]);
    };
    if (!this.isUse(F.ACTIVITY_CHARGE_TURN) || !model) return decide(undefined);
    const config = model.getDActivityExtJson(id);
    if (n(model.getChargeTurnInfo()?.activityId) === id) return decide(config);
    void model.getPlayerChargeTurnInfo(id).then(() => decide(config), () => {});
  }

  /** Every open activity of the kind; with none, nothing is written (the wheels keep their last state). */
  private eachOpen(kind: number, check: (record: DActivity) => void): void {
    for (const record of activities()?.getDActivityByType(kind) ?? []) check(record);
  }
}
