/*
 * Hosts the four pet screens as tabs of one window. A tab change first goes through the base
 * class; when that succeeds the title is set, and the star screen may be told which appearance to
 * open on. setTabRedPoint ties the badges of the first two tabs to their red point paths, or
 * unties them.
 */
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';
import { RPPathMgr } from '../../ui/services/redpoint/RPPathMgr';
import { RedPointMgr } from '../../ui/services/redpoint/RedPointMgr';
import { eFUNCTION_TYPE } from '../../vocab/enums/eFUNCTION_TYPE';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { fullTabView } from '../login_main/fullTabView';
import { PetSubBagMediator } from './PetSubBagMediator';
import { PetSubCollectMediator } from './PetSubCollectMediator';
import { PetSubHatchMediator } from './PetSubHatchMediator';
import { PetSubIllusionMediator } from './PetSubIllusionMediator';

/** The tabs of the pet window. */
export const ePET_TAB_TYPE = { STAR: 0, STAGE: 1, COLLECT: 2, BAG: 3 } as const;

/** The pet window: star appearances, the pet's stage, the appearance sets and the pet bag. */
export class PetMainMediator extends TabMediator {
  static override NAME = 'PetMainMediator';
  static override winType = eWINDOW_TYPE.PET;

  constructor(args?: unknown) {
    super(PetMainMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/pet.atlas'];
  }

  override init(): void {
    this.setViewComponent(fullTabView());
  }

  override getSubNameList(): SubScreenClass[] {
    // The order gives each screen its tab index and must match ePET_TAB_TYPE: star, stage,
    // collection, bag.
    return [PetSubIllusionMediator, PetSubHatchMediator, PetSubCollectMediator, PetSubBagMediator];
  }

  override onInitUI(): void {
    this.addTabItems(eWINDOW_TYPE.PET);
    super.onInitUI();
  }

  override setTabRedPoint(on: boolean): void {
    const items = this.tab?.items ?? [];
    // Pairs a tab index with the function whose badge it shows. Binding and unbinding build the
    // same path, so what was set can be removed again.
    for (const [i, fn] of [[0, eFUNCTION_TYPE.PET_SX], [1, eFUNCTION_TYPE.PET_SJ]] as const) {
      const btn = items[i];
      if (!btn) continue;
      const path = [RPPathMgr.getID(eFUNCTION_TYPE.PET), RPPathMgr.getID(fn)];
      if (on) RedPointMgr.setNode(btn, path);
      else RedPointMgr.removeNode(path, btn);
    }
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // A tab change that did not succeed leaves the title and the star screen untouched.
    if (!ok) return ok;
    this.setTitleSkin(eWINDOW_TYPE.PET, index);
    // Without an effectId this is NaN, and NaN > 0 is false, so an ordinary opening leaves the
    // star screen's own choice alone.
    const effectId = Number(this.args['effectId']);
    const sub = this.getSubView(index);
    // an appearance item opens the window on its appearance, each time the star tab is selected
    if (effectId > 0 && sub instanceof PetSubIllusionMediator) sub.setDefaultPetId(effectId);
    return ok;
  }
}
