/*
 * Lets the player spread free attribute points for a chosen role and previews the effect before
 * saving. Picking a head calls selectRole, which points the shared model in HeroProxy at that role
 * and redraws everything. Plus, minus and keypad change the model, and notifications lead back
 * here to redraw. Drawing the primary rows also works out the gains and redraws the derived list,
 * so drawOne refreshes both. Pending points live in the model, which onClose has to clear.
 */
import { AppFacade } from '../../../base/mvc/AppFacade';
import { EventCenter } from '../../../base/events/EventCenter';
import { G } from '../../../base/G';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTips } from '../../../ui/kit/TipsDialogs';
import type { HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import type { HeroAttrPointOneVO, HeroAttrPointSecVO, HeroAttrPointVO } from '../../../model/goods_role/hero/HeroAttrPointVO';
import { CmdCode } from '../../../net/CmdCode.data';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Handler } from '../../../platform/engine/events/Handler';
import type { Notification } from '../../../platform/mvc';
import { RoleAttrRefMgr } from '../../../refdata/RoleAttrRefMgr';
import { BaseMediator } from '../../../ui/base/BaseMediator';
import { HeroAttrPointOneItem } from './HeroAttrPointOneItem';
import { HeroAttrPointSecItem } from './HeroAttrPointSecItem';
import { HeroAttrPointViewUI } from '../../../ui/layouts/heroEquip/HeroAttrPointViewUI';
import { BubbleTip } from '../../../ui/controls/counters/BubbleTip';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr, type RedPointPath } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { eActorPropertyType } from '../../../vocab/enums/eActorPropertyType';
import { Language } from '../../../vocab/Language';
import { DigitalInputVO, eDIGITAL_INPUT_TYPE } from '../../bag_craft_market/keypad/DigitalInputVO';
import { openPassWordKit } from '../../bag_craft_market/keypad/openPassWordKit';
import { derivedGain, derivedText, pendingGains } from './attrPointText';

/** Where the name bubble stands and what it says. */
interface BubbleAt {
  content: string;
  putX: number;
  putY: number;
}

type PointRole = HeadRole & { job?: number; getProperty(id: number): number; getExtraAttr?(key: unknown): unknown };

/**
 * The attribute point screen: pending points on the six primary attributes
 * by plus and minus, by keypad or by the job's recommendation, the derived
 * values' gains, and the save.
 */
export class HeroAttrPointMediator extends BaseMediator {
  static override NAME = 'HeroAttrPointMediator';
  private heads: HeadIcons | null = null;
  private role: PointRole | null = null;
  /**
   * The red point paths set on the heads, kept so that onClose can remove exactly these.
   */
  private headBadges: RedPointPath[] = [];
  private roleIndex = 0;
  /** The record of the keypad open over a row, if any. */
  private keypad: DigitalInputVO | null = null;
  /** The name bubble over the primary list: what the attribute raises. */
  bubble: BubbleTip | null = null;
  /** Per primary row, the names of the values its points raise. */
  private readonly tips: string[] = [];

  constructor(args?: unknown) {
    super(HeroAttrPointMediator.NAME);
    // Called after super() because the field initialisers run as super() returns; a roleIndex
    // stored earlier would be reset to 0.
    this.setArgs(args);
  }

  override setArgs(args?: unknown): void {
    // A number picks the role to open with, held within the roster: with three roles, 5 becomes 2,
    // and an empty roster gives 0.
    if (typeof args === 'number') this.roleIndex = Math.min(Math.max(0, args), Math.max(0, G.playerRoles.length - 1));
    // The base class gets object arguments only; a role index reaches it as undefined.
    super.setArgs(typeof args === 'object' ? args : undefined);
  }

  get ui(): HeroAttrPointViewUI {
    return this.view as unknown as HeroAttrPointViewUI;
  }

  /**
   * Looked up at each use and null while HeroProxy is absent, so callers check it first.
   */
  private get model(): HeroAttrPointVO | null {
    return retrieveModel<HeroProxy>('HeroProxy')?.getAttrPoint() ?? null;
  }

  override init(): void {
    this.setViewComponent(new HeroAttrPointViewUI());
  }

  override listNotificationInterests(): string[] {
    return [CmdCode.Battle_Property_Change_BC, N.HERO_ADD_ARR_UPDATE, N.HERO_ADD_ARR_UPDATE_ONE, N.HERO_ADD_ARR_UPDATE_SEC, N.HERO_ADD_ARR_SHOW_BUBBLE];
  }

