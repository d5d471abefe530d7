/*
 * Runs the top bar: it fills the currency counters, role heads, fight power, VIP badge, scene name
 * and experience count, and moves the player between city and field. Opening builds the heads and
 * the switch button and attaches the click handlers; onUpdateUI then draws the values, and
 * notifications refresh single parts afterwards. Kills feed the experience counter, which a
 * one-minute timer closes off. What is shown for the scene depends on whether SceneMgr reports
 * field, city or something else. The view may be pooled and outlive this object, so closing must
 * release the animations, timers, heads and switch button created here.
 */
import { EventCenter } from '../../../base/events/EventCenter';
import { GameConfig } from '../../../base/GameConfig';
import { StringUtil } from '../../../base/StringUtil';
import { UIEffectUtil } from '../../../ui/kit/UIEffectUtil';
import { showTips, showTipsView } from '../../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { CmdCode } from '../../../net/CmdCode.data';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { FubenProxy } from '../../../model/core/fuben/FubenProxy';
import type { FunctionProxy } from '../../../model/core/function/FunctionProxy';
import type { LoginProxy } from '../../../model/core/login/LoginProxy';
import type { TaskProxy } from '../../../model/core/task/TaskProxy';
import { Engine } from '../../../platform/engine/Engine';
import type { Animation } from '../../../base/display/Animation';
import type { Sprite } from '../../../platform/engine/display/Sprite';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { pb } from '../../../protocol';
import { SceneRefMgr } from '../../../refdata/SceneRefMgr';
import { TaskRefMgr } from '../../../refdata/TaskRefMgr';
import { SceneMgr } from '../../../scene/SceneMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import type { GoldViewStyle1 } from '../../../ui/controls/currency/GoldViewStyle1';
import { BuffMediator } from '../../../ui/controls/feature/BuffMediator';
import { MenuTopUI } from '../../../ui/layouts/main/MenuTopUI';
import { FunctionManager } from '../../../ui/services/function/FunctionManager';
import { FunctionUtils } from '../../../ui/services/function/FunctionUtils';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { ViewManager } from '../../../ui/services/ViewManager';
import { G } from '../../../base/G';
import { GameData } from '../../../utils/GameData';
import { BIExtInfo } from '../../../base/analytics/BIExtInfo';
import { BITEXT } from '../../../vocab/data/DescTables';
import { NotificationNames } from '../../../vocab/data/NotificationNames';
import { uiAnimConfig } from '../../../vocab/data/uiAnimConfig';
import { eFUNCTION_TYPE as F } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eGAMETISP_BTN } from '../../../vocab/enums/eGAMETISP_BTN';
import { ePlayerAttrType } from '../../../vocab/enums/ePlayerAttrType';
import { eWINDOW_TYPE } from '../../../vocab/enums/eWINDOW_TYPE';
import { Language } from '../../../vocab/Language';
import { openScreen } from '../openScreen';
import type { FunctionCell } from '../function/FunctionCell';
import { FunctionCell100 } from '../function/FunctionCell100';
import { ExpPerMinute } from './ExpPerMinute';

const City = pb.CmdEnumMainCityType;
const Fb = pb.CmdFbType;
const MINUTE_MS = 60000;
const MAX_ROLES = 5;
/**
 * The order matches goldView0 to goldView2, since onInitUI pairs them by index.
 */
const COUNTER_ATTRS = [ePlayerAttrType.Diamond, ePlayerAttrType.Dravi, ePlayerAttrType.Mott] as const;

interface CityLines {
  getLineId(): number;
}
interface VipPlayer {
  vipLevel?: number;
  vipEndTime?: number;
}

/**
 * The scene name's place in its layout, by label, kept while the city centres it on the line button.
 * Kept with the view and not the screen: a pooled view comes back to a new top bar with the name
 * still where the city moved it.
 */
const NAME_PLACES = new WeakMap<object, number>();

/**
 * The top bar of the main interface and of most scene menus: currency
 * counters, role heads, fight power, scene name, experience per minute and
 * the city-field switch.
 */
export class MenuTopMediator extends BaseMediator {
  static override NAME = 'MenuTopMediator';

