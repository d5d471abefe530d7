/** Status of the game-server connection. */
export enum eNetworkStatus {
  /** No usable connection: before the first connect, after a drop, after `disconnect`. */
  Idle = 0,
  /** Requests are written at once. */
  Connected = 1,
  /** A reconnection is under way; requests wait in the table and are written later. */
  Reconnecting = 2,
}
