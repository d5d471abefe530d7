/*
 * Builds the social menu's buttons from the current scene and handles the taps that need more than
 * opening a page. Each relevant notification releases all buttons to the pool and builds them
 * anew, so no button state is carried over between updates. The emote picker is a separate
 * mediator loaded on demand; while it is open, the menu is moved to the top of its parent and its
 * former index is remembered. Closing the menu undoes both the picker and the buttons.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { Screens } from '../../../ui/kit/screens/Screens';
import { UIHelper } from '../../../ui/kit/UIHelper';
import type { SubScreen, SubScreenClass } from '../../../ui/kit/MediatorHelpers';
import { ActorManager } from '../../../actor/ActorManager';
import type { ChatProxy } from '../../../model/core/chat/ChatProxy';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import type { FunctionVO } from '../../../model/core/function/FunctionVO';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { Notification } from '../../../platform/mvc';
import type { Node } from '../../../platform/engine/display/Node';
import { pb } from '../../../protocol';
import { sceneMgrPort } from '../../../base/sceneMgrRef';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { MainFuncCBViewUI } from '../../../ui/layouts/main/MainFuncCBViewUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { FunctionCellSize } from '../../../ui/services/function/FunctionUtils';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { eRedPointViewType } from '../../../ui/services/redpoint/eRedPointViewType';
import { showTips } from '../../../ui/services/tips/showTips';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_POSTION } from '../../../vocab/enums/eFUNCTION_POSTION';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGOODS_FUNCTION_TYPE } from '../../../vocab/enums/eGOODS_FUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { FunctionCell98 } from './FunctionCell98';
import type { FuliProxy } from '../../../model/features/welfare/FuliProxy';

const F = eFUNCTION_TYPE;
/**
 * Left out in the main city alone; elsewhere functionList asks for the encounter battle by name.
 */
const NOT_IN_CITY_MENU = new Set<number>([F.ENCOUNTER_BATTLE, F.MAIN_SOCIAL, F.PHOTOGRAPH]);
/**
 * Has to contain each function that onUpdateUI gives a red-point node, or releaseAll would recycle
 * its button with the node still registered.
 */
const OWN_BADGES = [F.PLANT_MELON, F.STEAL_MELON, F.ENCOUNTER_BATTLE, F.CROSS_CHAT];
const PER_ROW = 5;
/**
 * The two effect values sent with Exec_Action, telling planting from stealing.
 */
const PLANT = 0;
const STEAL = 1;

/** What the emote picker offers its host. */
interface ChatFacePicker extends SubScreen {
  getViewComponent(): { x: number; y: number; visible: boolean } | undefined;
  setVisible(visible: boolean): void;
  /** Called with the chosen face, or with false once the picker hid itself on a tap beside it. */
  clickHandler: ((face: { faceinstead?: string } | false) => void) | null;
}

/** What the menu reads of the melon field. */
type MelonModel = Pick<FuliProxy, 'getMelonsInfo'>;

/** The social menu: encounter battle, cross-server chat, emotes, melon planting and stealing. */
export class MainFuncCBMediator extends BaseMediator {
  static override NAME = 'MainFuncCBMediator';
  private readonly cells = new Map<number, FunctionCell98>();
  private picker: ChatFacePicker | null = null;
  /** Where the social menu stood among the main view's parts while the picker raised it over them. */
  private lowered: { box: Node; index: number } | null = null;

  constructor() {
    super(MainFuncCBMediator.NAME, true);
  }

  override init(): void {
    this.setViewComponent(new MainFuncCBViewUI());
  }

  get ui(): MainFuncCBViewUI | null {
    return this.view as unknown as MainFuncCBViewUI | null;
  }

  override listNotificationInterests(): string[] {
    return [NotificationNames.Scene_Ready, NotificationNames.Chat_Room_Expire, NotificationNames.Dynamic_Activity_Refresh];
  }

  override handleNotification(n: Notification): void {
    if (this.isClosed) return;
    // Activity refreshes matter for the chat room alone; the other two notifications rebuild the
    // menu whatever their body holds.
    if (n.getName() === NotificationNames.Dynamic_Activity_Refresh && n.getBody() !== pb.CmdEnumActivityType.Chat_Room) return;
    this.onUpdateUI();
  }

