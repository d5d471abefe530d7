import { TimerUtils } from '../base/TimerUtils';
import { retrieveModel } from '../base/mvc/coreModels';
import { pb } from '../protocol';
import { ArenaRefMgr } from '../refdata/ArenaRefMgr';
import { Language } from '../vocab/Language';

/** Arena kinds. */
export const eArenaType = Object.freeze({ Arena: 0, Duel: 1, NeutralBoss: 2, KuaFu: 3 });

const WEEK_MS = 604_800_000;
const PERIOD_HOUR = 5;
const FIVE_HOURS_MS = PERIOD_HOUR * 3_600_000;

export interface ArenaPeriod {
  startTime: number;
  endTime: number;
}

/** What the arena rules read of the login and arena models. */
interface ArenaLoginModel {
  combineServerOpenTime?: number;
  serverOpenTime?: number;
}
interface ArenaModel {
  getCmdPlayerArenaInfo(arenaType: number): { buyTimes?: number; itemTimes?: number; playTimes?: number } | null | undefined;
}

/** Arena periods, challenges left and the translation between arena kinds and dungeon types. */
export class ArenaUtil {
  /** Whole weeks from the (merged) server opening + 5 hours. */
  static getArenaTime(): ArenaPeriod {
    const login = retrieveModel<ArenaLoginModel>('LoginProxy');
    const combined = login?.combineServerOpenTime ?? 0;
    const open = combined !== 0 ? combined : (login?.serverOpenTime ?? TimerUtils.serverClock().serverOpenTime);
    const base = open + FIVE_HOURS_MS;
    const startTime = base + WEEK_MS * Math.floor((TimerUtils.serverTime - base) / WEEK_MS);
    return { startTime, endTime: startTime + WEEK_MS };
  }

  /** Half months in local time: the 1st 05:00 to the 15th 05:00, and the 15th to the next 1st. */
  static getKFArenaTime(): ArenaPeriod {
    const now = TimerUtils.serverTime;
    const at = (monthOffset: number, day: number) => TimerUtils.monthDayAt(now, monthOffset, day, PERIOD_HOUR);
    const first = at(0, 1);
    const half = at(0, 15);
    if (now < first) return { startTime: at(-1, 15), endTime: first };
    if (now < half) return { startTime: first, endTime: half };
    return { startTime: half, endTime: at(1, 1) };
  }

  static getArenaTimeDesc(kind: number): string {
    const period = kind === eArenaType.Arena ? ArenaUtil.getArenaTime() : ArenaUtil.getKFArenaTime();
    const [s, e] = [TimerUtils.timeFormat(period.startTime, 'M d'), TimerUtils.timeFormat(period.endTime, 'M d')].map((md) => md.split(' '));
    return `${s[0]}${Language.h66}${s[1]}${Language.h67}5:00\u2014${e[0]}${Language.h66}${e[1]}${Language.h67}5:00`;
  }

  /** Not clamped: negative when more fights were played than the counters allow. */
  static getChallengeTimes(fbType: number): number {
    // the arena model keeps its records by arena kind, not by dungeon type
    const kind = ArenaUtil.switchArenaType(fbType);
    const info = kind === undefined ? undefined : retrieveModel<ArenaModel>('ArenaProxy')?.getCmdPlayerArenaInfo(kind);
    const max = Number(ArenaRefMgr.getInstance().getConfigRef(kind)?.maxPlayTimes ?? 0);
    return (info?.buyTimes ?? 0) + (info?.itemTimes ?? 0) + max - (info?.playTimes ?? 0);
  }

  static switchArenaType(fbType: number): number | undefined {
    if (fbType === pb.CmdFbType.Arena) return eArenaType.Arena;
    if (fbType === pb.CmdFbType.KuaFuArena) return eArenaType.KuaFu;
    return undefined;
  }

  static switchFBType(kind: number): number | undefined {
    if (kind === eArenaType.Arena || kind === eArenaType.NeutralBoss || kind === eArenaType.Duel) return pb.CmdFbType.Arena;
    if (kind === eArenaType.KuaFu) return pb.CmdFbType.KuaFuArena;
    return undefined;
  }
}
