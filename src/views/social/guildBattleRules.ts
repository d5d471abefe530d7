import { Language } from '../../vocab/Language';

const pad2 = (n: number) => (n < 10 ? '0' : '') + n;

/** The end of the battle: minutes modulo the hour, hours unpadded and above 24 wrapped (exactly 24 stays). */
export function battleEndText(openHour: number, openMinute: number, battleTime: number): string {
  const minutes = openMinute + battleTime;
  let hours = openHour + minutes / 60;
  if (hours > 24) hours -= 24;
  return Math.floor(hours) + ':' + pad2(minutes % 60);
}

/** The city page's time line: the open days, the start and the end. */
export function battleTimeText(weekTexts: readonly string[], openHour: number, openMinute: number, battleTime: number): string {
  return Language.hx123 + weekTexts.join('、') + ' ' + openHour + ':' + pad2(openMinute) + ' - ' + battleEndText(openHour, openMinute, battleTime);
}

/** A layer's label: destroyed in red once its guard has no hp left, else standing in green. */
export function layerLabel(guardHp: number): { text: string; color: string } {
  return guardHp <= 0 ? { text: Language.hx162, color: '#ff0707' } : { text: Language.hx163, color: '#12ae17' };
}

/** The lock over the city page: shown whenever days remain (or the battle is not planned), with its text. */
export function battleLock(daysLeft: number): { locked: boolean; text: string } {
  return { locked: daysLeft !== 0, text: daysLeft >= 0 ? Language.hx143.replace('{0}', String(daysLeft)) : Language.hx144 };
}

/** Background and medal of the first three places. */
const TOP_LOOKS: readonly (readonly [bg: string, medal: string])[] = [
  ['res/nocompression/classA_yellow.png', 'res/single/No1.png'],
  ['res/nocompression/classA_violet.png', 'res/single/No2.png'],
  ['res/nocompression/classA_pink.png', 'res/single/No3.png'],
];

/** The backgrounds of the first three places, pictures of their own outside any atlas. */
export const TOP_BACKGROUNDS: readonly string[] = TOP_LOOKS.map(([bg]) => bg);

/** The rank row's look by place: medal and background for the first three, the number otherwise. */
export function rankLook(rank: number): { bg: string; medal: string | null } {
  const top = TOP_LOOKS[rank - 1];
  return top ? { bg: top[0]!, medal: top[1]! } : { bg: 'ui/common/twostage_listBg1.png', medal: null };
}
