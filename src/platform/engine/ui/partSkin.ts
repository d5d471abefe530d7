/** Skin of a widget part: ("ui/vscroll.png", "bar") → "ui/vscroll$bar.png". */
export function partSkin(skin: string, part: string): string {
  const dot = skin.lastIndexOf('.');
  return dot > skin.lastIndexOf('/') ? skin.slice(0, dot) + '$' + part + skin.slice(dot) : skin + '$' + part;
}