  /** The cities that carry a top bar over their menu. */
  static canInit(cityType: number): boolean {
    return [City.MainScene, City.CommonPetScene, City.GuildBattleScene, City.CommonKuaFuBossScene, City.CommonNeutralBossScene, City.LostTempleCommonScene].includes(cityType);
  }

  _arrGoldView: GoldViewStyle1[] = [];
  _viewHead: HeadIcons | null = null;
  _funcSwitch: FunctionCell | null = null;
  aniVIP: Animation | null = null;
  aniFight: Animation | null = null;
  /**
   * The counter knows nothing of the view, so show checks that one exists. Without a login model
   * the recorded figure is 0 and the first positive total counts as higher. A failed sync is
   * swallowed and not repeated, because the counter marks itself as synced before it sends; only a
   * reset lets it send again.
   */
  readonly exp = new ExpPerMinute({
    show: (text) => {
      if (this.ui) this.ui.lblExp.text = text;
    },
    recorded: () => retrieveModel<LoginProxy>('LoginProxy')?.getCurFieldRefreshExp() ?? 0,
    sync: (total) => void retrieveModel<LoginProxy>('LoginProxy')?.send_Player_Player_Sync_Time(total)?.catch(() => {}),
  });

  constructor() {
    super(MenuTopMediator.NAME);
    this.isRecover = true;
  }

  get ui(): MenuTopUI | null {
    return this.view as unknown as MenuTopUI | null;
  }

  override init(): void {
    this.setViewComponent(new MenuTopUI());
  }

  override listNotificationInterests(): string[] {
    return [
      NotificationNames.Goods_Update_PlayerAttr,
      CmdCode.Player_Create_Player_Role,
      NotificationNames.Notify_BattleProperty_Changed,
      CmdCode.Monster_Dead_Output_BC,
      CmdCode.Player_Player_Vip_Sync,
      NotificationNames.GoldView_Layout,
      CmdCode.Switch_Main_City_Line,
      CmdCode.Main_City_Line_Combine_BC,
      NotificationNames.Function_Update_Open,
      NotificationNames.Change_Role,
      CmdCode.Player_Role_Job_Transfer,
      NotificationNames.Anti_Indulgence_Refresh,
    ];
  }

  override handleNotification(n: Notification): void {
    // Nothing is drawn on a bar that is closed or has no view yet.
    if (this.isClosed || !this.ui) return;
    const body = n.getBody();
    switch (n.getName()) {
      case NotificationNames.Goods_Update_PlayerAttr: {
        // The body is an attribute's name, and the label is found by putting lbl before it:
        // Diamond looks for lblDiamond and reads the value under ePlayerAttrType.Diamond. An
        // attribute without such a label, or without a value, leaves the text alone.
        const label = (this.ui as unknown as Record<string, { text: string } | undefined>)['lbl' + String(body)];
        const value = (G.player as { getValue?(id: unknown): unknown }).getValue?.(ePlayerAttrType[body as keyof typeof ePlayerAttrType] ?? body);
        if (label && value !== undefined) label.text = String(value);
        // The counters are told of the change whether or not a label was found, each with the
        // numeric attribute code.
        for (const g of this._arrGoldView) g.updateView(Number(ePlayerAttrType[body as keyof typeof ePlayerAttrType] ?? body));
        return;
      }
      case CmdCode.Player_Create_Player_Role:
        return this._updatePlayerRole();
      case NotificationNames.Notify_BattleProperty_Changed:
        return this.updateFight();
      case CmdCode.Monster_Dead_Output_BC:
        return this.exp.add(Number(body) || 0);
      case CmdCode.Player_Player_Vip_Sync:
        return this.updateVip();
      case NotificationNames.GoldView_Layout:
        return this._layoutHBoxGold();
      case CmdCode.Switch_Main_City_Line:
      case CmdCode.Main_City_Line_Combine_BC:
        return this.updateSceneName();
      case NotificationNames.Function_Update_Open:
        // A body without a function id passes undefined on, which onUpdateFunction ignores.
        return this.onUpdateFunction((body as { functionId?: number } | undefined)?.functionId);
      case NotificationNames.Change_Role:
        return this._viewHead?.update();
    }
  }

