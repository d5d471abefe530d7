import type { SubScreenClass } from '../../../ui/base/TabMediator';

/** The jewel window's info and crafting pages, built with the growth screens; each tab shows nothing until its page is filled. */
export const jewelPages: { JewelSubInfo: SubScreenClass | null; JewelSubCompouse: SubScreenClass | null } = {
  JewelSubInfo: null,
  JewelSubCompouse: null,
};
