// Two item cells as the game's goods cell stacks them, drawn at one design pixel a screen pixel: the picture
// (an item's icon; an empty weapon slot's word) under the quality frame, whose middle is half transparent.
// On WebGL the test waits until every picture is drawn from the dynamic atlas's pages; "&free=1" then frees the
// pages, as a scene change does, and waits until the pictures are drawn from new ones.
import { Engine } from '../../../src/platform/engine/Engine';
import { DynamicAtlas } from '../../../src/platform/engine/atlas/DynamicAtlas';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import type { Texture } from '../../../src/platform/engine/loader/Texture';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { Image } from '../../../src/platform/engine/ui/Image';
import { frames, testWindow } from './pageTools';

/** Cells by their left edge: the picture under the frame. */
const ITEM_CELLS = [
  { x: 10, picture: 'icon/item/100005.png', frame: 'icon/item/item_bg03.png' },
  { x: 100, picture: 'ui/hero/no_equip_6.png', frame: 'icon/item/item_bg01.png' },
];

URL.basePath = '/';
const stage = Engine.stage;
stage.setDesignSize(190, 100);
const bg = new Sprite();
bg.graphics.drawRect(0, 0, 190, 100, '#3a2e24');
stage.addChild(bg);
const skins: string[] = [];
for (const cell of ITEM_CELLS) {
  for (const skin of [cell.picture, cell.frame]) {
    stage.addChild(new Image(skin).pos(cell.x, 10).size(80, 80));
    skins.push(skin);
  }
}

const query = new URLSearchParams(location.search);
const renderer = query.get('renderer') === 'canvas' ? 'canvas' : 'webgl';
const engine = await startBrowserEngine(document.getElementById('game')!, { preference: renderer });
const atlas = DynamicAtlas.instance;
const loaded = () => skins.map((s) => Engine.loader.getRes(s) as Texture | null);
const pageIds = () => loaded().map((t) => t?.root.merge?.pageId ?? -1);
/** Pictures copied into a live atlas page (offered the first time they are drawn, copied at the next frame's flush). */
const merged = () => pageIds().filter((id) => id >= 0 && atlas.getPageById(id)?.disposed === false).length;
const settled = () => {
  if (loaded().some((t) => !t)) return false;
  if (renderer === 'canvas') return true;
  return merged() === skins.length && !atlas.pages.some((p) => p?.hasPending);
};
/** Waits for a picture of the stage drawn once everything is settled (a page's copies are drawn from in the picture that flushed them). */
const drawnFromPages = async () => {
  let before = stage.drawnPictures;
  for (;;) {
    if (!settled()) before = stage.drawnPictures;
    else if (stage.drawnPictures > before) return;
    await frames(1);
  }
};
await drawnFromPages();
const firstPages = pageIds();
if (query.get('free') === '1' && renderer === 'webgl') {
  atlas.freeAll();
  await drawnFromPages();
}
testWindow.__info = {
  renderer: engine.renderer.renderer.name,
  merged: merged(),
  newPages: pageIds().every((id, i) => id !== firstPages[i]),
  cells: ITEM_CELLS.map((c) => ({ x: c.x, y: 10, width: 80, height: 80 })),
};
testWindow.__ready = true;
