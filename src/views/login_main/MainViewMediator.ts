import type { MainFuncCMediator } from './function/MainFuncCMediator';
import type { MainFuncLBMediator } from './function/MainFuncLBMediator';
import { EventCenter } from '../../base/events/EventCenter';
import { LogMgr } from '../../base/log/LogMgr';
import { AppFacade } from '../../base/mvc/AppFacade';
import { TimerUtils } from '../../base/TimerUtils';
import { addMediator, bindMediator, type SubScreen, type SubScreenClass } from '../../ui/kit/MediatorHelpers';
import { Screens, type ScreenName } from '../../ui/kit/screens/Screens';
import { Engine } from '../../platform/engine/Engine';
import type { Sprite } from '../../platform/engine/display/Sprite';
import { Event } from '../../platform/engine/events/Event';
import type { Notification } from '../../platform/mvc';
import type { RefRow } from '../../refdata/RefMgr';
import { FunctionRefMgr } from '../../refdata/FunctionRefMgr';
import { SceneCamera } from '../../scene/SceneCamera';
import { SceneMgr } from '../../scene/SceneMgr';
import { BaseMediator } from '../../ui/base/BaseMediator';
import { MainViewUI } from '../../ui/layouts/main/MainViewUI';
import { FightCdView } from '../../ui/services/FightCdView';
import { FunctionManager } from '../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../ui/services/function/FunctionUtils';
import { Joystick } from '../../ui/services/Joystick';
import { PopMenuMgr } from '../../ui/services/popmenu/PopMenuMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { ViewManager } from '../../ui/services/ViewManager';
import { G } from '../../base/G';
import { NotificationNames } from '../../vocab/data/NotificationNames';
import { DialogueVO } from '../../vocab/vo/DialogueVO';
import { TalkDialogueVO } from '../../vocab/vo/TalkDialogueVO';
import { MenuBottomMediator } from './menus/MenuBottomMediator';
import { MenuTopMediator } from './menus/MenuTopMediator';
import { openScreen } from './openScreen';
import { PopTipsMediator } from './poptips/PopTipsMediator';
import { PopTipsMgr } from './poptips/PopTipsMgr';
import { MainTaskMediator } from './task/MainTaskMediator';

/** The child screens of the main view, by name. */
export type MainViewChild =
  | 'MenuTopMediator'
  | 'PopTipsMediator'
  | 'MenuBottomMediator'
  | 'ChatPreViewMediator'
  | 'MainTaskMediator'
  | 'MainFuncCMediator'
  | 'MainFuncCBMediator'
  | 'MainFuncLBMediator'
  | 'ChatMediator';

/** A child screen as the main view drives it; every call first tests that the child is there. */
interface Child extends SubScreen {
  setVisible(visible: boolean): void;
  isVisible(): boolean;
  onUpdateUI(): void;
  getViewComponent(): Sprite | undefined;
}

/** A role's figure as the view keeps it in sight: half its width, and its height above the point it stands on (a little room for its name below is left by the band's own margin). */
const ROLE_FIGURE = { halfWidth: 30, height: 120, /** how far below that point its name's foot reaches, with a little room */ nameFoot: 76 };

/** Removed from the facade in this order when the main view closes. */
const CLOSE_ORDER: readonly string[] = [
  'MenuTopMediator', 'ChatPreViewMediator', 'MenuBottomMediator', 'MainTaskMediator', 'PopTipsMediator',
  'ChatMediator', 'BossHeadMediator', 'MainFuncCMediator', 'MainFuncCBMediator', 'MainFuncLBMediator',
];
const HIDE_BUTTON_LEVEL = 200;
const HIDE_BUTTON_X = 550;
const CHAT_BOTTOM = 130;

interface NpcRow extends RefRow {
  refId?: number;
  name?: string;
  eventId?: string | number;
  dialogId?: number;
}
interface TaskInfo {
  dialogId?: number;
  stage?: unknown;
  quality?: unknown;
}
interface BossHead {
  setVisible(visible: boolean): void;
}

