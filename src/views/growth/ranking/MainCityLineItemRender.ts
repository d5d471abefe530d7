/*
 * Draws one main-city line in a list row and sends the switch request when its button is clicked.
 * Assigning dataSource stores the record and redraws the labels at once; the button handler later
 * reads the same stored record, so it acts on what the row last received.
 */
import { Event } from '../../../platform/engine/events/Event';
import { LogMgr } from '../../../base/log/LogMgr';
import { needModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { MainCityProxy } from '../../../model/core/scene/MainCityProxy';
import { MainCityLineItemRenderUI } from '../../../ui/layouts/main/MainCityLineItemRenderUI';
import { Language } from '../../../vocab/Language';
import { lineStatus, lineThresholds } from '../../login_main/city/cityLines';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** One main-city line of the line list. */
export interface CityLineRecord {
  id: number;
  playerCount: number;
}

/** A row of the line list: the line, how crowded it is, and the button that moves the player there. */
export class MainCityLineItemRender extends MainCityLineItemRenderUI {
  private record: CityLineRecord | null = null;

  constructor() {
    super();
    this.btnRoom.on(Event.CLICK, this, this.onRoom);
  }

  override get dataSource(): unknown {
    return this.record;
  }
  override set dataSource(v: unknown) {
    this.record = (v as CityLineRecord | null) ?? null;
    // A null record leaves the old texts standing, and onRoom then ignores clicks.
    if (this.record) this.updateItem();
  }

  updateItem(): void {
    const line = this.record;
    if (!line) return;
    this.labelName.text = Language.b80 + line.id;
    this.labelStatus.text = lineStatus(line.playerCount, lineThresholds());
  }

  private onRoom(): void {
    const line = this.record;
    if (!line) return;
    const city = needModel(MainCityProxy);
    // The line the player is already on gets a tip, and no request goes out.
    if (line.id === city.getLineId()) return showTips(Language.b82);
    // A refused switch is logged; the row itself does not change.
    city.send_Switch_Main_City_Line(line.id).catch((e: unknown) => LogMgr.console.warn('MainCityLineItemRender: switch refused', e));
  }
}

nameGameClass(MainCityLineItemRender, 'MainCityLineItemRender');
