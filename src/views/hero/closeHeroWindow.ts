import { ViewManager } from '../../ui/services/ViewManager';

/** Every page's header close button closes the whole hero window (a leaf, so pages need not import the window). */
export function closeHeroWindow(): void {
  ViewManager.instance.popName('HeroMainViewMediator');
}
