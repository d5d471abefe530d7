import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { TimerUtils } from '../../../base/TimerUtils';
import { Engine } from '../../../platform/engine/Engine';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { GameData } from '../../../utils/GameData';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eCOMPLETE_STATUS } from '../../../vocab/enums/eCOMPLETE_STATUS';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { LoginProxy } from '../../core/login/LoginProxy';

const TICK_MS = 1000;

/** What the watch needs of its store. */
export interface ExpireWatchOwner {
  getAllLimitTimeEquips(): CmdGoods[];
  sendNotification(name: string, body?: unknown, type?: string): void;
}

/**
 * Watches the expiry times of limited-time equipment with a one-second loop
 * that runs only while a piece is still running. Each tick opens at most one
 * expiry dialog; the others count a push. The battle properties are
 * refreshed once per run-out of a piece (a flag, not a second of timer
 * accuracy, so a throttled tab still sends it).
 */
export class EquipExpireWatch {
  private maxExpireTime = 0;
  private running = false;
  /** "id@expireTime" of the run-outs whose battle-property refresh went out. */
  private readonly refreshed = new Set<string>();

  constructor(private readonly owner: ExpireWatchOwner) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** One piece: a later expiry time than watched (re)starts the loop, a past one ticks at once. */
  check(goods: CmdGoods): void {
    const expireTime = Number(goods.attrs_new.expireTime) || 0;
    if (expireTime <= 0 || expireTime <= this.maxExpireTime) return;
    this.maxExpireTime = expireTime;
    if (expireTime > TimerUtils.serverTime) this.start();
    else this.tick();
  }

  /** Every piece, only where the dialog could open. */
  checkAll(): void {
    if (!GameData.getEquipExpireCondi()) return;
    for (const goods of this.owner.getAllLimitTimeEquips()) this.check(goods);
  }

  stop(): void {
    Engine.timer.clear(this, this.tick);
    this.running = false;
    this.maxExpireTime = 0;
  }

  reset(): void {
    this.stop();
    this.refreshed.clear();
  }

  private start(): void {
    Engine.timer.clear(this, this.tick);
    Engine.timer.loop(TICK_MS, this, this.tick);
    this.running = true;
  }

  tick(): void {
    if (this.maxExpireTime > 0 && TimerUtils.serverTime >= this.maxExpireTime) {
      Engine.timer.clear(this, this.tick);
      this.running = false;
      this.maxExpireTime = 0;
    }
    const runningList: CmdGoods[] = [];
    let dialogOpened = false;
    for (const goods of this.owner.getAllLimitTimeEquips()) {
      const status = goods.getExpireStatus();
      if (status === eCOMPLETE_STATUS.CANBE) runningList.push(goods);
      if (status !== eCOMPLETE_STATUS.COMPLETE) continue;
      if (dialogOpened) {
        GameData.getEquipExpireViewData(goods)?.addPushCount();
        continue;
      }
      if (!goods.canExpire()) continue;
      this.refreshOnce(goods);
      this.owner.sendNotification(N.Equip_Expire_Time_Complete, goods);
      if (GameData.getEquipExpireCondi(goods)) {
        FunctionManager.instance.openWin(eWINDOW_TYPE.EQUIP_EXPIRE, goods);
        dialogOpened = true;
      }
    }
    EventCenter.ED.event(N.Equip_Expire_Time_Tick, runningList);
    this.owner.sendNotification(N.Equip_Expire_Time_Tick, runningList);
  }

  private refreshOnce(goods: CmdGoods): void {
    const key = `${goods.getID()}@${goods.attrs_new.expireTime}`;
    if (this.refreshed.has(key)) return;
    this.refreshed.add(key);
    LoginProxy.retrieve()
      ?.send_Player_Refresh_Battle_Property()
      .catch((code) => LogMgr.console.warn('EquipExpireWatch: battle property refresh refused', code));
  }
}
