/*
 * Runs the room page of the team dungeon on top of teamModel.current: requests go to the model,
 * and the page redraws from what the model then holds, not from the replies. updateCounts draws
 * the counts and updateRoom rebuilds the slots, the page's own copy of the seating, which
 * drawSlots paints and matchTick fills one by one after matching. Asking to start does not enter
 * the dungeon; the start notification does, through enterDungeon. The page reaches its window only
 * through teamWindow, whose functions do nothing until the window has filled them.
 */
import { G } from '../../../base/G';
import type { Notification } from '../../../platform/mvc';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import type { Image } from '../../../platform/engine/ui/Image';
import type { Label } from '../../../platform/engine/ui/Label';
import { StringUtil } from '../../../base/StringUtil';
import { pushScreen, showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { TeamJoinMediator } from '../../shared/TeamJoinMediator';
import { pb } from '../../../protocol';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { TeamRefMgr } from '../../../refdata/TeamRefMgr';
import { GoodsList } from '../../../ui/services/goods/GoodsList';
import { CmdGoods } from '../../../vocab/goods/CmdGoods';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { TeamSubUI } from '../../../ui/layouts/team/TeamSubUI';
import { MathUtil } from '../../../base/MathUtil';
import { HeadPlayer } from '../../../utils/HeadPlayer';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eGAMETISP_BTN } from '../../../vocab/enums';
import { Language } from '../../../vocab/Language';
import { teamDungeon, teamModel, type TeamMember } from './TeamParts';
import { TeamResultMediator } from './TeamResultMediator';

/**
 * Stands for a free slot. matchTick looks for the next free slot by this value, so a slot must
 * hold it, not null, to count as free.
 */
const EMPTY = -1;
/** The help text of the room page. */
const HELP_TEXT = 41401;
/** Rows step by the cell's width: the space makes up the cell's taller count line, so the rows do not overlap. */
const REWARD_GRID = { repeatX: 4, repeatY: 2, spaceX: 0, spaceY: 10, startX: 0, startY: 0 };
type Slot = TeamMember | typeof EMPTY;

/** Closes the team-dungeon window from its page (no leave request); filled by the window. */
export const teamWindow: { close(): void; lock(on: boolean): void } = { close: () => {}, lock: () => {} };

/**
 * The room page of the team dungeon: counts, records, the best layer's
 * rewards, the three slots, kicking, recruiting, starting, sweeping and
 * automatic matching.
 */
export class TeamSub extends BaseMediator {
  static override NAME = 'TeamSub';
  slots: Slot[] = [EMPTY, EMPTY, EMPTY];
  /**
   * Starts at 1 when matching succeeds and grows by one a second; it is both the number shown and
   * the pace at which slots fill.
   */
  private counter = 0;
  matching = false;
  /** The rewards of the best layer. */
  rewards: GoodsList | null = null;

  constructor() {
    super(TeamSub.NAME);
  }

  get ui(): TeamSubUI {
    return this.view as unknown as TeamSubUI;
  }

  override init(): void {
    this.setViewComponent(new TeamSubUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Fuben_TeamRoom_Update, N.Fuben_Team_StartChallenge];
  }

  /**
   * Just the two names listed above are subscribed to, so anything that is not a room update is
   * the start of the challenge.
   */
  override handleNotification(n: Notification): void {
    if (n.getName() === N.Fuben_TeamRoom_Update) this.updateRoom();
    else void this.enterDungeon();
  }

  override onInitUI(): void {
    const v = this.ui;
    v.boxMatching.visible = false;
    v.panelDesc.vScrollBarSkin = '';
    v.htmlDesc.style.fontSize = 18;
    v.htmlDesc.innerHTML = ExplanationRefMgr.getExplanationDesc(HELP_TEXT);
    this.rewards = new GoodsList(v.boxRewards, REWARD_GRID);
    v.btnChat.on(Event.CLICK, this, () => this.sendNotification(N.Chat_Open_ChatPanel, { channel: pb.ChatChannel.World }));
    v.btnStart.on(Event.CLICK, this, this.onStart);
    v.btnSweep.on(Event.CLICK, this, () => void this.onSweep());
    v.btnAutoMatch.on(Event.CLICK, this, () => void this.onAutoMatch());
    for (let i = 0; i < 3; i++) {
      this.part<Image>('imgAdd', i).on(Event.CLICK, this, () => void pushScreen(TeamJoinMediator));
      (v[`head${i}` as 'head0'] as unknown as Image).on(Event.CLICK, this, () => this.onHead(i));
    }
  }

