/**
 * Client-side failure codes of requests. They are negative so they never clash
 * with the server's error codes; a request failed with one of them shows no tip
 * and raises no "Net_Error".
 */
export const NetErrorCode = {
  /** Sent while there was no connection. */
  NotConnected: -1,
  /** The code has no request type (or no entry), or is not a code at all. */
  NoRequestType: -2,
  /** The request message could not be encoded with its type. */
  EncodeFailed: -3,
  /** The reply arrived but could not be inflated or decoded, or its code has no response type. */
  BadReply: -4,
  /** The connection was ended (`disconnect`, logout or a failed reconnection) before the reply. */
  Disconnected: -5,
  /** The reply to the request's client index came under another command code. */
  WrongReply: -7,
} as const;

export type NetErrorCodeValue = (typeof NetErrorCode)[keyof typeof NetErrorCode];
