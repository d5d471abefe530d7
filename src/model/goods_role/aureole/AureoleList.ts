import type { RefRow } from '../../../refdata/RefMgr';
import { AdvancedTargetRefMgr } from '../../../refdata/AdvancedTargetRefMgr';
import { RoleSkillRefMgr } from '../../../refdata/RoleSkillRefMgr';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { eAureoleFromType } from '../../../vocab/enums/eAureoleFromType';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { TaskProxy } from '../../core/task/TaskProxy';
import type { AdvancedTargetProxy } from '../../features/gifts/AdvancedTargetProxy';
import { sortAureoles, type AureoleVo } from './AureoleVo';

/** An advanced-target reward whose gift was taken. */
const TAKEN = 1;

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** The buff lines of a display type, each its rows in ascending buff id. */
function lines(type: number): RefRow[][] {
  return RoleSkillRefMgr.instance.getAureoleDisplayByType(type)?.values ?? [];
}

/**
 * The aureole list of the skills window, built anew on every call from the
 * display table and the player's progress: what each buff line has given so
 * far and what it gives next.
 */
export class AureoleList {
  /** One entry per advanced-target line: its first row, active once that target's gift is taken. */
  static getAdvanceList(): AureoleVo[] {
    const gifts = retrieveModel<AdvancedTargetProxy>('AdvancedTargetProxy');
    const targets = AdvancedTargetRefMgr.getInstance();
    return lines(eAureoleFromType.ADVANCED).flatMap((rows) => {
      const row = rows[0];
      if (!row) return [];
      const target = targets.getAdvancedTargetRefById(row['buffID']);
      return [
        {
          fromType: eAureoleFromType.ADVANCED,
          name: text(target?.['name']),
          icon: text(target?.['skillIcon']),
          desc: text(target?.['desc']),
          isActive: Number(gifts?.getAdvancedGiftInfoById(Number(row['buffID']))?.status) === TAKEN,
          jumpId: row['globalEventId'] as string | number,
        },
      ];
    });
  }

  /** Per adventure line: the sum of the stages reached (active), and the next stage to reach (inactive). */
  static getTaskList(): AureoleVo[] {
    const stage = Number(retrieveModel<TaskProxy>('TaskProxy')?.adventurePointStage) || 0;
    const tasks = TaskRefMgr.getInstance();
    const skills = RoleSkillRefMgr.instance;
    const out: AureoleVo[] = [];
    for (const rows of lines(eAureoleFromType.TASK)) {
      let lastReached: RefRow | undefined;
      let sum = 0;
      let next: RefRow | undefined;
      for (const row of rows) {
        if (Number(row['buffID']) > stage) {
          next = row;
          break;
        }
        lastReached = row;
        sum += Number(row['buffEffect']) || 0;
      }
      if (lastReached) {
        const line = skills.getAureoleBuffLine(lastReached['buffLine']);
        const stopped = next ?? rows[rows.length - 1]!;
        out.push({
          fromType: eAureoleFromType.TASK,
          name: text(line?.['name']),
          icon: text(tasks.getAdventureRef(lastReached['buffID'])?.['icon']),
          desc: text(line?.['desc']).replace('{0}', String(Math.round(sum * 100))),
          isActive: true,
          jumpId: stopped['globalEventId'] as string | number,
        });
      }
      if (next) {
        const aureole = tasks.getAureoleRef(Number(tasks.getAdventureRef(next['buffID'])?.['typeParams']));
        out.push({ fromType: eAureoleFromType.TASK, name: text(aureole?.['name']), icon: text(aureole?.['icon']), desc: text(aureole?.['desc']), isActive: false, jumpId: next['globalEventId'] as string | number });
      }
    }
    return out;
  }

  /** Both lists, inactive entries first and advanced targets before adventure stages. */
  static getList(): AureoleVo[] {
    return sortAureoles([...AureoleList.getAdvanceList(), ...AureoleList.getTaskList()]);
  }
}