  override handleNotification(n: Notification): void {
    // Handled before the model check, as the bubble needs no model.
    if (n.getName() === N.HERO_ADD_ARR_SHOW_BUBBLE) return this.showBubble(n.getBody() as BubbleAt);
    const m = this.model;
    if (!m) return;
    switch (n.getName()) {
      case CmdCode.Battle_Property_Change_BC:
        // The values have to be refreshed before the list is drawn from them.
        this.refreshDerived(m);
        return this.drawSec();
      case N.HERO_ADD_ARR_UPDATE:
        return this.showPoints();
      default:
        // Takes both the primary and the derived update. The derived list follows because
        // renderOne calls previewGains, which ends in drawSec.
        this.drawOne();
    }
  }

  /** A property change refreshes the derived values only; pending points stay. */
  private refreshDerived(m: HeroAttrPointVO): void {
    const role = this.role;
    if (!role) return;
    for (const sec of m.datasSec) {
      const id = (eActorPropertyType as Record<string, number | undefined>)[sec.displaySymbol];
      // A symbol without a number in the enum shows 0 instead of keeping the old value.
      sec.resultValue = typeof id === 'number' ? Number(role.getProperty(id)) || 0 : 0;
    }
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.viewHead.imgTitle.skin = 'icon/titleImg/renwushuxing.png';
    ui.viewHead.btnClose.on(Event.CLICK, this, this.onCloseHandler);
    ui.listOne.itemRender = HeroAttrPointOneItem;
    ui.listOne.renderHandler = Handler.create(this, this.renderOne, undefined, false);
    ui.listSecond.itemRender = HeroAttrPointSecItem;
    ui.listSecond.renderHandler = Handler.create(this, this.renderSec, undefined, false);
    const bubble = (this.bubble = BubbleTip.create());
    // named so that a guide or a page probe finds it
    bubble.name = 'attrBubble';
    bubble.fontSize = 21;
    bubble.color = '#ff3c3c';
    bubble.visible = false;
    // A child of the list, so it is placed in the same coordinates as the rows whose position
    // showBubble receives.
    ui.listOne.addChild(bubble);
    // a press goes before the tap that may open the bubble again
    Engine.stage.on(Event.MOUSE_DOWN, this, this.hideBubble);
    // save catches its own failures, so its promise can be dropped here.
    ui.btnSave.on(Event.CLICK, this, () => void this.save());
    ui.btnRecAdd.on(Event.CLICK, this, this.recommend);
    EventCenter.ED.on(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onPointsEarned);
    EventCenter.ED.on(EventCenter.EVENT_ROLE_TRANSFER, this, this.onPointsEarned);
    // Created after the lists are set up, because its callback draws both and they need their cell
    // class and handler by then.
    this.heads = new HeadIcons(ui.viewHead as never, G.playerRoles as never, HEAD_TYPE.STYLE2, (role) => this.selectRole(role as PointRole), this.roleIndex);
    // Has to follow the line above: it reads the head views from this.heads.
    this.bindHeadBadges();
  }

