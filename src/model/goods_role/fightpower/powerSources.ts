import { retrieveModel } from '../../../core/base/mvc/coreModels';
import type { PropertyLine } from '../../../refdata/RefServices';
import type { GuildProxy } from '../../features/guild/GuildProxy';

/*
 * What the calculators read of the role models (the guild model's own type;
 * small shapes of the role models still to come). Each model is looked up by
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

export interface HeroSource {
  getRoleSuits(roleId: unknown, job: unknown): readonly RoleSuit[] | null | undefined;
}

export interface PetSource {
  getPetInfo():
    | {
        cmdPet?: { appearRefId?: unknown; stage?: unknown; star?: unknown } | null;
        /** The star of an appearance of the star line; 0 or nothing when never raised. */
        getStar?(appearRefId: unknown): number | null | undefined;
      }
    | null
    | undefined;
}

export interface MvpCombatSource {
  getMvpCombatVo(mvpId: number): { getMvpPower(): number; getEquipsPower(): number } | null | undefined;
}

export interface JewelSource {
  getUnlockSlots(): readonly { getFightPower(): number; getPlushAttrs(): { readonly values: readonly PropertyLine[] } | null | undefined }[];
}

export const powerSources = {
  wing: () => retrieveModel<WingSource>('WingProxy'),
  hero: () => retrieveModel<HeroSource>('HeroProxy'),
  guild: () => retrieveModel<Partial<Pick<GuildProxy, 'guildSkills'>>>('GuildProxy'),
  pet: () => retrieveModel<PetSource>('PetProxy'),
  mvpCombat: () => retrieveModel<MvpCombatSource>('MVPCombatProxy'),
  jewel: () => retrieveModel<JewelSource>('JewelProxy'),
};
