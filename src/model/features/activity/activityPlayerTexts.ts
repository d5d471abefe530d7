// The per-activity player texts the server keeps for the purchase and hot-spot pages: "&" groups of "#"-joined numbers.

export interface SecKillBuyVO {
  refId: number;
  buyCount: number;
  lastResetTime: number;
}

export interface SingleRechargeVO {
  refId: number;
  rechargeCount: number;
  gotCount: number;
  lastResetTime: number;
}

export interface CityHotspotObtainVO {
  refId: number;
  progress: number;
  receiveNum: number;
}

export interface CityHotspotVO {
  currentHotspot: number;
  receiveRefId: number[];
  obtainProgress: CityHotspotObtainVO[];
}

const numbers = (group: string): number[] => group.split('#').map((n) => Number(n) || 0);
const groups = (text: string | null | undefined): number[][] =>
  String(text ?? '')
    .split('&')
    .filter((g) => g !== '')
    .map(numbers);

/** The flash-sale and limited-exchange text: refId#buyCount#lastResetTime per group. */
export function parseSecKillBuy(text: string | null | undefined): SecKillBuyVO[] {
  return groups(text).map(([refId = 0, buyCount = 0, lastResetTime = 0]) => ({ refId, buyCount, lastResetTime }));
}

/** The single-recharge text: refId#rechargeCount#gotCount#lastResetTime per group. */
export function parseSingleRecharge(text: string | null | undefined): SingleRechargeVO[] {
  return groups(text).map(([refId = 0, rechargeCount = 0, gotCount = 0, lastResetTime = 0]) => ({ refId, rechargeCount, gotCount, lastResetTime }));
}

/** The city-hot-spot text: points; taken reward ids joined by "#" or ","; then refId#progress#receiveNum groups. */
export function parseCityHotspot(text: string | null | undefined): CityHotspotVO {
  const [points = '', taken = '', progress = ''] = String(text ?? '').split(';');
  return {
    currentHotspot: Number(points) || 0,
    receiveRefId: taken.split(/[#,]/).filter((n) => n !== '').map(Number),
    obtainProgress: groups(progress).map(([refId = 0, p = 0, receiveNum = 0]) => ({ refId, progress: p, receiveNum })),
  };
}
