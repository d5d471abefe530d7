/*
 * Announces one opened function, passed in as the mediator's arguments, and waits for a tap or a
 * timeout. Both end in the same confirmation, which starts the fly-in, tells listeners about the
 * opening and then closes the dialog unless the function manager reports more to show. The timer,
 * the click listener and the looping effect are released on close.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { Animation } from '../../../base/display/Animation';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { FunctionTipsViewUI } from '../../../ui/layouts/functions/FunctionTipsViewUI';
import { FunctionFlyIn } from '../../../ui/services/function/FunctionFlyIn';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import type { FunctionCellData } from './FunctionCell';
import { FunctionCell98 } from './FunctionCell98';

const F = eFUNCTION_TYPE;
const AUTO_CONFIRM_MS = 5000;
/**
 * For these functions onUpdateUI sets the button's enableEvent to false.
 */
const NO_TAP = new Set<number>([F.HEADDRESS, F.TRANSFER]);

type Announced = FunctionCellData & { isFuncTips: boolean };

/** The dialog announcing a newly opened function; its confirmation flies the icon to the function's button. */
export class FunctionTipsMediator extends BaseMediator {
  static override NAME = 'FunctionTipsMediator';
  funcTips: FunctionCell98 | null = null;
  private ani: Animation | null = null;

  constructor() {
    super(FunctionTipsMediator.NAME, true);
    this.atlasUrls = ['res/atlas/ui/functionTips.atlas'];
  }

  override init(): void {
    this.setViewComponent(new FunctionTipsViewUI());
  }

  get ui(): FunctionTipsViewUI | null {
    return this.view as unknown as FunctionTipsViewUI | null;
  }

  get announced(): Announced | null {
    // Arguments without a functionId yield null, which makes both the update and the confirmation
    // do nothing.
    return (this.args as unknown as Announced | null)?.functionId !== undefined ? (this.args as unknown as Announced) : null;
  }

  override async onInitData(): Promise<void> {
    // Confirms by itself after five seconds unless a tap came first.
    Engine.timer.once(AUTO_CONFIRM_MS, this, this.onConfirm);
  }

  override onInitUI(): void {
    const ui = this.ui;
    if (!ui) return;
    this.funcTips = FunctionCell98.wrap(ui.funcTips);
    this.funcTips.isTogleStatus = false;
    this.funcTips.enableTogle = false;
    ui.on(Event.CLICK, this, this.onConfirm);
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    const vo = this.announced;
    if (!ui || !this.funcTips || !vo) return;
    // Updates can repeat while the dialog is open, so the animation is created once and then kept.
    if (!this.ani) {
      this.ani = UIEffectUtil.instance.playUiAni(uiAnimConfig.FunctionTips, ui.boxEffect);
      this.ani.pos(300, 300);
      this.ani.interval = 100;
    }
    this.funcTips.dataSource = vo;
    this.funcTips.enableEvent = !NO_TAP.has(vo.functionId);
  }

  onConfirm(): void {
    const vo = this.announced;
    if (this.isClosed || !vo) return;
    // Tap and timer share this method; clearing the timer keeps a tap from being followed by a
    // second, timed confirmation.
    Engine.timer.clear(this, this.onConfirm);
    // Set before checkFunctionTips is called below, so the flag is already in place when the
    // manager decides.
    vo.isFuncTips = true;
    FunctionFlyIn.tweenOpens([vo]);
    if (vo.functionId !== F.ONLINE_REWARD) EventCenter.ED.event(NotificationNames.Function_Open_Effect, [vo.functionId]);
    // A true result leaves the dialog open.
    if (!FunctionManager.instance.checkFunctionTips()) this.onCloseHandler();
  }

  override onClose(): void {
    Engine.timer.clear(this, this.onConfirm);
    this.ui?.off(Event.CLICK, this, this.onConfirm);
    if (this.ani) {
      this.ani.stop();
      this.ani.destroy(true);
      // With null here, a later update creates a new animation instead of using the destroyed one.
      this.ani = null;
    }
  }
}
