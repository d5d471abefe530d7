// The design stage shown whole in the window (scaled, centred); an orange button node records
// the pointer events that reach it, and the stage records clicks.
import { Engine } from '../../../src/platform/engine/Engine';
import { Event } from '../../../src/platform/engine/events/Event';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { AlignH, AlignV, ScaleMode, ScreenMode } from '../../../src/platform/engine/stage/StageModes';
import { startBrowserEngine } from '../../../src/platform/engine/render/BrowserEngine';
import { frames, testWindow } from './pageTools';

const stage = Engine.stage;
stage.scaleMode = ScaleMode.SHOW_ALL;
stage.alignH = AlignH.CENTER;
stage.alignV = AlignV.MIDDLE;
// "&turned=1": a portrait stage on a landscape window is shown turned by 90°.
if (new URLSearchParams(location.search).get('turned') === '1') stage.screenMode = ScreenMode.VERTICAL;

const events: Record<string, unknown>[] = [];
testWindow.__events = events;
const record = (e: Event): void => {
  events.push({
    type: e.type,
    target: (e.target as Sprite | null)?.name ?? null,
    current: (e.currentTarget as Sprite | null)?.name ?? null,
    stageX: Math.round(e.stageX),
    stageY: Math.round(e.stageY),
  });
};

const bg = new Sprite();
bg.name = 'bg';
bg.graphics.drawRect(0, 0, 640, 1136, '#102030');
stage.addChild(bg);

const button = new Sprite();
button.name = 'button';
button.pos(200, 300).size(240, 160);
button.graphics.drawRect(0, 0, 240, 160, '#ff8000');
button.on(Event.MOUSE_DOWN, null, record);
button.on(Event.MOUSE_UP, null, record);
button.on(Event.CLICK, null, record);
stage.addChild(button);
stage.on(Event.CLICK, null, record);
stage.on(Event.KEY_DOWN, null, (e: Event) => events.push({ type: e.type, keyCode: e.keyCode }));

await startBrowserEngine(document.getElementById('game')!, { keepLoaderSource: true });
await frames(3);
testWindow.__ready = true;
