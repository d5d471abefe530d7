import { Seam } from './Seam';
import { BIUtils } from '../log/BIUtils';

/** Click analytics: `BIMgr.register` and the record counter `BIUtils.index`. */
export interface ClickAnalyticsApi {
  register(): void;
  /** Sets `index` of `BIUtils` to 0. */
  resetIndex(): void;
}

/** Until click analytics exists no click is recorded; the record counter is the real one. */
export const ClickAnalyticsSeam = new Seam<ClickAnalyticsApi>('BIMgr/BIUtils', { register: () => {}, resetIndex: () => BIUtils.resetIndex() });

export function clickAnalytics(): ClickAnalyticsApi {
  return ClickAnalyticsSeam.get();
}
