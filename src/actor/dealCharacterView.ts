import { pb } from '../protocol';

/** One entry of a role record's view list. */
export interface CharacterView {
  key: number;
  view: string;
}

const CV = pb.CmdCharacterViewKey;
/** Only the main role shows these, so they travel with the main role. */
const MAIN_ROLE_VIEWS = [CV.Title_View_Key, CV.Guild_View_Key, CV.HeadTitle_View_Key] as const;

/**
 * Swaps, key by key, the view texts of the first entries of the new and the
 * old main role's lists (a key missing from either list stays as it is) and
 * maps each key to the new main role's entry.
 */
export function dealCharacterView(newViews: readonly CharacterView[] | null | undefined, oldViews: readonly CharacterView[] | null | undefined): Map<number, CharacterView> {
  const out = new Map<number, CharacterView>();
  for (const key of MAIN_ROLE_VIEWS) {
    const mine = newViews?.find((v) => v.key === key);
    const theirs = oldViews?.find((v) => v.key === key);
    if (mine && theirs) [mine.view, theirs.view] = [theirs.view, mine.view];
    if (mine) out.set(key, mine);
  }
  return out;
}
