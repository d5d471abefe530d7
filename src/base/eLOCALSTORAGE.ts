/** Local storage keys shared by several models. */
export const eLOCALSTORAGE = Object.freeze({
  POWER: 'POWER',
  BI_GID: 'BI_GID',
  PLAYER_ID: 'PLAYER_ID',
  SERVER_ID: 'serverid',
} as const);
