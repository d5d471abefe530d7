/*
 * Walks to a treasure spot and, once there, looks up its mining state to choose between selecting
 * the present miner, showing a tip and asking the server to start. Arrival comes as the Treasure
 * code raised by the inherited walk handling. None of the three outcomes finishes the behaviour,
 * so it stays current until finish() or stop() is called; both put the main player back to Idle
 * and take the light away.
 */
import { AppFacade } from '../../base/mvc/AppFacade';
import { retrieveModel } from '../../base/mvc/coreModels';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { UIHelper } from '../../ui/kit/UIHelper';
import { eActorState } from '../../fight/BattleEnums';
import type { BossKuaFuProxy } from '../../model/features/boss/BossKuaFuProxy';
import type { BossTreasureProxy } from '../../model/features/boss/BossTreasureProxy';
import { pb } from '../../protocol';
import type { MapPoint } from '../../scene/map/MapFacade';
import { Language } from '../../vocab/Language';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { ActorManager } from '../ActorManager';
import { eBehaviorEvent } from './BehaviorEvent';
import { BehaviorNames } from './BehaviorNames';
import { addCollectLight, removeCollectLight } from './collectLight';
import { ReachBehavior } from './ReachBehavior';

/** The scene item of a treasure spot. */
export interface TreasureItemRecord {
  id: string | number;
  position?: MapPoint | null;
  data?: unknown;
}

interface TreasureLoading {
  visible?: boolean;
  stopTreasure?(): void;
}

/** Walks to a treasure spot of a shared boss city and starts mining it on the server; ended from outside. */
export class TreasureBehavior extends ReachBehavior {
  protected readonly arriveCode = eBehaviorEvent.Treasure;

  constructor(readonly item: TreasureItemRecord) {
    super(BehaviorNames.treasure);
  }

  override start(): void {
    const p = this.item.position;
    if (p) this.walkTo({ x: p.x, y: p.y });
  }

  override update(): void {
    // With its own walk over, an owner in the Move state is leaving the spot, and that stops the
    // behaviour.
    this.stepWalk((o) => o.getCurState() === eActorState.Move);
  }

  override onBehaviorEvent(code: number): void {
    super.onBehaviorEvent(code);
    if (code !== eBehaviorEvent.Treasure || this.subBehavior) return;
    const crossServer = !!sceneMgrPort()?.isInCity(pb.CmdEnumMainCityType.CommonKuaFuBossScene);
    const id = Number(this.item.id);
    const kuaFu = retrieveModel<BossKuaFuProxy>('BossKuaFuProxy');
    const treasure = retrieveModel<BossTreasureProxy>('BossTreasureProxy');
    // Cross-server cities keep their spots in a different model; the same choice decides below
    // which one sends the request.
    const spot = crossServer ? kuaFu?.getSceneLotById(id) : treasure?.getCmdCNBSLot(id);
    const mining = spot?.playerMineCNBSLotInfo;
    // An end time that is set and not -1 counts as mining under way. The method then returns even
    // if the miner has no actor here to select, so no second start is requested.
    if (mining && mining.endMineTime != null && Number(mining.endMineTime) !== -1) {
      const miner = ActorManager.instance.getActor(mining.mainRoleId as never);
      if (miner) AppFacade.getInstance().sendNotification(NotificationNames.Notify_Select_Player, miner);
      return;
    }
    // An unknown spot or a missing boxRefId counts as 0 and passes on to the request.
    if (Number(spot?.boxRefId ?? 0) === -1) {
      UIHelper.showTips(Language.b103);
      return;
    }
    const main = ActorManager.mainPlayer;
    if (main) addCollectLight(main);
    // Falls back to the scene item's own id when the spot or its lotId is missing.
    const lotId = Number(spot?.lotId ?? id);
    const ask = crossServer ? kuaFu?.reqStartMineKuaFuLot(lotId) : treasure?.reqStartMineCNBSLot(lotId);
    void ask?.catch(() => {});
  }

  override finish(): void {
    const main = ActorManager.mainPlayer;
    main?.changeState(eActorState.Idle);
    removeCollectLight(main);
    super.finish();
  }

  override stop(): void {
    const main = ActorManager.mainPlayer;
    main?.changeState(eActorState.Idle);
    removeCollectLight(main);
    const loading = AppFacade.getInstance().retrieveMediator('TreasureLoadingMediator') as unknown as TreasureLoading | undefined;
    // The mining view is told to stop just when it is showing; a walk that ends short of the spot
    // also comes through here, perhaps with no such view open.
    if (loading?.visible) loading.stopTreasure?.();
    super.stop();
  }
}