/**
 * The main interface over the city and the fields: it opens its bars, panels
 * and menus one after another, owns the joystick and the fight countdown, and
 * routes taps on NPCs and other players.
 */
export class MainViewMediator extends BaseMediator {
  static override NAME = 'MainViewMediator';

  /** The child classes this module owns; the others come from the screen table when they are there. */
  static childClasses: Partial<Record<MainViewChild, SubScreenClass>> = {
    MenuTopMediator: MenuTopMediator as unknown as SubScreenClass,
    PopTipsMediator: PopTipsMediator as unknown as SubScreenClass,
    MenuBottomMediator: MenuBottomMediator as unknown as SubScreenClass,
    MainTaskMediator: MainTaskMediator as unknown as SubScreenClass,
  };

  static retrieve(): MainViewMediator | undefined {
    return AppFacade.getInstance().retrieveMediator(MainViewMediator.NAME) as MainViewMediator | undefined;
  }

  joystick: Joystick | null = null;
  _cdView: FightCdView | null = null;
  readonly children = new Map<MainViewChild, Child>();
  _isHideUI = false;
  chooseNPCRef: NpcRow | null = null;

  constructor() {
    super(MainViewMediator.NAME);
    EventCenter.ED.on(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeView);
  }

  get ui(): MainViewUI | null {
    return this.view as unknown as MainViewUI | null;
  }

  child<T = Child>(name: MainViewChild): T | undefined {
    return this.children.get(name) as T | undefined;
  }

  override init(): void {
    this.setViewComponent(new MainViewUI());
  }

  static classOf(name: MainViewChild): SubScreenClass | null {
    const own = MainViewMediator.childClasses[name];
    if (own) return own;
    const slot = Screens[name as ScreenName];
    return slot?.installed ? (slot.get() as unknown as SubScreenClass) : null;
  }

  /** Binds a child to a part of the view (or adds it with its own view); nothing when its class is not there yet. */
  private async open(name: MainViewChild, part: Sprite | null, add = false): Promise<Child | null> {
    const cls = MainViewMediator.classOf(name);
    if (!cls) {
      LogMgr.console.log(`main view: ${name} is not available`);
      return null;
    }
    const view = this.ui!;
    let m: Child;
    try {
      m = (add ? await addMediator(cls, part ?? view, null) : await bindMediator(cls, part, null)) as unknown as Child;
    } catch (e) {
      // one broken child leaves the others standing
      LogMgr.console.error(`main view: ${name} failed to open`, e);
      return null;
    }
    if (this.isClosed) {
      dropLateChild(m);
      return null;
    }
    this.children.set(name, m);
    return m;
  }

