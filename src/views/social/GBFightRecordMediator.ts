/*
 * Lists the player's fights of the guild battle. Opening the screen sends the request, but the
 * answer is taken from the notification with the same command code, not from the request's
 * promise. The handler stores the records in reverse order and gives them to the list, whose
 * renderer looks each one up by index and turns it into a line with fightLine.
 */
import type { Notification } from '../../platform/mvc';
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { GameConfig } from '../../base/GameConfig';
import { HtmlTextUtil } from '../../base/HtmlTextUtil';
import { needModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { CmdCode } from '../../net/CmdCode.data';
import { GuildBattleProxy } from '../../model/features/guildBattle/GuildBattleProxy';
import type { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GBFightRecordUI } from '../../ui/layouts/guildbattle/GBFightRecordUI';
import { Language } from '../../vocab/Language';

/** A fight's line: the server and player names are the players' text, escaped before they enter the markup. */
export function fightLine(record: pb.ICmdGBPKInfo): string {
  // The result picks the sentence: a won fight uses b117, any other b118. A missing server or
  // player name becomes an empty text, so the line is still built.
  return StringUtil.format(record.isWin ? Language.b117 : Language.b118, HtmlTextUtil.escape(record.targetServerName ?? ''), HtmlTextUtil.escape(record.targetPlayerName ?? ''));
}

/**
 * The part of the HTML label that the renderer needs. The label is found by its name in the cell,
 * so its type has to be stated by a cast.
 */
type Html = Sprite & { innerHTML: string; style: { font: string; fontSize: number } };

/** The player's fights in the battle, won or lost, the latest first. */
export class GBFightRecordMediator extends BaseMediator {
  static override NAME = 'GBFightRecordMediator';
  /**
   * Held beside the list because the renderer reads from here by index; both must be replaced
   * together.
   */
  private records: pb.ICmdGBPKInfo[] = [];

  constructor() {
    super(GBFightRecordMediator.NAME, true);
  }

  get ui(): GBFightRecordUI {
    return this.view as unknown as GBFightRecordUI;
  }

  override init(): void {
    this.setViewComponent(new GBFightRecordUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Get_GB_Pk_Info_List];
  }

  override handleNotification(n: Notification): void {
    // reverse works in place, so the body is copied first and other receivers of the notification
    // keep their order. Records 1, 2, 3 become 3, 2, 1; a missing body gives an empty list.
    this.records = [...((n.getBody() as pb.ICmdGBPKInfo[] | undefined) ?? [])].reverse();
    this.ui.list.array = this.records;
  }

  override onInitUI(): void {
    this.setTitle(Language.b116);
    const list = this.ui.list;
    list.vScrollBarSkin = '';
    // The arrow function reads this.records at drawing time and so sees the array that came with
    // the latest notification.
    list.renderHandler = Handler.create(this, (cell: Sprite, i: number) => {
      const html = cell.getChildByName('lblHtml') as Html | null;
      const record = this.records[i];
      if (!html || !record) return;
      html.style.font = GameConfig.defaultTTF;
      html.style.fontSize = 20;
      html.innerHTML = fightLine(record);
    }, undefined, false);
  }

  override async onInitData(): Promise<void> {
    // Not waited for, so the screen opens at once with an empty list. A failed request leaves it
    // empty.
    void needModel(GuildBattleProxy).send_Get_GB_Pk_Info_List().catch(() => undefined);
  }
}