  override onInitUI(): void {
    const ui = this.ui!;
    (ui.lblFight as unknown as { font: string }).font = GameConfig.bmfFight;
    this._arrGoldView = [ui.goldView0, ui.goldView1, ui.goldView2];
    this._arrGoldView.forEach((counter, i) => {
      counter.setType(pb.CmdGoods.CmdGoodsType.PlayerAttr, COUNTER_ATTRS[i]!);
      // The first two counters lose their add button; the third keeps its own setting.
      if (i < 2) {
        counter.enableAdd = false;
        counter.lblNumPosition();
      }
    });
    // A tap on a head opens the hero window on its equipment page, with that head's index choosing
    // the tab.
    this._viewHead = new HeadIcons(ui.viewHead as never, G.playerRoles as never, HEAD_TYPE.STYLE3, (_role, index) =>
      FunctionManager.instance.openFun(F.HERO, { functionId: F.HERO_EQUIP, multiTab: [index] }),
    );
    this._viewHead.enableHp();
    this.createSwitch();
    this.wire();
    // Sets the starting look of these entries; later changes arrive one at a time through
    // Function_Update_Open.
    for (const id of [F.SWITCH_CITY, F.VIP, F.BUFF, F.TASK_MANUAL, F.CHANGE_ROLE]) this.onUpdateFunction(id);
    this.setVipVisible(true);
    this.setBuffVisible(true);
    this.aniVIP = UIEffectUtil.instance.playUiAni(uiAnimConfig.VIPButton, ui.btnEffectBox);
    this.aniVIP.pos(ui.btnEffectBox.width / 2, ui.btnEffectBox.height / 2);
    this.aniVIP.mouseEnabled = false;
    RedPointMgr.setNode(ui.btnEffectBox, [RPPathMgr.getID(F.VIP)], undefined, { x: -3, y: -3 } as never);
    // With recharge closed, setVipVisible and setBuffVisible return without touching anything, so
    // the buttons, effect box and badge have to be hidden directly here. The same early return
    // keeps later calls from showing them again.
    if (this.rechargeClosed()) ui.btnVip.visible = ui.btnBuff.visible = ui.btnEffectBox.visible = ui.imgVipLVL.visible = false;
  }

  private createSwitch(): void {
    // One switch button per opening; onClose clears the field so that the next opening can make
    // another.
    if (this._funcSwitch) return;
    const cell = FunctionCell100.create();
    cell.name = 'funcSwitch';
    cell.size(90, 90);
    cell.enableTogle = false;
    cell.winType = eWINDOW_TYPE.MAIN_MENU;
    cell.dataSource = retrieveModel<FunctionProxy>('FunctionProxy')?.getFunction(F.SWITCH_CITY) ?? null;
    const ui = this.ui!;
    // The button's lower edge lies 360 above the bottom of the view: with a view height of 1280
    // and the cell's 90, y is 830. The size has to be set before this line, as the height enters
    // the sum.
    cell.pos(5, ui.height - 360 - cell.height);
    cell.BindFunc(() => this.onTapSwitch());
    ui.addChild(cell);
    this._funcSwitch = cell;
  }

  /**
   * Gives the clickable nodes their analytics tags, each carrying this mediator's name, and
   * attaches their click handlers.
   */
  private wire(): void {
    const ui = this.ui!;
    const tag = (node: Sprite, text: string) => ((node as unknown as { tag: unknown }).tag = BIExtInfo.create(text, '', this.mediatorName));
    tag(ui.imgScene, 'SceneName');
    tag(ui.headUnlock, BITEXT.bi11);
    tag(ui.btnVip, 'VIP');
    tag(ui.btnBuff, 'BUFF');
    tag(ui.btnRealName, 'REAL_NAME_PROVE');
    tag(ui.changeRole, 'CHANGE_ROLE');
    ui.headUnlock.on(Event.CLICK, this, this.onTapUnlock);
    ui.btnVip.on(Event.CLICK, this, () => {
      if (FunctionUtils.isOpen(F.VIP, null, true)) this.sendNotification(NotificationNames.VipOpen_Open);
    });
    ui.btnBuff.on(Event.CLICK, this, () => {
      if (FunctionUtils.isOpen(F.BUFF, null, true)) void ViewManager.instance.push(BuffMediator as never);
    });
    ui.btnRealName.on(Event.CLICK, this, () => {
      void showTipsView({
        type: eTIPS_TYPE.HTML,
        title: Language.rn5,
        content: `<div style='fontSize:20;width:550'>${Language.rn1}</div>`,
        height: 400,
        btnNameConfirm: eGAMETISP_BTN.RealName,
        isSingleBtn: true,
        hideCloseBtn: false,
      });
    });
    ui.changeRole.on(Event.CLICK, this, () => void openScreen('ChangeRoleMediator'));
    // The plate opens the field map when the player is in the Outside dungeon type, and the VIP
    // map anywhere else.
    ui.imgScene.on(Event.CLICK, this, () =>
      FunctionManager.instance.openFun(SceneMgr.getInstance().isInFuben(Fb.Outside) ? F.MAP_FIELD : F.MAP_VIP),
    );
    ui.imgLine.on(Event.CLICK, this, () => void openScreen('MainCityLineMediator'));
  }