  override async onInitUI(): Promise<void> {
    const ui = this.ui!;
    this.joystick = new Joystick(ui, ui.joystick as never);
    this.joystick.enable(true);
    EventCenter.ED.on(Joystick.JoystickMoving, this, this.hideNPCDialogue);
    EventCenter.ED.on(NotificationNames.Guide_Complete, this, this.refreshSocial);
    this._cdView = new FightCdView(ui.cdView as never);

    const top = await this.open('MenuTopMediator', ui, true);
    const topView = top?.getViewComponent() as (Sprite & { left: number; right: number; top: number; bottom: number }) | undefined;
    if (topView) topView.left = topView.right = topView.top = topView.bottom = 0;
    if (this.isClosed) return;

    // the pop tip stands over the centre menu, whose buttons stand open over its corner for a moment after loading
    ui.addChild(ui.mainPopTips);
    const tips = await this.open('PopTipsMediator', ui.mainPopTips);
    if (this.isClosed) return;
    tips?.setVisible(PopTipsMgr.getInstance()._curPopData !== null);
    PopTipsMgr.getInstance().showTips();

    const bottom = await this.open('MenuBottomMediator', ui.bottomView);
    if (this.isClosed) return;
    if (bottom) RedPointMgr.addBottomMenuFnRedPoint(bottom as unknown as MenuBottomMediator);

    const chat = await this.open('ChatPreViewMediator', ui.chatPreview);
    if (this.isClosed) return;

    void this.open('MainTaskMediator', ui.taskView).then((m) => m?.onUpdateUI());
    void this.open('MainFuncCMediator', ui.funcCenter).then((m) => {
      if (!m || !this.ui) return;
      this.ui.mouseThrough = true;
      // the open grid reaches across the pop tip's place: it stands aside meanwhile (the task panel stands below the grid)
      const centre = m as unknown as MainFuncCMediator;
      const panel = tips as PopTipsMediator | null;
      centre.onStandOpen = (open) => {
        panel?.standAside(open);
        this.keepRoleInSight();
      };
      centre.onStandOpen(centre.isShrink);
    });
    void this.open('MainFuncCBMediator', ui.socialView);
    void this.open('MainFuncLBMediator', ui.funcBranchView).then((m) => {
      // slid-out branch cells that reach across the chat preview's lines (a row longer than the room right of
      // them) would cover them: the preview stands aside meanwhile; a row that ends short of them leaves it
      const branch = m as unknown as MainFuncLBMediator | null;
      if (!branch || this.isClosed) return;
      branch.onStandOpen = (open) => {
        const v = this.ui;
        const reaches = !!v && v.funcBranchView.x + branch.rowLeft < v.chatPreview.x + v.chatPreview.width;
        (chat as unknown as BaseMediator | null)?.standAside(open && reaches);
      };
      branch.onStandOpen(!branch.isFolded);
    });

    this.showChatPreview();
    ui.imgHide.on(Event.CLICK, this, this.onBtnClickHideUI);
    this.onResizeView();
  }

  override listNotificationInterests(): string[] {
    return [
      NotificationNames.Notify_Npc_Chat,
      NotificationNames.Scene_Ready,
      NotificationNames.Notify_Select_Player,
      NotificationNames.Function_Update_View,
      NotificationNames.Heor_MainRole_LevelUp,
    ];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    const body = n.getBody();
    switch (n.getName()) {
      case NotificationNames.Notify_Npc_Chat: {
        const [row, task] = (body as [NpcRow, TaskInfo | undefined] | undefined) ?? [];
        if (row) this.onNpcChat(row, task);
        return;
      }
      case NotificationNames.Scene_Ready:
        return this.onUpdateScene();
      case NotificationNames.Notify_Select_Player: {
        const p = body as { playerID?: unknown; name?: string } | undefined;
        if (p && SceneMgr.getInstance().isInMainCity() && String(p.playerID) !== String(G.player.playerId)) {
          PopMenuMgr.getInstance().showMenu({ playerId: p.playerID, playerName: p.name });
        }
        return;
      }
      case NotificationNames.Function_Update_View:
        return this.refreshSocial();
      case NotificationNames.Heor_MainRole_LevelUp:
        return this.onResizeView();
    }
  }

  override onUpdateUI(): void {
    this.onUpdateScene();
    this.refreshSocial();
  }

  private refreshSocial(): void {
    this.child('MainFuncCBMediator')?.onUpdateUI();
  }

  onUpdateScene(): void {
    const scenes = SceneMgr.getInstance();
    if (scenes.isInCityScene()) this.bossHead()?.setVisible(false);
    else this.hideNPCDialogue();
    const top = this.child<MenuTopMediator>('MenuTopMediator');
    if (top) {
      top.updateSceneName();
      top.updateSwitch();
    }
    this.enableJoystick(true);
    this.showElement();
  }

  private bossHead(): BossHead | undefined {
    return AppFacade.getInstance().retrieveMediator('BossHeadMediator') as unknown as BossHead | undefined;
  }

  private readonly elements: readonly MainViewChild[] = ['MainFuncCBMediator', 'MainFuncCMediator', 'MainFuncLBMediator', 'MainTaskMediator', 'ChatPreViewMediator'];

