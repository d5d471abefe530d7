import { lazyScreen } from '../../../core/ui/screens/lazyScreen';

/** The hot window is not needed before the city: its module loads the first time it opens. */
export const ActivityHotMainScreen = lazyScreen('ActivityHotMain', () => import('./ActivityHotMain').then((m) => m.ActivityHotMain));
