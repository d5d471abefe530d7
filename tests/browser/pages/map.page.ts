// The sample main city drawn by the map renderer: a 512 × 512 view at the map's top-left corner.
import { Engine } from '../../../src/platform/engine/Engine';
import { URL } from '../../../src/platform/engine/loader/URL';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { MapFacade } from '../../../src/scene/map/MapFacade';
import { TileTextureMgr } from '../../../src/scene/map/TileTextureMgr';
import { frames, testWindow } from './pageTools';

// The content root (assets/) is served at the site root.
URL.basePath = '/';
const stage = Engine.stage;
stage.setDesignSize(512, 512);
await startBrowserEngine(document.getElementById('game')!, { preference: 'webgl' });
const facade = new MapFacade();
await facade.createMap('res/map/scene1.json');
stage.addChild(facade.mapRoot!);
facade.cameraMove(256, 256);
for (let i = 0; i < 300 && TileTextureMgr.getInstance().loadingPaths.size > 0; i++) await frames(1);
await frames(3);
testWindow.__info = {
  blocks: facade.mapView!.layers[0].gridSpriteArray.filter((s) => s.visible).length,
  origin: [facade.mapView!.viewPortX, facade.mapView!.viewPortY],
};
testWindow.__ready = true;
