import { G } from '../../../base/G';
import { GameConfig } from '../../../base/GameConfig';
import { LogMgr } from '../../../base/log/LogMgr';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { FightPowerCollector } from '../../../model/goods_role/fightpower/FightPowerCollector';
import { FightPowerSuit } from '../../../model/goods_role/fightpower/FightPowerSuit';
import { eSuitType, type HeroProxy } from '../../../model/goods_role/hero/HeroProxy';
import { Event } from '../../../platform/engine/events/Event';
import type { Notification } from '../../../platform/mvc';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import type { RefRow } from '../../../refdata/RefMgr';
import { SuitRefMgr } from '../../../refdata/SuitRefMgr';
import { RoleJobRefMgr } from '../../../refdata/RoleJobRefMgr';
import { Label } from '../../../platform/engine/ui/Label';
import { BaseMultiJumpMediator } from '../../../ui/base/BaseMediator';
import { SuitMainUI } from '../../../ui/layouts/heroSuit/SuitMainUI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { SuitInfoDialogMediator } from './SuitInfoDialogMediator';
import { SuitInfoItemDialogMediator } from './SuitInfoItemDialogMediator';
import { SuitItem } from './SuitItem';
import { stagesInOrder, type SuitPiece } from './suitRules';

const CELL_PREFIX = 'suit_item_';
// the grid the page lays its cells in when the layout places none
const CELL_COLUMNS = 2;
const CELL_X = 40;
const CELL_Y = 240;
const CELL_GAP = 20;
const AHEAD_HINT = 'lblAhead';

/** The pieces of the first job the role's job changes to that owns any, in table order; none when no such job does. */
function piecesAhead(role: HeadRole): RefRow[] {
  for (const job of RoleJobRefMgr.instance.getNextJobs(Number(role.job), Number(role.gender))) {
    const rows = SuitRefMgr.getInstance().getSuitConfigInfoByJobId(job) ?? [];
    if (rows.length > 0) return rows;
  }
  return [];
}

/** The suit page of the hero window: the selected role's pieces by slot, the suit power and the doors to the set bonuses. */
export class SuitMediator extends BaseMultiJumpMediator {
  static override NAME = 'SuitMediator';
  private role: HeadRole | null = null;
  private suitNumber = -1;
  private heads: HeadIcons | null = null;

  constructor(args?: unknown) {
    super(SuitMediator.NAME);
    this.setArgs(args);
    this.atlasLoader?.atlasUrls.push('res/atlas/ui/suit_icon.atlas');
  }

  get ui(): SuitMainUI {
    return this.view as unknown as SuitMainUI;
  }

  private get heroes(): HeroProxy | undefined {
    return retrieveModel<HeroProxy>('HeroProxy');
  }

  override init(): void {
    this.setViewComponent(new SuitMainUI());
  }

  override listNotificationInterests(): string[] {
    return [N.Suit_Stage_Update];
  }

  override handleNotification(n: Notification): void {
    const row = SuitRefMgr.getInstance().getSuitConfigInfoByRefId(n.getBody());
    if (row && this.role) this.drawPiece(row);
    this.updatePower();
  }

