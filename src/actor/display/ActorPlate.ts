import { GameConfig } from '../../base/GameConfig';
import { G } from '../../base/G';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Image } from '../../platform/engine/ui/Image';
import { Label } from '../../platform/engine/ui/Label';
import { eActorType } from '../../fight/BattleEnums';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { pb } from '../../protocol';
import type { Actor } from '../Actor';
import { ActorWorld } from '../ActorWorld';
import { FB } from '../actorRules.data';
import { GuildRefMgr } from '../../refdata/GuildRefMgr';
import { HeadTitleRefMgr } from '../../refdata/HeadTitleRefMgr';
import { HeroTitleRefMgr } from '../../refdata/HeroTitleRefMgr';
import { MatrixRefMgr } from '../../refdata/MatrixRefMgr';
import { NAME_COLOURS } from './nameColours.data';

export const SHADOW = 'icon/render/role_shadow.png';
const City = pb.CmdEnumMainCityType;
const CV = pb.CmdCharacterViewKey;

/** What the plate asks of the display that holds it. */
export interface PlateOwner {
  readonly isShielded: boolean;
  needHideDisplay(): boolean;
}

/**
 * The words and pictures that go with an actor: its name, guild, title and head title over it,
 * the halo under it (the shadow's skin), made on first use from the player's character views.
 */
export class ActorPlate {
  private hasTitle = false;
  private guildLabel: Label | null = null;
  private guildIcon: Image | null = null;
  private titleImage: Image | null = null;
  private headTitle: Image | null = null;

  constructor(
    private readonly actor: Actor,
    private readonly owner: PlateOwner,
    private readonly uiBox: Sprite,
    readonly nameLabel: Label,
    private readonly shadow: Image,
    private readonly skillPanel: Label | null,
  ) {}

  /** Where marks over the actor stand: over its title when one shows. */
  get topY(): number {
    return this.titleImage?.visible ? this.titleImage.y : -125;
  }

  /** The character views of a player's record, last of a key winning: title, guild, halo, head title, footprint. */
  applyViews(): void {
    const a = this.actor;
    if (a.actorType !== eActorType.Player) return;
    const views = new Map<number, string>();
    for (const v of a.actorCmdx?.characterView ?? []) views.set(v.key, v.view);
    this.updateTitle(Number(views.get(CV.Title_View_Key) ?? -1));
    this.updateGuildInfo(views.get(CV.Guild_View_Key));
    this.updateFazhen(views.get(CV.Halo_View_Key));
    this.updateHeadTitle(Number(views.get(CV.HeadTitle_View_Key) ?? 0));
    const foot = views.get(CV.Foot_Print_View_Key);
    if (foot && !this.inGuildBattle() && !this.owner.needHideDisplay()) a.setFootprintInfo(foot);
  }

  updateName(): void {
    const a = this.actor;
    const own = a.actorType === eActorType.Player && a.isOwnerPlayer();
    const text = own && !a.isMainPlayer() ? (a.roleName ?? (a.actorRef?.name as string) ?? '') : String(a.name ?? '');
    const l = this.nameLabel;
    l.text = text;
    l.x = -Math.floor(l.width / 2);
    l.visible = a.actorType !== eActorType.Monster;
    let c: readonly [string, string];
    switch (a.actorType) {
      case eActorType.Npc:
        c = NAME_COLOURS.npc;
        break;
      case eActorType.Monster:
        c = NAME_COLOURS.monster;
        break;
      case eActorType.Boss:
        c = NAME_COLOURS.boss;
        break;
      case eActorType.RobotPlayer:
        c = NAME_COLOURS.robot;
        break;
      case eActorType.Player:
        if (own) {
          if (!a.isMainRole()) l.visible = false;
          c = NAME_COLOURS.ownMain;
        } else c = this.isGuildMate() ? NAME_COLOURS.guildMate : NAME_COLOURS.otherPlayer;
        break;
      default:
        c = NAME_COLOURS.otherPlayer;
    }
    l.color = c[0];
    l.strokeColor = c[1];
  }

  /** Guild view "name#jobId#iconId#…" (another player's text: shown as plain text only). */
  updateGuildInfo(view?: string | null): void {
    const a = this.actor;
    if (a.actorType !== eActorType.Player) return;
    const mgr = sceneMgrPort();
    if (mgr?.isInCity(City.CommonKuaFuBossScene)) {
      this.guildLabel ??= this.uiBox.addChild(this.labelOf('', 70, '#ffffff', '#031424')) as Label;
      this.guildLabel.text = String(a.actorCmdx?.severName ?? '');
      this.guildLabel.x = -Math.floor(this.guildLabel.width / 2);
      if (this.guildIcon) this.guildIcon.visible = false;
      return;
    }
    if (view && (a.isInCity || (this.inGuildBattle() && a.isMainRole()))) {
      const [name = '', job = '', icon = ''] = view.split('#');
      const jobName = String(GuildRefMgr.getInstance().getJobConfigInfo(Number(job))?.name ?? '');
      this.guildLabel ??= this.uiBox.addChild(this.labelOf('', 70, '#ffffff', '#031424')) as Label;
      const l = this.guildLabel;
      l.text = name + '[' + jobName + ']';
      l.x = -Math.floor(l.width / 2);
      l.visible = true;
      this.guildIcon ??= this.uiBox.addChild(new Image()) as Image;
      const iconId = Number(icon);
      if (Number.isInteger(iconId) && iconId !== 0) {
        this.guildIcon.skin = String(GuildRefMgr.getInstance().getGuildIconRef(iconId)?.icon ?? '') || null;
        this.guildIcon.visible = true;
        if (this.inGuildBattle()) this.guildIcon.pos(-12, -130);
        else this.guildIcon.pos(l.x - 5 - this.guildIcon.width, l.y - 5);
      } else this.guildIcon.skin = null;
      return;
    }
    if (this.guildLabel) this.guildLabel.visible = false;
    if (this.guildIcon) this.guildIcon.visible = false;
  }