  /**
   * A failed request is swallowed so that this promise still resolves; updateCounts then leaves
   * the labels alone if the model has no information.
   */
  override async onInitData(): Promise<void> {
    await teamModel.current.reqGetPlayerTeamFbInfo().catch(() => {});
  }

  override onUpdateUI(): void {
    this.updateCounts();
    this.updateRoom();
  }

  /**
   * The layout numbers its repeated parts from 0, so part('imgAdd', 1) reads imgAdd1. The name is
   * not checked: a wrong one yields undefined and fails where it is used.
   */
  private part<T>(name: string, i: number): T {
    return (this.ui as unknown as Record<string, T>)[name + i]!;
  }

  private get myId(): number {
    return Number(G.player.playerId);
  }

  /** Challenges left: the daily tries plus bought and item tries, less those played. */
  challengesLeft(): number {
    // With 2 daily tries, 1 item try, 1 bought try and 3 played, 2 + 1 + 1 - 3 leaves 1. Before
    // the information has arrived the answer is 0, so starting, sweeping and matching all stop at
    // the tip.
    const info = teamModel.current.cmdPlayerTeamFbInfo;
    const max = Number(TeamRefMgr.getInstance().getTeamFbConfigRef()?.['maxPlayTimes'] ?? 0);
    if (!info) return 0;
    return max + info.itemPlayTimes + info.buyPlayTimes - info.playTimes;
  }

  private updateCounts(): void {
    const info = teamModel.current.cmdPlayerTeamFbInfo;
    if (!info) return;
    const cfg = TeamRefMgr.getInstance().getTeamFbConfigRef();
    const maxPlay = Number(cfg?.['maxPlayTimes'] ?? 0);
    const maxHelp = Number(cfg?.['maxHelpTimes'] ?? 0);
    const v = this.ui;
    // The first number may exceed the second, as bought and item tries are not in maxPlay: 2 daily
    // and 1 bought try, none played, show 3 against 2.
    v.lblChallenge.text = StringUtil.format(Language.l311, this.challengesLeft(), maxPlay);
    v.lblHelp.text = StringUtil.format(Language.l311, maxHelp - info.helpTimes, maxHelp);
    v.lblGlobalBest.text = StringUtil.format(Language.l312, info.globalBestLayer);
    v.lblBest.text = StringUtil.format(Language.l312, info.bestLayer);
    // layer 1's rewards until a layer is cleared
    const rewards = TeamRefMgr.getInstance().getTeamFbRef(info.bestLayer)?.['rewards'];
    if (this.rewards) this.rewards.array = CmdGoods.keyToCmdGoodes(String(rewards ?? ''));
  }

  /**
   * False as well when there is no room, since undefined never equals the player's numeric id.
   */
  private isHost(): boolean {
    return teamModel.current.cmdTeamFbRoom?.hostPlayerId === this.myId;
  }

  /** Rebuilds the slots from the room; a player no longer in it was kicked. */
  updateRoom(): void {
    const room = teamModel.current.cmdTeamFbRoom;
    if (!room) return;
    this.slots = [EMPTY, EMPTY, EMPTY];
    // Locations count from 1 and slots from 0, so a member at location 3 lands in slots[2].
    // Locations outside 1 to 3 are skipped, as they would write past the three slots the layout
    // has.
    for (const m of room.members) if (m.location >= 1 && m.location <= 3) this.slots[m.location - 1] = m;
    if (!room.members.some((m) => m.playerId === this.myId)) {
      showTips(Language.l317);
      teamWindow.close();
      return;
    }
    this.setButtons(this.isHost());
    this.drawSlots();
  }

  private setButtons(enabled: boolean): void {
    this.ui.btnAutoMatch.disabled = !enabled;
    this.ui.btnStart.disabled = !enabled;
  }

  /**
   * Paints from slots but takes the leader from the model's room. Visibility is set both ways for
   * every slot, so one that has just emptied loses its old name, power and head.
   */
  private drawSlots(): void {
    const host = teamModel.current.cmdTeamFbRoom?.hostPlayerId;
    this.slots.forEach((s, i) => {
      const member = s === EMPTY ? null : s;
      this.part<Image>('imgAdd', i).visible = !member;
      this.part<Label>('lblRecruit', i).visible = !member;
      for (const n of ['lblPlayerName', 'lblPower']) this.part<Label>(n, i).visible = !!member;
      (this.ui[`head${i}` as 'head0'] as unknown as Image).visible = !!member;
      this.part<Image>('imgLeader', i).visible = !!member && member.playerId === host;
      if (!member) return;
      this.part<Label>('lblPlayerName', i).text = member.playerName;
      this.part<Label>('lblPower', i).text = Language.f20 + MathUtil.brief2(member.power);
      // the member's head is the portrait of their main role's job, as on the other screens that show a role
      new HeadPlayer(this.ui[`head${i}` as 'head0'] as unknown as { imgHead: { skin: string } }).updateView({ job: Number(member.mainRoleJob) || 0, gender: Number(member.mainRoleGender) || 0 });
    });
  }

