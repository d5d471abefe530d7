import { Screens, type ScreenClass, type ScreenName } from '../ui/screens/Screens';
import { AureoleMediator } from '../shared/AureoleMediator';
import { StarMapMainMediator } from '../shared/StarMapMainMediator';
import { TempMediator } from '../shared/TempMediator';
import { ObtainGoodsView } from '../../ui/controls/obtain/ObtainGoodsView';
import { MainAoyiMediator } from '../../views/login_main/aoyi/MainAoyiMediator';

/**
 * Screens built before the screens or commands that open them: each fills its slot,
 * so the skill window, the star-map command, the function router's obtain window and
 * the fight menus find the real class when they land.
 */
export function installSharedScreens(): void {
  const slots: [ScreenName, ScreenClass][] = [
    ['AureoleMediator', AureoleMediator],
    ['StarMapMainMediator', StarMapMainMediator],
    ['TempMediator', TempMediator],
    ['ObtainGoodsView', ObtainGoodsView],
    ['MainAoyiMediator', MainAoyiMediator],
  ];
  for (const [name, cls] of slots) Screens[name].install(cls);
}
