/*
 * Drives the progress bar of a treasure lot. `updateTreasure` reads the lot through `treasureLots`
 * and hides the bar, freezes it for stopped mining or lets it run. While it runs, a tween moves
 * the bar and a 500 ms timer rewrites the text, both measured against server time. The cancel
 * button and walking away can end the mining through `stopTreasure`.
 */
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { Tween } from '../../../platform/engine/time/Tween';
import { ActorManager } from '../../../actor/ActorManager';
import { StringUtil } from '../../../base/StringUtil';
import { TimerUtils } from '../../../base/TimerUtils';
import { eActorState } from '../../../fight/BattleEnums';
import { pb } from '../../../protocol';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TreasureLoadingUI } from '../../../ui/layouts/main/TreasureLoadingUI';
import { Language } from '../../../vocab/Language';

const City = pb.CmdEnumMainCityType;
const CITIES = new Set<number>([City.CommonPetScene, City.CommonKuaFuBossScene, City.CommonNeutralBossScene]);
const TICK_MS = 500;

/** The player's mining of a treasure lot as the lot record holds it. */
export interface LotMining {
  /** Mining time of the lot, in seconds. */
  mineTime: number;
  /** The player's record on the lot, or none. */
  record: { endMineTime: number; isStopMine?: boolean; stopTime?: number } | null;
}

/** The treasure and cross-server boss models' lots, and their end-of-mining requests (the models are still to come). */
export const treasureLots: {
  lot(inKuaFu: boolean, lotId: number): LotMining | null;
  endMine(inKuaFu: boolean): Promise<unknown>;
  /** Stops the main player's treasure behaviour; false when that is not its running behaviour. */
  stopTreasureBehaviour(): boolean;
} = {
  lot: () => null,
  endMine: () => Promise.reject(new Error('the treasure models are not available')),
  stopTreasureBehaviour: () => false,
};

/** The progress bar of opening a treasure box in a shared city. */
export class TreasureLoadingMediator extends BaseMediator {
  static override NAME = 'TreasureLoadingMediator';
  _bIsInKuaFu = false;
  private dots = 0;
  /**
   * Server time in ms at which the running mining ends; `tick` works out the time done from it and
   * `mineMs`.
   */
  private endTime = 0;
  private mineMs = 0;

  constructor() {
    super(TreasureLoadingMediator.NAME);
  }

  static canInit(mainCityType: number): boolean {
    return CITIES.has(mainCityType);
  }

  get ui(): TreasureLoadingUI {
    return this.view as unknown as TreasureLoadingUI;
  }

  override init(): void {
    this.setViewComponent(new TreasureLoadingUI());
  }

  override onInitUI(): void {
    // Read once here and passed with every lot call to choose between the two kinds of lot;
    // without a scene manager it is false.
    this._bIsInKuaFu = sceneMgrPort()?.isInCity(City.CommonKuaFuBossScene) ?? false;
    this.ui.btnCancel.on(Event.CLICK, this, () => {
      // The end request is sent from here only when no treasure behaviour was there to stop.
      if (!treasureLots.stopTreasureBehaviour()) void this.stopTreasure();
    });
  }

  /**
   * Timer and tween run independently, so both have to be ended together.
   */
  private halt(): void {
    Engine.timer.clear(this, this.tick);
    Tween.clearAll(this.ui.prg);
  }

  updateTreasure(lotId: number): void {
    const lot = treasureLots.lot(this._bIsInKuaFu, lotId);
    const rec = lot?.record;
    const v = this.ui;
    // An end time of -1 counts as no mining, the same as a lot without a record.
    if (!lot || !rec || rec.endMineTime === -1) {
      this.halt();
      v.visible = false;
      return;
    }
    this.mineMs = lot.mineTime * 1000;
    if (rec.isStopMine) {
      this.halt();
      v.visible = true;
      // With 10 s of mining, an end at 50000 and a stop at 46000, 4000 ms were left, so 6000 are
      // done and the bar stands at 0.6.
      const done = this.mineMs - (rec.endMineTime - Number(rec.stopTime ?? 0));
      v.prg.value = this.mineMs > 0 ? done / this.mineMs : 0;
      v.lblTime.text = StringUtil.format(Language.l191, (done / 1000).toFixed(1), lot.mineTime);
      return;
    }
    const left = rec.endMineTime - TimerUtils.serverTime;
    if (left <= 0) return;
    // Ends the tween and timer of an earlier update, which would otherwise compete with the new
    // ones.
    this.halt();
    this.endTime = rec.endMineTime;
    v.visible = true;
    v.prg.value = (this.mineMs - left) / this.mineMs;
    // The bar starts at the share already done and covers the rest in the time left: 4 s left of
    // 10 means from 0.6 to 1 in 4 s.
    Tween.to({ target: v.prg, props: { value: 1 }, duration: left, complete: Handler.create(this, () => (v.visible = false)) });
    this.dots = 0;
    Engine.timer.loop(TICK_MS, this, this.tick);
    // Writes the text at once instead of after the first 500 ms.
    this.tick();
  }

  private tick(): void {
    const left = this.endTime - TimerUtils.serverTime;
    if (left > 0) {
      const done = Math.max(0, this.mineMs - left);
      this.ui.lblTime.text = StringUtil.format(Language.l191, (done / 1000).toFixed(1), this.mineMs / 1000);
      this.ui.lblDesc.text = Language.l192 + '.'.repeat(this.dots);
      // The description cycles through zero to three dots.
      this.dots = (this.dots + 1) % 4;
    } else Engine.timer.clear(this, this.tick);
    if (ActorManager.mainPlayer?.stateMachine.getCurrentState() === eActorState.Move) void this.stopTreasure();
  }

  async stopTreasure(): Promise<void> {
    try {
      await treasureLots.endMine(this._bIsInKuaFu);
    } catch {
      // When the request fails, the bar and its timer carry on unchanged.
      return;
    }
    this.halt();
    if (this.view) this.ui.visible = false;
  }

  override onClose(): void {
    this.halt();
  }
}
