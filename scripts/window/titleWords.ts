// The name each window title picture carries, in the words the game shows: the
// name the function table gives the window's tab it heads, or the window's own
// where one picture heads several tabs or the tabs run out; titles whose tab
// has no name there take theirs from the title words table.
import { TitleListByWindow, TitleLists } from '../../src/vocab/data/TitleLists';
import { SHOP_TABS, WINDOW_MENUS } from '../../src/ui/services/function/FunctionMenus.data';
import { FUNCTION_ROUTES } from '../../src/ui/services/function/FunctionRoutes.data';
import { eFUNCTION_TYPE } from '../../src/vocab/enums/eFUNCTION_TYPE';
import { TITLE_WORDS } from './artWords.data';
import { functionNameById } from './functionWords';

const stem = (path: string): string => path.slice(path.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '');

/** A function's name in the sample function table, by its name in the code. */
function functionName(fn: string | undefined): string | undefined {
  if (fn === undefined) return undefined;
  return functionNameById((eFUNCTION_TYPE as unknown as Record<string, number>)[fn]);
}

/** The functions of a window's tabs, in tab order, and the function that opens it. */
function windowFunctions(win: string): { opener: string | undefined; tabs: readonly string[] } {
  const route = FUNCTION_ROUTES.find(([w]) => w === win);
  const opener = route?.[2][0];
  if (win === 'SHOP') return { opener, tabs: [...SHOP_TABS, 'SHOP_RECHARGE'] };
  const menu = WINDOW_MENUS.find(([parent]) => parent === opener || parent === win);
  return { opener, tabs: menu && menu[1].length > 0 ? menu[1] : (route?.[2] ?? []) };
}

/** Every window title picture with the name it carries; a picture heading several windows keeps its first. */
export function titleWords(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [win, list] of Object.entries(TitleListByWindow)) {
    const paths = TitleLists[list] as readonly string[];
    const { opener, tabs } = windowFunctions(win);
    paths.forEach((path, tab) => {
      if (!path || out.has(path)) return;
      // one picture over several tabs heads the whole window
      const whole = paths.length === 1 || paths.filter((p) => p === path).length > 1;
      const word = TITLE_WORDS[stem(path)] ?? (whole ? undefined : functionName(tabs[tab])) ?? functionName(opener);
      if (word) out.set(path, word);
    });
  }
  return out;
}
