import { Engine } from '../../platform/engine/Engine';
import { EventCenter } from '../../base/events/EventCenter';
import { Joystick } from '../../ui/services/Joystick';
import type { Node } from '../../platform/engine/display/Node';
import { isSprite } from '../../platform/engine/display/isSprite';
import { ActorManager } from '../../actor/ActorManager';
import { sceneMgrPort } from '../../base/sceneMgrRef';
import { GameMgr } from '../procedure/GameMgr';
import { ProcedureExit } from '../procedure/ProcedureExit';
import { ProcedureInitialize } from '../procedure/ProcedureInitialize';
import { ProcedureLoading } from '../procedure/ProcedureLoading';
import { ProcedureLogin } from '../procedure/ProcedureLogin';
import { ProcedureRunning } from '../procedure/ProcedureRunning';
import { Point } from '../../platform/engine/utils/Point';
import { shownOnStage } from '../../platform/engine/display/shownOnStage';
import { hitAt, isOpen, opening, readScreen, screenStack, type ScreenRead } from './ScreenProbe';
import { AppFacade } from '../../base/mvc/AppFacade';
import { readFighters, type FighterRead } from './FighterProbe';
import { SceneCamera } from '../../scene/SceneCamera';
import { floatingTipsShown } from './floatingTips';
import type { Sprite } from '../../platform/engine/display/Sprite';

/** A named node as the page shows it; the box is in page (CSS) pixels. */
export interface ProbedNode {
  name: string;
  /** Names of the node and its named ancestors, outermost first, joined by "/". */
  path: string;
  /** Shown: on the stage, itself and every ancestor visible. */
  shown: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  text?: string;
}

/** What a development page tells about itself: read-only, no power over the game. */
export interface PageProbe {
  /** Every node named `name` (a slash-separated path matches the tail of the named path). */
  find(name: string): ProbedNode[];
  /** How many pictures of the stage the page has drawn so far. */
  drawn(): number;
  /** Whether a loading screen covers the game. */
  covered(): boolean;
  /** The name of the running procedure's class. */
  procedure(): string;
  /** The current scene's id and name, when a scene is shown. */
  scene(): { id: number | undefined; name: string | null } | null;
  /** The main player's map position and state, once it exists. */
  mainPlayer(): { x: number; y: number; state: number; loaded: boolean } | null;
  /** The fighting actors of the scene: kind, id, player, HP, full HP, state, position and whether its HP bar shows. */
  actors(): { type: number; id: unknown; playerId: number; hp: number; maxHp: number; state: number; x: number; y: number; hpBar: boolean }[];
  /** The scene's fighters as drawn: side, figure's and HP bar's boxes in stage pixels. */
  fighters(): FighterRead[];
  /** Page position of a map position of the current scene (for taps on the map). */
  mapToPage(x: number, y: number): { x: number; y: number } | null;
  /** Whether the arena's sweep still moves the view. */
  viewSweeping(): boolean;
  /** How many floating tips pass over the screens now. */
  tipsPassing(): number;
  /** Walkable map cells whose page positions are on the canvas, nearest to `near` first. */
  walkableCells(near: { x: number; y: number }, count: number): { x: number; y: number }[];
  /** The open screen under the topmost shown node named `root`: its shown nodes, controls, texts and pictures. */
  screen(root: string): ScreenRead | null;
  /** The engine's hit test at a page point: the ids of the hit node and its ancestors, and its path. */
  hitAt(x: number, y: number): { ids: number[]; path: string } | null;
  /** Picture addresses asked for that the content does not ship. */
  unshipped(): string[];
  /** The names of the registered screens whose view shows on the stage, in the order they were registered. */
  screens(): string[];
  /** The screens on the screen stack, bottom first. */
  screenStack(): { name: string; dialog: boolean; visible: boolean }[];
  /** The screens asked for whose opening has not finished yet (their module or pictures still loading). */
  opening(): string[];
  /** Whether a screen of that name is registered. */
  isOpen(name: string): boolean;
  /** How many taps the map has taken (a press and release on the ground, not on the interface). */
  mapTaps(): number;
}

let mapTapCount = 0;

function canvasRect(): { left: number; top: number; sx: number; sy: number } {
  const canvas = document.querySelector('#game canvas') as HTMLCanvasElement | null;
  if (!canvas) return { left: 0, top: 0, sx: 1, sy: 1 };
  const r = canvas.getBoundingClientRect();
  return { left: r.left, top: r.top, sx: r.width / (canvas.width || 1), sy: r.height / (canvas.height || 1) };
}

/** Stage point → page point. */
function stageToPage(x: number, y: number): { x: number; y: number } {
  const stage = Engine.stage;
  const c = canvasRect();
  return { x: c.left + (x * stage.clientScaleX + stage.offsetX) * c.sx, y: c.top + (y * stage.clientScaleY + stage.offsetY) * c.sy };
}

