import type { LayoutNode } from '../../platform/engine/ui/LayoutNode';
import { LoginViewUI } from '../../ui/layouts/login/LoginViewUI';

/** The login screen's atlases: start-up fetches them while the platform SDK checks its configuration, which they do not wait on. */
export const LOGIN_ATLAS = 'res/atlas/ui/login.atlas';
export const COMMON_ATLAS = 'res/atlas/ui/common.atlas';
export const LOGIN_SCREEN_ATLASES: readonly string[] = [LOGIN_ATLAS, COMMON_ATLAS];

/** The folder of an atlas's frames: `res/atlas/ui/login.atlas` holds `ui/login/…`. */
const framesOf = (atlas: string): string => atlas.replace(/^res\/atlas\//, '').replace(/\.atlas$/, '/');

function skinsOf(node: LayoutNode, into: Set<string>): Set<string> {
  const skin = node.props?.['skin'];
  if (typeof skin === 'string' && skin !== '') into.add(skin);
  for (const child of node.child ?? []) skinsOf(child, into);
  return into;
}

/**
 * The pictures of the login screen's layout that are files of their own, not frames of its
 * atlases: fetched with the atlases, so the screen's first picture already shows them rather
 * than each being asked for once the screen is built.
 */
export const LOGIN_SCREEN_IMAGES: readonly string[] = [...skinsOf(LoginViewUI.uiView, new Set())].filter(
  (skin) => !LOGIN_SCREEN_ATLASES.some((atlas) => skin.startsWith(framesOf(atlas))),
);