  /** Each head shows whether its role has points to spend (the path ends in the role's id again, so it is bound here). */
  private bindHeadBadges(): void {
    const base = [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.HERO_EQUIP)];
    (G.playerRoles as unknown as { getRPId?(): string }[]).forEach((role, i) => {
      const view = this.heads?.getHeadIcon(i)?.view;
      const rp = role.getRPId?.();
      // A head without a view, or a role without a red point id, gets no badge.
      if (!view || !rp) return;
      const path = [...base, rp, RPPathMgr.HERO_ATTR_POINT, rp];
      RedPointMgr.setNode(view, path);
      this.headBadges.push(path);
    });
  }

  private selectRole(role: PointRole): void {
    this.role = role;
    // Comes before the draws, which read the role's rows from the model.
    this.model?.setRole(role as never);
    this.showPoints();
    this.drawOne();
    this.drawSec();
    // Keeps the equipment page, if it is open, on the same role.
    const page = AppFacade.getInstance().retrieveMediator('HeroEquipMainMediator') as { selectByRoleId?(id: unknown): void } | undefined;
    page?.selectByRoleId?.(role.roleId);
  }

  private showPoints(): void {
    const m = this.model;
    if (this.view && m) this.ui.totalAttrPointLabel.text = `${m.opValue}/${m.raValue}`;
  }

  private drawOne(): void {
    // The list gets an array of its own, but the row objects in it are still the model's.
    if (this.view) this.ui.listOne.array = [...(this.model?.datasOne ?? [])];
  }

  private drawSec(): void {
    // renderSec must not lead back to drawOne: drawOne already ends here through previewGains, and
    // the two would call each other without end.
    if (this.view) this.ui.listSecond.array = [...(this.model?.datasSec ?? [])];
  }

  private renderOne(cell: HeroAttrPointOneItem, index: number): void {
    const m = this.model;
    const row = m?.datasOne[index];
    if (!m || !row) return;
    cell.name = 'attrOne' + index;
    const ref = RoleAttrRefMgr.instance.getRoleAttrRef(row.refId);
    const symbol = String(ref?.['symbol'] ?? '');
    cell.lblName.text = String(ref?.['desc'] ?? symbol);
    // Added to the displayed number only; previewGains works from resultValue without it. With a
    // result of 20, an extra of 5 and 3 pending points, the cell reads 25+3.
    const extra = Number(this.role?.getExtraAttr?.(row.refId)) || 0;
    cell.lblPoint.style.fontSize = 24;
    cell.lblPoint.innerHTML = `<font color='#444555'>${row.resultValue + extra}</font>` + (row.opValue ? `<font color='#01b326'>+${row.opValue}</font>` : '');
    this.previewGains(row, symbol, index);
    // Rows are drawn repeatedly on the same cells. Without removing this screen's earlier
    // listeners, one tap would add several points, or act on a row the cell showed before.
    cell.btnAdd.offAllCaller(this);
    cell.btnSub.offAllCaller(this);
    cell.imgBG.offAllCaller(this);
    cell.lblName.offAllCaller(this);
    cell.lblName.on(Event.CLICK, this, () => {
      // The tip is read at the tap, so it holds the names from the latest previewGains.
      const content = cell.lblName.text + Language.a54 + (this.tips[index] ?? '');
      // Goes out as a notification and returns through handleNotification to showBubble. The x is
      // the middle of the name: a label at 10 that is 80 wide gives 50.
      this.sendNotification(N.HERO_ADD_ARR_SHOW_BUBBLE, { content, putX: cell.lblName.x + cell.lblName.width / 2, putY: cell.y } satisfies BubbleAt);
    });
    // The tap only changes the model; the redraw comes with the update notifications.
    cell.btnAdd.on(Event.CLICK, this, () => m.addAttrPoint(row, index, 1));
    cell.btnSub.on(Event.CLICK, this, () => m.delAttrPoint(row, index, 1));
    cell.imgBG.on(Event.CLICK, this, () => this.openKeypad(row, index));
  }

  private previewGains(row: HeroAttrPointOneVO, symbol: string, index: number): void {
    const m = this.model;
    if (!m) return;
    const job = this.role?.job;
    // The calculation is passed in as a function bound to this attribute and the role's job, along
    // with the present value and the pending points.
    const gains = pendingGains((p) => RoleAttrRefMgr.instance.calculationSecondAttrValue(p, symbol, job), row.resultValue, row.opValue);
    const names = [...gains.keys()].map((k) => String(RoleAttrRefMgr.instance.getBattlePropertyRef(k)?.['name'] ?? k));
    // Names are parted by commas and the last takes a full stop; an attribute that raises nothing
    // gives an empty text.
    this.tips[index] = names.map((name, i) => name + (i < names.length - 1 ? '，' : '。')).join('');
    m.datasSec.forEach((sec) => {
      // The gains may list a value under its plain symbol or with "Sys" in front; the plain one
      // wins.
      const gain = gains.get(sec.symbol) ?? gains.get('Sys' + sec.symbol);
      if (gain === undefined) return;
      // Stored under the primary attribute's id, so drawing a row again replaces its share instead
      // of adding it twice, while shares of other attributes stay.
      sec.opValue.set(row.refId, gain);
    });
    this.drawSec();
  }

  private renderSec(cell: HeroAttrPointSecItem, index: number): void {
    const sec: HeroAttrPointSecVO | undefined = this.model?.datasSec[index];
    if (!sec) return;
    cell.lblName.text = sec.getAttrName() || sec.symbol;
    const fixed = sec.isFixed();
    // Takes the shares of all primary attributes together, as previewGains left them in the map.
    const gain = derivedGain(sec.resultValue, sec.opValue.values(), fixed);
    cell.lblPoint.innerHTML = `<font color='#142e42'>${derivedText(sec.resultValue, fixed)}</font>` + (gain ? `<font color='#01b326'>${gain}</font>` : '');
  }

  private openKeypad(row: HeroAttrPointOneVO, index: number): void {
    const m = this.model;
    if (!m) return;
    // Comes before setRange, which reads its upper end from m.opValue after this call. The result
    // is the keypad's starting value and is handed back when the keypad closes.
    const held = m._restoreClickItemPoint(row);
    // This class comes from bag_craft_market/keypad; the DigitalInputVO in this folder is a
    // separate class with its own enum.
    const vo = new DigitalInputVO();
    vo.maxChars = 6;
    vo.type = eDIGITAL_INPUT_TYPE.RANGE;
    vo.setRange(0, m.opValue);
    vo.setValue(held);
    vo.title = Language.aa28;
    vo.tips = Language.aa33;
    vo.prompt = Language.aa17;
    vo.handler = (v) => {
      const n = v.getNumber();
      if (n === null) showTips(Language.aa17);
      // Runs after the tip as well: with nothing typed the row is given 0 points.
      m.addAttrPoint(row, index, n ?? 0);
    };
    // Passes the points the row held when the keypad opened, not what was typed since.
    vo.closeHandle = () => m._resumeClickItemPoint(row, held, index);
    // Kept so that onPointsEarned can widen the range while the keypad is up.
    this.keypad = vo;
    openPassWordKit(vo);
  }

  private recommend(): void {
    const m = this.model;
    if (!m) return;
    // Resetting comes first, so the recommendation is worked out from the free points after the
    // reset and not on top of earlier choices.
    m.resetDatas();
    if (m.opValue > 0) m.setRecommend();
    this.showPoints();
    this.drawOne();
  }

  private async save(): Promise<void> {
    const m = this.model;
    const role = this.role;
    if (!m || !role) return;
    // With nothing to save, the player gets a tip and no request is sent.
    const list = m.getSaveList();
    if (list.length === 0) return showTips(Language.a12);
    try {
      const rsp = await retrieveModel<HeroProxy>('HeroProxy')?.requestSaveRoleAttrPoint(role.roleId, list);
      // an answer after the screen closed changes nothing
      if (!rsp || this.isClosed) return;
      // Applied only once the server has answered, then both the rows and the point total are
      // drawn from the result.
      m.applySaved();
      this.drawOne();
      this.showPoints();
    } catch (e) {
      // After a refused request the pending points stay in the model, so the player can try again.
      LogMgr.console.warn('HeroAttrPointMediator: save refused', e);
    }
  }

  private onPointsEarned(): void {
    const m = this.model;
    if (!m) return;
    // The model has to take in the new points first; both the label and the keypad range read
    // opValue afterwards.
    m._updateAttrPointByLevelUp();
    this.showPoints();
    // the keypad over a row takes the new free points as its range while it is up
    if (this.keypad && AppFacade.getInstance().hasMediator('PassWordKit')) this.keypad.setRange(0, m.opValue);
  }

  private showBubble(at: BubbleAt): void {
    const b = this.bubble;
    if (!b) return;
    // the point is taken after the text: it places the bubble by its size
    b.content = at.content;
    b.putX = at.putX;
    b.putY = at.putY;
    b.visible = true;
  }

  private hideBubble(): void {
    if (this.bubble) this.bubble.visible = false;
  }

  override onClose(): void {
    // The stage and the event centre outlive this screen; listeners left on them would keep
    // calling a closed mediator.
    Engine.stage.off(Event.MOUSE_DOWN, this, this.hideBubble);
    this.bubble?.destroy();
    // With the field null, a late showBubble or hideBubble does nothing.
    this.bubble = null;
    this.tips.length = 0;
    EventCenter.ED.off(EventCenter.EVENT_LEVEL_UPGRADE, this, this.onPointsEarned);
    EventCenter.ED.off(EventCenter.EVENT_ROLE_TRANSFER, this, this.onPointsEarned);
    for (const path of this.headBadges) RedPointMgr.removeNode(path);
    this.headBadges = [];
    this.heads?.close();
    this.heads = null;
    // The model belongs to HeroProxy and remains after closing, so unsaved points would otherwise
    // still be there at the next opening.
    this.model?.clear();
    this.role = null;
  }
}
