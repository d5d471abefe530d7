/*
 * Gathers the attribute lines of the artifacts the player holds, for their stage or their star
 * level, merges them and weighs the result into one fight-power number. Without a hero model there
 * are no artifacts and no lines.
 */
import type { Vector } from '../../../base/containers/Vector';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { ArtifactRefMgr } from '../../../refdata/ArtifactRefMgr';
import type { PropertyLine } from '../../../refdata/RefServices';
import { linesFightPower } from '../../../utils/rowFightPower';
import { mergePropertyes } from '../../../vocab/attr/mergePropertyes';
import { HeroProxy } from '../hero/HeroProxy';

/** The player's artifacts count the same for every role: their stage or star attributes, every line weighted. */
export class FightPowerArtifact {
  static readonly NAME = 'FightPowerArtifact';

  getPropertys(byStage: boolean): Vector<unknown, PropertyLine> {
    const artifacts = retrieveModel<HeroProxy>(HeroProxy.NAME)?.getArtifacts();
    const refs = ArtifactRefMgr.getInstance();
    const lines: PropertyLine[] = [];
    // Copied before sorting, so the model's own key order is untouched; ascending ids give the
    // merge a steady input order.
    const ids = [...(artifacts?.keys ?? [])].sort((a, b) => a - b);
    for (const refId of ids) {
      const artifact = artifacts!.get(refId);
      if (!artifact) continue;
      const level = byStage ? artifact.stage : artifact.star;
      // A missing or unreadable level is looked up as 0.
      lines.push(...(refs.getPlusAttrs(refId, Number(level) || 0, byStage).values as unknown as PropertyLine[]));
    }
    return mergePropertyes(lines, true) as Vector<unknown, PropertyLine>;
  }

  /**
   * The role is ignored, as artifacts belong to the player.
   */
  getFightPower(_role: unknown, byStage: boolean): number {
    return linesFightPower(this.getPropertys(byStage).values);
  }

  /**
   * Artifact features are valued through getFightPower instead.
   */
  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}
