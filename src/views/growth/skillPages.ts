import type { SubScreenClass } from '../../ui/base/TabMediator';

/** Pages of the skills window built elsewhere, which it hosts once they exist: talents (tab 2), filled by the hero screens. */
export const skillPages: { talents: SubScreenClass | null } = { talents: null };
