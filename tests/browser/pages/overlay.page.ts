// Page overlays over a canvas that sits 30 px right and 20 px down in the page: the test
// drives them through `window.__overlays` and reads the elements they put in the page.
import { DomPageOverlays } from '../../../src/platform/host/DomPageOverlays';
import { testWindow } from './pageTools';

const game = document.getElementById('game')!;
game.style.marginLeft = '30px';
game.style.paddingTop = '20px';
const canvas = document.createElement('canvas');
canvas.width = 200;
canvas.height = 100;
canvas.style.display = 'block';
game.appendChild(canvas);

(window as unknown as { __overlays: DomPageOverlays }).__overlays = new DomPageOverlays();
testWindow.__ready = true;
