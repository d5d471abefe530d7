import { HERO_EXCEPTIONS } from './heroScreens.data';
import { sweepShard } from './harness/sweepShard';

/** The hero window's card tab and its tabs from the artifact on, the row dragged to those past its edge (headdress, titles, matrix, footprint). */
const TABS = [1, 3, 4, 5, 6, 7, 8].map((i) => `tabPanel/$content/tab/item${i}`);

// The hero window's card and later tabs, their pages' buttons and first cells and the dialogs these
// open. The card page's master button and the artifact page's soul and skill buttons go first, before
// a tab of theirs hides them; the card smelting page opens its finders, never its smelt. Then the
// experience pool's skill-book and guard rows (its potion row has the main shard) and the top bar's role
// switch, whose list is only looked at (a role's cell would switch roles).
sweepShard('hero-pages', {
  start: ['func150', 'func200', 'changeRole'],
  depth: 3,
  maxTaps: 16,
  exceptions: HERO_EXCEPTIONS,
  taps: {
    HeroMainViewMediator: TABS,
    HeroCardMainMediator: ['boxView/btnCardAttr', 'tab/item1'],
    HeroCardFuseMediator: ['btnFind', 'fuseCell0'],
    ArtifactMediator: ['soulBtn', 'skillList/$content/skill0', 'tab/item1', 'imgRule'],
    ExpPoolMainMediators: ['btnItem#1', 'btnItem#2'],
    // the skill-book shop is looked at: its cells buy
    BuffSkillMediator: [],
    ChangeRoleMediator: ['imgRule'],
  },
  deep: ['HeroCardFuseMediator'],
});
