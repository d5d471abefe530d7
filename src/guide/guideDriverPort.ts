import type { GuideVO } from '../model/core/guide/GuideVO';
import type { GuideLogicBase } from './GuideLogicBase';

/** What a step logic asks of the driver; the driver fills it when it is made, so the two files need not import each other. */
export interface GuideDriverPort {
  pause(step: GuideVO, logic?: GuideLogicBase): void;
  resume(step: GuideVO, logic?: GuideLogicBase): void;
  complete(step: GuideVO): void;
}

export const guideDriverPort: { current: GuideDriverPort | null } = { current: null };
