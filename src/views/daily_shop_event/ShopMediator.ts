import { MenuTabWindow, type SubScreenClass } from '../../ui/base/MenuTabWindow';
import { ShopUtils } from '../../utils/ShopUtils';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { MenuTabBadges } from './MenuTabBadges';
import { RechargeMediator } from './RechargeMediator';
import { ShopSubMediator } from './ShopSubMediator';

/** Page classes by the names the shop's tab list gives. */
const PAGES: ReadonlyMap<string, SubScreenClass> = new Map<string, SubScreenClass>([
  ['ShopSubMediator', ShopSubMediator],
  ['RechargeMediator', RechargeMediator],
]);

/**
 * The shop window: seven goods tabs on one shared page, then the recharge
 * page while recharge is not hidden for the account.
 */
export class ShopMediator extends MenuTabWindow {
  static override NAME = 'ShopMediator';
  static override winType = eWINDOW_TYPE.SHOP;
  protected readonly menuWindow = eWINDOW_TYPE.SHOP;
  private readonly badges = new MenuTabBadges(eFUNCTION_TYPE.SHOP);

  constructor(args?: unknown) {
    super(ShopMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/shop.atlas'];
  }

  override onInitUI(): void {
    super.onInitUI();
    this.setBGSkin('res/bg/shop_bg.jpg');
  }

  override getSubNameList(): (SubScreenClass | undefined)[] {
    return ShopUtils.getViewClass.map((name) => PAGES.get(name));
  }

  override setTabRedPoint(on: boolean): void {
    this.badges.bind(on ? this : null);
  }
}
