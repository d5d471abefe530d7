/*
 * Builds a window from an inline layout with a tab strip, a content box and a title image, and
 * offers one sub-screen class read from a slot. The title follows the tab: its skin changes only
 * after the base class reports that the switch went through.
 */
import { View } from '../../platform/engine/ui/View';
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { TabMediator, type SubScreenClass } from '../../ui/base/TabMediator';

/** The star-map page class; filled by its feature. */
export const StarMapSub: { cls: SubScreenClass | null } = { cls: null };

/** The star-map window: its tabs from the window's function menu, one sub-screen. */
export class StarMapMainMediator extends TabMediator {
  static override NAME = 'StarMapMainMediator';
  static override winType = eWINDOW_TYPE.Star_Map;

  constructor(args?: unknown) {
    super(StarMapMainMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/starMap.atlas'];
  }

  override init(): void {
    const v = new View();
    v.createView({
      type: 'View',
      props: { width: 640, height: 1136 },
      child: [
        { type: 'Tab', props: { var: 'tab', name: 'tab', x: 20, y: 120, space: 10 } },
        { type: 'Box', props: { var: 'boxView', name: 'boxView', left: 0, right: 0, top: 200, bottom: 0 } },
        { type: 'Image', props: { var: 'imgTitle', name: 'imgTitle', centerX: 0, top: 20 } },
      ],
    });
    this.setViewComponent(v);
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    // The slot is read at each call, so a class stored later is picked up; until then the list
    // holds null.
    return [StarMapSub.cls];
  }

  override onInitUI(): void {
    // Tabs go in first, so the base set-up runs with them in place.
    this.addTabItems(eWINDOW_TYPE.Star_Map);
    super.onInitUI();
  }

  override async _onTabChanged(index: number, subArgs?: unknown): Promise<boolean> {
    const ok = await super._onTabChanged(index, subArgs);
    // A refused switch leaves the title as it was.
    if (ok) this.setTitleSkin(eWINDOW_TYPE.Star_Map, index);
    return ok;
  }
}
