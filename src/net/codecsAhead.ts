import { pb, prepareCodecs } from '../protocol';
import { codeWays, ENVELOPE_WAYS, type MessageWays } from './messageWays';

const byName = (name: string): object => (pb as unknown as Record<string, object>)[name]!;

function prepareWays(ways: MessageWays): void {
  for (const name of ways.encode) prepareCodecs(byName(name), true);
  for (const name of ways.decode) prepareCodecs(byName(name), false);
}

/**
 * A step for the page's idle moments: makes the code that the messages of these command codes
 * need (requests encode; replies and appended messages decode), with the envelope's, ahead of
 * the session that speaks them, while `timeLeft()` (ms) is above 0; true once all are made.
 * A code is made at most once, in the order given; an unknown code is passed over.
 */
export function codecsAhead(codes: readonly (string | number)[]): (timeLeft: () => number) => boolean {
  const steps: (() => void)[] = [
    ...ENVELOPE_WAYS.encode.map((name) => () => prepareCodecs(byName(name), true)),
    ...ENVELOPE_WAYS.decode.map((name) => () => prepareCodecs(byName(name), false)),
  ];
  for (const code of new Set(codes.map(Number))) {
    steps.push(() => {
      const ways = codeWays(code);
      if (ways) prepareWays(ways);
    });
  }
  let next = 0;
  return (timeLeft) => {
    while (next < steps.length) {
      steps[next++]!();
      if (timeLeft() <= 0) break;
    }
    return next === steps.length;
  };
}
