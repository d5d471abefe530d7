/*
 * Edits a `DigitalInputVO` through a key list and a text field, and reports back through the
 * record's own callbacks. `setArgs` stores the record before anything is drawn, and `onUpdateUI`
 * fills the title, the field and the keys from it. Key taps and typed text both change the record
 * first and then go through `showValue`, so the field follows the record. `onClose` lets go of the
 * record and picks the callback.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Box } from '../../../platform/engine/ui/Box';
import type { Image } from '../../../platform/engine/ui/Image';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PassWordKitUI } from '../../../ui/layouts/exchange/PassWordKitUI';
import { Language } from '../../../vocab/Language';
import { DigitalInputMenuVo } from './DigitalInputMenuVo';
import { DigitalInputVO } from './DigitalInputVO';
import { ePASSWORD_TYPE } from './ePASSWORD_TYPE';

/**
 * The digit keypad dialog: edits the caller's `DigitalInputVO` by keys or by
 * typing, and runs exactly one of its callbacks when it closes, however it
 * closes. The value never leaves the record.
 */
export class PassWordKit extends BaseMediator {
  static override NAME = 'PassWordKit';
  private vo: DigitalInputVO | null = null;
  private confirmed = false;
  private keys: DigitalInputMenuVo[] = [];

  constructor() {
    super(PassWordKit.NAME, true);
    this.enableEffect = true;
    this.atlasUrls = ['res/atlas/ui/exchange.atlas'];
  }

  get ui(): PassWordKitUI {
    return this.view as unknown as PassWordKitUI;
  }

  override init(): void {
    this.setViewComponent(new PassWordKitUI());
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Any other argument leaves no record, and then `press`, `onTyped` and `onClose` do nothing.
    this.vo = args instanceof DigitalInputVO ? args : null;
    this.confirmed = false;
  }

  override onInitUI(): void {
    const field = this.ui.lblPassWord;
    field.restrict = '0-9';
    field.on(Event.INPUT, this, this.onTyped);
    const list = this.ui.list;
    list.renderHandler = Handler.create(this, this.renderKey, undefined, false);
    list.mouseHandler = Handler.create(this, this.onKeyMouse, undefined, false);
  }

  override onUpdateUI(): void {
    const vo = this.vo;
    this.setTitle(vo?.title || Language.aa29);
    this.ui.lblExplain.text = vo?.tips || Language.aa30;
    const field = this.ui.lblPassWord;
    field.type = vo?.masked ? 'password' : 'text';
    if (vo?.prompt) field.prompt = vo.prompt;
    // `renderKey` looks keys up in `this.keys` by index, so they are stored before the list gets
    // its array.
    this.keys = DigitalInputMenuVo.keys();
    this.ui.list.array = this.keys;
    this.showValue();
  }

  private renderKey(cell: Box, index: number): void {
    const key = this.keys[index];
    if (!key) return;
    const img = cell.getChildByName('imgNum') as Image | null;
    // The picture is named by the key's number: `ZERO` is 11, so its key shows
    // `ui/exchange/11.png`.
    if (img) img.skin = `ui/exchange/${key.type}.png`;
    if (key.type === ePASSWORD_TYPE.OK) (cell as Box & { skin?: string }).skin = 'ui/exchange/exchange_btn1.png';
  }

  private onKeyMouse(e: Event, index: number): void {
    if (e.type !== Event.CLICK) return;
    const key = this.keys[index];
    if (key) this.press(key.type);
  }

  /** One key of the keypad. */
  press(type: number): void {
    const vo = this.vo;
    if (!vo) return;
    if (type === ePASSWORD_TYPE.OK) {
      // Set before closing starts, because `onClose` tells a confirmed close from a dismissed one
      // by this flag alone.
      this.confirmed = true;
      this.onCloseHandler();
      return;
    }
    // `C` is handled before the length check, so a full value can still be shortened. Keys 1 to 9
    // are their own digit, while `ZERO` has the value 11 and must be turned into 0.
    if (type === ePASSWORD_TYPE.C) vo.pop();
    else if (!vo.checkMaxChars()) return;
    else vo.push(type === ePASSWORD_TYPE.ZERO ? 0 : type);
    this.showValue();
  }

  private onTyped(): void {
    const vo = this.vo;
    if (!vo) return;
    const text = this.ui.lblPassWord.text;
    // An empty field becomes null, as `parseInt('')` would give NaN; '007' is stored as 7.
    vo.setValue(text === '' ? null : parseInt(text, 10));
    this.showValue();
  }

  private showValue(): void {
    const field = this.ui.lblPassWord;
    const chars = this.vo?.getChars() ?? '';
    if (field.text !== chars) field.text = chars;
  }

  override onClose(): void {
    const vo = this.vo;
    const confirmed = this.confirmed;
    // The fields are cleared before a callback runs, so a second close finds no record and calls
    // nothing.
    this.vo = null;
    this.confirmed = false;
    this.keys = [];
    if (!vo) return;
    // A dismissed keypad falls back to `handler` when the record has no `closeHandle`, so
    // `handler` alone doesn't prove that OK was pressed.
    if (!confirmed && vo.closeHandle) vo.closeHandle(vo);
    else vo.handler?.(vo);
  }
}