  private onTapUnlock(): void {
    const scenes = SceneMgr.getInstance();
    // The task manual opens from here only in the city or the field; in other scenes the player
    // gets a tip instead.
    if (scenes.isInMainCity() || scenes.isInOutSide()) FunctionManager.instance.openFun(F.TASK_MANUAL);
    else showTips(Language.b84);
  }

  override async onInitData(): Promise<void> {
    // onMinute is passed as a method and not as a closure, so that onClose can clear the loop by
    // the same reference.
    Engine.timer.loop(MINUTE_MS, this, this.onMinute);
    if (SceneMgr.getInstance().isInMainCity()) this.restoreHp();
  }

  override onUpdateUI(): void {
    if (!this.ui) return;
    // Only the label returns to its opening text; the counter's running total is left as it is,
    // and resetExp is the call that clears both.
    this.ui.lblExp.text = Language.b29;
    this._updatePlayerRole();
    this.updateFight();
    this.updateSceneName();
    this.updateSwitch();
    this.updateVip();
  }

  private onMinute(): void {
    this.exp.tick();
  }

  /**
   * Fires the hp event once for each of the player's roles. It runs when the bar opens in the city
   * and after the switch button has brought the player there.
   */
  private restoreHp(): void {
    for (const role of G.playerRoles) EventCenter.ED.event(EventCenter.EVENT_FIGHT_DROP_HP, [role.roleId, 1]);
  }

  resetExp(): void {
    this.exp.reset();
  }

  /**
   * Shows whether a function is open. Most entries turn grey while closed, but the role change
   * button disappears altogether. SWITCH_CITY greys the third counter and the scene plate, not the
   * switch button itself. Other ids change nothing.
   */
  onUpdateFunction(functionId: number | undefined): void {
    const ui = this.ui;
    if (!ui || functionId === undefined) return;
    const open = FunctionUtils.isOpen(functionId);
    switch (functionId) {
      case F.SWITCH_CITY: {
        ui.goldView2.gray = !open;
        ui.imgScene.gray = !open;
        return;
      }
      case F.VIP:
        ui.btnVip.gray = !open;
        return;
      case F.BUFF:
        ui.btnBuff.gray = !open;
        return;
      case F.TASK_MANUAL:
        ui.headUnlock.gray = !open;
        return;
      case F.CHANGE_ROLE:
        ui.changeRole.visible = open;
        return;
    }
  }

  private rechargeClosed(): boolean {
    return retrieveModel<LoginProxy>('LoginProxy')?.closeRecharge() ?? false;
  }

  setVipVisible(flag: boolean): void {
    if (!this.ui || this.rechargeClosed()) return;
    // the level badge under the button belongs to it: hidden with it
    this.ui.btnVip.visible = this.ui.btnEffectBox.visible = this.ui.imgVipLVL.visible = flag;
  }
  setBuffVisible(flag: boolean): void {
    if (!this.ui || this.rechargeClosed()) return;
    this.ui.btnBuff.visible = flag;
  }
  setSwitchVisible(flag: boolean): void {
    if (this._funcSwitch) this._funcSwitch.visible = flag;
  }
  /**
   * Shows or hides the whole scene plate, name label included; a caller that wants the name alone
   * must turn it back on afterwards.
   */
  setImgSceneVisible(flag: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    ui.imgScene.visible = ui.imgThumb.visible = ui.lblExp.visible = ui.lblSceneName.visible = flag;
  }

