import type { GuideRect } from '../../ui/services/guide/GuideStep';
import { globalRectOf } from '../../ui/services/guide/guideRects';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { GuideLogicClickScreen } from './GuideLogicClickScreen';

/** The card cells' frames overlap their neighbours: the hole is cut this much smaller. */
const CARD_INSET = 17;

/** Wears a card: a cell of the card list, then the change dialog's button of a cell. */
export class GuideLogicClickCardWear extends GuideLogicClickScreen {
  protected targetArgs(screen: string): unknown[] | null {
    return screen === 'CardUpgradeMediator' || screen === 'CardChangeDialogMediator' ? [Number(this.ext('index'))] : null;
  }

  override showGuideRemind(tapCompletes = true, rect?: GuideRect): boolean {
    if (rect || this.screenName !== 'CardUpgradeMediator' || !this.target) return super.showGuideRemind(tapCompletes, rect);
    const r = globalRectOf(this.target as Sprite);
    return super.showGuideRemind(tapCompletes, { ...r, width: r.width - CARD_INSET, height: r.height - CARD_INSET });
  }
}
