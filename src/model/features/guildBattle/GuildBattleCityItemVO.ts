/*
 * Combines a city's configuration with the live battle state read through an owner interface, and
 * derives status and countdowns for display. The owner supplies city data, ownership, world level
 * and leave countdown, so the item keeps no copy of them. The three stored times are a by-product
 * of getBattleStatus(), and every countdown runs it first to refresh them. All times are in ms on
 * the guild-battle clock.
 */
import { TimerUtils } from '../../../base/TimerUtils';
import { pb } from '../../../protocol';
import { GuildBattleRefMgr, layerIds } from '../../../refdata/GuildBattleRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { GoodsUtils } from '../../../utils/GoodsUtils';
import { Language } from '../../../vocab/Language';
import { eGUILD_BATTLE_STATUS } from '../../../vocab/enums/eGUILD_BATTLE_STATUS';
import { BaseVO } from '../../../base/records/BaseVO';
import { fieldNumber } from '../shared/fieldNumber';

const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** What a city item reads of the guild battle model. */
export interface GuildBattleCityOwner {
  getCmdGBCity(refId: number): pb.ICmdGBCity | undefined;
  isCityOwner(refId?: number): boolean;
  getWordLevel(): number;
  /** The leave countdown of the guild battle city, in s (not above 0 allows entry). */
  leaveCountDown(): number;
}

/** One guild-battle city: its configuration and the battle status and countdowns on the guild-battle clock. */
export class GuildBattleCityItemVO extends BaseVO {
  /**
   * `declare` gives these fields a type without creating them in this class, so no field
   * initialiser can overwrite the values that init() assigns.
   */
  declare refId: number;
  declare config: RefRow | null;
  declare preTime: number;
  declare starTime: number;
  declare endTime: number;
  declare owner: GuildBattleCityOwner | null;

  static create(config: RefRow, owner: GuildBattleCityOwner): GuildBattleCityItemVO {
    const vo = new GuildBattleCityItemVO();
    // Stored as a number because lookups by refId, such as GuildBattleProxy.getCityItemVO(),
    // compare with strict equality.
    vo.refId = Number(config.refId);
    vo.config = config;
    vo.owner = owner;
    return vo;
  }

  override init(): void {
    this.refId = 0;
    this.config = null;
    this.preTime = 0;
    this.starTime = 0;
    this.endTime = 0;
    this.owner = null;
  }

  getCmdGBCity(): pb.ICmdGBCity | undefined {
    return this.owner?.getCmdGBCity(this.refId);
  }

  getOccupyGuildName(): string {
    const city = this.getCmdGBCity();
    const guild = city?.castellanGBGuildInfo?.name;
    const server = city?.castellanGBServerInfo?.serverName;
    if (!guild && !server) return Language.hx116;
    // Guild "Wolf" on server "S1" reads "Wolf（S1）". With only a server name the result is "（S1）",
    // and with only a guild the brackets are left out.
    return `${guild ?? ''}${server ? `（${server}）` : ''}`;
  }

  getLayerSurviveStatus(layer: number): boolean {
    // An entry without a layer number counts as layer 0. A layer with no entry does not survive.
    const entry = this.getCmdGBCity()?.layers?.find((l) => Number(l.layer ?? 0) === layer);
    return !!entry && fieldNumber(entry.guardHp) > 0;
  }

  getGBCityCastellanRewardsRef(): RefRow | undefined {
    return GuildBattleRefMgr.instance.getGBCityCastellanRewardsRef(this.refId, this.owner?.getWordLevel() ?? 0);
  }

  getMasterDropItems(): unknown[] {
    return this.dropItems('masterDropItems');
  }

  getOtherDropItems(): unknown[] {
    return this.dropItems('otherDropItems');
  }

  private dropItems(column: string): unknown[] {
    const keys = this.getGBCityCastellanRewardsRef()?.[column];
    // No reward row or an empty column gives an empty list.
    return keys ? GoodsUtils.keyToCmdGoodes(String(keys)) : [];
  }

  isCityOwner(): boolean {
    return this.owner?.isCityOwner(this.refId) === true;
  }

