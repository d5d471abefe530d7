import { ActorManager } from '../../actor/ActorManager';
import { eCampType } from '../BattleEnums';
import { EmptyBuffFeature, type BuffArgs } from './EmptyBuffFeature';
import { ids, give } from './holder';

/** A camp-wide aura renewed by attacking: every enemy (or every friend, the holder too) gets the buffs. */
export class BuffAddBuff2Player extends EmptyBuffFeature {
  private readonly enemies: boolean;
  private readonly buffRefIds: number[];
  constructor(args?: BuffArgs) {
    super(args);
    this.enemies = args?.['isTarget'] === true;
    this.buffRefIds = ids(args?.['buffRefIds']);
  }
  override beforeCalDamage_Attacker(): void {
    const o = this.buff.owner;
    if (!o) return;
    const want = this.enemies ? eCampType.Enemy : eCampType.Friend;
    for (const a of ActorManager.instance.getActorArray()) if (o.isCampOf(a) === want) for (const id of this.buffRefIds) give(a, id, o);
  }
}
