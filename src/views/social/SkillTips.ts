import { LogMgr } from '../../core/base/log/LogMgr';

/** What the skill tips dialog is opened with: the skill row, the role and the skill row's job. */
export interface SkillTipsVO {
  skillRef: unknown;
  role: unknown;
  job: unknown;
}

/**
 * The skill tips dialog of the growth screens, as the shops open it. Its screen
 * fills `open` when it lands; until then a tap on a book row is logged.
 */
export const SkillTips: { open: (vo: SkillTipsVO) => void } = {
  open: () => LogMgr.console.warn('skill tips are not available yet'),
};
