import { textRecord as table } from './ConstTable';
import { LanguageTable as Language } from '../vocab/data/languageTable.data';

/** Card slots of one piece of equipment, numbered 1 to 5. */
export const CARD_SLOT_NUM = 5;
/** Equipment parts of one MVP. */
export const MVP_EQUIP_NUM = 5;
/** One second in ms. */
export const SECONDS = 1000;
/** One minute in ms. */
export const MINUTES = 60000;

/** Named text colours of the interface. */
export const COLOR_GAME = Object.freeze({
  WHITE: '#ffffff',
  GREEN: '#01b326',
  GREEN1: '#00ff00',
  GREEN2: '#12ae17',
  GREEN3: '#00790e',
  BLUE: '#23abec',
  BLUE2: '#23aceb',
  ORANGE2: '#ffd053',
  YELLOW: '#fffcca',
  RED: '#ff0707',
  RED1: '#ff3232',
  BLACK: '#000000',
  BLACK1: '#020321',
  BLACK2: '#323232',
  BLACK3: '#36535c',
  BLACKBLUE: '#4a5375',
  GRAY: '#b7b6b6',
});

/** Item quality names, as in the item-quality enum. */
export type QualityName = 'WHITE' | 'GREEN' | 'BLUE' | 'PURPLE' | 'ORANGE' | 'RED' | 'PINK' | 'ALL';

/** Colour of item names on screens, by quality name. */
export const COLOR_QUALITY_NORMAL: Readonly<Partial<Record<QualityName, string>>> = table({
  WHITE: '#36535c',
  GREEN: '#00790e',
  BLUE: '#3a73e8',
  PURPLE: '#fc26db',
  ORANGE: '#f76301',
  RED: '#ff0000',
  PINK: '#FF04D2',
});

/** Colour of item names in chat, by quality name. */
export const COLOR_QUALITY_CHAT: Readonly<Partial<Record<QualityName, string>>> = table({
  WHITE: '#ffffff',
  GREEN: '#22f104',
  BLUE: '#00e4ff',
  PURPLE: '#df7eff',
  ORANGE: '#ff900c',
  RED: '#ff4646',
  PINK: '#FF04D2',
});

/** Pet quality tab texts, by quality name; PINK has none. */
const PET_QUALITY_TEXTS: Readonly<Partial<Record<QualityName, string>>> = table({
  WHITE: Language.pq1,
  GREEN: Language.pq2,
  BLUE: Language.pq3,
  PURPLE: Language.pq4,
  ORANGE: Language.pq5,
  RED: Language.pq6,
  ALL: Language.pq7,
});

export function PET_QUALITY_DESC(): Readonly<Partial<Record<QualityName, string>>> {
  return PET_QUALITY_TEXTS;
}

/** Label colours of settings check boxes, by attribute name. */
export const COLOR_SETTING: Readonly<Record<string, string>> = table({
  white: '#4e505e',
  green: '#01b326',
  blue: '#0395d7',
  purple: '#d700bb',
  orange: '#ff7928',
  red: '#db353a',
  pink: '#FF04D2',
  z: '#ff0707',
  other: '#ff7928',
});

/** Colour of a cost or condition: met, or short of it. */
export const COLOR_GOODS_ENOUGH = Object.freeze({ YES: '#12ae17', NO: '#ff3232' });

/** Resource path prefixes. */
export const Const = Object.freeze({
  AtlasPath: 'res/atlas/',
  BossIcon: 'icon/boss/',
  MapPath: 'res/map/',
});

/** Common sounds; the sound manager adds the host's file extension. */
export const SoundConfig = Object.freeze({
  click: 'res/sound/click',
  killMVP: 'res/sound/killMVP',
  levelUp: 'res/sound/levelUp',
});