  showElement(): void {
    for (const name of this.elements) this.child(name)?.setVisible(true);
    this.closeChatPanel();
    this.keepRoleInSight();
  }

  hideElement(): void {
    for (const name of this.elements) this.child(name)?.setVisible(false);
    this.closeChatPanel();
    this.bossHead()?.setVisible(false);
    this.keepRoleInSight();
  }

  /**
   * The view keeps the role in the middle of the stage; the open centre menu's grid may reach across
   * that middle (its two sides meet when many functions are open), and the role would stand under its
   * buttons: meanwhile the view keeps the role just below the grid, and below the task plates too
   * where they reach into the role's strip (they stand right under the grid, over the role's head).
   */
  private keepRoleInSight(): void {
    const centre = this.child<MainFuncCMediator & Child>('MainFuncCMediator');
    const shown = !!centre?.isVisible() && this.ui?.funcCenter.visible !== false;
    const band = shown ? centre!.middleCover(ROLE_FIGURE.halfWidth) : null;
    const middle = Engine.stage.height / 2;
    const covered = band !== null && band.top < middle && band.bottom > middle - ROLE_FIGURE.height;
    let feet = covered ? band.bottom + ROLE_FIGURE.height : middle;
    if (covered) {
      const mid = Engine.stage.width / 2;
      const [left, right] = [mid - ROLE_FIGURE.halfWidth, mid + ROLE_FIGURE.halfWidth];
      const belowGrid = feet;
      const tasks = this.child<MainTaskMediator & Child>('MainTaskMediator')?.coverIn(left, right) ?? [];
      // plates stand one under another: each move may bring the head onto the next
      for (const plate of [...tasks].sort((a, b) => a.top - b.top)) {
        if (plate.top < feet && plate.bottom > feet - ROLE_FIGURE.height) feet = plate.bottom + ROLE_FIGURE.height;
      }
      // the name under the feet stays above the bottom row's buttons in that strip: the figure's height
      // keeps room over its head, so stopping short of a plate's foot still shows the head
      const floor = this.bottomRowTop(left, right);
      if (floor !== null) feet = Math.max(belowGrid, Math.min(feet, floor - ROLE_FIGURE.nameFoot));
    }
    SceneCamera.getInstance().setLift(feet - middle);
  }

  /** The top of the shown bottom-centre function buttons over the stage columns `left` to `right`, or null when none stands there. */
  private bottomRowTop(left: number, right: number): number | null {
    const row = this.child<{ buttons: readonly Sprite[] } & Child>('MainFuncCBMediator');
    if (!row?.isVisible()) return null;
    let top: number | null = null;
    for (const cell of row.buttons ?? []) {
      if (!cell.visible || !cell.displayedInStage) continue;
      const b = cell.getGlobalBounds();
      if (b.x < right && b.x + b.width > left && b.width > 0) top = Math.min(top ?? b.y, b.y);
    }
    return top;
  }

  enableJoystick(on: boolean): void {
    this.joystick?.enable(on);
  }

  startFightCD(seconds: number, onEnd?: () => void): void {
    this._cdView?.startCD(TimerUtils.serverTime + seconds * 1000, onEnd);
  }

  async showChatView(channel?: unknown): Promise<void> {
    this.child('ChatPreViewMediator')?.setVisible(false);
    this.child('MainFuncCBMediator')?.setVisible(false);
    this.child('MainTaskMediator')?.setVisible(false);
    const open = this.child('ChatMediator');
    if (open) {
      open.setVisible(true);
      return;
    }
    const cls = MainViewMediator.classOf('ChatMediator');
    const ui = this.ui;
    if (!cls || !ui) return;
    const chat = (await addMediator(cls, ui, channel, false)) as unknown as Child;
    if (this.isClosed) return dropLateChild(chat);
    const v = chat.getViewComponent() as (Sprite & { left: number; right: number; bottom: number }) | undefined;
    if (v) {
      v.left = v.right = 0;
      v.bottom = CHAT_BOTTOM;
    }
    this.children.set('ChatMediator', chat);
    chat.setVisible(true);
  }

