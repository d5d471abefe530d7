/*
 * Edits the stored smelting filter for one fuse type: ticked qualities and, for equipment, a stage
 * and a star limit. Opening reads the stored record into the controls and remembers the rows
 * shown; OK turns the controls back into one text, keeping stored numbers whose rows were not
 * changed. Equipment is sent as a request and the dialog waits for its answer, while the other
 * types are written straight away. After a successful save the model's current selection is
 * dropped and a notice carries the new setting to its listeners.
 */
import { Event } from '../../platform/engine/events/Event';
import type { Button } from '../../platform/engine/ui/Button';
import type { Image } from '../../platform/engine/ui/Image';
import { AppFacade } from '../../base/mvc/AppFacade';
import { LogMgr } from '../../base/log/LogMgr';
import { UIHelper } from '../../ui/kit/UIHelper';
import type { SettingEquipFuseVO } from '../../model/core/setting/settingRecords';
import { SettingProxy } from '../../model/core/setting/SettingProxy';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { FuseSettingUI } from '../../ui/layouts/bag/FuseSettingUI';
import { EQUIP_STAGE_DESC, EQUIP_STAR_DESC } from '../../vocab/data/DescTables';
import { NotificationNames as N } from '../../vocab/data/NotificationNames';
import { eFUSE_TYPE } from '../../vocab/enums/eFUSE_TYPE';
import { Language } from '../../vocab/Language';
import { fuseKind, fuseModel, fuseSettingText, toggleTick } from './fuseModels';

const QUALITY_COUNT = 7;
/** The dialog's height without the equipment box. */
const SHORT_HEIGHT = 320;

/**
 * Stored stages count from 1 and rows from 0, so a stored 4 gives 3. A missing, zero or
 * non-numeric value gives 0.
 */
const storedStageIndex = (s: SettingEquipFuseVO | undefined): number => Math.max(0, (Number(s?.['stage']) || 1) - 1);
/**
 * The stored star already serves as the row number, so nothing is subtracted; a missing or
 * non-numeric value gives 0.
 */
const storedStar = (s: SettingEquipFuseVO | undefined): number => Number(s?.['star']) || 0;
const lastRowAtMost = (row: number, rows: number): number => Math.min(row, rows - 1);

/** Which qualities (and for equipment, up to which grade and star) smelting offers. */
export class FuseSettingMediator extends BaseMediator {
  static override NAME = 'FuseSettingMediator';
  fuseType: number = eFUSE_TYPE.EQUIP;
  ticks: boolean[] = [];
  /**
   * True while an equipment save is on its way, so a second press of OK sends nothing. Both
   * outcomes of the request must reset it, or OK would stay dead.
   */
  private saving = false;
  /** The stage and star rows shown at opening. */
  private shownRows: [number, number] = [-1, -1];

  constructor(args?: unknown) {
    super(FuseSettingMediator.NAME, true);
    this.enableEffect = true;
    if (typeof args === 'number') this.fuseType = args;
  }

  get ui(): FuseSettingUI {
    return this.view as unknown as FuseSettingUI;
  }

  override init(): void {
    this.setViewComponent(new FuseSettingUI());
  }

  /**
   * Fetches a numbered layout member such as btnQ1 by its name. The result may be undefined, which
   * is why callers test it first.
   */
  private part<T>(name: string): T | undefined {
    return (this.ui as unknown as Record<string, T | undefined>)[name];
  }

  private setting(): SettingEquipFuseVO | undefined {
    return SettingProxy.retrieve()?.getSetup<SettingEquipFuseVO>(fuseKind(this.fuseType).settingId);
  }

  override onInitUI(): void {
    this.setTitle(Language.h84);
    for (let i = 0; i < QUALITY_COUNT; i++) this.part<Button>('btnQ' + (i + 1))?.on(Event.CLICK, this, this.onTick, [i]);
    this.ui.btnOK.on(Event.CLICK, this, this.onConfirm);
    this.ui.comboStage.labels = EQUIP_STAGE_DESC.join(',');
    this.ui.comboStage.visibleNum = EQUIP_STAGE_DESC.length;
    this.ui.comboStar.labels = EQUIP_STAR_DESC.join(',');
    this.ui.comboStar.visibleNum = EQUIP_STAR_DESC.length;
  }

