import { ActorManager } from '../../actor/ActorManager';
import { eActorType } from '../../fight/BattleEnums';
import { shownOnStage } from '../../platform/engine/display/shownOnStage';
import type { Sprite } from '../../platform/engine/display/Sprite';
import type { ProbedBox } from './ScreenProbe';

/** A fighter of the scene as a player sees it: its side, whether its figure is drawn, and where, in stage pixels. */
export interface FighterRead {
  side: 'own' | 'foe';
  type: number;
  /** The box its figure draws (empty while no model has come); null when the figure is not on the stage at all. */
  body: ProbedBox | null;
  /** Its own HP bar's box while the bar shows, else null. */
  hpBar: ProbedBox | null;
  hp: number;
  maxHp: number;
}

const FIGHTING: readonly number[] = [eActorType.Player, eActorType.RobotPlayer, eActorType.Monster, eActorType.Boss];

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
    out.push({ side, type: a.actorType, body: shownBox(d?.displayBox), hpBar: shownBox(d?.hpBar), hp: a.getHpValue(), maxHp: a.getMaxHpValue() });
  }
  return out.sort((x, y) => (x.side === y.side ? 0 : x.side === 'own' ? -1 : 1));
}
