import { LogMgr } from '../../base/log/LogMgr';
import { guideServices } from '../../model/core/guide/guideServices';
import { Guide } from '../../guide/Guide';
import { GuideEngineServices } from '../../ui/services/guide/GuideMask';
import { GuideScriptServices } from '../../ui/services/guide/GuideScript';
import { HeroProxy } from '../../model/goods_role/hero/HeroProxy';
import { LoginPlotServices } from '../../views/login_main/LoginStartRoad';
import { ProcedureSlots } from '../procedure/ProcedureSlots';

/** Plugs the guide driver into the procedures, the guide model, the mask's debug handlers, the guide scripts' artifacts, and the login's intro plot. */
export function installGuideEngine(): void {
  const guide = (): Guide => Guide.instance;
  // a test's own guide stand-in stays, like the other procedure services
  if (!ProcedureSlots.has('guide')) ProcedureSlots.fill({ guide: { addLoopEvent: () => guide().addLoopEvent(), clear: () => guide().clear() } });
  guideServices.current = { ...guideServices.current, hasLiveLogic: (refId) => guide().getGuide(refId) !== undefined };
  const current = (): ReturnType<Guide['getGuideLogics']>[number] | undefined => guide().getGuideLogics()[0];
  GuideEngineServices.engine = {
    completeGuide: () => current()?.onCompleteGuide(),
    pauseGuide: () => current()?.pause(),
    delEnterFrame: () => guide().delEnterFrame(),
    checkGuide: () => void guide().checkGuide(),
  };
  GuideScriptServices.getArtifactByRefId = (refId) => HeroProxy.retrieve()?.getArtifactByRefId(Number(refId)) ?? null;
  LoginPlotServices.play = (step) => {
    guide().init();
    guide().star(step);
    // a plot the engine cannot play must not hold up role creation: it ends at once, which opens it
    if (!guide().getGuide(step.refId)) {
      LogMgr.console.error('the intro plot cannot be played; role creation opens directly', step.refId);
      guide().complete(step);
    }
  };
}