  updateTitle(id: number): void {
    const a = this.actor;
    if (a.actorType !== eActorType.Player) return;
    const show = Number.isInteger(id) && id > 0 && !this.inGuildBattle();
    this.hasTitle = show;
    if (show) {
      this.titleImage ??= this.uiBox.addChild(new Image()) as Image;
      const t = this.titleImage;
      t.scale(0.6, 0.6);
      t.skin = String(HeroTitleRefMgr.getInstance().getTitleRefByRefId(id)?.icon ?? '') || null;
      t.x = -Math.floor((t.width * 0.6) / 2);
      t.y = -125 - (t.height * 0.6) / 2;
      t.visible = a.actorID === G.mainRole?.roleId || !this.owner.isShielded;
    } else if (this.titleImage) this.titleImage.visible = false;
    if (this.skillPanel) this.skillPanel.y = (show ? -160 : -125) - 8;
  }

  updateHeadTitle(id: number): void {
    const a = this.actor;
    if (a.actorType !== eActorType.Player || this.inGuildBattle()) return;
    const show = Number.isInteger(id) && id > 0 && a.isMainRole() && !this.owner.needHideDisplay();
    if (!show) {
      if (this.headTitle) this.headTitle.visible = false;
      return;
    }
    this.headTitle ??= this.uiBox.addChild(new Image()) as Image;
    const h = this.headTitle;
    h.skin = 'icon/guildIcon/' + String(HeadTitleRefMgr.instance.getHeadTitleRef(id)?.icon ?? '');
    h.scale(0.6, 0.6);
    h.pos(-(h.width * 0.6) / 2, 25);
    h.visible = true;
  }

  /** Halo: a JSON `{refId}` or a number (other players' records: parsed defensively). */
  updateFazhen(view?: string | number | null): void {
    if (view == null || view === '' || this.inGuildBattle() || this.owner.needHideDisplay()) return;
    let id: number;
    if (typeof view === 'number') id = view;
    else {
      try {
        const o: unknown = JSON.parse(view);
        id = typeof o === 'number' ? o : Number((o as { refId?: unknown } | null)?.refId);
        if (typeof o === 'object' && !(id > 0)) return;
      } catch {
        return;
      }
    }
    if (!Number.isInteger(id)) return;
    const display = id > 0 ? MatrixRefMgr.getInstance().getDecorateByRefId(id)?.display : undefined;
    this.shadow.skin = id > 0 && display != null ? 'icon/fazhen/' + String(display) + '.png' : SHADOW;
  }

  /** The title picture over the head while it shows, in the actor's frame (others' names keep clear of it). */
  titleBox(): { x: number; y: number; width: number; height: number } | null {
    const t = this.titleImage;
    if (!t?.visible || !t.skin) return null;
    return { x: t.x, y: t.y, width: t.width * t.scaleX, height: t.height * t.scaleY };
  }

  /**
   * The lines that stand under the name and move with it when a crowd moves the name down: the guild's
   * (its icon beside it; in the guild battle the icon stands over the head and stays).
   */
  linesUnderName(): Sprite[] {
    const out: Sprite[] = [];
    if (this.guildLabel?.visible) out.push(this.guildLabel);
    if (this.guildIcon?.visible && !this.inGuildBattle()) out.push(this.guildIcon);
    return out;
  }

  private inGuildBattle(): boolean {
    return sceneMgrPort()?.isInFuben(FB.GuildBattle) ?? false;
  }

  private labelOf(text: string, y: number, colour: string, stroke: string): Label {
    const l = new Label();
    l.font = GameConfig.defaultTTF;
    l.fontSize = 16;
    l.stroke = 2;
    l.color = colour;
    l.strokeColor = stroke;
    l.text = text;
    l.y = y;
    l.x = -Math.floor(l.width / 2);
    return l;
  }

  private isGuildMate(): boolean {
    const guild = ActorWorld.get().myGuild();
    return !!guild && guild.guildId !== 0 && this.actor.guildId === guild.guildId;
  }

  /** Hides or shows the guild and the title with the actor's body (another player shielded from view). */
  shield(hide: boolean): void {
    const city = this.actor.isInCity;
    if (this.guildLabel && city) this.guildLabel.visible = !hide;
    if (this.guildIcon && city && !sceneMgrPort()?.isInCity(City.CommonKuaFuBossScene)) this.guildIcon.visible = !hide;
    if (this.titleImage) this.titleImage.visible = !hide && this.hasTitle;
  }

  recycle(): void {
    if (this.guildIcon) this.guildIcon.skin = null;
    if (this.headTitle) this.headTitle.skin = null;
  }

  /** The lead passed to or from this role: the views it took over, or none. */
  applyLeadViews(views?: ReadonlyMap<number, { view: string }>): void {
    this.updateTitle(Number(views?.get(CV.Title_View_Key)?.view ?? -1));
    this.updateGuildInfo(views?.get(CV.Guild_View_Key)?.view);
    this.updateHeadTitle(Number(views?.get(CV.HeadTitle_View_Key)?.view ?? 0));
  }
}
