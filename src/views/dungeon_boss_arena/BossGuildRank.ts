/*
 * Asks the server once for the damage ranking of one guild boss and spreads the answer over two
 * totals and two lists. The boss id comes from the constructor or setArgs and must be in place
 * before onInitData sends the request. Setting a list's array makes it draw its cells through the
 * handlers set in onInitUI, which read their row back from that array by index.
 */
import { Handler } from '../../platform/engine/events/Handler';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { pb } from '../../protocol';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { BossGuildRankUI } from '../../ui/layouts/boss/BossGuildRankUI';
import { StringUtil } from '../../base/StringUtil';
import { Language } from '../../vocab/Language';
import { bossModels } from './bossModels';

/**
 * A cell's child seen as a label or an image; both fields are optional, as the child's name alone
 * decides which it is.
 */
type Part = Sprite & { text?: string; skin?: string };
/**
 * The cast checks nothing, and a name the cell lacks gives null, so callers test the result before
 * writing.
 */
const part = (cell: Sprite, name: string): Part | null => cell.getChildByName(name) as Part | null;

/** The guilds' damage ranking of one guild boss and the damage of the player's guild members. */
export class BossGuildRank extends BaseMediator {
  static override NAME = 'BossGuildRank';
  _bossId = 0;
  _cmdGuildDamageRank: pb.ICmdGetGuildDamageRankRspMsg | null = null;

  constructor(args?: unknown) {
    super(BossGuildRank.NAME, true);
    this.enableEffect = true;
    this._bossId = Number(args) || 0;
  }

  get ui(): BossGuildRankUI {
    return this.view as unknown as BossGuildRankUI;
  }

  override setArgs(args?: unknown): void {
    super.setArgs(args);
    // An argument that is no number, or 0, keeps the earlier id: after 7, a call with undefined
    // gives NaN and leaves 7.
    this._bossId = Number(args) || this._bossId;
  }

  override init(): void {
    this.setViewComponent(new BossGuildRankUI());
  }

  override onInitUI(): void {
    this.setTitle(Language.l166);
    for (const list of [this.ui.list1, this.ui.list2]) list.vScrollBarSkin = '';
    // The last argument, false, keeps the handler usable after its first call, as the list calls
    // it for each cell it draws.
    this.ui.list1.renderHandler = Handler.create(this, this.renderGuild, null, false);
    this.ui.list2.renderHandler = Handler.create(this, this.renderMember, null, false);
  }

  override async onInitData(): Promise<void> {
    // a refusal has shown the server's text; the dialog stays empty
    const rsp = await bossModels.guildBoss().reqGetGuildDamageRank(this._bossId).catch(() => null);
    // The dialog may have been closed while the request was under way, so its view is not touched
    // after that.
    if (this.isClosed || !rsp) return;
    this._cmdGuildDamageRank = rsp;
    const v = this.ui;
    v.lblPlayerNum.text = StringUtil.format(Language.l82, rsp.selfGuildParticipateCount ?? 0);
    v.lblTotalDamage.text = StringUtil.format(Language.l83, rsp.selfGuildDamage ?? 0);
    v.list1.array = rsp.damageInfos ?? [];
    v.list2.array = rsp.selfGuildPersonalDamageInfo ?? [];
  }

  private renderGuild(cell: Sprite, index: number): void {
    const r = (this.ui.list1.array as pb.ICmdGuildBossDamageInfo[])[index];
    if (!r) return;
    const set = (n: string, t: unknown) => {
      const p = part(cell, n);
      if (p) p.text = String(t ?? '');
    };
    set('lblGuildName', r.guildName);
    set('lblCount', r.participateCount);
    set('lblDamage', r.damage);
    const img = part(cell, 'imgRank');
    const lbl = part(cell, 'lblRank');
    // The place in the list picks badge or number, while the rank itself comes from the server's
    // row: index 0 with rank 1 shows No1.png, index 3 shows its rank as text.
    const top = index < 3;
    if (img) {
      // Visibility is set in both cases, since a list reuses its cells and one may have shown the
      // other form before.
      img.visible = top;
      if (top) img.skin = StringUtil.format('res/single/No{0}.png', r.rank);
    }
    if (lbl) {
      lbl.visible = !top;
      lbl.text = String(r.rank ?? '');
    }
  }

  private renderMember(cell: Sprite, index: number): void {
    const r = (this.ui.list2.array as pb.ICmdGuildBossPersonalDamageInfo[])[index];
    if (!r) return;
    // Members are numbered by their place, index 0 as 1, so the numbers follow the order in which
    // the server sent them.
    for (const [n, t] of [['lblRank', index + 1], ['lblPlayerName', r.playerName], ['lblDamage', r.damage]] as const) {
      const p = part(cell, n);
      if (p) p.text = String(t ?? '');
    }
  }
}
