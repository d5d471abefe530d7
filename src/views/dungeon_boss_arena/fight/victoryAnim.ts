import type { Sprite } from '../../../platform/engine/display/Sprite';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';

/** The victory animation over a result dialog's background: centred at its top, doubled. */
export function playVictory(bg: Sprite, width: number = bg.width): void {
  const ani = UIEffectUtil.instance.playUiAni(uiAnimConfig.win, bg);
  ani.pos(width / 2, 0);
  ani.scale(2, 2);
}
