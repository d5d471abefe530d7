/*
 * Shows the details of a guild in a dialog and provides the icon helper that the player's own
 * guild page uses too. The guild's summary arrives through the constructor or setArgs, and its id
 * is used to ask the server for the full detail. What show draws comes from that answer, not from
 * the summary passed in.
 */
import { needModel } from '../../base/mvc/coreModels';
import { StringUtil } from '../../base/StringUtil';
import { Event } from '../../platform/engine/events/Event';
import { GuildProxy } from '../../model/features/guild/GuildProxy';
import type { pb } from '../../protocol';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { GuildInfoDialogUI } from '../../ui/layouts/guild/GuildInfoDialogUI';
import type { Image } from '../../platform/engine/ui/Image';
import { Language } from '../../vocab/Language';

/** Shows a guild's icon: none for icon 0, and no image when the icon row is missing. */
export function showGuildIcon(img: Image, iconRefId: unknown): void {
  // A missing id gives NaN, which becomes 0 here, so a guild without an icon id is treated like
  // icon 0 and its image is hidden.
  const id = Number(iconRefId) || 0;
  img.visible = id !== 0;
  if (id !== 0) img.skin = String(GuildRefMgr.getInstance().getGuildIconRef(id)?.['icon'] ?? '');
}

/** Another guild's information, asked of the server when the dialog opens. */
export class GuildInfoDialogMediator extends BaseMediator {
  static override NAME = 'GuildInfoDialogMediator';
  _guildData: pb.ICmdGuildSimpleInfo | null = null;

  constructor(args?: unknown) {
    super(GuildInfoDialogMediator.NAME, true);
    this._guildData = (args as pb.ICmdGuildSimpleInfo | undefined) ?? null;
  }

  get ui(): GuildInfoDialogUI {
    return this.view as unknown as GuildInfoDialogUI;
  }

  override init(): void {
    this.setViewComponent(new GuildInfoDialogUI());
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // Arguments that are not an object leave the summary from the constructor in place.
    if (args && typeof args === 'object') this._guildData = args as pb.ICmdGuildSimpleInfo;
  }

  override onInitUI(): void {
    this.setTitle(Language.l177);
    const panel = this.ui.panelIntroduce;
    panel.vScrollBarSkin = '';
    const text = this.ui.introduceText;
    text.wordWrap = true;
    // The wrapping width is what remains of the panel to the right of the text's offset: a panel
    // 400 wide with the text at x 20 gives 380.
    text.width = panel.width - text.x;
    this.ui.confirmBtn.on(Event.CLICK, this, () => this.destroy());
  }

  override async onInitData(): Promise<void> {
    const id = Number(this._guildData?.guildId);
    let rsp: pb.ICmdGetGuildDetailRspMsg;
    try {
      rsp = await needModel(GuildProxy).send_Guild_Get_Guild_Detail(id);
    } catch {
      // A failed request leaves the dialog open with its labels unchanged; the confirm button
      // still closes it.
      return;
    }
    if (!this.isClosed) this.show(rsp.guildDetail ?? null);
  }

  show(detail: pb.IGuildDetail | null): void {
    const v = this.ui;
    // Without a detail or a summary the empty record takes over, so the figures read 0 instead of
    // the property reads throwing.
    const info = detail?.simpleInfo ?? {};
    // names and the introduction are the players' text: plain labels
    v.guildNameLabel.text = String(info.name ?? '');
    v.guildLevelLabel.text = String(info.level ?? 0);
    v.presidentNameLabel.text = String(detail?.masterName ?? '');
    v.totalPowerLabel.text = String(info.guildPower ?? 0);
    v.totalPeopleLabel.text = String(info.memberNum ?? 0);
    // The text is assigned before its height is taken, since textHeight measures the text
    // currently set.
    v.introduceText.text = String(detail?.outsideNotice ?? '');
    // a long introduction scrolls inside its panel
    v.introduceText.height = v.introduceText.textHeight;
    // Refreshed after the text has its new height, so that the panel's scroll range fits the new
    // content.
    v.panelIntroduce.refresh();
    v.idLable.text = StringUtil.format(Language.l221, info.guildId ?? '');
    showGuildIcon(v.imgGuildIcon, info.iconRefId);
  }
}
