// Grey, disabled, tinted and text nodes side by side: the browser tests compare this picture
// with the committed reference, so a change of how these looks are drawn keeps them as they were.
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { ColorFilter } from '../../../src/platform/engine/filters/ColorFilter';
import { Image } from '../../../src/platform/engine/ui/Image';
import { Label } from '../../../src/platform/engine/ui/Label';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { GalleryUrls, makeGalleryArt } from '../../../src/platform/engine/render/gallery/GalleryArt';
import { LookRegions } from '../looks.data';
import { canvasTexture, frames, testWindow } from './pageTools';

/**
 * Paints the art first, then places one node per look on a 320×160 stage, and starts the renderer
 * only once the whole scene stands. The small helpers each build a node at the spot that
 * LookRegions gives for its name and return it, so the caller can switch on grey, disabled or a
 * filter. Nothing moves afterwards, and the page reports ready after a few refreshes.
 */
const stage = Engine.stage;
stage.setDesignSize(320, 160);
makeGalleryArt();

// 40×40 icon: four coloured quarters under a half-transparent white disc (edges and alpha to compare).
canvasTexture('looks/icon.png', 40, 40, (g) => {
  const quarters = ['#e02020', '#20c040', '#2040e0', '#f0c020'];
  quarters.forEach((c, i) => {
    g.fillStyle = c;
    // The index runs row by row: i = 2 gives x 0 and y 20, so blue fills the lower left quarter.
    g.fillRect((i % 2) * 20, Math.floor(i / 2) * 20, 20, 20);
  });
  g.fillStyle = 'rgba(255,255,255,0.5)';
  g.beginPath();
  // Radius 12 around (20, 20) reaches from 8 to 32, which leaves the outer part of each quarter at
  // its full colour.
  g.arc(20, 20, 12, 0, Math.PI * 2);
  g.fill();
});

/**
 * Four rows of five numbers, for red, green, blue and alpha; only the diagonal is set, so each
 * channel is scaled by itself and alpha is kept. With tint(1, 0.5, 0.25) white becomes about (255,
 * 128, 64).
 */
const tint = (r: number, g: number, b: number): ColorFilter =>
  new ColorFilter([r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, 1, 0]);

const bg = new Sprite();
bg.graphics.drawRect(0, 0, 320, 160, '#203040');
stage.addChild(bg);

const at = (name: string): { x: number; y: number } => {
  // The name must match an entry exactly: an unknown one throws on the next line, and the page
  // never becomes ready.
  const r = LookRegions.find((l) => l.name === name)!;
  return { x: r.x, y: r.y };
};

function icon(name: string): Image {
  const img = new Image('looks/icon.png');
  const p = at(name);
  img.pos(p.x, p.y);
  stage.addChild(img);
  return img;
}

icon('plain icon');
icon('grey icon').gray = true;
icon('disabled icon').disabled = true;
icon('tinted icon').filters = [tint(1, 0.5, 0.25)];

// A grey container over an image, a drawing and a label: grey applies to the whole branch.
const group = new Sprite();
group.pos(at('grey group').x, at('grey group').y);
group.gray = true;
const inner = new Image('looks/icon.png');
inner.size(30, 30);
group.addChild(inner);
// Starts at x = 30, where the 30 px wide image ends, so the drawing and the image stand side by
// side.
group.graphics.drawRect(30, 0, 20, 40, '#ff8000');
const groupLabel = new Label('Go');
groupLabel.fontSize = 14;
groupLabel.color = '#00ffff';
groupLabel.pos(4, 26);
group.addChild(groupLabel);
stage.addChild(group);

const sliced = new Image('looks/icon.png');
// Keeps 8 px on each side unstretched: at 50 px wide the middle grows from 24 to 34 px, while the
// height stays 40.
sliced.sizeGrid = '8,8,8,8';
sliced.pos(at('grey nine-slice').x, at('grey nine-slice').y).size(50, 40);
sliced.gray = true;
stage.addChild(sliced);

function label(name: string, text: string, color: string): Label {
  const l = new Label(text);
  l.fontSize = 18;
  l.color = color;
  l.stroke = 2;
  l.strokeColor = '#000000';
  const p = at(name);
  l.pos(p.x, p.y);
  stage.addChild(l);
  return l;
}

label('plain label', 'Ember 12', '#ffffff');
label('grey label', 'Ember 12', '#ff6040').gray = true;
label('tinted label', 'Ember 12', '#ffffff').filters = [tint(0.25, 1, 0.5)];
label('disabled label', 'Ember', '#40a0ff').disabled = true;

function digits(name: string): Label {
  const l = new Label('0123');
  l.font = GalleryUrls.digitFont;
  const p = at(name);
  l.pos(p.x, p.y);
  stage.addChild(l);
  return l;
}

digits('bitmap label');
digits('grey bitmap label').gray = true;
digits('tinted bitmap label').filters = [tint(0.5, 1, 1)];

await startBrowserEngine(document.getElementById('game')!, { keepLoaderSource: true, preference: 'webgl' });
await frames(4);
testWindow.__ready = true;
