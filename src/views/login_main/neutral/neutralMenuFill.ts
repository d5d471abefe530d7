import type { Actor } from '../../../actor/Actor';
import { ActorManager } from '../../../actor/ActorManager';
import { ChallengeBehavior } from '../../../actor/behavior/ChallengeBehavior';
import { needModel, retrieveModel } from '../../../base/mvc/coreModels';
import { GuildProxy } from '../../../model/features/guild/GuildProxy';
import { GuildBattleProxy } from '../../../model/features/guildBattle/GuildBattleProxy';
import { neutralMenuParts } from './NeutralMenuParts';

/** The shared-scene menu's player actions on the main player's behaviours and the guild and guild-battle models. */
export function fillNeutralMenuParts(): void {
  const parts = neutralMenuParts.current;
  parts.challengePlayer = (target) => {
    const main = ActorManager.mainPlayer;
    if (!main) return;
    main.behaviorMgr.clear();
    main.addBehavior(new ChallengeBehavior(target as Actor));
  };
  parts.stopMainPlayer = () => ActorManager.mainPlayer?.behaviorMgr.curBehavior?.stop();
  parts.isOwnGuild = (target) => {
    // outside a guild the model's id is -1 and an actor without one carries 0: never equal
    const own = retrieveModel<GuildProxy>(GuildProxy.NAME)?.guildId ?? -1;
    return own > 0 && (target as Actor | null)?.guildId === own;
  };
  parts.endAtkGuard = () => needModel(GuildBattleProxy).send_End_Atk_Guard();
}
