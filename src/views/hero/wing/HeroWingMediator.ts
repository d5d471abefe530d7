import { G } from '../../../base/G';
import { showTipsView } from '../../../ui/kit/TipsDialogs';
import { eTIPS_TYPE } from '../../../ui/kit/uiHelperCodes';
import { retrieveModel } from '../../../base/mvc/coreModels';
import type { WingProxy } from '../../../model/goods_role/wing/WingProxy';
import { Engine } from '../../../platform/engine/Engine';
import { Event } from '../../../platform/engine/events/Event';
import { Button } from '../../../platform/engine/ui/Button';
import { ExplanationRefMgr } from '../../../refdata/ExplanationRefMgr';
import { TabMultilevelMediator, type SubScreenClass } from '../../../ui/base/TabMediator';
import { WingMainUI } from '../../../ui/layouts/heroWing/WingMainUI';
import { HEAD_TYPE } from '../../../ui/services/head/HEAD_TYPE';
import { HeadIcons, type HeadRole } from '../../../ui/services/head/HeadIcons';
import { RPPathMgr } from '../../../ui/services/redpoint/RPPathMgr';
import type { ViewScreenClass } from '../../../ui/services/ViewScreen';
import { ViewManager } from '../../../ui/services/ViewManager';
import { eFUNCTION_TYPE } from '../../../vocab/enums/eFUNCTION_TYPE';
import { Language } from '../../../vocab/Language';
import { GodFeatherMediator } from './GodFeatherMediator';
import { WingAptitudeMediator } from './WingAptitudeMediator';
import { WingStarMediator } from './WingStarMediator';

/** What the frame asks of its two pages. */
interface WingPage {
  setRoleData(role: HeadRole): void;
}

const STAR_PAGE = 0;
const FEATHER_PAGE = 1;
const APTITUDE = 1;

/** The wing page of the hero window: role heads, and the star page and the god feather page without a visible tab bar. */
export class HeroWingMediator extends TabMultilevelMediator {
  static override NAME = 'HeroWingMediator';
  private heads: HeadIcons | null = null;
  private role: HeadRole | null = null;

  constructor(args?: unknown) {
    super(HeroWingMediator.NAME, args);
    this.setArgs(args);
  }

  get ui(): WingMainUI {
    return this.view as unknown as WingMainUI;
  }

  override init(): void {
    const v = new WingMainUI();
    for (const b of [...v.tab.items]) v.tab.delItem(b);
    this.setViewComponent(v);
  }

  override getSubNameList(): SubScreenClass[] {
    return [WingStarMediator, GodFeatherMediator];
  }

  override onInitUI(): void {
    for (let i = 0; i < this.getSubNameList().length; i++) {
      const btn = new Button();
      btn.name = 'item' + i;
      this.addTabItem(btn);
    }
    this.ui.tab.visible = false;
    super.onInitUI();
    this.ui.viewHead.imgTitle.skin = 'icon/titleImg/cb.png';
    this.ui.imgRule.on(Event.CLICK, this, this.onRule);
    this.heads = new HeadIcons(this.ui.viewHead as never, G.playerRoles as HeadRole[], HEAD_TYPE.STYLE2, (role) => this.selectRole(role), 0);
    this.heads.setRedPoint([[RPPathMgr.getID(eFUNCTION_TYPE.HERO), RPPathMgr.getID(eFUNCTION_TYPE.WING), ''].join('.')], null);
  }

  override async onInitData(): Promise<void> {
    await super.onInitData();
    // a jump straight to the feather page makes the star page first; it stays hidden
    Engine.timer.callLater(this, () => {
      if (this.getSubView(STAR_PAGE) && this.getSubView(FEATHER_PAGE) && this.tabIndex !== STAR_PAGE) this.getSubView(STAR_PAGE)?.setVisible(false);
    });
  }

  /** A page shown (made on its first showing) gets the selected role. */
  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const shown = await super._onTabChanged(index, subArgs);
    if (shown) this.refreshView();
    return shown;
  }

  /** [0] the star page, [1] the star page with the aptitude dialog over it, [2] the god feather page. */
  override showMultiTab(path: number[]): void {
    const first = path[0];
    if (first === FEATHER_PAGE + 1) return void this.showPage(FEATHER_PAGE);
    this.showPage(STAR_PAGE);
    if (first === APTITUDE) {
      const wing = this.role ? retrieveModel<WingProxy>('WingProxy')?.getCmdWing(this.role.roleId) : null;
      void ViewManager.instance.push(WingAptitudeMediator as unknown as ViewScreenClass, wing ?? null);
    }
  }

  /** Shows a page and hands it the selected role. */
  showPage(index: number): void {
    if (this.tabIndex === index) this.refreshView();
    else this.showTab(index);
  }

  getCurRole(): HeadRole | null {
    return this.role;
  }

  getViewHead(): HeadIcons | null {
    return this.heads;
  }

  /** Hands the selected role to the shown page again. */
  refreshView(): void {
    const page = this.getSubView(this.tabIndex) as unknown as WingPage | undefined;
    if (this.role) page?.setRoleData?.(this.role);
  }

  private selectRole(role: HeadRole): void {
    this.role = role;
    this.refreshView();
  }

  private onRule(): void {
    void showTipsView({
      type: eTIPS_TYPE.HTML,
      isSingleBtn: true,
      title: Language.ru1,
      content: `<div style='fontSize:22;width:550;'>${ExplanationRefMgr.getExplanationDesc(26701)}</div>`,
    });
  }

  override onClose(): void {
    super.onClose();
    this.heads?.close();
    this.heads = null;
    this.role = null;
  }
}
