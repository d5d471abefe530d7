import { Language } from '../../../vocab/Language';

/**
 * Where a nest stands in its multiplied-drop cycle: the nest refreshed at R,
 * a window of M seconds opens every C seconds. Answers the description and
 * the whole seconds left, at server time N.
 */
export function dropWindow(refreshMs: number, nowMs: number, periodS: number, windowS: number): { desc: string; secondsLeft: number } {
  const since = nowMs - refreshMs;
  if (since >= periodS * 1000) return { desc: Language.l325, secondsLeft: Math.floor((refreshMs + periodS * 1000 + windowS * 1000 - nowMs) / 1000) };
  if (since < windowS * 1000) return { desc: Language.l325, secondsLeft: Math.floor((refreshMs + windowS * 1000 - nowMs) / 1000) };
  return { desc: Language.l324, secondsLeft: Math.floor((refreshMs + periodS * 1000 - nowMs) / 1000) };
}
