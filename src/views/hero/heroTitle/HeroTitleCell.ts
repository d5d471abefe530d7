/*
 * Shows one title and lets an owned one be put on or taken off. flush redraws the cell from its
 * row, where a record from getCmdTitle means the title is owned. A tap on the wear box sends the
 * request first, and only success updates the sibling cells and announces the change on the event
 * hub. The siblings come from setCells, so until it is called the cell cannot clear the other
 * boxes.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { HeroTitleProxy } from '../../../model/goods_role/title/HeroTitleProxy';
import { Event } from '../../../platform/engine/events/Event';
import { HeroTitleItemUI } from '../../../ui/layouts/heroTitle/HeroTitleItemUI';
import { titleValues, titleValueText, type TitleRow } from './heroTitleRows';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/**
 * Sent with EVENT_CHANGE_TITLE in place of a title's refId when the title is taken off.
 */
const NONE = -1;

/** One title of the titles page: its art, its lock text or wear box, and its worn-title attributes. */
export class HeroTitleCell extends HeroTitleItemUI {
  private row: TitleRow | null = null;
  private cells: readonly HeroTitleCell[] = [];

  static create(row: TitleRow): HeroTitleCell {
    return new HeroTitleCell(row);
  }

  constructor(row?: TitleRow) {
    super();
    // the wear box's tap must not open the detail dialog
    this.showTitleCheckbox.on(Event.CLICK, this, this.onCheck);
    if (row) this.setRow(row);
  }

  getRow(): TitleRow | null {
    return this.row;
  }

  setRow(row: TitleRow): void {
    this.row = row;
    this.flush();
  }

  setCells(cells: readonly HeroTitleCell[]): void {
    this.cells = cells;
  }

  flush(): void {
    const row = this.row;
    if (!row) return;
    const record = row.getCmdTitle() as { useFlag?: boolean } | null;
    const owned = !!record;
    this.titleIcon.skin = String(row.icon ?? '');
    this.boxLock.visible = !owned;
    // Visibility doubles as the mark of an owned title: selectShowTitle and unselectShowTitle skip
    // cells whose box is hidden, so it is set before they are called.
    this.boxCheck.visible = this.showTitleCheckbox.visible = owned;
    if (owned) {
      this.imgBg.skin = 'res/nocompression/bule_gradual_panel.png';
      this.imgSegmenting.skin = 'ui/hero/segmenting _line2.png';
      this.showTitleCheckbox.selected = !!record.useFlag;
      // A worn title clears the other boxes, while a redraw of an unworn one leaves them alone.
      if (record.useFlag) this.selectShowTitle(this);
    } else {
      this.tipLabel.text = row.getUnLockDesc();
      this.imgBg.skin = 'res/nocompression/classA_listBg2.png';
      this.imgSegmenting.skin = 'ui/hero/segmenting _line1.png';
    }
    this.propertyList.style.fontSize = 22;
    this.propertyList.innerHTML = titleValues(row, 'use')
      .map((v) => `${v.name}+${titleValueText(v.type, v.value)}`)
      .join('<br/>');
  }

  /** Leaves `cell` the only checked cell among the owned ones. */
  selectShowTitle(cell: HeroTitleCell): void {
    for (const c of this.cells) if (c.showTitleCheckbox.visible) c.showTitleCheckbox.selected = c === cell;
  }

  unselectShowTitle(): void {
    for (const c of this.cells) if (c.showTitleCheckbox.visible) c.showTitleCheckbox.selected = false;
  }

  private onCheck(e?: Event): void {
    e?.stopPropagation();
    // Held in a constant so that the event names the requested title even if setRow changes the
    // cell before the reply arrives.
    const row = this.row;
    if (!row) return;
    // The box's state at the tap is taken as the wish: selected asks to wear the title, unselected
    // to take it off. A refusal sets the opposite state again.
    const wear = this.showTitleCheckbox.selected;
    const proxy = retrieveModel<HeroTitleProxy>('HeroTitleProxy');
    if (!proxy) return LogMgr.console.warn('HeroTitleCell: the title model is missing');
    proxy.send_Title_Use_Player_Title(row.refId, wear).then(
      () => {
        if (wear) this.selectShowTitle(this);
        else this.unselectShowTitle();
        EventCenter.ED.event(EventCenter.EVENT_CHANGE_TITLE, [wear ? row.refId : NONE]);
      },
      // the network layer has shown the server's text; the box goes back to the model's state
      (err: unknown) => {
        LogMgr.console.warn('HeroTitleCell: wearing the title was refused', err);
        this.showTitleCheckbox.selected = !wear;
      },
    );
  }
}

nameGameClass(HeroTitleCell, 'HeroTitleCell');
