/*
 * Shows the lines of the main city with their crowding and lets the player ask to move to another.
 * `fetch` turns the model's reply into the records in `lines`, which feed both the list rows and
 * the status of the player's own line. A click on a row only sends a request; the window closes
 * when the switch notification arrives, while the combine notification fetches the list again.
 */
import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { CmdCode } from '../../../net/CmdCode.data';
import { pb } from '../../../protocol';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainCityLineViewUI } from '../../../ui/layouts/main/MainCityLineViewUI';
import { Language } from '../../../vocab/Language';
import { needModel } from '../../../base/mvc/coreModels';
import { MainCityProxy } from '../../../model/core/scene/MainCityProxy';
import { cityLineRows, lineStatus, lineThresholds } from './cityLines';
import type { MainCityLineItemRenderUI } from '../../../ui/layouts/main/MainCityLineItemRenderUI';

export interface CityLine {
  id: number;
  type: number;
  playerCount: number;
}

/** The main-city model, which holds the player's line and asks for the list. */
const cityLines = (): MainCityProxy => needModel(MainCityProxy);

export { lineStatus, lineThresholds };

/** The main city's lines with how crowded each is; the player moves to another one here. */
export class MainCityLineMediator extends BaseMediator {
  static override NAME = 'MainCityLineMediator';
  lines: CityLine[] = [];

  constructor() {
    super(MainCityLineMediator.NAME, true);
    this.enableEffect = true;
  }

  get ui(): MainCityLineViewUI {
    return this.view as unknown as MainCityLineViewUI;
  }

  override init(): void {
    this.setViewComponent(new MainCityLineViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Switch_Main_City_Line, CmdCode.Main_City_Line_Combine_BC];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === CmdCode.Switch_Main_City_Line) {
      this.onCloseHandler();
      // The tip reads the line from the model, so the model must hold the new line by the time
      // this notification is sent.
      showTips(StringUtil.format(Language.b83, cityLines().getLineId()));
    } else void this.fetch();
  }

  override onInitUI(): void {
    this.setTitle(Language.l183);
    const v = this.ui;
    v.listLine.vScrollBarSkin = '';
    // the row class fills itself from its record
    if (cityLineRows.itemRender) v.listLine.itemRender = cityLineRows.itemRender;
    else v.listLine.renderHandler = Handler.create(this, this.renderLine, undefined, false);
    v.curLine.labelName.text = Language.b80 + cityLines().getLineId();
    v.curLine.btnRoom.visible = false;
  }

  override async onInitData(): Promise<void> {
    await this.fetch();
  }

  private async fetch(): Promise<void> {
    let reply: pb.ICmdGetMainCityLinesRspMsg;
    try {
      reply = await cityLines().send_Get_Main_City_Lines();
    } catch {
      // A failed request leaves the list and the status text as they were.
      return;
    }
    // The window may have closed while the request ran, and a late reply must not fill its view.
    if (this.isClosed) return;
    this.lines = (reply.lines ?? [])
      .filter((l) => l.type === pb.CmdEnumMainCityType.MainScene)
      .map((l) => ({ id: Number(l.id ?? 0), type: Number(l.type), playerCount: Number(l.playerCount ?? 0) }));
    // `lines` is set before the list gets its array, because `renderLine` looks its record up
    // there by index.
    this.ui.listLine.array = this.lines;
    this.updateMyLine();
  }

  private updateMyLine(): void {
    const mine = this.lines.find((l) => l.id === cityLines().getLineId());
    // When the player's line is not in the reply, the empty threshold list makes `lineStatus`
    // answer its first text.
    this.ui.curLine.labelStatus.text = mine ? lineStatus(mine.playerCount, lineThresholds()) : lineStatus(0, []);
  }

  private renderLine(cell: MainCityLineItemRenderUI, index: number): void {
    const line = this.lines[index];
    if (!line) return;
    cell.labelName.text = Language.b80 + line.id;
    cell.labelStatus.text = lineStatus(line.playerCount, lineThresholds());
    // A cell can be rendered again for another line; without this the earlier click handler would
    // stay and ask for the old line too.
    cell.btnRoom.offAllCaller(this);
    cell.btnRoom.on(Event.CLICK, this, () => this.switchTo(line.id));
  }

  switchTo(lineId: number): void {
    if (lineId === cityLines().getLineId()) return showTips(Language.b82);
    // A refused switch is dropped quietly and the window stays open, since closing hangs on the
    // notification.
    cityLines().send_Switch_Main_City_Line(lineId).catch(() => {});
  }
}
