import { TitleListByWindow, TitleLists } from './data/TitleLists';
import { eWINDOW_TYPE } from './enums/eWINDOW_TYPE';
import { enumValue } from '../base/TwoWayEnum';

for (const l of Object.values(TitleLists)) Object.freeze(l);
Object.freeze(TitleLists);

/** Window title images: one list per feature by tab position, and the table by window type. */
export class TitlePath {
  static readonly lists: typeof TitleLists = TitleLists;

  private static table: ReadonlyMap<number, readonly string[]> | null = null;

  /** Window type to its title image list; built on the first read and kept. */
  static get titlePaths(): ReadonlyMap<number, readonly string[]> {
    if (!TitlePath.table) {
      const table = new Map<number, readonly string[]>();
      for (const [win, list] of Object.entries(TitleListByWindow)) {
        const id = enumValue(eWINDOW_TYPE, win);
        if (id === undefined) throw new Error(`title image list for unknown window ${win}`);
        table.set(id, TitleLists[list]);
      }
      TitlePath.table = table;
    }
    return TitlePath.table;
  }

  /**
   * Title image of a window at a tab position (0 when none is given); undefined when the window
   * has no list, the position is past its end or the entry is empty, so the image shown stays.
   */
  static titleImage(winType: number, tab = 0): string | undefined {
    const path = TitlePath.titlePaths.get(winType)?.[tab];
    return path ? path : undefined;
  }
}