  getFunctionCell(functionId: number): FunctionCell98 | undefined {
    const list = [...this.cells.values()];
    // Compares the id the button currently shows rather than the map key, starting from the button
    // added last.
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.functionId === functionId) return list[i];
    return undefined;
  }

  get buttons(): readonly FunctionCell98[] {
    return [...this.cells.values()];
  }

  private functionList(): FunctionVO[] {
    const fm = retrieveModel<FunctionProxy>('FunctionProxy');
    if (!fm) return [];
    // Without a scene manager the test is falsy, so the short list for other scenes is used.
    const list = sceneMgrPort()?.isInCity(pb.CmdEnumMainCityType.MainScene)
      ? fm.getMainFuncs([eFUNCTION_POSTION.CENTER_BOTTOM]).filter((f) => !NOT_IN_CITY_MENU.has(f.functionId))
      : [fm.getFunction(F.ENCOUNTER_BATTLE), fm.getFunction(F.CROSS_CHAT)];
    return list.filter((f) => f.isUse());
  }

  override onUpdateUI(): void {
    const ui = this.ui;
    if (!ui || this.isClosed) return;
    // Runs before the new buttons are made, so the old ones are back in the pool and their
    // red-point nodes are gone when the ids are registered again.
    this.releaseAll();
    for (const vo of this.functionList()) {
      // Hidden functions get no button and so leave no gap in the grid below.
      if (!vo.isShow()) continue;
      const cell = FunctionCell98.create();
      cell.enableGray = false;
      cell.size(FunctionCellSize.designWidth, FunctionCellSize.designHeight);
      cell.winType = eWINDOW_TYPE.MAIN_MENU;
      cell.dataSource = vo;
      const path = [RPPathMgr.getID(vo.functionId)];
      // Emotes and melons replace the tap handler; encounter battle and cross-server chat get just
      // a red point here and keep the tap they came with.
      switch (vo.functionId) {
        case F.EXPRESSION:
          cell.BindFunc(() => this.toggleEmotes());
          break;
        case F.PLANT_MELON:
        case F.STEAL_MELON:
          cell.BindFunc((c) => this.onMelon(c.functionId));
          RedPointMgr.setNode(cell, path, eRedPointViewType.NUMBER);
          break;
        case F.ENCOUNTER_BATTLE:
          RedPointMgr.setNode(cell, path, eRedPointViewType.DEFAULT);
          break;
        case F.CROSS_CHAT:
          RedPointMgr.setNode(cell, path, eRedPointViewType.NUMBER);
          break;
      }
      this.cells.set(vo.functionId, cell);
      ui.panel.addChild(cell);
    }
    let i = 0;
    for (const cell of this.cells.values()) {
      // Rows fill from left to right and stack upwards from the panel's bottom. With cells of 100
      // by 100 in a panel 300 high, the seventh button (i = 6) is in column 1 of row 1, at x 100
      // and y 100.
      cell.pos((i % PER_ROW) * cell.width, ui.panel.height - Math.floor(i / PER_ROW) * cell.height - cell.height);
      i++;
    }
  }

  private releaseAll(): void {
    // Nodes are removed before the cells are recycled, so a pooled cell does not go to its next
    // user with this menu's red point. Ids without a button at the moment are included.
    for (const id of OWN_BADGES) RedPointMgr.removeNode([RPPathMgr.getID(id)]);
    for (const cell of this.cells.values()) cell.recycleSelf();
    this.cells.clear();
  }

  private toggleEmotes(): void {
    // A second tap on the emote button closes the open picker.
    if (this.picker) {
      this.removePicker();
      return;
    }
    const slot = Screens.ChatFaceMediator;
    const view = this.view;
    if (!slot.installed || !view) return;
    void UIHelper.addMediator(slot.get() as unknown as SubScreenClass<ChatFacePicker>, view, null).then((picker) => {
      // The menu may have closed while the picker was loading; the picker is then removed at once,
      // as onClose has already run and would not find it.
      if (this.isClosed) {
        AppFacade.getInstance().removeMediator(picker.getMediatorName());
        return;
      }
      this.picker = picker;
      const v = picker.getViewComponent();
      if (v) {
        v.x = -176;
        v.y = -313;
      }
      // The picker's false, meaning it was dismissed, becomes null, so onFace sends nothing and
      // just cleans up.
      picker.clickHandler = (face) => this.onFace(face || null);
      this.raiseMenu();
      // shown through the screen's own switch, which starts its watch for a tap beside it
      picker.setVisible(true);
    });
  }

  private onFace(face: { faceinstead?: string } | null | undefined): void {
    const text = face?.faceinstead;
    // Without a text nothing is sent, but the picker still closes. The channel depends on whether
    // the player is in a city scene at the time of the choice.
    if (text) {
      const channel = sceneMgrPort()?.isInCityScene() ? pb.ChatChannel.MainCity : pb.ChatChannel.Scene;
      void retrieveModel<ChatProxy>('ChatProxy')?.reqSendChat(channel, pb.ChatType.NormalMsg, text);
    }
    this.removePicker();
  }

  private removePicker(): void {
    const picker = this.picker;
    // The field is cleared before the mediator is removed, so a nested call during removal finds
    // no picker. Calling this with none open is harmless.
    this.picker = null;
    if (picker) AppFacade.getInstance().removeMediator(picker.getMediatorName());
    this.lowerMenu();
  }

  /**
   * The picker opens inside the social menu's view, which the main view lays under its later parts (the top
   * bar and its city switch, the branch row): while it shows, the menu is drawn over them, so no button of
   * the interface stands over the panel the tap opened.
   */
  private raiseMenu(): void {
    const box = this.view;
    const host = box?.parent;
    // While the menu is already raised a second call must not run, since it would record the top
    // position as the place to return to.
    if (!box || !host || this.lowered) return;
    // The index is read before the move: a menu at 3 among 8 parts remembers 3 and goes to 7.
    this.lowered = { box, index: host.getChildIndex(box) };
    host.setChildIndex(box, host.numChildren - 1);
  }

  /** The social menu back at its place among the main view's parts. */
  private lowerMenu(): void {
    const was = this.lowered;
    this.lowered = null;
    const host = was?.box.parent;
    // The parent may have lost parts meanwhile, so the index is capped: a remembered 6 with 5
    // parts left becomes 4. A menu no longer attached to a parent is not moved.
    if (was && host) host.setChildIndex(was.box, Math.min(was.index, host.numChildren - 1));
  }

  private onMelon(functionId: number): void {
    if (functionId === F.PLANT_MELON) {
      const path = [RPPathMgr.getID(F.PLANT_MELON)];
      // True when the red point shows but carries no positive count; a count of 2 means planting
      // is still the action to take.
      const ripe = RedPointMgr.isShowRedPoint(path) && RedPointMgr.numVo.get(RedPointMgr.keyOf(path)) <= 0;
      const full = retrieveModel<MelonModel>('FuliProxy')?.getMelonsInfo()?.isPlantMax === true;
      // A field that is full, or a red point without a count, leads to the melon activity page;
      // otherwise the planting action goes out.
      if (ripe || full) FunctionManager.instance.openFun(F.ACTIVITY, { functionId: F.ACT_MELON });
      else this.sendNotification(NotificationNames.Exec_Action, { functionType: eGOODS_FUNCTION_TYPE.MelonItem, effect: PLANT });
      return;
    }
    const main = ActorManager.mainPlayer as unknown as { displayCtrl?: { marks?: { isDealItem(): boolean } } } | null;
    // A player already busy with an item gets a tip instead. If the player or its marks are
    // missing, the check is falsy and the steal action is sent.
    if (main?.displayCtrl?.marks?.isDealItem()) showTips(Language.h62);
    else this.sendNotification(NotificationNames.Exec_Action, { functionType: eGOODS_FUNCTION_TYPE.MelonItem, effect: STEAL });
  }

  override onClose(): void {
    // Comes first so that the menu is put back at its old index while it may still have a parent.
    this.removePicker();
    this.releaseAll();
  }
}
