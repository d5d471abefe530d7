import type { SubScreenClass } from '../../../ui/base/TabMediator';

/** The jewel window's info page, built with the growth screens; its tab shows nothing until the page is filled. */
export const jewelPages: { JewelSubInfo: SubScreenClass | null } = {
  JewelSubInfo: null,
};
