/*
 * Writes the badges for an artifact's stage, star and soul upgrades, all under the hero and
 * artifact nodes. Each check stops at its function gate, leaving badges as they are; past it, the
 * check goes through the artifact list, looks up the player's record for each entry and shows or
 * hides that entry's badge. An entry without a record therefore ends up hidden. The stage and star
 * checks also pass a callback that offers the goods concerned as pop-up tips when the badge is
 * shown. The stage check can call the star check.
 */
import { G } from '../../base/G';
import { retrieveModel } from '../../base/mvc/coreModels';
import type { BagProxy } from '../../model/goods_role/bag/BagProxy';
import type { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import { ArtifactRefMgr } from '../../refdata/ArtifactRefMgr';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { PopTipsMgr } from '../../views/login_main/poptips/PopTipsMgr';
import { eFUNCTION_TYPE as F } from '../../vocab/enums/eFUNCTION_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { RPBaseCtrl } from './RPBaseCtrl';
import { costGoods } from './heldCost';

/** Souls per artifact. */
export const ARTIFACT_SOUL_NUM = 3;

const refs = (): ArtifactRefMgr => ArtifactRefMgr.getInstance();
const hero = (): HeroProxy | undefined => retrieveModel<HeroProxy>('HeroProxy');
const bag = (): BagProxy | undefined => retrieveModel<BagProxy>('BagProxy');
const root = (): string[] => [RPPathMgr.getID(F.HERO), RPPathMgr.getID(F.ARTIFACT)];

/** Raising an artifact's stage (by experience materials), its star, and its three souls. */
export class RPArtifactCtrl extends RPBaseCtrl {
  static get instance(): RPArtifactCtrl {
    return RPBaseCtrl.single(RPArtifactCtrl);
  }

  override init(): void {
    this.checkArtifactStage();
    this.checkArtifactStar();
    this.checkArtifactSoul();
  }

  /** The materials held are worth enough experience for the next stage; an artifact just activated also re-checks the stars. */
  checkArtifactStage(): void {
    if (!this.isUse(F.ARTIFACT_UP)) return;
    let activated = false;
    for (const entry of refs().getArtifactRefList()) {
      const record = hero()?.getArtifactByRefId(entry.refId);
      if (record?.isActivating()) activated = true;
      let worth = 0;
      let first: CmdGoods | undefined;
      // Materials count only if a row exists for the next stage. At the last stage `worth` stays
      // 0, which hides the badge below.
      if (record && refs().getUpgradeStageRefByLevel(entry.refId, record.stage + 1)) {
        for (const material of (refs().getUpgradeStageNeedGoods(entry.refId) ?? []) as CmdGoods[]) {
          const held = material.getBagCount();
          worth += held * (Number(material.getEffect()) || 0);
          // Keeps the first material with a held count above zero, as the tip shows just one.
          if (held > 0) first ??= material;
        }
      }
      // With 40 experience, 100 needed and two materials worth 30 each, 40 + 60 reaches 100 and
      // the badge lights. The `worth !== 0` test keeps it dark when nothing held can be spent,
      // even if the experience alone is enough.
      const due = !!record && worth !== 0 && record.exp + worth >= record.nextStageExp;
      this.toggle(due, [...root(), RPPathMgr.getID(F.ARTIFACT_UP), String(entry.refId), RPPathMgr.ARTIFACT_UP_BTN], undefined, () => {
        if (first) PopTipsMgr.getInstance().addItem({ cmdGoods: first });
      });
    }
    // Runs once after the loop, however many artifacts are activating.
    if (activated) this.checkArtifactStar();
  }

  /** An activated artifact below its highest star whose star cost the bag holds. */
  checkArtifactStar(): void {
    if (!this.isUse(F.ARTIFACT_STAR)) return;
    for (const entry of refs().getArtifactRefList()) {
      const record = hero()?.getArtifactByRefId(entry.refId);
      let cost: CmdGoods[] = [];
      // The row for star + 1 only proves that a higher star exists; the price is read from the
      // current star's row. Going from star 2 to 3 needs row 3 to exist and pays the goods of row
      // 2.
      if (record && record.stage > 0 && refs().getUpgradeStarRef(entry.refId, record.star + 1)) {
        cost = costGoods(refs().getUpgradeStarRef(entry.refId, record.star)?.['reqGoods']);
      }
      const due = cost.length > 0 && bag()?.isEnough(cost) === true;
      this.toggle(due, [...root(), RPPathMgr.getID(F.ARTIFACT_STAR), String(entry.refId)], undefined, () => {
        for (const goods of cost) PopTipsMgr.getInstance().addItem({ cmdGoods: goods });
      });
    }
  }

  /** A soul below the count of its level band and of the whole table, whose cost the bag holds. */
  checkArtifactSoul(): void {
    if (!this.isUse(F.ARTIFACT_UP)) return;
    const level = G.maxRoleLvl;
    for (const entry of refs().getArtifactRefList()) {
      const record = hero()?.getArtifactByRefId(entry.refId);
      for (let index = 1; index <= ARTIFACT_SOUL_NUM; index++) {
        const row = refs().getArtifactSoulRef(entry.refId, index, level);
        const count = record?.getAptitudeCount(index) ?? 0;
        const cost = costGoods(row?.['reqGoods']);
        // Both limits are strict: with a band limit of 5, a count of 4 can light and 5 cannot. An
        // empty cost also stays dark, so a row without goods is not taken as free.
        const due = !!row && count < Number(row['maxCount']) && count < (refs().getLastSoulCount(index) ?? 0) && cost.length > 0 && bag()?.isEnough(cost) === true;
        this.toggle(due, [...root(), RPPathMgr.getID(F.ARTIFACT_UP), String(entry.refId), RPPathMgr.ARTIFACT_SOUL_BTN, String(index)]);
      }
    }
  }
}
