import type { Notification } from '../../../platform/mvc';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import { StringUtil } from '../../../base/StringUtil';
import { showTips } from '../../../ui/kit/TipsDialogs';
import { CmdCode } from '../../../net/CmdCode.data';
import { pb } from '../../../protocol';
import { GlobalRefMgr } from '../../../refdata/GlobalRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { MainCityLineItemRenderUI } from '../../../ui/layouts/main/MainCityLineItemRenderUI';
import { MainCityLineViewUI } from '../../../ui/layouts/main/MainCityLineViewUI';
import { Language } from '../../../vocab/Language';
import { needModel } from '../../../base/mvc/coreModels';
import { MainCityProxy } from '../../../model/core/scene/MainCityProxy';

export interface CityLine {
  id: number;
  type: number;
  playerCount: number;
}

/** The main-city model, which holds the player's line and asks for the list. */
const cityLines = (): MainCityProxy => needModel(MainCityProxy);

/** How crowded a line is: the last threshold its player count exceeds picks the text; none exceeded reads the first. */
export function lineStatus(playerCount: number, thresholds: readonly number[]): string {
  const texts = Language.b81 as readonly string[];
  for (let i = thresholds.length - 1; i >= 0; i--) if (playerCount > thresholds[i]!) return texts[i] ?? texts[texts.length - 1]!;
  return texts[0]!;
}

/** The crowd thresholds of the configuration, as numbers. */
export const lineThresholds = (): number[] => {
  const raw = GlobalRefMgr.instance.config?.['mainCityLineStageCounts'];
  const list = Array.isArray(raw) ? raw : String(raw ?? '').split(/[,#;]/);
  return list.map(Number).filter((n) => Number.isFinite(n));
};

/** The main city's lines with how crowded each is; the player moves to another one here. */
export class MainCityLineMediator extends BaseMediator {
  static override NAME = 'MainCityLineMediator';
  /** The row class of the list, filled by the growth screens at start-up; the plain layout row until then. */
  static itemRender: (new () => MainCityLineItemRenderUI) | null = null;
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
      showTips(StringUtil.format(Language.b83, cityLines().getLineId()));
    } else void this.fetch();
  }

  override onInitUI(): void {
    this.setTitle(Language.l183);
    const v = this.ui;
    v.listLine.vScrollBarSkin = '';
    // the row class fills itself from its record
    if (MainCityLineMediator.itemRender) v.listLine.itemRender = MainCityLineMediator.itemRender;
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
      return;
    }
    if (this.isClosed) return;
    this.lines = (reply.lines ?? [])
      .filter((l) => l.type === pb.CmdEnumMainCityType.MainScene)
      .map((l) => ({ id: Number(l.id ?? 0), type: Number(l.type), playerCount: Number(l.playerCount ?? 0) }));
    this.ui.listLine.array = this.lines;
    this.updateMyLine();
  }

  private updateMyLine(): void {
    const mine = this.lines.find((l) => l.id === cityLines().getLineId());
    this.ui.curLine.labelStatus.text = mine ? lineStatus(mine.playerCount, lineThresholds()) : lineStatus(0, []);
  }

  private renderLine(cell: MainCityLineItemRenderUI, index: number): void {
    const line = this.lines[index];
    if (!line) return;
    cell.labelName.text = Language.b80 + line.id;
    cell.labelStatus.text = lineStatus(line.playerCount, lineThresholds());
    cell.btnRoom.offAllCaller(this);
    cell.btnRoom.on(Event.CLICK, this, () => this.switchTo(line.id));
  }

  switchTo(lineId: number): void {
    if (lineId === cityLines().getLineId()) return showTips(Language.b82);
    cityLines().send_Switch_Main_City_Line(lineId).catch(() => {});
  }
}
