import { Seam } from './Seam';

/** Click analytics: `BIMgr.register` and the record counter `BIUtils.index`. */
export interface ClickAnalyticsApi {
  register(): void;
  /** Sets `index` of `BIUtils` to 0. */
  resetIndex(): void;
}

/** Until click analytics exists no click is recorded or counted. */
export const ClickAnalyticsSeam = new Seam<ClickAnalyticsApi>('BIMgr/BIUtils', { register: () => {}, resetIndex: () => {} });

export function clickAnalytics(): ClickAnalyticsApi {
  return ClickAnalyticsSeam.get();
}
