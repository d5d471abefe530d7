import { EventCenter } from '../../../base/events/EventCenter';
import { AppFacade } from '../../../base/mvc/AppFacade';
import { ArtifactRefMgr, type ArtifactEntry } from '../../../refdata/ArtifactRefMgr';

const ARTIFACT_SCREEN = 'ArtifactMediator';

/** The hero model's record of a held artifact. */
export interface HeldArtifact {
  stage: number;
  star: number;
}

export const GuideScriptServices: { getArtifactByRefId: (refId: unknown) => HeldArtifact | null } = { getArtifactByRefId: () => null };

interface ArtifactScreen {
  onArtifactItemClick(row: ArtifactEntry): void;
}

/** A goods record as the scripts read it. */
interface ScriptGoods {
  refId: unknown;
}

let pending: { cancel(): void } | null = null;

/**
 * Resolves true once the artifact screen has finished opening, false when the
 * wait can never complete: the screen closed first, its opening failed, or a
 * newer script took over.
 */
function artifactScreenReady(opened?: Promise<unknown>): Promise<boolean> {
  pending?.cancel();
  const owner = {};
  return new Promise<boolean>((resolve) => {
    const end = (ok: boolean): void => {
      EventCenter.ED.offAllCaller(owner);
      if (pending === handle) pending = null;
      resolve(ok);
    };
    const handle = { cancel: () => end(false) };
    pending = handle;
    EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_FINISHED, owner, (name: unknown) => name === ARTIFACT_SCREEN && end(true));
    EventCenter.ED.on(EventCenter.EVENT_MEDIATOR_CLOSE, owner, (name: unknown) => name === ARTIFACT_SCREEN && end(false));
    opened?.catch(() => end(false));
  });
}

async function selectIn(pick: () => ArtifactEntry | undefined, opened?: Promise<unknown>): Promise<void> {
  if (!(await artifactScreenReady(opened))) return;
  const screen = AppFacade.getInstance().retrieveMediator(ARTIFACT_SCREEN) as unknown as ArtifactScreen | undefined;
  if (!screen) return;
  const row = pick();
  if (row) screen.onArtifactItemClick(row);
}

/** Scripts a jump event runs after opening a window for a guide or task step. */
export class GuideScript {
  /** `opened`: the push of the window, so that a failed opening ends the wait. */
  static findArtifactStage(goods: ScriptGoods, opened?: Promise<unknown>): Promise<void> {
    return selectIn(() => {
      const refs = ArtifactRefMgr.getInstance();
      return refs.getArtifactRefList().find((a) => (refs.getUpgradeStageNeedGoods(a.refId) ?? []).some((g) => g.refId === goods.refId));
    }, opened);
  }

  static findArtifactStar(goods: ScriptGoods, opened?: Promise<unknown>): Promise<void> {
    return selectIn(() => {
      const refs = ArtifactRefMgr.getInstance();
      return refs.getArtifactRefList().find((a) => {
        const held = GuideScriptServices.getArtifactByRefId(a.refId);
        if (!held || held.stage === 0) return false;
        const star = refs.getUpgradeStarRef(a.refId, held.star);
        if (!star) return false;
        const req = star.reqGoods;
        const list = Array.isArray(req) ? req : String(req ?? '').split(';');
        return list.some((g) => (typeof g === 'object' && g ? (g as ScriptGoods).refId === goods.refId : String(g).split('_')[1] === String(goods.refId)));
      });
    }, opened);
  }
}
