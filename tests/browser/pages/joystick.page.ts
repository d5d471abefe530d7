// The sample main city with the main player at the head of a walkable lane running down, and the
// on-screen joystick enabled over the whole stage;
// `__player()` gives the player's x, y and state, `__joystick()` whether the joystick disc shows.
import { Engine } from '../../../src/platform/engine/Engine';
import { Joystick } from '../../../src/ui/services/Joystick';
import { JoystickUI } from '../../../src/ui/services/JoystickUI';
import { testWindow } from './pageTools';
import { createMainPlayer, openSampleCity, runActors } from './sampleCity';

const { facade, mgr } = await openSampleCity();
const player = createMainPlayer(mgr, 64, 96);
await runActors(mgr);
const ui = Engine.stage.addChild(new JoystickUI()) as JoystickUI;
new Joystick(facade.mapRoot!, ui).enable(true);
const w = testWindow as typeof testWindow & { __player(): number[]; __joystick(): boolean };
w.__player = () => [player.x, player.y, player.getCurState()];
w.__joystick = () => ui.joystickBg.visible;
testWindow.__ready = true;
