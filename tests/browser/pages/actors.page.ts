// The sample main city with a player role and three monsters; `__tap(x, y)` walks the player there as a tap on the map does.
import { eActorType } from '../../../src/fight/BattleEnums';
import { fillWorldSlots } from '../../../src/app/startup/fillWorldSlots';
import { SceneServices } from '../../../src/scene/SceneServices';
import { testWindow } from './pageTools';
import { createMainPlayer, openSampleCity, runActors } from './sampleCity';

// the scenes reach the actor manager through the world's slot record, as start-up fills it
fillWorldSlots();
const { facade, mgr } = await openSampleCity();
const player = createMainPlayer(mgr, 64, 64);
[
  [50001, 200],
  [50002, 300],
  [50003, 420],
].forEach(([refId, x], i) => mgr.createActor(eActorType.Monster, { monsterId: 900 + i, monsterRefId: refId, position: { x: x!, y: 96 }, direction: 1 }, false));
await runActors(mgr);
const w = testWindow as typeof testWindow & { __tap(x: number, y: number): void; __player(): number[] };
w.__tap = (x, y) => SceneServices.get().actors.walkMainPlayerAlong(facade.findPath(player.x, player.y, x, y) ?? []);
w.__player = () => [player.x, player.y, player.getCurState()];
testWindow.__info = { actors: mgr.getActorArray().map((a) => [a.actorType, a.x, a.y, a.isLoaded]) };
testWindow.__ready = true;