  showChatPreview(): void {
    this.closeChatPanel();
    this.child('ChatPreViewMediator')?.setVisible(true);
    this.child('MainFuncCBMediator')?.setVisible(true);
    this.child('MainTaskMediator')?.setVisible(true);
  }

  private closeChatPanel(): void {
    if (!this.children.has('ChatMediator')) return;
    AppFacade.getInstance().removeMediator('ChatMediator');
    this.children.delete('ChatMediator');
  }

  /** The hide button shows from main-role level 200 on, at the right edge or 550 px in on a wide stage. */
  onResizeView(): void {
    const ui = this.ui;
    if (!ui) return;
    const img = ui.imgHide;
    img.visible = Number(G.mainRole?.roleLevel ?? 0) >= HIDE_BUTTON_LEVEL;
    const stageW = Engine.stage.width;
    if (stageW > ui.width) img.x = HIDE_BUTTON_X;
    else img.x = ui.width - img.width;
  }

  onBtnClickHideUI(): void {
    const ui = this.ui;
    if (!ui) return;
    const show = this._isHideUI;
    for (const part of [ui.funcBranchView, ui.chatPreview, ui.bottomView, ui.taskView, ui.socialView, ui.funcCenter]) part.visible = show;
    const topView = this.child('MenuTopMediator')?.getViewComponent();
    if (topView) topView.visible = show;
    this._isHideUI = !show;
    this.keepRoleInSight();
  }

  private onNpcChat(row: NpcRow, task: TaskInfo | undefined): void {
    if (task?.dialogId) return void this.showNPCDialogue(row, task.dialogId, task);
    if (task && (task.stage !== undefined || task.quality !== undefined)) return void openScreen('TaskSubmitMediator', task);
    const ids = String(row.eventId ?? '').split(';').filter((s) => s !== '');
    if (ids.length !== 1) return void this.showNPCDialogue(row, undefined, task);
    const jump = FunctionRefMgr.getInstance().getJumpEventRef(ids[0]);
    const fn = Number(jump?.functionId);
    if (!jump || !FunctionUtils.isShow(fn)) return void this.showNPCDialogue(row, undefined, task);
    FunctionManager.instance.jumpFunc(fn);
  }

  async showNPCDialogue(row: NpcRow, dialogId: number | undefined, task: TaskInfo | undefined): Promise<void> {
    if (ViewManager.instance.checkHasPanel()) return;
    this.hideElement();
    this.chooseNPCRef = row;
    const talk = TalkDialogueVO.create(Number(dialogId ?? row.dialogId));
    const vo = DialogueVO.create(talk, Number(row.refId), String(row.name ?? ''), row.eventId as number, task as never);
    const screen = (await openScreen('DialogueNPCMediator', vo)) as unknown as { BindFunc?(f: () => void): void } | null;
    screen?.BindFunc?.(() => this.hideNPCDialogue());
  }

  hideNPCDialogue(): void {
    if (!this.chooseNPCRef) return;
    this.showElement();
    this.chooseNPCRef = null;
    ViewManager.instance.popName('DialogueNPCMediator');
  }

  override onClose(): void {
    SceneCamera.getInstance().setLift(0);
    this.joystick?.clear();
    this.joystick = null;
    EventCenter.ED.off(Joystick.JoystickMoving, this, this.hideNPCDialogue);
    EventCenter.ED.off(NotificationNames.Guide_Complete, this, this.refreshSocial);
    EventCenter.ED.off(EventCenter.Event_Stage_ResizeComplete, this, this.onResizeView);
    const facade = AppFacade.getInstance();
    for (const name of CLOSE_ORDER) facade.removeMediator(name);
    this.children.clear();
  }
}

/** A child that finished opening after the main view closed: registered too late for the closing to remove it. */
function dropLateChild(m: Child): void {
  const facade = AppFacade.getInstance();
  if (facade.retrieveMediator(m.getMediatorName()) === m) facade.removeMediator(m.getMediatorName());
}
