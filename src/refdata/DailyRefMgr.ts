import { TimerUtils } from '../base/TimerUtils';
import { Language } from '../vocab/Language';
import { pb } from '../protocol';
import { BossRefMgr } from './BossRefMgr';
import { RefMgr, type RefEntry, type RefRow } from './RefMgr';
import { RefDictionary } from './RefDictionary';
import { entryRows, firstRow } from './refEntries';

/** `eDailyType.noActivity`: listed for retrieving missed rewards only. */
const NO_ACTIVITY = 2;
const JUST_ENDED_MS = 30 * 60_000;

/** The opening state of a daily function: how many openings have passed, and its text. */
export interface LimitTime {
  num: number;
  text: string;
}

/** The daily screen's activities, vitality rewards by open-server day, daily functions and activity-battle sections. */
export class DailyRefMgr {
  private static _instance: DailyRefMgr | undefined;

  static getInstance(): DailyRefMgr {
    return (this._instance ??= new DailyRefMgr());
  }

  private readonly _rewardRef: RefDictionary<RefEntry>;
  private readonly _dailyFunctionRef: RefDictionary<RefEntry>;
  private readonly _tasksRef = new RefDictionary<RefRow>();
  private readonly _backTasksRef: RefRow[] = [];
  private readonly _activityBattle: RefDictionary<RefEntry>;

  constructor() {
    const ref = RefMgr.instance;
    this._rewardRef = ref.getRefDic('dailyActivityRewardRef');
    this._dailyFunctionRef = ref.getRefDic('dailyFunctionRef');
    for (const row of ref.getRefAndClean('dailyActivityRef') ?? []) {
      if (row.canGetBackReward === 1) this._backTasksRef.push(row);
      if (row.type !== NO_ACTIVITY) this._tasksRef.set(row.refId, row);
    }
    this._activityBattle = ref.getRefDic('dailyActivityBattleRef', 'level');
  }

  get rewardRef(): RefDictionary<RefEntry> {
    return this._rewardRef;
  }

  get rewardsLength(): number {
    return this._rewardRef.count;
  }

  get backTasksRef(): RefRow[] {
    return this._backTasksRef;
  }

  /** The tier's last row whose day range holds today's open-server day. */
  getReward(tier: unknown): RefRow | undefined {
    const day = TimerUtils.openServerDays;
    const rows = entryRows(this._rewardRef.get(tier));
    for (let i = rows.length - 1; i >= 0; i--) if (rows[i].startDay <= day && day <= rows[i].endDay) return rows[i];
    return undefined;
  }

  dealRewardRef(callback: (row: RefRow, position: number) => void): void {
    const day = TimerUtils.openServerDays;
    this._rewardRef.values.forEach((entry, position) => {
      for (const row of entryRows(entry)) if (row.startDay <= day && day <= row.endDay) callback(row, position);
    });
  }

  getDailyTaskRef(): RefDictionary<RefRow> {
    return this._tasksRef;
  }

  getDailyFunctionRef(): RefDictionary<RefEntry> {
    return this._dailyFunctionRef;
  }

  getDailyFunctionRefByRefId(functionId: unknown): RefRow | null {
    return firstRow(this._dailyFunctionRef.get(functionId));
  }

  /** The section whose vitality range holds the value; the last one at or beyond its end. */
  getSectionActivityBattleRef(vitality: number): RefRow | undefined {
    const rows = this._activityBattle.values.flatMap(entryRows);
    const found = rows.find((row) => row.startVitality <= vitality && vitality < row.endVitality);
    if (found) return found;
    const last = rows[rows.length - 1];
    return last && vitality >= last.endVitality ? last : undefined;
  }

  /** How long an opening of the type lasts: the guild boss's challenge window, else 0. */
  getBossRefChallengeCd(fbType: number, time: string): number {
    if (fbType !== pb.CmdFbType.GuildBoss) return 0;
    const boss = BossRefMgr.getInstance().getGuildBossRefByLimitTime(time);
    return boss ? Number(boss.challengeCd ?? 0) * 60_000 : 0;
  }

  /** The opening state of today's times ("hh:mm" joined by ";") at the present server time of day. */
  getCurLimitTime(fbType: number, timeText: string): LimitTime {
    const server = TimerUtils.serverTime;
    const now = Math.floor((server - TimerUtils.timeFormatZeroPoint(server)) / 60_000) * 60_000;
    const texts = String(timeText).split(';');
    const times = texts.map((t) => TimerUtils.timeToMS(t, 'hh:mm'));
    let num = times.length;
    let running = false;
    let justEnded = false;
    for (let i = 0; i < times.length; i++) {
      if (now <= times[i] + this.getBossRefChallengeCd(fbType, texts[i])) {
        num = i;
        running = times[i] < now;
        break;
      }
      justEnded = now <= times[i] + JUST_ENDED_MS;
    }
    const shown = num < texts.length ? texts[num] : texts[0];
    const text = running ? Language.dd12 : justEnded ? Language.dd13 : shown + Language.dd14;
    return { num, text };
  }
}
