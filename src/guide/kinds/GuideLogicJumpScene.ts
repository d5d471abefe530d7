import { EventCenter } from '../../base/events/EventCenter';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { eJumpType } from '../../vocab/enums/eJumpType';
import { GuideLogicJumpBase } from './GuideLogicJumpBase';

/** The function of a jump into an outside field. */
const MAP_FIELD = 250;

/** Takes the party into a field; ends when that field's scene is ready. */
export class GuideLogicJumpScene extends GuideLogicJumpBase {
  protected readonly kind = eJumpType.SCENE;

  override init(view: Parameters<GuideLogicJumpBase['init']>[0], data: Parameters<GuideLogicJumpBase['init']>[1]): void {
    super.init(view, data);
    EventCenter.ED.on(NotificationNames.Scene_Ready, this, this.onSceneReady);
  }

  override show(): void {
    super.show();
    if (this.data) this.startJump();
  }

  onSceneReady(sceneId: unknown): void {
    if (this.data && this.funcId === MAP_FIELD && Number(sceneId) === this.jumpId) this.onCompleteGuide();
  }

  override clear(): void {
    EventCenter.ED.off(NotificationNames.Scene_Ready, this, this.onSceneReady);
    super.clear();
  }
}
