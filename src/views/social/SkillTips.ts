import { LogMgr } from '../../core/base/log/LogMgr';
import type { RefRow } from '../../refdata/RefMgr';

/** What the social screens ask of the skill tips dialog: open it for one skill row, with the role it is shown for when there is one. */
export interface SkillTips {
  open(skill: RefRow, role?: unknown): void;
}

/**
 * The skill tips dialog belongs to the growth screens; until they fill this
 * entry a tap on a skill only logs that the tips are not there.
 */
export const skillTips: { current: SkillTips } = {
  current: { open: () => LogMgr.console.log('skill tips are not available') },
};