  private onHead(i: number): void {
    const s = this.slots[i];
    // Just the host can kick, and neither a free slot nor the host's own head opens the question.
    if (s === EMPTY || s === undefined || !this.isHost() || s.playerId === this.myId) return;
    void showTipsView({
      content: Language.l314,
      btnNameConfirm: eGAMETISP_BTN.Sure,
      // The request goes out only after the player confirms. On success the slots are rebuilt from
      // the model; on a refusal they stay as drawn.
      callBackConfirm: () => void teamModel.current.reqKickRoom(s.playerId).then(() => this.updateRoom(), () => {}),
    });
  }

  onStart(): void {
    if (this.challengesLeft() <= 0) return showTips(Language.l284);
    teamModel.current.reqStartChallenge().catch(() => {});
  }

  async onSweep(): Promise<void> {
    if (this.challengesLeft() <= 0) return showTips(Language.l284);
    // Read before the request, so the result window shows the layer that was best when the sweep
    // was asked for.
    const best = teamModel.current.cmdPlayerTeamFbInfo?.bestLayer ?? 0;
    if (best <= 0) return showTips(Language.l322);
    try {
      await teamModel.current.reqSaoDang(1);
    } catch {
      return;
    }
    this.updateCounts();
    // TeamResultMediator unpacks these arguments by position: the rewards text first, then the
    // layer.
    void pushScreen(TeamResultMediator, [String(TeamRefMgr.getInstance().getTeamFbRef(best)?.['rewards'] ?? ''), best]);
  }

  /** Matching: the buttons and the window are held until the reply; a refusal gives them back. */
  async onAutoMatch(): Promise<void> {
    if (this.challengesLeft() <= 0) return showTips(Language.l284);
    // Both holds are set before the wait, so a second tap cannot ask for matching again while the
    // first request is open.
    this.setButtons(false);
    teamWindow.lock(true);
    try {
      await teamModel.current.reqAutoMatching();
    } catch {
      // The page may have closed during the wait; its buttons and the window must then be left
      // alone.
      if (this.isClosed) return;
      teamWindow.lock(false);
      this.setButtons(this.isHost());
      return;
    }
    // Without this check a reply arriving after onClose would start a loop that onClose can no
    // longer clear.
    if (this.isClosed) return;
    this.matching = true;
    this.ui.boxMatching.visible = true;
    this.counter = 1;
    this.ui.lblMatching.text = StringUtil.format(Language.l320, this.counter);
    Engine.timer.loop(1000, this, this.matchTick);
  }

  /**
   * Fills at most one slot every third count. With one member seated and the counter starting at
   * 1, slot 2 fills at 3, slot 3 at 6, and the challenge is asked for at 9, eight seconds after
   * matching.
   */
  private matchTick(): void {
    this.counter++;
    this.ui.lblMatching.text = StringUtil.format(Language.l320, this.counter);
    if (this.counter % 3 !== 0) return;
    const empty = this.slots.indexOf(EMPTY);
    if (empty < 0) {
      Engine.timer.clear(this, this.matchTick);
      this.matching = false;
      teamModel.current.reqStartChallenge().catch(() => {});
      return;
    }
    // The matched room is already stored, so the member for this location is looked up there. If
    // none is found, a nameless entry takes the slot; left EMPTY, it would be found again at each
    // turn and the start would never be reached.
    const member = teamModel.current.cmdTeamFbRoom?.members.find((m) => m.location === empty + 1);
    if (member) this.slots[empty] = member;
    else this.slots[empty] = { location: empty + 1, playerId: 0, playerName: '', power: 0 };
    this.drawSlots();
  }

  private async enterDungeon(): Promise<void> {
    try {
      await teamDungeon.enterFirstLayer();
    } catch {
      return;
    }
    // Closes the window without a leave request, and only after entering succeeded; on a failure
    // the page stays open.
    Engine.timer.once(300, this, () => teamWindow.close());
  }

  override onClose(): void {
    // Stops the matching loop and a pending delayed close together, so neither runs against a
    // closed page.
    Engine.timer.clearAll(this);
    this.matching = false;
    this.rewards?.destroy();
    this.rewards = null;
  }
}