  override onInitUI(): void {
    const ui = this.ui;
    ui.viewHead.imgTitle.skin = 'icon/titleImg/tz.png';
    ui.suitBtn1.on(Event.CLICK, this, () => this.openSet(eSuitType.Jewelry));
    ui.suitBtn2.on(Event.CLICK, this, () => this.openSet(eSuitType.Armor));
    ui.suitRuleBtn.on(Event.CLICK, this, this.onRule);
    ui.lblPower.font = GameConfig.bmFightPower;
    this.heads = new HeadIcons(ui.viewHead as never, G.playerRoles as HeadRole[], HEAD_TYPE.STYLE2, (role) => this.selectRole(role), 0);
    this.heads.setRedPoint([[RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.SUIT), ''].join('.')], null);
  }

  /** The first element is a role index: that head is tapped (an empty slot reacts as to a tap on it). */
  override showMultiTab(path: number[]): void {
    const index = path[0];
    if (typeof index !== 'number' || !this.heads) return;
    const cell = this.heads.getHeadIcon(index) as { view?: { event(type: string): void } } | undefined;
    if (G.playerRoles[index]) this.heads.selectByRoleIndex(index);
    else cell?.view?.event(Event.CLICK);
  }

  getCheckRole(): HeadRole | null {
    return this.role;
  }

  private selectRole(role: HeadRole): void {
    this.role = role;
    this.ui.roleNameLabel.text = String(role.roleName ?? role.name ?? '');
    const held = this.heroes?.getRoleSuits(role.roleId, Number(role.job));
    const rows = held ? (SuitRefMgr.getInstance().getSuitConfigInfoByJobId(role.job) ?? []) : [];
    // a job without pieces (the beginner's owns none) shows, locked, the pieces its first job change leads to
    const ahead = rows.length === 0 ? piecesAhead(role) : [];
    if (rows.length === 0 && ahead.length === 0) LogMgr.console.warn(`SuitMediator: job ${String(role.job)} has no suit pieces, nor does a job it changes to`);
    this.suitNumber = rows[0] ? Number(rows[0]['suitNumber']) : -1;
    for (const cell of this.cells()) cell.visible = false;
    for (const row of rows) this.drawPiece(row);
    for (const row of ahead) this.drawAhead(row);
    this.showAheadHint(ahead.length > 0);
    this.updatePower();
  }

  /** A piece of a later job: its look at stage 0, locked and without a tap. */
  private drawAhead(row: RefRow): void {
    const role = this.role;
    if (!role) return;
    const cell = this.cellOf(Number(row['index']) || 0);
    cell.visible = true;
    cell.setData(role, row);
    cell.setLocked(true);
  }

  /** The line under the locked pieces, saying when they open. */
  private showAheadHint(on: boolean): void {
    let hint = this.ui.getChildByName(AHEAD_HINT) as Label | null;
    if (!on) {
      if (hint) hint.visible = false;
      return;
    }
    if (!hint) {
      hint = new Label();
      hint.name = AHEAD_HINT;
      hint.fontSize = 22;
      hint.color = '#ffffff';
      hint.text = Language.b38;
      this.ui.addChild(hint);
    }
    const bottom = Math.max(CELL_Y, ...this.cells().filter((c) => c.visible).map((c) => c.y + c.height));
    hint.visible = true;
    hint.centerX = 0;
    hint.y = bottom + CELL_GAP;
  }

  /** Every piece cell of the page, the layout's unnamed sample cell too: a slot without a piece shows none. */
  private cells(): SuitItem[] {
    const out: SuitItem[] = [];
    for (let i = 0; i < this.ui.numChildren; i++) {
      const c = this.ui.getChildAt(i);
      if (c instanceof SuitItem) out.push(c);
    }
    return out;
  }

  /** The page cell of the piece's slot, made in the page's grid when the layout has none. */
  private cellOf(index: number): SuitItem {
    const name = CELL_PREFIX + index;
    const had = this.ui.getChildByName(name);
    if (had instanceof SuitItem) return had;
    const cell = new SuitItem();
    cell.name = name;
    const k = Math.max(0, index - 1);
    cell.pos(CELL_X + (k % CELL_COLUMNS) * (cell.width + CELL_GAP), CELL_Y + Math.floor(k / CELL_COLUMNS) * (cell.height + CELL_GAP));
    had?.removeSelf();
    this.ui.addChild(cell);
    return cell;
  }

  private drawPiece(row: RefRow): void {
    const role = this.role;
    if (!role) return;
    const cell = this.cellOf(Number(row['index']) || 0);
    cell.visible = true;
    cell.setData(role, row);
    cell.setLocked(false);
    cell.setEvent((r, piece) => void ViewManager.instance.push(SuitInfoItemDialogMediator as unknown as ViewScreenClass, [r, piece]));
    RedPointMgr.setNode(cell, [RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.SUIT), role.getRPId?.() ?? 'RP_' + String(role.roleId), String(row['refId'])]);
  }

  private updatePower(): void {
    const role = this.role;
    const power = role ? (FightPowerCollector.instance.getCollector<FightPowerSuit>(FightPowerSuit.NAME)?.getFightPower(role as never) ?? 0) : 0;
    const ui = this.ui;
    ui.lblPower.text = String(Math.round(power));
    ui.power.centerX = 0;
  }

  /** The set dialog of a kind opens at the first stage whose bonus is on, else the tip says there is none. */
  private openSet(type: number): void {
    const role = this.role;
    if (!role) return;
    // a role whose job owns no pieces has no set yet
    if (this.suitNumber < 0) return UIHelper.showTips(Language.b38);
    const pieces = (this.heroes?.getRoleSuits(role.roleId, Number(role.job)) ?? []) as SuitPiece[];
    const on = stagesInOrder(pieces, type).some((stage) => (this.heroes?.getActiveSuiPropertyActive(role.roleId, Number(role.job), this.suitNumber, type, stage) ?? []).length > 0);
    if (!on) return UIHelper.showTips(Language.aa8);
    void ViewManager.instance.push(SuitInfoDialogMediator as unknown as ViewScreenClass, [role, this.suitNumber, type]);
  }

  private onRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.ru3,
      content: `<div style='fontSize:22;width:553;'>${ExplanationRefMgr.getExplanationDesc(11101)}</div>`,
    });
  }

  override onClose(): void {
    this.heads?.close();
    this.heads = null;
    this.role = null;
  }
}
