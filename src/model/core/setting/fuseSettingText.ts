import { ePlayerAttrType as A } from '../../../vocab/enums/ePlayerAttrType';

/** The smelting settings: eleven whole numbers joined by "#". */
export const FUSE_SETTING_IDS: ReadonlySet<number> = new Set<number>([A.EquipFuse, A.FuseJewel, A.FuseElementCore]);

const ELEVEN_NUMBERS = /^-?\d+(#-?\d+){10}$/;

export function isFuseSettingText(text: string | null | undefined): text is string {
  return typeof text === 'string' && ELEVEN_NUMBERS.test(text.trim());
}

/** The highest stage and star the equipment setting offers before the player sets a limit: above any the tables hold. */
export const EQUIP_FUSE_NO_LIMIT = 99;

/** The equipment setting before anything is stored: no stage or star limit, switches off, every quality offered. */
export const EQUIP_FUSE_DEFAULT = [EQUIP_FUSE_NO_LIMIT, EQUIP_FUSE_NO_LIMIT, 0, 0, 1, 1, 1, 1, 1, 1, 1].join('#');
