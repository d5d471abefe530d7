/**
 * Rich text shows only pictures of the game's own assets: relative paths of
 * plain segments ending in a picture extension. Addresses with a scheme or host
 * ("http:", "data:", "//host"), absolute paths and ".." are refused.
 */
const ASSET_PATH = /^(?:[A-Za-z0-9_\-]+\/)*[A-Za-z0-9_\-.]+\.(?:png|jpg|jpeg)$/i;

export function isAllowedImagePath(src: string): boolean {
  if (src.length === 0 || src.length > 256) return false;
  if (!ASSET_PATH.test(src)) return false;
  return src.split('/').every((seg) => seg !== '..' && seg !== '.');
}
