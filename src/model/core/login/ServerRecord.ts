/** `state` of a server record. */
export const eServerState = Object.freeze({ WaitOpen: 0, Repair: 1, Good: 2, Full: 3, Close: 4 } as const);
/** `commend` of a server record. */
export const eServerCommend = Object.freeze({ None: 0, Recommendation: 1 } as const);
/** `newStatus` of a server record: the badge on the list. */
export const eNewStatus = Object.freeze({ None: 0, New: 1, Boom: 2 } as const);

/** One element of the server list, stored as received; these are the fields the client reads. */
export interface ServerRecord {
  id: number;
  name?: string;
  state: number;
  newStatus?: number;
  commend?: number;
  weight?: number;
  guideAmountStatus?: unknown;
  area?: string;
  address?: string;
  port?: number;
  showVerCode?: number;
  entryVerCode?: number;
  warning?: string;
  [key: string]: unknown;
}

/** One element of the account's player list (earlier players per server). */
export interface LoginPlayerRecord {
  serverId?: unknown;
  playerName?: string;
  [key: string]: unknown;
}
