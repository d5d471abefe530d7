/*
 * Sets up a tabbed shop window whose five tabs all lead to one page class, and hands their red
 * points to a badge helper that binds or releases them.
 */
import { MenuTabWindow, type SubScreenClass } from '../../ui/base/MenuTabWindow';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { MenuTabBadges } from './MenuTabBadges';
import { MysterySubMediator } from './MysterySubMediator';

/** The mystery shops: five refreshable shops on one shared page. */
export class MysteryMediator extends MenuTabWindow {
  static override NAME = 'MysteryMediator';
  static override winType = eWINDOW_TYPE.SHOP_MYSTICAL;
  protected readonly menuWindow = eWINDOW_TYPE.SHOP_MYSTICAL;
  private readonly badges = new MenuTabBadges(eFUNCTION_TYPE.SHOP_MYSTICAL);

  constructor(args?: unknown) {
    super(MysteryMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/shop.atlas'];
  }

  override onInitUI(): void {
    super.onInitUI();
    this.setBGSkin('res/bg/shop_bg.jpg');
  }

  /**
   * The page picks its shop by tab index, so the number of entries here must match its own table
   * of tabs.
   */
  override getSubNameList(): SubScreenClass[] {
    return [MysterySubMediator, MysterySubMediator, MysterySubMediator, MysterySubMediator, MysterySubMediator];
  }

  /**
   * Passing null takes the bound points off.
   */
  override setTabRedPoint(on: boolean): void {
    this.badges.bind(on ? this : null);
  }
}