  getFunctionCell(functionId: number): FunctionCell | null {
    return functionId === F.SWITCH_CITY ? this._funcSwitch : null;
  }
  getGuideTarget(): FunctionCell | null {
    return this._funcSwitch;
  }
  getDView(): GoldViewStyle1 | undefined {
    return this._arrGoldView[0];
  }
  getZView(): GoldViewStyle1 | undefined {
    return this._arrGoldView[1];
  }
  getPView(): GoldViewStyle1 | undefined {
    return this._arrGoldView[2];
  }

  updateSceneName(): void {
    const ui = this.ui;
    if (!ui) return;
    const scenes = SceneMgr.getInstance();
    if (scenes.isInMainCity()) {
      // The line number is read one frame later, and the view is checked again because the bar may
      // have closed in between.
      Engine.timer.frameOnce(1, this, () => {
        if (this.ui) this.ui.lblSceneName.text = Language.b80 + String(retrieveModel<CityLines>('MainCityProxy')?.getLineId() ?? '');
      });
      return;
    }
    // Scenes other than the field and these cross-server boss scenes keep whatever name the label
    // already has.
    if (!(scenes.isInOutSide() || scenes.isInFuben(Fb.KuaFuBoss) || scenes.isInCity(City.CommonKuaFuBossScene))) return;
    // The name comes from the field the player last entered, not from the current scene. With no
    // such field or no reference row, label and thumbnail stay unchanged.
    const last = retrieveModel<FubenProxy>('FubenProxy')?.cmdPlayerFbInfo?.lastEntryFieldFbRefId;
    const row = last ? SceneRefMgr.getInstance().getFbRef(last) : null;
    if (!row) return;
    ui.lblSceneName.text = String(row.name ?? '');
    if (row.thumbnail) ui.imgThumb.skin = `icon/${String(row.thumbnail)}.png`;
  }

  /**
   * Sets the bar for one of three places. The field shows the full plate with the name at its
   * layout place, the city shows only the name on the line button, and other scenes show neither.
   * The switch button's toggle is on in the first two and off in the rest.
   */
  updateSwitch(): void {
    const ui = this.ui;
    if (!ui) return;
    // The previous fight effect is recycled first; otherwise each further call in the city would
    // put another one on the button and lose hold of the old.
    if (this.aniFight) {
      UIEffectUtil.instance.recycleUiAni(this.aniFight);
      this.aniFight = null;
    }
    const scenes = SceneMgr.getInstance();
    const sw = this._funcSwitch;
    if (scenes.isInOutSide()) {
      this.setImgSceneVisible(true);
      this.placeSceneName(false);
      if (sw) sw.isTogleStatus = true;
      ui.imgLine.visible = false;
    } else if (scenes.isInMainCity()) {
      this.setImgSceneVisible(false);
      // Has to follow the call above, which hides the name together with the rest of the plate.
      ui.lblSceneName.visible = true;
      this.placeSceneName(true);
      if (sw) sw.isTogleStatus = true;
      ui.imgLine.visible = true;
      // A hidden switch button gets no effect. setSwitchVisible does not start one either, so
      // showing the button later needs another updateSwitch.
      if (sw?.visible) {
        this.aniFight = UIEffectUtil.instance.playUiAni(uiAnimConfig.FightEffect, sw);
        this.aniFight.pos(45, 38);
      }
    } else {
      if (sw) sw.isTogleStatus = false;
      this.setImgSceneVisible(false);
      ui.imgLine.visible = false;
    }
    sw?.flush();
  }

  /**
   * The scene's name: in the city it is the line button's word, in the middle of the button; elsewhere
   * it is the plate's first line, at its layout place over the experience a minute.
   */
  private placeSceneName(onLineButton: boolean): void {
    const ui = this.ui;
    if (!ui) return;
    const name = ui.lblSceneName;
    // The layout position is stored only the first time a label is seen, before it is moved.
    // Storing it again after a stay in the city would record the button position as the layout
    // place.
    if (!NAME_PLACES.has(name)) NAME_PLACES.set(name, name.y);
    // Centres the name on the button: a button at y 100 with height 40 and a name 20 high give 100
    // + 20 / 2 = 110.
    name.y = onLineButton ? Math.round(ui.imgLine.y + (ui.imgLine.height - name.height) / 2) : NAME_PLACES.get(name)!;
  }

