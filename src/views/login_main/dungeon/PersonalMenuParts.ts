import { LogMgr } from '../../../base/log/LogMgr';

/** The dungeon model's requests and records, and the result screens; filled at start-up, so the menu itself loads only when first opened. */
export const personalMenuParts: {
  /** The fight scene's re-joined dungeon, or none. */
  continueSceneId(): number | null;
  startChallengeFbTime(): number;
  personalBossChallengeCd(): number;
  send_Fb_Start_Challenge_Fb(fbId: number): Promise<unknown>;
  send_Fb_Refresh_FB_Monster(): Promise<unknown>;
  send_Fb_Finish_FB(grade: number, extInfo: string, success: boolean): Promise<{ rewards?: string | null }>;
  openFail(fbRef: unknown): void;
  /** Flies the rewards to the bag and opens the success screen 2 s later. */
  showSuccess(reply: unknown, fbRef: unknown, finishTime: number): void;
} = {
  continueSceneId: () => null,
  startChallengeFbTime: () => 0,
  personalBossChallengeCd: () => 0,
  send_Fb_Start_Challenge_Fb: () => Promise.reject(new Error('the dungeon model is not available')),
  send_Fb_Refresh_FB_Monster: () => Promise.reject(new Error('the dungeon model is not available')),
  send_Fb_Finish_FB: () => Promise.reject(new Error('the dungeon model is not available')),
  openFail: () => LogMgr.console.error('personal menu: the result screens are not available'),
  showSuccess: () => LogMgr.console.error('personal menu: the result screens are not available'),
};
