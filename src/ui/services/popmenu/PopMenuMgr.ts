/*
 * Runs a single shared pop-up menu for a tapped player. showMenu stores the target, has
 * PopMenuView build the buttons of the chosen set, and then hides those that do not fit the
 * target's friend, blacklist and line state. A button tap comes back through the entry's callback
 * to onAction, which closes the menu and sends a notification or a request. A tap outside the menu
 * closes it through a stage listener that showMenu arms and hideMenu removes.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { showTips, showTipsView } from '../../kit/TipsDialogs';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Sprite } from '../../../platform/engine/display/Sprite';
import { pb } from '../../../protocol';
import { cBUTTON_SKIN } from '../../../vocab/data/ButtonSkins';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { ViewManager } from '../ViewManager';
import { ePopShowType, ePopType } from './ePopType';
import { POP_ACTIONS, POP_SETS } from './popMenus.data';
import { ScreenKitSlots } from '../../kit/ScreenKitSlots';
import { PopMenuView, type PopMenuEntry } from './PopMenuView';

/** The tapped player as the calling list holds it. */
export interface PopTarget {
  playerId: unknown;
  playerName?: string;
  playerIsOnline?: boolean;
  mainCityLine?: number;
}

/** The one player pop-up menu: chooses its actions for the target and carries them out. */
export class PopMenuMgr {
  private static _instance: PopMenuMgr | null = null;

  static getInstance(): PopMenuMgr {
    return (PopMenuMgr._instance ??= new PopMenuMgr());
  }

  readonly view = new PopMenuView();
  /**
   * One entry per action, built once and reused for each showing; the callback finds the player
   * through the target field, not through the entry.
   */
  private readonly entries = new Map<number, PopMenuEntry>();
  private target: PopTarget | null = null;

  private constructor() {
    for (const key of Object.keys(POP_ACTIONS)) {
      const popType = Number(key);
      const row = POP_ACTIONS[popType];
      this.entries.set(popType, { label: cBUTTON_SKIN[row.label], btnSkin: row.btnSkin, popType, callback: (t) => this.onAction(t) });
    }
  }

  get isOpen(): boolean {
    return this.view.bg.parent !== null;
  }

  showMenu(target: PopTarget, showType: number = ePopShowType.Normal): void {
    const set = POP_SETS[showType] ?? POP_SETS[ePopShowType.Normal];
    this.target = target;
    const view = this.view;
    // Each action listed in POP_SETS needs a row in POP_ACTIONS, since the lookup is asserted to
    // succeed.
    view.showMenu(set.map((t) => this.entries.get(t)!));
    view.placeAt(Sprite.stagePointer.x, Sprite.stagePointer.y);
    // Without a scene the background gets no new parent, and isOpen goes by the parent alone.
    ViewManager.scene?.topLayer.addChild(view.bg);
    view.bg.visible = true;
    const stage = Engine.stage;
    // The menu may be reopened while still open, so the earlier listener goes first and the
    // one-frame wait starts afresh.
    stage.off(Event.CLICK, this, this.onStageTap);
    // From the next frame, so the tap that opened the menu does not close it.
    Engine.timer.clear(this, this.listenStage);
    Engine.timer.frameOnce(1, this, this.listenStage);
    if (showType === ePopShowType.BlackList) return;
    const s = ScreenKitSlots.get('popMenu');
    const id = target.playerId;
    // Both branches set both buttons, because the view may reuse buttons from the previous target
    // with their old visibility. Actions outside the current set have no button, and the view
    // ignores them.
    if (s.isFriend(id)) {
      view.showItem(ePopType.Delete);
      view.hideItem(ePopType.Add);
    } else {
      view.hideItem(ePopType.Delete);
      view.showItem(ePopType.Add);
    }
    if (target.playerIsOnline && target.mainCityLine) view.showItem(ePopType.Track);
    else view.hideItem(ePopType.Track);
    if (s.isBlack(id)) view.hideItem(ePopType.BlackList);
    else view.showItem(ePopType.BlackList);
    // Hiding buttons shrinks the background, so the position is worked out again. Six buttons make
    // it 6 * 60 + 25 = 385 high, four make it 265; on a stage 1000 high with the pointer at 900,
    // the top moves from 615 to 735.
    view.placeAt(Sprite.stagePointer.x, Sprite.stagePointer.y);
  }

  hideMenu(): void {
    Engine.timer.clear(this, this.listenStage);
    Engine.stage.off(Event.CLICK, this, this.onStageTap);
    this.view.hideMenu();
  }

  hideItem(popType: number): void {
    this.view.hideItem(popType);
  }

  showItem(popType: number): void {
    this.view.showItem(popType);
  }

  /**
   * The index is the button's place among the background's children, and without it the button
   * goes last. An added entry lasts only until the menu is hidden, as the view then drops its
   * buttons.
   */
  addItem(entry: PopMenuEntry, index?: number): void {
    this.view.addItem(entry, index);
  }

  private listenStage(): void {
    Engine.stage.on(Event.CLICK, this, this.onStageTap);
  }

  private onStageTap(e: Event): void {
    // Climbs from the tapped node to the root; meeting the background means the tap was inside,
    // and the button's own listener deals with it.
    for (let n = e.target as Sprite | null; n; n = n.parent as Sprite | null) if (n === this.view.bg) return;
    this.hideMenu();
  }

  private onAction(popType: number): void {
    // Held in a local, so the confirm callback of Track still means this player if the menu is
    // opened for another one meanwhile.
    const target = this.target;
    this.hideMenu();
    if (!target) return;
    const s = ScreenKitSlots.get('popMenu');
    const id = target.playerId;
    const facade = AppFacade.getInstance();
    switch (popType) {
      case ePopType.Private_Chat:
        if (s.isFunctionOpen(eFUNCTION_TYPE.FRIEND_CHAT)) facade.sendNotification(NotificationNames.Chat_Open_ChatPanel, { channel: pb.ChatChannel.Private, id });
        break;
      case ePopType.Look_Info:
        facade.sendNotification(NotificationNames.Friend_See_Open, id);
        break;
      case ePopType.Delete:
        s.requestRemoveFriends([id]);
        break;
      case ePopType.Add:
        s.requestAddFriends([id]);
        break;
      case ePopType.BlackList:
        s.requestAddBlackFriends([id]);
        break;
      case ePopType.Appoint:
        facade.sendNotification(NotificationNames.Guild_Open_JobManager, target);
        break;
      case ePopType.Kick_Out:
        s.kickGuildMember(id);
        break;
      case ePopType.BlackList_Delete:
        s.requestRemoveBlackFriends([id]);
        break;
      case ePopType.Track:
        void showTipsView({ title: Language.k1, content: Language.b91, callBackConfirm: () => this.track(target) });
        break;
    }
  }

  private track(target: PopTarget): void {
    const s = ScreenKitSlots.get('popMenu');
    const line = Number(target.mainCityLine ?? 0);
    // A target on the player's own line needs no switch, only a tip; otherwise the follow-up runs
    // only when switchLine answers true.
    if (s.getLineId() === line) {
      showTips(Language.b82);
      return;
    }
    s.switchLine(line).then((ok) => ok && s.afterLineSwitch());
  }
}
