import { SAMPLE_ACTIVITY_IDS } from './activitySamples';

/** The sample red-point list: a mail flag, a friend application, a daily-activity limit count and one dynamic activity. */
export function sampleRedPoints(): { type: number; num: number; extInfo?: string }[] {
  return [
    { type: 1, num: 1 },
    { type: 18, num: 1 },
    { type: 11, num: 2 },
    { type: 27, num: 1, extInfo: String(SAMPLE_ACTIVITY_IDS.login) },
  ];
}

/** The sample records of the asked types. */
export function sampleRedPointsOf(types: readonly number[]): ReturnType<typeof sampleRedPoints> {
  return sampleRedPoints().filter((record) => types.includes(record.type));
}
