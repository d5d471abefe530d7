/*
 * Handles the treasure notifications: it refreshes the mining bars, tidies up when a mining ends
 * and sends the player on to the next box. The list check and the single change both go through
 * showMiner, which reports the player's own mining to the city menu and another player's to the
 * marks of that actor. When the player's own box is gone in CommonKuaFuBossScene, mineEnded posts
 * the auto-collect notification, and goToNearest answers it by posting an item click for the
 * closest box.
 */
import { G } from '../base/G';
import { SimpleCommand } from '../base/mvc/SimpleCommand';
import { retrieveModel } from '../base/mvc/coreModels';
import { Utils } from '../base/utils/Utils';
import { UIHelper } from '../ui/kit/UIHelper';
import type { Actor } from '../actor/Actor';
import { ActorManager } from '../actor/ActorManager';
import { BehaviorNames } from '../actor/behavior/BehaviorNames';
import { BossKuaFuProxy } from '../model/features/boss/BossKuaFuProxy';
import { Engine } from '../platform/engine/Engine';
import type { Notification } from '../platform/mvc';
import { pb } from '../protocol';
import { BossRefMgr } from '../refdata/BossRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { SceneItemsManager } from '../scene/item/SceneItemsManager';
import { eCityItemType } from '../scene/item/eCityItemType';
import { ViewManager } from '../ui/services/ViewManager';
import { NotificationNames as N } from '../vocab/data/NotificationNames';
import { Language } from '../vocab/Language';
import { openMediator, pushWindow } from './commandWindows';

type Spot = pb.ICmdCNBSLot;
/** The wait after the city menu appears before it shows the own mining bar. */
const MENU_SETTLE_MS = 500;
const Lot = pb.CmdEnumLotChangeType;

interface TreasureMenu {
  updateTreasure(lotId: number): void;
}

const kuaFu = (): BossKuaFuProxy | undefined => retrieveModel<BossKuaFuProxy>(BossKuaFuProxy.NAME);

/** The nearest free box of a layer from (x, y); the first listed wins a tie. */
export function nearestSpot(spots: readonly Spot[], x: number, y: number, rowOf: (lotId: unknown) => { x?: unknown; y?: unknown } | null | undefined): { spot: Spot; x: number; y: number } | null {
  let best: { spot: Spot; x: number; y: number } | null = null;
  let bestDistance = Infinity;
  for (const spot of spots) {
    if (spot.lotChangeType === Lot.EndMine || spot.lotChangeType === Lot.FinishMine) continue;
    const row = rowOf(spot.lotId);
    // A spot without a reference row has no known position, so it cannot be chosen.
    if (!row) continue;
    const sx = Number(row.x) || 0;
    const sy = Number(row.y) || 0;
    // The squared distance is enough for comparing: from (0, 0) a box at (3, 4) gives 25 and beats
    // one at (6, 0) with 36.
    const d = (sx - x) ** 2 + (sy - y) ** 2;
    if (d < bestDistance) {
      bestDistance = d;
      best = { spot, x: sx, y: sy };
    }
  }
  return best;
}

/** Who mines the treasure boxes of the shared boss cities, the end of a mining, and the walk to the next box. */
export class TreasureCommand extends SimpleCommand {
  static override readonly NAME = 'TreasureCommand';

  override execute(notification: Notification): void {
    const body = notification.getBody();
    switch (notification.getName()) {
      case N.Boss_Treasure_CheckHasMining:
        for (const spot of kuaFu()?.getArrCmdKuaFuSceneLot() ?? []) this.showMiner(spot, (m) => this.actorOf(m.mainRoleId));
        return;
      case N.Boss_Treasure_Change:
        // Here the miner is matched by player id, not by main role id, and the first actor in the
        // list with that id gets the bar.
        this.showMiner(body as Spot, (m) => ActorManager.instance.getActorArray().find((a) => a.playerID === Number(m.playerId)) ?? null);
        return;
      case N.Boss_Treasure_End: {
        // The body is a pair of role id and spot; a null body unpacks to nothing and is ignored.
        const [roleId, spot] = (body as [unknown, Spot] | null) ?? [];
        if (spot) this.mineEnded(roleId, spot);
        return;
      }
      case N.Boss_Treasure_AotuCollect:
        this.goToNearest();
        return;
      case N.Treasure_Open:
        void pushWindow('TreasureMainMediator', { tabIndex: body });
        return;
    }
  }

  private actorOf(id: unknown): Actor | null {
    return id === undefined || id === null ? null : ActorManager.instance.getActor(id as never);
  }

  private showMiner(spot: Spot | null | undefined, find: (miner: pb.ICmdPlayerMineCNBSLotInfo) => Actor | null): void {
    const miner = spot?.playerMineCNBSLotInfo;
    if (!spot || !miner) return;
    if (G.isMine(Number(miner.playerId))) {
      // The menu may not be up yet, so the update waits for it and then for the settle time. The
      // mediator is looked up only after that, because it may have closed meanwhile.
      void UIHelper.waitMediator('NeutralMenuMediator')
        .then(() => Utils.sleep(MENU_SETTLE_MS))
        .then(() => openMediator<TreasureMenu>('NeutralMenuMediator')?.updateTreasure(Number(spot.lotId)));
      return;
    }
    find(miner)?.displayCtrl?.marks.updateTreasure(spot as never);
  }

  private mineEnded(roleId: unknown, spot: Spot): void {
    const gone = Number(spot.boxRefId) === -1;
    // The scene item goes before the actor is looked up, so a used-up box disappears even when its
    // miner is not in the scene.
    if (gone) SceneItemsManager.instance.removeItem(String(spot.lotId));
    const actor = this.actorOf(roleId);
    if (!actor) return;
    if (actor.isOwnerPlayer()) {
      // The player's own mining that ends with the box still in place needs nothing more here.
      if (!gone) return;
      const current = actor.behaviorMgr.curBehavior;
      // Only a running treasure behavior is finished, so anything else the player has begun
      // meanwhile goes on.
      if (current?.name === BehaviorNames.treasure) current.finish();
      UIHelper.showTips(Language.l190);
      if (SceneMgr.getInstance().isInCity(pb.CmdEnumMainCityType.CommonKuaFuBossScene)) {
        // The next search starts a frame later, not from inside the handling of this ending.
        Engine.timer.frameOnce(1, this, () => this.sendNotification(N.Boss_Treasure_AotuCollect));
      }
      return;
    }
    actor.displayCtrl?.marks.removeDealItemBar();
  }

  private goToNearest(): void {
    const main = ActorManager.mainPlayer;
    if (!main) return;
    const layer = SceneMgr.getInstance().cityScene.sceneLayer;
    const refs = BossRefMgr.getInstance();
    // Only the current layer is searched, and positions come from the reference rows, not from the
    // spots themselves.
    const found = nearestSpot(kuaFu()?.getSceneLotByLayer(layer) ?? [], main.x, main.y, (id) => refs.getKuaFuLotRef(id));
    if (!found) {
      UIHelper.showTips(Language.b102);
      return;
    }
    // The body has the shape of a tapped scene item, with the spot as its data, so lotId can be
    // read from it as after a real tap.
    this.sendNotification(N.Notify_Item_Click, {
      data: found.spot,
      position: { x: found.x, y: found.y },
      type: eCityItemType.Treasure,
      id: String(found.spot.lotId),
    });
    // Reached only when a box was found; otherwise the navigation window is left as it is.
    ViewManager.instance.popName('BossNavigationMediator');
  }
}
