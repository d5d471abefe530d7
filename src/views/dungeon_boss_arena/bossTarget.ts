/**
 * The boss the pages should select when they show its kind: one value for the
 * list tab and one for the VIP, neutral and guild tab, set by the boss pop tip
 * and the default tab, emptied when those pages close. Kept apart from the
 * pages so that setting it does not load them.
 */
export const bossTarget: { listTab: number | undefined; subTab: number | undefined } = { listTab: undefined, subTab: undefined };
