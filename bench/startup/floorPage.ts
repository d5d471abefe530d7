// The floor of the start-up benchmark: a bare page that loads PixiJS and draws
// one sprite (the login background), noting the time of its first drawn frame.
import { Application, Assets, Sprite } from 'pixi.js';

const app = new Application();
await app.init({ resizeTo: window, background: 0x000000, preference: 'webgl' });
document.getElementById('game')!.appendChild(app.canvas);
const texture = await Assets.load('/res/bg/login_bg.jpg');
app.stage.addChild(new Sprite(texture));
app.ticker.addOnce(() => requestAnimationFrame(() => ((window as unknown as { __firstFrame?: number }).__firstFrame = performance.now())));
