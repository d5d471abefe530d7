/*
 * Shows a digit keypad over a caller's record and edits that record in place. Key presses and
 * typed text both go into the record first, and the input field is then rewritten from the
 * record's `shown`, so the field never holds a value of its own. The record arrives as the `vo`
 * argument, is held from onInitData until onClose, and is handed back through its own callbacks.
 */
import { AppFacade } from '../../../core/base/mvc/AppFacade';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Label } from '../../../platform/engine/ui/Label';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { PassWordKitUI } from '../../../ui/layouts/exchange/PassWordKitUI';
import { ViewManager } from '../../../ui/services/ViewManager';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import type { DigitalInputVO } from './DigitalInputVO';

const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'C', '0', 'OK'] as const;

/**
 * The digit keypad dialog as this folder uses it (the market's own keypad
 * takes its place when it lands): keys 1-9, C, 0 and OK over the record's
 * value; OK runs `handler`, closing without OK runs `closeHandle` (else `handler`).
 */
export class PassWordKit extends BaseMediator {
  static override NAME = 'PassWordKit';
  private vo: DigitalInputVO | null = null;
  /**
   * Tells onClose that OK has already run `handler`, so closing does not run a callback a second
   * time.
   */
  private confirmed = false;

  constructor(args?: unknown) {
    super(PassWordKit.NAME, true);
    this.setArgs(args);
  }

  static open(vo: DigitalInputVO): void {
    void ViewManager.instance.push(PassWordKit as unknown as ViewScreenClass, { vo });
  }

  /** The open keypad's record, so a caller can reset its range while it is up. */
  static current(): DigitalInputVO | null {
    return (AppFacade.getInstance().retrieveMediator(PassWordKit.NAME) as PassWordKit | undefined)?.vo ?? null;
  }

  get ui(): PassWordKitUI {
    return this.view as unknown as PassWordKitUI;
  }

  override init(): void {
    this.setViewComponent(new PassWordKitUI());
  }

  override onInitUI(): void {
    this.ui.list.renderHandler = Handler.create(this, this.renderKey, undefined, false);
    this.ui.lblPassWord.on(Event.INPUT, this, () => {
      // The typed text passes through the record and show() writes the result back, so whatever
      // the record makes of it replaces what was typed.
      this.vo?.setValue(this.ui.lblPassWord.text);
      this.show();
    });
  }

  override async onInitData(): Promise<void> {
    this.vo = (this.args['vo'] as DigitalInputVO | undefined) ?? null;
    this.confirmed = false;
    this.setTitle(this.vo?.title ?? '');
    this.ui.lblExplain.text = this.vo?.tips ?? '';
    this.ui.lblPassWord.prompt = this.vo?.prompt ?? '';
    this.ui.lblPassWord.type = 'text';
  }

  override onUpdateUI(): void {
    this.ui.list.array = [...KEYS];
    this.show();
  }

  show(): void {
    if (this.view && this.vo) this.ui.lblPassWord.text = this.vo.shown;
  }

  private renderKey(cell: Sprite, index: number): void {
    const key = KEYS[index]!;
    cell.name = 'key' + key;
    let label = cell.getChildByName('label') as Label | null;
    if (!label) {
      label = new Label();
      label.name = 'label';
      label.fontSize = 30;
      cell.addChild(label);
    }
    label.text = key;
    // A cell can be rendered again; without this the earlier listener would stay and one tap would
    // press the key twice.
    cell.offAllCaller(this);
    cell.on(Event.CLICK, this, () => this.press(key));
  }

  press(key: string): void {
    const vo = this.vo;
    if (!vo) return;
    if (key !== 'OK') {
      vo.press(key);
      return this.show();
    }
    // Must be set before destroy(), because onClose reads it to tell OK from a plain close.
    this.confirmed = true;
    vo.handler?.(vo);
    this.destroy();
  }

  override onClose(): void {
    const vo = this.vo;
    // Cleared before any callback runs, so a repeated close finds no record and stops.
    this.vo = null;
    if (!vo || this.confirmed) return;
    (vo.closeHandle ?? vo.handler)?.(vo);
  }
}
