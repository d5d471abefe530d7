// The floor of the start-up benchmark: a bare page that loads PixiJS and draws
// one sprite (the login background), noting the time of its first drawn frame.
// It picks its renderer as the game does (the 2D canvas where WebGL would
// rasterise in software), so both draw alike, and notes which it drew with.
import { Application, Assets, Sprite, getTestContext } from 'pixi.js';
import { webglIsSoftware } from '../../src/platform/engine/render/softwareWebGL';

const app = new Application();
await app.init({ resizeTo: window, background: 0x000000, preference: webglIsSoftware(getTestContext) ? 'canvas' : ['webgl', 'canvas'] });
document.getElementById('game')!.appendChild(app.canvas);
const texture = await Assets.load('/res/bg/login_bg.jpg');
app.stage.addChild(new Sprite(texture));
const page = window as unknown as { __firstFrame?: number; __floorRenderer?: string };
page.__floorRenderer = app.renderer.name;
app.ticker.addOnce(() => requestAnimationFrame(() => (page.__firstFrame = performance.now())));