  getPlayerCount(): number {
    // Adds up the players over the layers: 4, 0 and 2 give 6. A city without data gives 0.
    return (this.getCmdGBCity()?.layers ?? []).reduce((n, l) => n + (l.playerIds?.length ?? 0), 0);
  }

  /** The battle window of the day holding `day`, or null on a day without a battle. */
  private windowOf(day: number): { pre: number; start: number; end: number } | null {
    const config = GuildBattleRefMgr.instance.getGBConfigRef();
    // The weekday comes from the given moment, so passing the clock minus one day asks about
    // yesterday's battle.
    if (!layerIds(config?.openWeeks).includes(TimerUtils.weekDayNumber(day))) return null;
    const start = TimerUtils.timeFormatZeroPoint(day, Number(config?.openHour) || 0) + (Number(config?.openMinute) || 0) * MINUTE_MS;
    // The configured values are minutes. An order time of 10 puts `pre` 600,000 ms before the
    // start, and a battle time of 60 puts `end` 3,600,000 ms after it.
    return { pre: start - (Number(config?.castellanOrderTime) || 0) * MINUTE_MS, start, end: start + (Number(config?.battleTime) || 0) * MINUTE_MS };
  }

  /**
   * Recomputes the times from the configuration and returns the status; bounds
   * are inclusive. A battle that runs past midnight is still yesterday's until
   * it ends, so the previous day's window counts until today's begins.
   */
  getBattleStatus(): number {
    const clock = TimerUtils.gbAppTime;
    let w = this.windowOf(clock);
    const previous = this.windowOf(clock - DAY_MS);
    // A battle from 23:30 to 00:30 is still running at 00:10, so yesterday's window is used even
    // if today has none. Once today's `pre` is reached, today's window wins.
    if (previous && clock <= previous.end && (!w || clock < w.pre)) w = previous;
    if (!w) {
      this.preTime = this.starTime = this.endTime = 0;
      return eGUILD_BATTLE_STATUS.NONE;
    }
    this.preTime = w.pre;
    this.starTime = w.start;
    this.endTime = w.end;
    // Only the city's owner gets the preparation phase; others see NONE until the start. At the
    // exact start the owner still gets PRE, because this test comes before FIGHT.
    if (this.isCityOwner() && this.preTime <= clock && clock <= this.starTime) return eGUILD_BATTLE_STATUS.PRE;
    if (this.starTime <= clock && clock <= this.endTime) return eGUILD_BATTLE_STATUS.FIGHT;
    if (clock > this.endTime) return eGUILD_BATTLE_STATUS.END;
    return eGUILD_BATTLE_STATUS.NONE;
  }

  getCountdownOpen(): number {
    // Called for its side effect: without it the times below could be 0 or belong to an earlier
    // window.
    this.getBattleStatus();
    // The owner counts down to the preparation phase and everyone else to the start.
    return (this.isCityOwner() ? this.preTime : this.starTime) - TimerUtils.gbAppTime;
  }

  canCountDownOpen(): boolean {
    // The status test rules out days after the battle's end. The positive test rules out days
    // without a battle, where the times are 0.
    return this.getBattleStatus() === eGUILD_BATTLE_STATUS.NONE && this.getCountdownOpen() > 0;
  }

  getCountdownTips(): number {
    this.getBattleStatus();
    return this.preTime - TimerUtils.gbAppTime;
  }

  canCountDownTips(): boolean {
    return this.getBattleStatus() === eGUILD_BATTLE_STATUS.NONE && this.getCountdownTips() > 0;
  }

  canEnterScene(): boolean {
    const status = this.getBattleStatus();
    // A leave countdown above 0 blocks entry even during the battle. Without an owner the fallback
    // of -1 does not block.
    return (status === eGUILD_BATTLE_STATUS.PRE || status === eGUILD_BATTLE_STATUS.FIGHT) && !((this.owner?.leaveCountDown() ?? -1) > 0);
  }

  getRemainingTime(): number {
    // canEnterScene() has just refreshed endTime. -1 means that entry is not possible now.
    return this.canEnterScene() ? this.endTime - TimerUtils.gbAppTime : -1;
  }

  override clear(): void {
    this.config = null;
  }
}
