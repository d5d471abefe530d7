import { ActorManager } from '../../actor/ActorManager';
import { eActorState, eActorType } from '../../fight/BattleEnums';
import { shownOnStage } from '../../platform/engine/display/shownOnStage';
import { SkinSource } from '../../platform/engine/display/SkinSource';
import { Sprite } from '../../platform/engine/display/Sprite';
import type { Node } from '../../platform/engine/display/Node';
import { Image } from '../../platform/engine/ui/Image';
import type { ProbedBox } from './ScreenProbe';

/** A fighter of the scene as a player sees it: its side, whether its figure is drawn, and where, in stage pixels. */
export interface FighterRead {
  side: 'own' | 'foe';
  type: number;
  /** Its actor id (text form) and map position. */
  id: string;
  x: number;
  y: number;
  /** Whether it has fallen (in its dead state). */
  dead: boolean;
  /** The box its figure draws (empty while no model has come); null when the figure is not on the stage at all. */
  body: ProbedBox | null;
  /** Its own HP bar's box while the bar shows, else null. */
  hpBar: ProbedBox | null;
  hp: number;
  maxHp: number;
}

const FIGHTING: readonly number[] = [eActorType.Player, eActorType.RobotPlayer, eActorType.Monster, eActorType.Boss];

/**
 * The box a figure's pictures are drawn in: the shown pictures of its parts, one by one (a model's
 * frames are pictures deep inside its boxes, which measure as their own size only), or an empty box
 * at the figure's place while none shows.
 */
function figureBox(parts: readonly (Sprite | null | undefined)[]): ProbedBox | null {
  let x0 = Infinity;
  let y0 = Infinity;
  let x1 = -Infinity;
  let y1 = -Infinity;
  const walk = (n: Node): void => {
    if (!(n instanceof Sprite) || !n.visible || n.alpha <= 0) return;
    if (n instanceof Image && n.skin && SkinSource.sizeOf(n.skin)) {
      const b = n.getGlobalBounds();
      x0 = Math.min(x0, b.x);
      y0 = Math.min(y0, b.y);
      x1 = Math.max(x1, b.x + b.width);
      y1 = Math.max(y1, b.y + b.height);
    }
    for (const c of n.children) walk(c);
  };
  const shown = parts.filter((p): p is Sprite => !!p && shownOnStage(p));
  if (!shown.length) return null;
  for (const p of shown) walk(p);
  if (x1 > x0 && y1 > y0) return { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  const b = shown[0]!.getGlobalBounds();
  return { x: b.x, y: b.y, width: 0, height: 0 };
}

function shownBox(n: Sprite | null | undefined): ProbedBox | null {
  if (!n || !shownOnStage(n)) return null;
  const b = n.getGlobalBounds();
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/** The fighting actors of the scene (players, their robot copies, monsters, bosses), the main player's own side first. Read only. */
export function readFighters(): FighterRead[] {
  const me = ActorManager.mainPlayer;
  const out: FighterRead[] = [];
  for (const a of ActorManager.instance.getActorArray()) {
    if (!FIGHTING.includes(a.actorType)) continue;
    // a robot copy of the main player fights on the player's side; every other player and robot is the other side
    const side = me && (a === me || a.playerID === me.playerID) ? 'own' : 'foe';
    const d = a.displayCtrl;
    out.push({ side, type: a.actorType, id: String(a.actorID), x: a.x, y: a.y, dead: a.getCurState() === eActorState.Dead, body: figureBox([d?.displayBox, d?.headBox, d?.headEquipBox]), hpBar: shownBox(d?.hpBar), hp: a.getHpValue(), maxHp: a.getMaxHpValue() });
  }
  return out.sort((x, y) => (x.side === y.side ? 0 : x.side === 'own' ? -1 : 1));
}
