/*
 * Collects the attribute lines of each learned guild skill at its level and merges them into one
 * list. The power is computed from that merged list rather than skill by skill, so both answers
 * rest on the same lines.
 */
import type { Vector } from '../../../base/containers/Vector';
import { GuildRefMgr } from '../../../refdata/GuildRefMgr';
import type { PropertyLine } from '../../../refdata/RefServices';
import { linesFightPower } from '../../../utils/rowFightPower';
import { mergePropertyes } from '../../../vocab/attr/mergePropertyes';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { GuildProxy } from '../../features/guild/GuildProxy';

/** The learned guild skills count for the player as a whole: their attributes, weighted, not rounded. */
export class FightPowerGuildSkill {
  static readonly NAME = 'FightPowerGuildSkill';

  getPropertys(): Vector<unknown, PropertyLine> {
    const lines: PropertyLine[] = [];
    for (const skill of retrieveModel<GuildProxy>(GuildProxy.NAME)?.guildSkills ?? []) {
      // A skill for which no attributes are found adds no lines; a missing level is looked up as
      // 0.
      lines.push(...(GuildRefMgr.getInstance().getPlusAttrs(skill.refId, Number(skill.level) || 0)?.values ?? []));
    }
    return mergePropertyes(lines, true) as Vector<unknown, PropertyLine>;
  }

  getFightPower(): number {
    return linesFightPower(this.getPropertys().values);
  }

  getPlusAttrValue(): number {
    return 0;
  }

  clear(): void {}
}
