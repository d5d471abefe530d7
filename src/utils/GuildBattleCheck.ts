import { EventCenter } from '../base/events/EventCenter';
import { AppFacade } from '../base/mvc/AppFacade';
import { TimerUtils } from '../base/TimerUtils';
import { retrieveModel } from '../base/mvc/coreModels';
import { Engine } from '../platform/engine/Engine';
import { NotificationNames } from '../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../vocab/enums/eFUNCTION_TYPE';
import { MathUtil } from '../base/MathUtil';

/** A city of the guild battle model. */
export interface GuildBattleCityItem {
  preTime: number;
  endTime: number;
  canCountDownTips(): boolean;
  /** `preTime` minus the guild battle clock, ms. */
  getCountdownTips(): number;
  canEnterScene(): boolean;
}

interface GuildBattleModel {
  getCityItems(): readonly GuildBattleCityItem[];
}

/** Raises the guild battle entry notice and the button's open effect at the right moment. */
export class GuildBattleCheck {
  private static _instance: GuildBattleCheck | undefined;

  static get instance(): GuildBattleCheck {
    return (GuildBattleCheck._instance ??= new GuildBattleCheck());
  }

  private _cityItem: GuildBattleCityItem | undefined;

  get cityItem(): GuildBattleCityItem | undefined {
    return this._cityItem;
  }

  /** The first counting city is remembered; a city open for entry or inside its battle fires at once. */
  checkTime(): void {
    const items = retrieveModel<GuildBattleModel>('GuildBattleProxy')?.getCityItems() ?? [];
    for (const item of items) {
      if (item.canCountDownTips()) {
        this._cityItem = item;
        break;
      }
      if (item.canEnterScene() || MathUtil.isBetween(item.preTime, item.endTime, TimerUtils.gbAppTime)) {
        this.onTick();
        return;
      }
    }
    if (this._cityItem) this.starTick();
  }

  starTick(): void {
    this.stopTick();
    const delay = Math.max(0, this._cityItem?.getCountdownTips() ?? 0);
    Engine.timer.once(delay, this, this.onTick);
  }

  stopTick(): void {
    Engine.timer.clear(this, this.onTick);
  }

  onTick(): void {
    AppFacade.getInstance().sendNotification(NotificationNames.GUILD_BATTLE_ENTER_TIME, this._cityItem);
    EventCenter.ED.event(NotificationNames.Function_Open_Effect, eFUNCTION_TYPE.GUILD_BATTLE);
  }

  clear(): void {
    this.stopTick();
    this._cityItem = undefined;
  }
}