  override onUpdateUI(): void {
    const s = this.setting();
    const ui = this.ui;
    const equip = this.fuseType === eFUSE_TYPE.EQUIP;
    for (const p of [ui.checkStage, ui.checkStar, ui.comboStage, ui.comboStar, ui.imgEquipInfo]) if (p) p.visible = equip;
    if (!equip && this.view) this.view.height = SHORT_HEIGHT;
    if (equip) {
      // the stored no-limit value lies past the last row: the last row shows it
      ui.checkStage.selected = Number(s?.['isStage'] ?? 0) !== 0;
      ui.comboStage.selectedIndex = lastRowAtMost(storedStageIndex(s), EQUIP_STAGE_DESC.length);
      ui.checkStar.selected = Number(s?.['isStar'] ?? 0) !== 0;
      ui.comboStar.selectedIndex = lastRowAtMost(storedStar(s), EQUIP_STAR_DESC.length);
      // Read back after the clamping, so that onConfirm compares against what the combo really
      // showed. For other types the pair stays at -1, but onConfirm doesn't consult it there.
      this.shownRows = [ui.comboStage.selectedIndex, ui.comboStar.selectedIndex];
    }
    const flags = s?.getQualitys() ?? [];
    // Only a stored 1 counts as ticked, and the array has seven entries however short the stored
    // one is: flags 1, 0, 1 tick the first and third qualities and leave the other five off.
    this.ticks = Array.from({ length: QUALITY_COUNT }, (_, i) => Number(flags[i] ?? 0) === 1);
    this.showTicks();
  }

  private showTicks(): void {
    this.ticks.forEach((on, i) => {
      const img = this.part<Image>('imageQ' + (i + 1));
      if (img) img.visible = on;
    });
  }

  private onTick(index: number): void {
    if (!toggleTick(this.ticks, index)) UIHelper.showTips(Language.e12);
    this.showTicks();
  }

  private onConfirm(): void {
    const s = this.setting();
    if (!s || this.saving) return;
    const equip = this.fuseType === eFUSE_TYPE.EQUIP;
    const ui = this.ui;
    // With 10 rows and a stored stage of 99, opening shows row 9 for index 98. Left alone, 98 is
    // passed on here; had the clamped row been used, merely pressing OK would have lowered the
    // limit. For types other than equipment the stored numbers and flags pass through, since their
    // controls are hidden.
    const text = fuseSettingText({
      // a choice left as it opened keeps the stored number, so a no-limit setting stays without a limit
      stageIndex: equip && ui.comboStage.selectedIndex !== this.shownRows[0] ? Math.max(0, ui.comboStage.selectedIndex) : storedStageIndex(s),
      starIndex: equip && ui.comboStar.selectedIndex !== this.shownRows[1] ? Math.max(0, ui.comboStar.selectedIndex) : storedStar(s),
      isStage: equip ? ui.checkStage.selected : Number(s['isStage'] ?? 0) !== 0,
      isStar: equip ? ui.checkStar.selected : Number(s['isStar'] ?? 0) !== 0,
      ticks: this.ticks,
    });
    const settings = SettingProxy.retrieve()!;
    // The old selection is cleared before the notice goes out, because the smelting window answers
    // the notice by pre-selecting again under the new setting. The player may have closed the
    // dialog while the save was pending; the notice is still sent then, but destroy is skipped.
    const done = () => {
      fuseModel(this.fuseType)?.clearChooseGoodes();
      AppFacade.getInstance().sendNotification(N.Fuse_Setting, this.setting());
      if (!this.isClosed) this.destroy();
    };
    if (!equip) {
      settings.setItem(fuseKind(this.fuseType).settingId, text);
      settings.update(fuseKind(this.fuseType).settingId, text);
      done();
      return;
    }
    const sent = settings.send_Player_Player_Setting_Op(fuseKind(this.fuseType).settingId, text);
    // Without a promise there is nothing to wait for: the dialog stays open and saving is still
    // false, so OK can be pressed again.
    if (!sent) return;
    this.saving = true;
    sent.then(
      () => {
        this.saving = false;
        done();
      },
      (e: unknown) => {
        // A failed save leaves the dialog open with the player's choices intact, ready for another
        // try.
        this.saving = false;
        LogMgr.console.warn('FuseSettingMediator: the setting was not saved', e);
      },
    );
  }
}
