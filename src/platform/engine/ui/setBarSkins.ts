import { partSkin } from './partSkin';

/**
 * Skins a widget's background with `skin` and its moving part with the
 * "<skin>$bar" image; an empty skin clears both. Answers the skin kept.
 */
export function setBarSkins(skin: string | null, bg: { skin: string | null }, bar: { skin: string | null }): string | null {
  const kept = skin || null;
  bg.skin = kept;
  bar.skin = kept ? partSkin(kept, 'bar') : null;
  return kept;
}
