import { AppFacade } from '../../base/mvc/AppFacade';
import { G } from '../../base/G';
import { LogMgr } from '../../base/log/LogMgr';
import { SimpleCommand } from '../../base/mvc/SimpleCommand';
import type { LoginProxy } from '../../model/core/login/LoginProxy';
import type { Notification } from '../../platform/mvc';
import { Engine } from '../../platform/engine/Engine';
import { Host } from '../../platform/host/Host';
import { HOUR_FIVE_TIMERS } from '../HourRefreshCommand';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { ePlayerAttrType } from '../../vocab/enums/ePlayerAttrType';
import { RPControllers } from './RPControllers';
import { addControllers } from './addControllers';
import { RP_START_ORDER } from './redPointStartOrder.data';
import { DYNAMIC_ACTIVITY_TYPES, RED_POINT_TYPES, type RedPointRecord } from './redPointTypes.data';
import { RedPointTriggers } from './RedPointTriggers';
import { RED_POINT_TRIGGER_NAMES } from './redPointTriggers.data';

type State = 'Idle' | 'Starting' | 'Running';

addControllers();

/** Whole-list retries after a failure, and the wait between them. */
const LIST_RETRIES = 3;
const LIST_RETRY_MS = 2000;

const loginModel = (): LoginProxy | undefined => AppFacade.getInstance().retrieveProxy('LoginProxy') as LoginProxy | undefined;


/**
 * Keeps the badges current: starts the controllers at each login, applies the
 * server's red-point lists and, once the first list is in, turns its trigger
 * notifications into re-checks merged per key on the page host's timers.
 */
export class RedPointCommand extends SimpleCommand {
  static override readonly NAME = 'RedPointCommand';

  private state: State = 'Idle';
  /** Bumped at every start and removal, so an answer of an earlier login is dropped. */
  private life = 0;
  private readonly pending = new Map<string, unknown>();
  lastDravi = 0;
  draviChanges = 0;
  private readonly triggers = new RedPointTriggers(this);

  override execute(notification: Notification): void {
    const name = notification.getName();
    if (name === N.Red_Point_Start) this.start();
    else if (name === N.Red_Point_Remove) this.remove();
    else if (this.state === 'Running') this.triggers.dispatch(name, notification.getBody(), notification.getType());
  }

  private start(): void {
    this.life++;
    this.state = 'Starting';
    for (const name of RP_START_ORDER) RPControllers.get(name)?.init();
    this.requestList(this.life, LIST_RETRIES);
    this.lastDravi = this.currentDravi();
  }

  private requestList(life: number, retriesLeft: number): void {
    const login = loginModel();
    if (!login) {
      LogMgr.console.error('red points: the login model is not registered; no badges from the server');
      return;
    }
    login.requestRedPoint().then(
      (list) => {
        if (life !== this.life) return;
        this.applyList(list);
        this.bindTriggers();
        this.state = 'Running';
        RedPointMgr.isInit = true;
      },
      (reason: unknown) => {
        if (life !== this.life) return;
        // a client-side rejection (negative code) means the connection is gone; the next login starts again
        if (retriesLeft <= 0 || (typeof reason === 'number' && reason < 0)) {
          LogMgr.console.error('red points: the red-point list could not be fetched; badges stay as the controllers left them', reason);
          return;
        }
        Host.timer.start(LIST_RETRY_MS, () => {
          if (life === this.life) this.requestList(life, retriesLeft - 1);
        });
      },
    );
  }

  private remove(): void {
    this.life++;
    this.state = 'Idle';
    const facade = AppFacade.getInstance();
    for (const name of RED_POINT_TRIGGER_NAMES) if (facade.hasCommand(name)) facade.removeCommand(name);
    // the models and the roster are already empty: a re-check now would write stale badges
    for (const handle of this.pending.values()) Host.timer.cancel(handle);
    this.pending.clear();
    Engine.timer.clearAll(HOUR_FIVE_TIMERS);
  }

  private bindTriggers(): void {
    const facade = AppFacade.getInstance();
    for (const name of RED_POINT_TRIGGER_NAMES) {
      if (facade.hasCommand(name)) {
        LogMgr.console.warn(`red points: ${name} is bound to another command; its re-checks are lost`);
        continue;
      }
      facade.registerCommand(name, RedPointCommand);
    }
  }

  currentDravi(): number {
    const player = G.player as unknown as { getValue?(id: number): unknown };
    return Number(player.getValue?.(ePlayerAttrType.Dravi)) || 0;
  }

  /** Applies a server list in list order; unknown types are skipped. */
  applyList(list: readonly RedPointRecord[] | null | undefined): void {
    for (const record of list ?? []) {
      const calls = RED_POINT_TYPES.get(Number(record.type));
      if (!calls) continue;
      const count = Number(record.num) || 0;
      const ext = String(record.extInfo ?? '');
      for (const call of calls) RPControllers.call(call.ctrl, call.op, ...call.args(count, ext));
    }
  }

  /** Asks the dynamic-activity types again and applies the answer; a failure changes nothing. */
  refreshDynamicActivities(): void {
    const life = this.life;
    loginModel()
      ?.requestRedPointByTypes(DYNAMIC_ACTIVITY_TYPES)
      .then(
        (list) => {
          if (life === this.life) this.applyList(list);
        },
        () => {},
      );
  }

  /** One pending re-check per key: a later trigger of the key replaces the earlier one and restarts the wait. */
  throttleUpdate(key: string | number, callback: (...args: unknown[]) => void, delay = 16, ...args: unknown[]): void {
    const text = String(key);
    const old = this.pending.get(text);
    if (old !== undefined) Host.timer.cancel(old);
    const handle = Host.timer.start(delay, () => {
      this.pending.delete(text);
      callback.apply(this, args);
    });
    this.pending.set(text, handle);
  }
}
