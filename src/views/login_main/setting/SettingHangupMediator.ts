/*
 * Runs the hang-up settings page, with one check-box group for pick-up and one for equipment
 * smelting, plus the stage and star limits beside the latter. Updating the page builds both groups
 * from the setting records, loads the limits into the controls and only then attaches their save
 * handlers. Changes to the limits are saved together here, while the groups save their own boxes.
 * The two sides meet in the Setting_Update event, which greys the limits when smelting is switched
 * off; it is subscribed at init and released on close.
 */
import { Event } from '../../../platform/engine/events/Event';
import { EventCenter } from '../../../base/events/EventCenter';
import type { SettingBaseVO } from '../../../model/core/setting/SettingBaseVO';
import { SettingProxy } from '../../../model/core/setting/SettingProxy';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { SettingHangupViewUI } from '../../../ui/layouts/setting/SettingHangupViewUI';
import { EQUIP_STAGE_DESC, STAR_SETTING_DESC } from '../../../vocab/data/DescTables';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { ePlayerAttrType as A } from '../../../vocab/enums/ePlayerAttrType';
import { SettingHangupCell } from './SettingHangupCell';
import { saveFields } from './settingSave';

/** The hang-up page: automatic pick-up, and automatic equipment smelting with its stage and star limits. */
export class SettingHangupMediator extends BaseMediator {
  static override NAME = 'SettingHangupMediator';
  pick: SettingHangupCell | null = null;
  equip: SettingHangupCell | null = null;

  constructor() {
    super(SettingHangupMediator.NAME);
  }

  get ui(): SettingHangupViewUI {
    return this.view as unknown as SettingHangupViewUI;
  }

  override init(): void {
    this.setViewComponent(new SettingHangupViewUI());
  }

  override onInitUI(): void {
    EventCenter.ED.on(N.Setting_Update, this, this.onSettingUpdate);
  }

  /**
   * Looked up on each call instead of being kept, so a save works on the record the proxy holds at
   * that moment.
   */
  private record(): SettingBaseVO | undefined {
    return SettingProxy.retrieve()?.getSetup(A.AutoEquipFuse);
  }

  override onUpdateUI(): void {
    const pro = SettingProxy.retrieve();
    const pickRecord = pro?.getSetup(A.AutoPick) ?? null;
    // The single record is there to make the list produce one cell. With the render handler
    // cleared, that cell is wrapped by hand below.
    this.ui.list.array = pickRecord ? [pickRecord] : [];
    this.ui.list.renderHandler = null;
    const first = this.ui.list.cells[0] as unknown as ConstructorParameters<typeof SettingHangupCell>[0] | undefined;
    // No cell, or one without the heading label, leaves the pick-up group unbuilt; the equipment
    // part is still set up.
    if (first && first.lblDesc) {
      this.pick = SettingHangupCell.create(first, pickRecord);
      this.pick.flush();
    }
    const e = this.ui.equipView;
    const rec = this.record() ?? null;
    this.equip = SettingHangupCell.create(e.itemView, rec);
    this.equip.flush();
    // a page shown again binds its handlers once; the controls keep their own
    for (const c of [e.comboStage, e.comboStar, e.checkStage, e.checkStar]) c.offAllCaller(this);
    e.comboStage.labels = EQUIP_STAGE_DESC.join(',');
    e.comboStage.visibleNum = 14;
    e.comboStar.labels = STAR_SETTING_DESC.join(',');
    if (rec) {
      // Stages are stored from 1 and the combo counts from 0: a stored 3 selects index 2, and a
      // missing value is read as 1 and selects index 0. Saving adds the 1 back.
      e.comboStage.selectedIndex = (rec.getValue(rec.getIndex('stage')) ?? 1) - 1;
      // Stars are stored as the combo index itself, so no shift is made here or when saving.
      e.comboStar.selectedIndex = rec.getValue(rec.getIndex('star')) ?? 0;
      e.checkStage.selected = (rec.getValue(rec.getIndex('isStage')) ?? 0) !== 0;
      e.checkStar.selected = (rec.getValue(rec.getIndex('isStar')) ?? 0) !== 0;
      // Brings the limits to the stored switch state without waiting for an event: onOff 0 or
      // missing passes true and greys them.
      this.onSettingUpdate((rec.getValue(rec.getIndex('onOff')) ?? 0) === 0);
    }
    // attached after the values are set, so drawing sends nothing
    e.comboStage.on(Event.CHANGE, this, this.saveEquip);
    e.comboStar.on(Event.CHANGE, this, this.saveEquip);
    e.checkStage.on(Event.CLICK, this, this.saveEquip);
    e.checkStar.on(Event.CLICK, this, this.saveEquip);
  }

  private saveEquip(): void {
    const rec = this.record();
    if (!rec) return;
    const e = this.ui.equipView;
    // Whichever control changed, all four fields are gathered from the page and go into one save.
    // Stage index 4 is written as 5, star index 4 as 4.
    const changes = new Map<number, number>([
      [rec.getIndex('isStage'), e.checkStage.selected ? 1 : 0],
      [rec.getIndex('isStar'), e.checkStar.selected ? 1 : 0],
      [rec.getIndex('stage'), e.comboStage.selectedIndex + 1],
      [rec.getIndex('star'), e.comboStar.selectedIndex],
    ]);
    // A failed save is dropped silently; the catch keeps it from becoming an unhandled rejection.
    saveFields(rec, changes).catch(() => {});
  }

  /** Off greys the stage and star boxes; their tick boxes stay greyed either way. */
  private onSettingUpdate(off: boolean): void {
    const e = this.ui.equipView;
    e.comboStage.disabled = off;
    e.comboStar.disabled = off;
    e.checkStage.disabled = true;
    e.checkStar.disabled = true;
  }

  override onClose(): void {
    // Needs the same event, caller and method as the subscription in onInitUI, or the closed page
    // would go on receiving updates.
    EventCenter.ED.off(N.Setting_Update, this, this.onSettingUpdate);
    this.pick = this.equip = null;
  }
}
