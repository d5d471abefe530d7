/*
 * Gives the tab base class its menu id, atlas and page list; the page class is read from
 * StarMapSub when getSubNameList is called, so until that slot is filled the list holds null.
 */
import { eWINDOW_TYPE } from '../../vocab/enums/eWINDOW_TYPE';
import { MenuTabWindow, type SubScreenClass } from '../../ui/base/MenuTabWindow';

import { StarMapSub } from './starMapPages';

export { StarMapSub };

/** The star-map window: its tabs from the window's function menu, one sub-screen. */
export class StarMapMainMediator extends MenuTabWindow {
  static override NAME = 'StarMapMainMediator';
  static override winType = eWINDOW_TYPE.Star_Map;
  protected readonly menuWindow = eWINDOW_TYPE.Star_Map;

  constructor(args?: unknown) {
    super(StarMapMainMediator.NAME, args);
    this.atlasUrls = ['res/atlas/ui/starMap.atlas'];
  }

  override getSubNameList(): (SubScreenClass | null)[] {
    return [StarMapSub.cls];
  }
}
