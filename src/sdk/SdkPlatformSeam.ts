import { Seam } from '../core/seams/Seam';

/** What the procedures use of the platform adapter (`SdkPlatform.instance`). */
export interface SdkPlatformApi {
  /** Initialises the platform SDK; `done` gets the success flag (no time-out). */
  init(record: unknown, done: (ok: boolean) => void): void;
  /** Reports the current player record to the platform ("SelectServer", "EnterGame", ...). */
  submitPlayerData(type: string): void;
  /** Signs in; completes with the account record, its JSON text, or nothing when the login failed. */
  login?(record: unknown, done: (result: unknown) => void): void;
  /** Hands the logout handler to the platform (only the native shell calls it). */
  authorize?(record: unknown, onLogout: () => void): void;
  /** Sends a message record to the platform; `done` (optional) gets the reply text. */
  sendMessageToPlatform?(message: Record<string, unknown>, done?: ((reply: string) => void) | null): void;
}

/** The adapter is chosen from the page parameters by the SDK bridge; nothing stands in for it. */
export const SdkPlatformSeam = new Seam<SdkPlatformApi>('SdkPlatform');

export function sdkPlatform(): SdkPlatformApi {
  return SdkPlatformSeam.get();
}
