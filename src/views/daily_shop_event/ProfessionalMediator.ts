import { IS_DEVELOPMENT_BUILD } from '../../base/BuildMode';
import { Language } from '../../vocab/Language';
import { createTabItem } from '../../ui/kit/LayoutHelpers';
import type { Button } from '../../platform/engine/ui/Button';
import type { Component } from '../../platform/engine/ui/Component';
import { TAB_FACE_MARGIN } from '../../ui/kit/tabWords';
import { MenuTabWindow, type SubScreenClass } from '../../ui/base/MenuTabWindow';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import type { CmdGoods } from '../../vocab/goods/CmdGoods';
import { ProfessionalSubMediator } from './ProfessionalSubMediator';
import type { ShopItem } from './ShopItem';

const TAB_ICON = 'icon/function/f_zysd.png';
/** One job shop per job index 0-4. */
const JOBS = 5;

/** The room around a tab's icon and word, and what the word keeps from the face's far end. */
const ICON_GAP = 8;

/** The word stands beside the tab's icon, not under it: the icon keeps the left end, the tab widens to the word. */
function nameBesideIcon(btn: Button, word: string): void {
  const icon = btn.getChildByName('imgIcon') as Component | null;
  const lead = icon ? ICON_GAP + icon.width + ICON_GAP : TAB_FACE_MARGIN;
  btn.label = word;
  const width = Math.max(btn.width, lead + Math.ceil(btn.text.textWidth) + TAB_FACE_MARGIN);
  btn.width = width;
  btn.labelPadding = `0,${TAB_FACE_MARGIN},0,${lead}`;
  if (icon) icon.centerX = ICON_GAP + icon.width / 2 - width / 2;
}

/**
 * The job shops: one page slot per job on one shared page. The window shows
 * a single tab button, the one of the job opened; the others only hold the
 * slots so that the job index selects its page.
 */
export class ProfessionalMediator extends MenuTabWindow {
  static override NAME = 'ProfessionalMediator';
  static override winType = eWINDOW_TYPE.SHOP_JS;
  protected readonly menuWindow = eWINDOW_TYPE.SHOP_JS;

  constructor(args?: unknown) {
    super(ProfessionalMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/shop.atlas'];
  }

  override onInitUI(): void {
    for (let i = 0; i < JOBS; i++) {
      const btn = createTabItem('tab' + i, TAB_ICON) as Button | undefined;
      if (!btn) continue;
      // the icon alone says which shop it is; a development build names it for the testers
      if (IS_DEVELOPMENT_BUILD) nameBesideIcon(btn, Language.h102);
      this.addTabItem(btn);
    }
    super.onInitUI();
    this.setBGSkin('res/bg/shop_bg.jpg');
  }

  override getSubNameList(): SubScreenClass[] {
    return Array.from({ length: JOBS }, () => ProfessionalSubMediator);
  }

  override isTabChange(): boolean {
    return true;
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    this.tab?.items.forEach((b, i) => (b.visible = i === index));
    return super._onTabChanged(index, subArgs);
  }

  getGuideTarget(shopType: number, goods: CmdGoods): ShopItem | undefined {
    return (this.getCurView() as ProfessionalSubMediator | undefined)?.getGuideTarget(shopType, goods);
  }
}
