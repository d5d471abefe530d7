import { AppFacade } from '../../../base/mvc/AppFacade';
import { retrieveModel } from '../../../base/mvc/coreModels';
import { Engine } from '../../../platform/engine/Engine';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { UIHelper } from '../../../ui/kit/UIHelper';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import type { GeniusProxy } from '../../../model/goods_role/genius/GeniusProxy';
import type { RoleGeniusSkillVo } from '../../../model/goods_role/genius/RoleGeniusSkillVo';
import { Event } from '../../../platform/engine/events/Event';
import { Button } from '../../../platform/engine/ui/Button';
import { Label } from '../../../platform/engine/ui/Label';
import type { Notification } from '../../../platform/mvc';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { TabMultilevelMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { GeniusMainUI } from '../../../ui/layouts/genius/GeniusMainUI';
import type { HeadRole } from '../../../ui/services/head/HeadIcons';
import { RedPointMgr } from '../../../ui/services/redpoint/RedPointMgr';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import { NotificationNames as N } from '../../../vocab/data/NotificationNames';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { GeniusAttackMediator } from './GeniusAttackMediator';
import { GeniusCommonMediator } from './GeniusCommonMediator';
import { GeniusDefenseMediator } from './GeniusDefenseMediator';
import type { GeniusSubMediator } from './GeniusSubMediator';
import { eGeniusType } from './geniusRules';

const PAGES = [GeniusAttackMediator, GeniusDefenseMediator, GeniusCommonMediator] as const;
const COMMON_TAB = eGeniusType.COMMON;
const COMMON_HEIGHT = 2596;
const OTHER_HEIGHT = 1238;
/** The tree tabs: attack, defense, common, each with the points spent in it. */
const TAB_WORDS = ['Serang', 'Bertahan', 'Umum'] as const;
const TAB_SKIN = 'ui/common/btn_subtab.png';
const TAB_SIZE = [200, 56] as const;
const TAB_SPACE = 10;
/** How far the tab skin's inner frame stands in from the button's edge. */
const TAB_FRAME = 18;

/** The skill window's side of the page: the role its heads have chosen. */
interface SkillWindow {
  getCheckRole(): HeadRole | null;
}

/** The talent page of the skill window: remaining and used points, the reset, and the trees (only the common one opens). */
export class GeniusMainMediator extends TabMultilevelMediator {
  static override NAME = 'GeniusMainMediator';
  private role: HeadRole | null = null;
  private talents: RoleGeniusSkillVo | null = null;
  private empty: Label | null = null;

  constructor(args?: unknown) {
    super(GeniusMainMediator.NAME, args);
    this.setArgs({ ...(args && typeof args === 'object' ? args : {}), tabIndex: COMMON_TAB });
    this.atlasLoader?.atlasUrls.push('res/atlas/ui/genius.atlas');
  }

  get ui(): GeniusMainUI {
    return this.view as unknown as GeniusMainUI;
  }

  private get model(): GeniusProxy | undefined {
    return retrieveModel<GeniusProxy>('GeniusProxy');
  }

  override init(): void {
    const v = new GeniusMainUI();
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    this.setViewComponent(v);
  }

  override getSubNameList(): SubScreenClass[] {
    return [...PAGES];
  }

  override listNotificationInterests(): string[] {
    return [N.Genius_Skill_Upgrade, N.Genius_Skill_Reset];
  }

  override handleNotification(_n: Notification): void {
    this.writeCounts();
  }

  override onInitUI(): void {
    PAGES.forEach((_, i) => {
      const btn = new Button(TAB_SKIN, TAB_WORDS[i]);
      btn.name = 'item' + i;
      btn.stateNum = 2;
      btn.size(TAB_SIZE[0], TAB_SIZE[1]);
      btn.labelSize = 20;
      btn.labelColors = '#2a1606';
      // the points spent in the tree stand at the button's right end, clear of its word and inside the skin's inner frame
      const used = Object.assign(new Label(), { name: 'useNum', fontSize: 18, color: '#2a1606', align: 'right', valign: 'middle', text: '(0)' });
      used.size(44, TAB_SIZE[1]);
      used.pos(TAB_SIZE[0] - TAB_FRAME - 44, 0);
      btn.addChild(used);
      this.addTabItem(btn);
    });
    this.ui.tab.space = TAB_SPACE;
    super.onInitUI();
    const ui = this.ui;
    ui.resetBtn.on(Event.CLICK, this, this.onReset);
    ui.ruleBtn.on(Event.CLICK, this, this.onRule);
    ui.ruleTitle.on(Event.CLICK, this, this.onRule);
    // the tree is taller than its panel: the panel scrolls it by a drag, with no bar drawn
    ui.boxView.vScrollBarSkin = '';
  }

  override onUpdateUI(): void {
    super.onUpdateUI();
    this.ui.tab.items.forEach((b, i) => (b.gray = i !== PAGES.length - 1));
  }

  /** The attack and defense trees are not open: their tab tips and goes back to the common tree. */
  override isTabChange(index: number): boolean {
    return index === COMMON_TAB;
  }

  override showTipsUnTab(_index: number): void {
    UIHelper.showTips(Language.l6);
    this.ui.tab.selectedIndex = COMMON_TAB;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const shown = await super._onTabChanged(index, subArgs);
    if (!shown) return false;
    if (this.talents) (this.getSubView(index) as unknown as GeniusSubMediator | undefined)?.setData(this.talents, true);
    Engine.timer.callLater(this, () => {
      const box = this.ui?.boxView;
      const tree = this.getSubView(this.tabIndex)?.view;
      if (!box || !tree) return;
      // the scrolled content is measured from the tree page's height
      tree.height = this.tabIndex === COMMON_TAB ? COMMON_HEIGHT : OTHER_HEIGHT;
      box.refresh();
    });
    return true;
  }

  /** The skill window's current role, when the tab becomes current. */
  override async onTabIndexChangeHandle(index: number, ready: boolean): Promise<void> {
    await super.onTabIndexChangeHandle(index, ready);
    this.takeWindowRole();
  }

  /** The window may choose its role before this page is made: the page asks once its tree is up too. */
  override async onInitData(): Promise<void> {
    await super.onInitData();
    Engine.timer.callLater(this, this.takeWindowRole);
  }

  private takeWindowRole(): void {
    const window = AppFacade.getInstance().retrieveMediator('SkillMainMediator') as unknown as SkillWindow | undefined;
    const role = window?.getCheckRole?.() ?? null;
    if (role && !this.isClosed) this.setRoleData(role);
  }

  setRoleData(role: HeadRole): void {
    this.role = role;
    this.talents = this.model?.getRoleGeniusSkill(role as never) ?? null;
    (this.getSubView(this.tabIndex) as unknown as GeniusSubMediator | undefined)?.setData(this.talents);
    this.writeCounts();
    const ui = this.ui;
    ui.boxView.visible = !!this.talents;
    if (!this.talents) {
      this.empty ??= Object.assign(new Label(), { name: 'emptyText', fontSize: 22, text: Language.aa61 });
      this.empty.centerX = this.empty.centerY = 0;
      ui.imgContent.addChild(this.empty);
    } else this.empty?.removeSelf();
  }

  private writeCounts(): void {
    const t = this.talents;
    const ui = this.ui;
    if (!ui) return;
    ui.total.text = String(t ? t.getRemainGenius() : 0);
    ui.tab.items.forEach((b, i) => {
      const used = b.getChildByName('useNum') as Label | null;
      if (used) used.text = `(${t ? t.getUseGeniusByType(i) : 0})`;
    });
    const common = ui.tab.items[COMMON_TAB];
    const rp = (this.role as { getRPId?(): string } | null)?.getRPId?.() ?? 'RP_' + String(this.role?.roleId);
    if (common && this.role) RedPointMgr.setNode(common, [RPPathMgr.getID(eFUNCTION_TYPE.ABILITY), RPPathMgr.getID(eFUNCTION_TYPE.GENIUS), rp, String(COMMON_TAB)]);
  }

  private onReset(): void {
    const role = this.role;
    if (!this.talents || !role) return UIHelper.showTips(Language.aa61);
    void showTipsView({
      type: eTIPS_TYPE.TEXT,
      content: Language.aa64,
      callBackConfirm: () => {
        this.model?.reqResetGeniusSkillGenius(role.roleId).then(
          () => UIHelper.showTips(Language.aa62),
          () => undefined, // the network layer has shown the server's text
        );
      },
    });
  }

  private onRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      height: 500,
      content: `<div style='fontSize:22;width:550;'>${ExplanationRefMgr.getExplanationDesc(27901)}</div>`,
    });
  }

  override onClose(): void {
    super.onClose();
    Engine.timer.clearAll(this);
    this.role = null;
    this.talents = null;
    this.empty = null;
  }
}
