import { retrieveModel } from '../../../core/base/mvc/coreModels';
import type { GuildProxy } from '../../features/guild/GuildProxy';
import type { HeroProxy } from '../hero/HeroProxy';
import type { JewelProxy } from '../jewel/JewelProxy';
import type { MVPCombatProxy } from '../mvp/MVPCombatProxy';
import type { PetProxy } from '../pet/PetProxy';

/*
 * What the calculators read of the role models, in the models' own types
 * (the wing's aptitudes come with the wing screens). Each model is looked up by
 * name at every call, so a calculator follows the models as they are, and a
 * model not registered (yet) gives nothing: no wing, no suit, no pet.
 */

/** An aptitude of a wing or pet: its type and how often it was taken. */
export interface AptitudeCount {
  type?: unknown;
  count?: number | null;
}

export interface WingSource {
  getCmdWing(roleId: unknown): { star?: number | null; aptitudes?: readonly AptitudeCount[] | null } | null | undefined;
}

/** One suit record of a role. */
export interface RoleSuit {
  refId?: unknown;
  type?: unknown;
  stage?: unknown;
}

export type HeroSource = Pick<HeroProxy, 'getRoleSuits'>;

export type PetSource = Pick<PetProxy, 'getPetInfo'>;

export type MvpCombatSource = Pick<MVPCombatProxy, 'getMvpCombatVo'>;

export type JewelSource = Pick<JewelProxy, 'getUnlockSlots'>;

export const powerSources = {
  wing: () => retrieveModel<WingSource>('WingProxy'),
  hero: () => retrieveModel<HeroSource>('HeroProxy'),
  guild: () => retrieveModel<Partial<Pick<GuildProxy, 'guildSkills'>>>('GuildProxy'),
  pet: () => retrieveModel<PetSource>('PetProxy'),
  mvpCombat: () => retrieveModel<MvpCombatSource>('MVPCombatProxy'),
  jewel: () => retrieveModel<JewelSource>('JewelProxy'),
};
