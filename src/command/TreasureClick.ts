/*
 * Turns a tap on a treasure spot into a mining behavior on the main player, or into a tip when a
 * check fails. The city decides the path: CommonKuaFuBossScene finds the spot through
 * BossKuaFuProxy and starts mining at once, while the other cities use BossTreasureProxy and wait
 * for a confirmed dialog. On both paths a spot that the player already mines ends the click
 * without a word.
 */
import { ActorManager } from '../actor/ActorManager';
import { TreasureBehavior } from '../actor/behavior/TreasureBehavior';
import { G } from '../base/G';
import { retrieveModel } from '../base/mvc/coreModels';
import { UIHelper } from '../ui/kit/UIHelper';
import type { BossKuaFuProxy } from '../model/features/boss/BossKuaFuProxy';
import type { BossProxy } from '../model/features/boss/BossProxy';
import type { BossTreasureProxy } from '../model/features/boss/BossTreasureProxy';
import { pb } from '../protocol';
import { BossRefMgr } from '../refdata/BossRefMgr';
import { SceneMgr } from '../scene/SceneMgr';
import { BossUtil } from '../utils/boss/BossUtil';
import { Language } from '../vocab/Language';
import { StringUtil } from '../base/StringUtil';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;

/** A tapped scene item of a shared boss city: a treasure spot. */
export interface SceneItemClick {
  id: string | number;
  type?: number;
  position?: { x: number; y: number } | null;
  data?: { lotId?: unknown } | null;
}

/**
 * Ids are compared as text, so 7 and "7" match whichever form the message carries.
 */
const minesIt = (spot: pb.ICmdCNBSLot | undefined): boolean => String(spot?.playerMineCNBSLotInfo?.playerId ?? '') === String(G.player.playerId);

/** A treasure spot tapped in a shared boss city: checks the counts or the rage, confirms, then mines. */
export class TreasureClick {
  static click(item: SceneItemClick): void {
    const scenes = SceneMgr.getInstance();
    const lotId = Number(item.data?.lotId ?? item.id);
    // The behavior is built when this is called, so after a dialog it goes to the main player of
    // that moment.
    const mine = () => ActorManager.mainPlayer?.addBehavior(new TreasureBehavior(item));
    const boss = retrieveModel<BossProxy>('BossProxy');
    if (scenes.isInCity(City.CommonKuaFuBossScene)) {
      if (minesIt(retrieveModel<BossKuaFuProxy>('BossKuaFuProxy')?.getSceneLotById(lotId))) return;
      // A missing BossProxy takes the tip branch, just like a failed check.
      if (boss?.checkChallengeTimes(Fb.KuaFuBoss, true)) mine();
      else UIHelper.showTips(Language.l194);
      return;
    }
    const spot = retrieveModel<BossTreasureProxy>('BossTreasureProxy')?.getCmdCNBSLot(lotId);
    if (minesIt(spot)) return;
    let content: string;
    if (scenes.isInCity(City.CommonNeutralBossScene)) {
      if (!boss?.checkChallengeTimes(Fb.NeutralBoss)) {
        UIHelper.showTips(Language.l194);
        return;
      }
      content = Language.l196;
    } else {
      // the rage test answers whether a box may still raise it
      if (!BossUtil.checkBossAnger()) {
        UIHelper.showTips(Language.l262);
        return;
      }
      // A box without a reference row leaves the amount blank, and the dialog still opens.
      content = StringUtil.format(Language.l261, BossRefMgr.getInstance().getCNBSBoxRef(spot?.boxRefId)?.['angerValue'] ?? '');
    }
    void UIHelper.showTipsView({ content, callBackConfirm: mine });
  }
}
