import { HERO_EXCEPTIONS } from './heroScreens.data';
import { sweepShard } from './harness/sweepShard';

/** The hero window's tabs from the artifact on, the row dragged to those past its edge (headdress, titles, matrix, footprint). */
const LATER_TABS = [3, 4, 5, 6, 7, 8].map((i) => `tabPanel/$content/tab/item${i}`);

// The hero window's later tabs, their pages' buttons and first cells and the dialogs these open; the
// artifact page's soul and skill buttons first, before its star tab hides them.
sweepShard('hero-pages', {
  start: ['func150'],
  depth: 3,
  maxTaps: 16,
  exceptions: HERO_EXCEPTIONS,
  taps: { HeroMainViewMediator: LATER_TABS, ArtifactMediator: ['soulBtn', 'skillList/$content/skill0', 'tab/item1', 'imgRule'] },
  deep: ['SuitInfoItemDialogMediator', 'SuitItemOperateDialogMediator'],
});
