import { LogMgr } from '../base/log/LogMgr';
import type { GuideProxy } from '../model/core/guide/GuideProxy';
import type { GuideVO } from '../model/core/guide/GuideVO';

/**
 * Saves a completed step without waiting. A dropped connection's request is
 * sent again by the network after it reconnects; a refusal is logged, and the
 * model keeps the record unsaved.
 */
export function saveGuideStep(model: GuideProxy | undefined, step: GuideVO): void {
  model?.send_UserGuide_Update_Guild(step.refId, true, step.cmdExtInfo).catch((e: unknown) => LogMgr.console.error('guide step not saved', step.refId, e));
}