function probe(node: Node, path: string): ProbedNode {
  const out: ProbedNode = { name: node.name, path, shown: shownOnStage(node), x: 0, y: 0, width: 0, height: 0 };
  if (isSprite(node)) {
    const b = (node as Sprite).getGlobalBounds();
    const a = stageToPage(b.x, b.y);
    const z = stageToPage(b.x + b.width, b.y + b.height);
    Object.assign(out, { x: a.x, y: a.y, width: z.x - a.x, height: z.y - a.y });
  }
  const text = (node as unknown as { text?: unknown }).text;
  if (typeof text === 'string') out.text = text;
  return out;
}

function collect(node: Node, path: string, wanted: string, found: ProbedNode[]): void {
  const own = node.name ? (path ? `${path}/${node.name}` : node.name) : path;
  if (node.name && (own === wanted || own.endsWith('/' + wanted) || node.name === wanted)) found.push(probe(node, own));
  for (const child of node.children) collect(child, own, wanted, found);
}

const hpBarShown = (bar: Node | null | undefined): boolean => !!bar && shownOnStage(bar);

export const pageProbe: PageProbe = {
  find(name) {
    const found: ProbedNode[] = [];
    collect(Engine.stage, '', name, found);
    return found;
  },
  drawn() {
    return Engine.stage.drawnPictures;
  },
  covered() {
    return Engine.stage.covered;
  },
  procedure() {
    // By identity: a minified bundle renames classes.
    const cur = GameMgr.getInstance().curProcudure;
    const all = { ProcedureInitialize, ProcedureLogin, ProcedureLoading, ProcedureRunning, ProcedureExit };
    return Object.entries(all).find(([, cls]) => cur !== null && cur === cls.getInstance())?.[0] ?? '';
  },
  scene() {
    const mgr = sceneMgrPort();
    return mgr ? { id: mgr.curSceneId, name: mgr.curSceneName } : null;
  },
  mainPlayer() {
    const p = ActorManager.mainPlayer;
    return p ? { x: p.x, y: p.y, state: p.getCurState(), loaded: p.isLoaded } : null;
  },
  actors() {
    return ActorManager.instance.getActorArray().map((a) => ({ type: a.actorType, id: a.actorID, playerId: a.playerID, hp: a.getHpValue(), maxHp: a.getMaxHpValue(), state: a.getCurState(), x: a.x, y: a.y, hpBar: hpBarShown(a.displayCtrl?.hpBar) }));
  },
  fighters: readFighters,
  viewSweeping: () => SceneCamera.getInstance().sweeping,
  tipsPassing: floatingTipsShown,
  mapToPage(x, y) {
    const root = sceneMgrPort()?.curMapFacade?.mapRoot;
    if (!root) return null;
    const p = root.localToGlobal(new Point(x, y), true);
    return stageToPage(p.x, p.y);
  },
  walkableCells(near, count) {
    const facade = sceneMgrPort()?.curMapFacade;
    const data = facade?.mapData;
    if (!facade || !data) return [];
    const stage = Engine.stage;
    const cells: { x: number; y: number; d: number }[] = [];
    for (let row = 0; row < data.height / data.tileHeight; row++) {
      for (let col = 0; col < data.width / data.tileWidth; col++) {
        if (!facade.isMoveable(col, row)) continue;
        const at = facade.getMapPositionByTilePos(col, row);
        const root = facade.mapRoot;
        if (!at || !root) continue;
        const s = root.localToGlobal(new Point(at.x, at.y), true);
        if (s.x < 0 || s.y < 0 || s.x > stage.width || s.y > stage.height) continue;
        cells.push({ x: at.x, y: at.y, d: Math.hypot(at.x - near.x, at.y - near.y) });
      }
    }
    return cells.sort((a, b) => a.d - b.d).slice(0, count).map(({ x, y }) => ({ x, y }));
  },
  screen: readScreen,
  hitAt,
  screenStack,
  opening,
  isOpen,
  mapTaps() {
    return mapTapCount;
  },
  unshipped() {
    return [...Engine.loader.shipped.unlisted];
  },
  screens() {
    const out: string[] = [];
    for (const [name, m] of AppFacade.getInstance().mediatorMap) {
      const view = m.getViewComponent();
      if (isSprite(view as Node) && shownOnStage(view as Node)) out.push(name);
    }
    return out;
  },
};

/** Puts the probe on the page as `window.__emberProbe`; only a development build calls this. */
export function installPageProbe(): void {
  (globalThis as { __emberProbe?: PageProbe }).__emberProbe = pageProbe;
  // counted only: the probe listens to the joystick's map taps and changes nothing
  EventCenter.ED.on(Joystick.JoystickClick, pageProbe, () => mapTapCount++);
}
