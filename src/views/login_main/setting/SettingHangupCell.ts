/*
 * Binds one setting record to a group of check boxes and writes each click back through saveField.
 * The record is the source for drawing: flush fills heading, switch and list from it, and the list
 * then calls back to draw its boxes. A switch click is saved first; after success the boxes are
 * enabled or greyed and Setting_Update is sent, which the hang-up page listens to for its own
 * controls. A failed save skips those follow-up steps.
 */
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { CheckBox } from '../../../platform/engine/ui/CheckBox';
import { EventCenter } from '../../../base/events/EventCenter';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { SettingBaseVO, SettingItemVO } from '../../../model/core/setting/SettingBaseVO';
import { SettingHangupItemUI } from '../../../ui/layouts/setting/SettingHangupItemUI';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType as A } from '../../../vocab/enums/ePlayerAttrType';
import { Language } from '../../../vocab/Language';
import { saveField } from './settingSave';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** Fields a group leaves out of its list, by setting id. */
const HIDDEN: Record<number, readonly string[]> = {
  [A.AutoCardFuse]: ['onOff'],
  [A.AutoEquipFuse]: ['onOff', 'isStage', 'isStar', 'stage', 'star'],
  [A.AutoPick]: ['other'],
};

/** One check-box group of the hang-up page around a setting record: heading, on/off switch and one box per item. */
export class SettingHangupCell {
  constructor(
    readonly ui: SettingHangupItemUI,
    public record: SettingBaseVO | null,
  ) {
    ui.list.vScrollBarSkin = '';
    ui.list.renderHandler = Handler.create(this, this.renderItem, undefined, false);
    ui.checkSwitch.on(Event.CLICK, this, this.onSwitch);
  }

  static create(layout: SettingHangupItemUI | null, record: SettingBaseVO | null): SettingHangupCell {
    return new SettingHangupCell(layout ?? new SettingHangupItemUI(), record);
  }

  /**
   * Hiding fields shifts the rows, so a row number is not a field number. Reads and saves must go
   * through item.index, which still points into the full record.
   */
  private items(): SettingItemVO[] {
    const r = this.record;
    if (!r) return [];
    const hidden = HIDDEN[r.attrType] ?? [];
    return r.items().filter((i) => !hidden.includes(i.attr));
  }

  /**
   * A negative index means the record has no such field.
   */
  private get hasSwitch(): boolean {
    return !!this.record && this.record.getIndex('onOff') >= 0;
  }

  /**
   * A group without a switch counts as on, so its boxes stay usable; a switch field without a
   * value counts as off.
   */
  private get on(): boolean {
    return !this.hasSwitch || (this.record!.getValue(this.record!.getIndex('onOff')) ?? 0) !== 0;
  }

  flush(): void {
    const r = this.record;
    // Does nothing until the layout has a parent, so the group must be on the page before it is
    // flushed.
    if (!r || !this.ui.parent) return;
    this.ui.lblDesc.text = r.title();
    // The switch is taken out of the layout, and nothing in this class puts it back.
    if (!this.hasSwitch) this.ui.checkSwitch.removeSelf();
    else this.ui.checkSwitch.selected = this.on;
    this.ui.list.array = this.items();
  }

  private renderItem(cell: { checkBox?: CheckBox }, index: number): void {
    const item = this.ui.list.array[index] as SettingItemVO | undefined;
    const box = cell.checkBox;
    if (!item || !box || !this.record) return;
    const r = this.record;
    box.label = item.desc ?? '';
    const colour = r.getColor(item.attr);
    // One colour is repeated for the four button states: '#fff' becomes '#fff,#fff,#fff,#fff'.
    if (colour) box.labelColors = [colour, colour, colour, colour].join(',');
    box.selected = (r.getValue(item.index) ?? 0) !== 0;
    box.disabled = !this.on;
    // The list may draw the same box again for another item. Without this, old handlers would pile
    // up and one click would save several fields.
    box.offAllCaller(this);
    box.on(Event.CLICK, this, () => {
      // Taken at the click, so the value shown after the save is the one that was sent, even if
      // the box changed meanwhile.
      const ticked = box.selected;
      saveField(r, item.index, ticked ? 1 : 0).then(
        () => (box.selected = ticked),
        () => {},
      );
    });
  }

  private onSwitch(): void {
    const r = this.record;
    if (!r) return;
    const on = this.ui.checkSwitch.selected;
    saveField(r, r.getIndex('onOff'), on ? 1 : 0).then(
      () => {
        if (!on) showTips(Language.h106);
        this.ui.checkSwitch.selected = on;
        this.ui.list.refresh?.();
        // Sets the boxes directly as well, so their state does not depend on when refresh redraws
        // them.
        for (const c of this.ui.list.cells) {
          const box = (c as unknown as { checkBox?: CheckBox }).checkBox;
          if (box) box.disabled = !on;
        }
        // The payload means "off": switching on sends false, switching off sends true.
        EventCenter.ED.event(N.Setting_Update, !on);
      },
      () => {},
    );
  }
}

nameGameClass(SettingHangupCell, 'SettingHangupCell');
