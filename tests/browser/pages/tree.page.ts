// A small display tree drawn by the real renderer: nine-slice images (stretched and tiled), label, clipped and masked
// containers, a missing picture, alpha, rotation and a shading with a hole cut out. The test reads its pixels.
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { TextMetrics } from '../../../src/platform/engine/text/TextMetrics';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import { Rectangle } from '../../../src/platform/engine/utils/Rectangle';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { getTestContext } from 'pixi.js';
import { webglIsSoftware } from '../../../src/platform/engine/render/softwareWebGL';
import { canvasTexture, frames, testWindow } from './pageTools';

const stage = Engine.stage;
stage.setDesignSize(320, 240);

// 30×30 frame picture: yellow corners, blue edges, green middle (10 px borders).
canvasTexture('test/frame.png', 30, 30, (g) => {
  g.fillStyle = '#0000ff';
  g.fillRect(0, 0, 30, 30);
  g.fillStyle = '#ffff00';
  for (const [x, y] of [[0, 0], [20, 0], [0, 20], [20, 20]]) g.fillRect(x!, y!, 10, 10);
  g.fillStyle = '#00ff00';
  g.fillRect(10, 10, 10, 10);
});

const bg = new Sprite();
bg.graphics.drawRect(0, 0, 320, 240, '#203040');
stage.addChild(bg);

const frame = new Image('test/frame.png');
frame.sizeGrid = '10,10,10,10';
frame.pos(10, 10).size(100, 60);
stage.addChild(frame);

// The same borders with a middle of two 5 px stripes (red, green): a repeating grid tiles them.
canvasTexture('test/stripes.png', 30, 30, (g) => {
  g.fillStyle = '#0000ff';
  g.fillRect(0, 0, 30, 30);
  g.fillStyle = '#ff0000';
  g.fillRect(10, 10, 5, 10);
  g.fillStyle = '#00ff00';
  g.fillRect(15, 10, 5, 10);
});
const tiled = new Image('test/stripes.png');
tiled.sizeGrid = '10,10,10,10,1';
tiled.pos(95, 80).size(50, 60);
stage.addChild(tiled);

const plain = new Image('test/frame.png');
plain.pos(10, 180).size(60, 30);
stage.addChild(plain);

const label = new Label('Hi');
label.fontSize = 40;
label.color = '#ffffff';
label.pos(150, 10);
stage.addChild(label);

// Clipped container scrolled right by 20: its magenta first 20 px are out of view.
const clipped = new Sprite();
clipped.pos(150, 100);
clipped.scrollRect = new Rectangle(20, 0, 60, 40);
const content = new Sprite();
content.graphics.drawRect(0, 0, 20, 200, '#ff00ff');
content.graphics.drawRect(20, 0, 180, 200, '#ff0000');
clipped.addChild(content);
stage.addChild(clipped);

// Masked by a circle node.
const masked = new Sprite();
masked.pos(10, 90);
masked.graphics.drawRect(0, 0, 80, 80, '#00ffff');
const mask = new Sprite();
mask.graphics.drawCircle(40, 40, 20, '#ffffff');
masked.mask = mask;
stage.addChild(masked);

const missing = new Image('test/not-there.png');
missing.pos(250, 180).size(40, 30);
stage.addChild(missing);

const half = new Sprite();
half.pos(250, 20);
half.alpha = 0.5;
half.graphics.drawRect(0, 0, 40, 40, '#ffffff');
const black = new Sprite();
black.graphics.drawRect(240, 10, 60, 60, '#000000');
stage.addChild(black);
stage.addChild(half);

const turned = new Sprite();
turned.pos(300, 100);
turned.rotation = 90;
turned.graphics.drawRect(0, 0, 20, 10, '#00ff00');
stage.addChild(turned);

// A shading cached as a picture over a green box, with a hole cut by a child that erases ("destination-out"),
// as the guide's mask has: the hole shows the box, not the page's background.
const under = new Sprite();
under.graphics.drawRect(160, 150, 70, 60, '#00ff00');
stage.addChild(under);
const shading = new Sprite();
const shade = new Sprite();
shade.graphics.drawRect(160, 150, 70, 60, '#000000');
shade.alpha = 0.6;
const cut = new Sprite();
cut.blendMode = 'destination-out';
cut.graphics.drawRect(185, 170, 20, 20, '#000000');
shading.addChild(shade);
shading.addChild(cut);
shading.cacheAs = 'bitmap';
stage.addChild(shading);

// "&renderer=canvas" draws with the 2D canvas renderer instead of WebGL; "&renderer=auto" lets the engine choose.
const asked = new URLSearchParams(location.search).get('renderer');
const preference = asked === 'auto' ? undefined : asked === 'canvas' ? 'canvas' : 'webgl';
const engine = await startBrowserEngine(document.getElementById('game')!, { keepLoaderSource: true, preference });
await frames(3);
const probe = document.createElement('canvas').getContext('2d')!;
probe.font = '40px Arial';
testWindow.__info = {
  renderer: engine.renderer.renderer.name,
  webglSoftware: webglIsSoftware(getTestContext),
  labelWidth: label.width,
  canvasWidth: probe.measureText('Hi').width,
  metricsWidth: TextMetrics.measureWidth('Hi', { fontSize: 40, fontFamily: 'Arial' }),
  views: engine.renderer.mirror.size,
  // which of the library's optional browser systems the renderer carries
  systems: ['events', 'accessibility', 'filter'].filter((name) => (engine.renderer.renderer as unknown as Record<string, unknown>)[name] != null),
  // whether each batcher of the picture's instruction sets carries a GPU program
  batchPrograms: Object.values((engine.renderer.renderer.renderPipes as unknown as { batch: { _batchersByInstructionSet: Record<number, Record<string, { shader: unknown }>> } }).batch._batchersByInstructionSet)
    .flatMap((set) => Object.values(set))
    .map((batcher) => batcher.shader != null),
};
testWindow.__ready = true;
