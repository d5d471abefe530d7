import type { OnlineRewardStepRow } from '../expire/OnlineRewardFacts';

/** The online-reward table: one group of rows per reward step, in table order. */
export interface OnlineRewardTable {
  steps(): readonly (readonly OnlineRewardStepRow[])[];
}

/** Until the reference tables are loaded there are no reward steps; the table installs itself here. */
export const onlineRewardTable: { current: OnlineRewardTable } = { current: { steps: () => [] } };