  /**
   * Takes the player out of the city, or into it from anywhere else. The cell is held in a local
   * variable because the bar can close, and its field change, while the scene switch is awaited.
   */
  private async onTapSwitch(): Promise<void> {
    const sw = this._funcSwitch;
    if (!sw || !FunctionUtils.isOpen(F.SWITCH_CITY, null, true)) return;
    // Blocks a second tap from starting another switch while this one is under way.
    sw.disabled = true;
    const scenes = SceneMgr.getInstance();
    try {
      if (scenes.isInMainCity()) await scenes.switchGameScene();
      else {
        await scenes.enterCityScene();
        // Reached only when entering the city succeeded, since a failure jumps to the catch.
        this.restoreHp();
      }
    } catch {
      // the scene manager has shown why; the button works again
    } finally {
      // If the bar has closed meanwhile, the cell has been recycled and may already serve
      // elsewhere, so it is re-enabled only while it is still this bar's button.
      if (this._funcSwitch === sw) sw.disabled = false;
    }
  }

  /**
   * Places the unlock head after the existing roles and writes the points of the next adventure
   * step on it. With five roles or more there is nothing left to unlock and it is hidden.
   */
  _updatePlayerRole(): void {
    const ui = this.ui;
    if (!ui) return;
    const count = G.playerRoles.length;
    if (count >= MAX_ROLES) {
      ui.headUnlock.visible = false;
      return;
    }
    ui.headUnlock.visible = true;
    // Each role head takes 68: one role puts the unlock head at 103, three roles put it at 103 +
    // 136 = 239.
    ui.headUnlock.x = 103 + 68 * (count - 1);
    const stage = retrieveModel<TaskProxy>('TaskProxy')?.adventurePointStage ?? 0;
    const steps = TaskRefMgr.getInstance();
    // a player on no stage of the table yet (a fresh role) is shown the first step it has not reached
    const next = steps.getAdventureRef(stage) ? steps.getAdventure(stage).next : steps.getCurAdventure()?.next;
    // A stage with no step after it leaves the count empty.
    ui.headUnlock.lblCount.text = next ? String(next.minAdventurePoint ?? '') : '';
  }

  private updateFight(): void {
    if (this.ui) this.ui.lblFight.text = String(Math.floor(GameData.getTotalPower()));
  }

  private updateVip(): void {
    const p = G.player as VipPlayer;
    // The level counts only when an end time is set; otherwise the badge is that of level 0. Level
    // 3 gives ui/main/VIP_03.png.
    const level = !p.vipEndTime ? 0 : Number(p.vipLevel ?? 0);
    if (this.ui) this.ui.imgVipLVL.skin = StringUtil.format('ui/main/VIP_0{0}.png', level);
  }

  /**
   * Fits the box to its counters after one of them changes size. Widths count as scaled: three
   * children of 100 at scale 0.5 with a space of 10 give 150 + 20 = 170. The lower bound of 0
   * keeps an empty box from getting a negative width.
   */
  _layoutHBoxGold(): void {
    const box = this.ui?.hboxGold;
    if (!box) return;
    const kids = box.numChildren;
    let w = 0;
    for (let i = 0; i < kids; i++) {
      const c = box.getChildAt(i) as Sprite;
      w += c.width * c.scaleX;
    }
    box.width = w + box.space * Math.max(0, kids - 1);
    box.refresh();
  }

  override onClose(): void {
    if (this.aniVIP) UIEffectUtil.instance.recycleUiAni(this.aniVIP);
    if (this.aniFight) UIEffectUtil.instance.recycleUiAni(this.aniFight);
    // Cleared so that a later updateSwitch or a second close cannot recycle the same animation
    // twice.
    this.aniVIP = this.aniFight = null;
    // The red point is tied to the effect box, so it can be taken off only while the view is still
    // there.
    if (this.ui) RedPointMgr.removeNode([RPPathMgr.getID(F.VIP)], this.ui.btnEffectBox);
    Engine.timer.clear(this, this.onMinute);
    this._viewHead?.close();
    this._viewHead = null;
    // the counters stay in the pooled view and are set up again at the next opening
    this._arrGoldView = [];
    this._funcSwitch?.removeSelf();
    this._funcSwitch?.recycleSelf();
    this._funcSwitch = null;
    // Also drops a scene-name update still waiting for its frame.
    Engine.timer.clearAll(this);
  }
}

