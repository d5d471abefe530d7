/**
 * The revive countdown of a head icon: whole seconds of the revive time,
 * one down per second; a head whose HP is back above 0 cuts it to the end.
 */
export class ReviveCountdown {
  seconds = 0;

  start(reviveMs: number): number {
    this.seconds = Math.floor(reviveMs / 1000);
    return this.seconds;
  }

  /** One second passed: the seconds still to show, or 0 when the countdown ended. */
  tick(hpAboveZero: boolean): number {
    if (hpAboveZero) this.seconds = 0;
    this.seconds = Math.max(0, this.seconds - 1);
    return this.seconds;
  }
}
