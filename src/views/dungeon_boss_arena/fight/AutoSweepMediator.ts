/*
 * Lists the rewards of a finished sweep, one row per run. The opener passes an array with one
 * goods text per run; it is kept as strings, and each update pairs every text with its position
 * for AutoSweepCell to draw.
 */
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { AutoSweepUI } from '../../../ui/layouts/fuben/AutoSweepUI';
import { Language } from '../../../vocab/Language';
import { AutoSweepCell } from './AutoSweepCell';

/** The rewards of each run of a sweep. */
export class AutoSweepMediator extends BaseMediator {
  static override NAME = 'AutoSweepMediator';
  _arrReward: string[] = [];

  constructor(args?: unknown) {
    super(AutoSweepMediator.NAME, true);
    this.enableEffect = true;
    // Has to follow super(): the field initialisers run when it returns and would empty a list
    // taken earlier.
    this.take(args);
  }

  get ui(): AutoSweepUI {
    return this.view as unknown as AutoSweepUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    this.take(args);
  }

  private take(args: unknown): void {
    // Anything but an array is ignored, so the rewards already held stay.
    if (Array.isArray(args)) this._arrReward = args.map(String);
  }

  override init(): void {
    this.setViewComponent(new AutoSweepUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l282);
    this.ui.list.vScrollBarSkin = '';
    this.ui.list.itemRender = AutoSweepCell;
    this.ui.list.renderHandler = Handler.create(this, (_c: Sprite, _i: number) => {}, null, false);
  }

  override onUpdateUI(): void {
    this.ui.list.array = this._arrReward.map((text, index) => ({ index, text }));
  }
}
