/*
 * Lists the rewards of a finished rebirth in a window with a confirm button. The opener passes an
 * array; setArgs keeps it in a field, onUpdateUI hands it to the list, and renderRow reads the
 * same field by row index. Arguments that are not an array give an empty list.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import type { HTMLDivElement } from '../../../platform/engine/text/html/HTMLDivElement';
import { COLOR_GAME } from '../../../base/Const';
import { HtmlTextUtil } from '../../../base/HtmlTextUtil';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { RebirthResultViewUI } from '../../../ui/layouts/rebirth/RebirthResultViewUI';
import { Language } from '../../../vocab/Language';

/** One reward of a rebirth. */
export interface RebirthReward {
  desc: string;
  value: unknown;
}

/** The rewards of a rebirth, each as its name and "+" its value. */
export class RebirthResultMediator extends BaseMediator {
  static override NAME = 'RebirthResultMediator';
  private rewards: RebirthReward[] = [];

  constructor(args?: unknown) {
    super(RebirthResultMediator.NAME, true);
    this.enableEffect = true;
    // Must follow super(): the initializer of rewards runs when super() returns and would wipe a
    // list stored earlier.
    this.setArgs(args);
  }

  override setArgs(args?: unknown): void {
    // the reward list is kept as given: the base would turn a list into a record
    this.rewards = Array.isArray(args) ? (args as RebirthReward[]) : [];
    this.args = {};
  }

  get ui(): RebirthResultViewUI {
    return this.view as unknown as RebirthResultViewUI;
  }

  override init(): void {
    this.setViewComponent(new RebirthResultViewUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.hx105);
    this.ui.list.vScrollBarSkin = '';
    // The false keeps the handler alive after its first run, as the list calls it for each row.
    this.ui.list.renderHandler = Handler.create(this, this.renderRow, undefined, false);
    this.ui.btnConfirm.on(Event.CLICK, this, () => this.destroy());
  }

  override onUpdateUI(): void {
    this.ui.list.array = this.rewards;
  }

  private renderRow(cell: Sprite, i: number): void {
    const row = this.rewards[i];
    const label = cell.getChildByName('lblValue') as HTMLDivElement | null;
    if (!row || !label) return;
    // A value of 3 reads as "+3", a missing one as "+0".
    label.innerHTML = HtmlTextUtil.font(row.desc, COLOR_GAME.BLACK, 20) + '&nbsp;&nbsp;' + HtmlTextUtil.font('+' + String(row.value ?? 0), COLOR_GAME.GREEN, 20);
  }
}
