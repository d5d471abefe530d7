import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { CheckBox } from '../../../platform/engine/ui/CheckBox';
import { TimerUtils } from '../../../base/TimerUtils';
import { runAction, type Action, type TipsViewArgs } from '../../kit/TipsDialogs';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Language } from '../../../vocab/Language';
import { cBUTTON_SKIN } from '../../../vocab/data/ButtonSkins';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { BaseMediator } from '../BaseMediator';
import { ViewManager } from '../../services/ViewManager';
import type { ViewScreenClass } from '../../services/ViewScreen';

/** The reminder choice the settings keep per kind of question. */
interface TipsSettingModel {
  getSetup(kind: number): { isTips: number; time: number } | null | undefined;
  setItem?(setup: unknown): void;
}

/** The parts of a tip dialog's frame, buttons and text. */
export interface TipsViewParts extends Sprite {
  baseView: Sprite & { [part: string]: unknown };
  lblContent: Sprite;
  checkTip: Sprite;
  btnCancel: Sprite & { tag?: unknown; right: number; centerX: number };
  btnConfirm: Sprite & { tag?: unknown; right: number; centerX: number };
  imgCancel: Sprite & { skin: string };
  imgConfirm: Sprite & { skin: string };
  labelCd?: Sprite & { text: string };
}

const ARTTEXT_ATLAS = 'res/atlas/icon/artText.atlas';
/** Records that came while a dialog of the same class was still waiting for its answer, by dialog name. */
const waiting = new Map<string, TipsViewArgs[]>();

/**
 * The base of the question and notice dialogs. Each opening works on its own
 * copy of the caller's record, and a second record for an open dialog waits
 * its turn, so every caller gets exactly one answer.
 */
export class GameTipsBaseMediator extends BaseMediator {
  declare args: TipsViewArgs;
  private recordSet = false;

  constructor(args?: unknown, name?: string) {
    super(name ?? (new.target as unknown as typeof BaseMediator).NAME, true);
    this.enableEffect = false;
    const a = (args ?? {}) as TipsViewArgs;
    if (a.isSingleBtn || a.cannotCloseOnSide) this.isCloseOnSide = false;
    this.atlasUrls = [ARTTEXT_ATLAS];
  }

  /** Records queued behind the open dialog of this name. */
  static waitingFor(name: string): readonly TipsViewArgs[] {
    return waiting.get(name) ?? [];
  }

  override setArgs(args?: unknown): void {
    const record = { ...((args ?? {}) as TipsViewArgs) };
    if (this.recordSet && !this.isClosed) {
      const list = waiting.get(this.mediatorName) ?? [];
      list.push(record);
      waiting.set(this.mediatorName, list);
      return;
    }
    this.args = record;
    this.recordSet = true;
  }

  get viewCom(): TipsViewParts | null {
    return this.view as unknown as TipsViewParts | null;
  }

  /** The frame of the part holding the dialog (the embedded dialog of the goods and buy variants). */
  override getBtnClose(): ReturnType<BaseMediator['getBtnClose']> {
    return (this.viewCom?.baseView?.['btnClose'] as ReturnType<BaseMediator['getBtnClose']> | undefined) ?? super.getBtnClose();
  }
  override getTitle(): ReturnType<BaseMediator['getTitle']> {
    return (this.viewCom?.baseView?.['lblTitle'] as ReturnType<BaseMediator['getTitle']> | undefined) ?? super.getTitle();
  }

  private get checkBox(): CheckBox | null {
    return (this.viewCom?.checkTip?.getChildByName('checkBox') as CheckBox | null) ?? null;
  }

  override onInitUI(): void {
    const v = this.viewCom;
    if (!v) return;
    v.btnCancel.on(Event.CLICK, this, this.onTapCancel);
    v.btnConfirm.on(Event.CLICK, this, this.onTapConfirm);
    const box = this.checkBox;
    if (box) box.label = Language.aa32;
    const cancel = this.args.btnNameCancel ? this.args.btnNameCancel : eGAMETISP_BTN.cancel;
    const confirm = this.args.btnNameConfirm ?? eGAMETISP_BTN.Sure;
    v.imgCancel.skin = cBUTTON_SKIN[cancel] ?? '';
    v.imgConfirm.skin = cBUTTON_SKIN[confirm] ?? '';
    v.btnCancel.tag = cancel;
    v.btnConfirm.tag = confirm;
  }

  override onUpdateUI(): void {
    const v = this.viewCom;
    if (!v) return;
    const a = this.args;
    this.setTitle(a.title || Language.a6);
    this.setContent(a.content ?? '');
    const close = this.getBtnClose();
    if (close) close.visible = a.hideCloseBtn === false;
    const root = this.view!;
    if (a.width) {
      root.width = a.width;
      this.frameBG()!.width = a.width;
    }
    if (a.height) {
      root.height = a.height;
      this.frameBG()!.height = a.height;
    }
    if (a.contentWidth) v.lblContent.width = a.contentWidth;
    this.applyContentHeight(a.contentHeight);
    v.btnConfirm.visible = true;
    if (a.isSingleBtn) {
      v.btnCancel.visible = false;
      v.btnConfirm.right = NaN;
      v.btnConfirm.centerX = 0;
    } else v.btnCancel.visible = true;
    v.checkTip.visible = typeof a.gameTipsType === 'number' && !Number.isNaN(a.gameTipsType);
    if (a.autoCloseTime) Engine.timer.once(a.autoCloseTime, this, this.onAutoClose);
  }

  protected applyContentHeight(_h: number | undefined): void {}

  private frameBG(): Sprite | null {
    return (this.viewCom?.baseView?.['imgBG'] as Sprite | undefined) ?? (this.viewCom?.baseView?.getChildByName('imgBG') as Sprite | null) ?? null;
  }

  private onAutoClose(): void {
    this.onCloseHandler();
  }

  /** Shows the message; a text taller than the box grows the dialog. */
  setContent(_text: string): void {}

  protected growTo(measured: number): void {
    if (measured > 200 && this.view) this.view.height = 202 + measured;
  }

  onTapConfirm(event?: unknown): void {
    this.answer(this.args.callBackConfirm, event);
  }

  onTapCancel(event?: unknown): void {
    this.answer(this.args.callBackCancel, event);
  }

  /** Closes first, so the answer may open the next dialog of this class. */
  private answer(callback: Action, event: unknown): void {
    if (this.isClosed) return;
    this.args.closeCallback = null;
    this.onCloseHandler(event);
    runAction(callback);
  }

  onUpdateTips(): void {
    const kind = this.args.gameTipsType;
    if (!kind) return;
    const model = retrieveModel<TipsSettingModel>('SettingProxy');
    const setup = model?.getSetup(kind);
    if (!setup) return;
    setup.isTips = this.checkBox?.selected ? 0 : 1;
    setup.time = TimerUtils.serverTime;
    model!.setItem?.(setup);
  }

  override onClose(): void {
    this.onUpdateTips();
    const close = this.args.closeCallback;
    this.args.closeCallback = null;
    runAction(close);
    Engine.timer.clearAll(this);
    this.takeNext();
  }

  /** Opens the next waiting record once this dialog has gone. */
  private takeNext(): void {
    const list = waiting.get(this.mediatorName);
    const next = list?.shift();
    if (list && list.length === 0) waiting.delete(this.mediatorName);
    if (!next) return;
    const cls = this.constructor;
    void Promise.resolve().then(() => ViewManager.instance.push(cls as unknown as ViewScreenClass, next));
  }
}
