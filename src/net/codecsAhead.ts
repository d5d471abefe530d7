import { pb, prepareCodecs } from '../protocol';
import { CmdProto } from './CmdProto';

/**
 * A step for the page's idle moments: makes the code that the messages of these command codes
 * need (requests encode; replies and appended messages decode), with the envelope's, ahead of
 * the session that speaks them, while `timeLeft()` (ms) is above 0; true once all are made.
 * A code is made at most once, in the order given; an unknown code is passed over.
 */
export function codecsAhead(codes: readonly (string | number)[]): (timeLeft: () => number) => boolean {
  const steps: (() => void)[] = [() => prepareCodecs(pb.ClientCmdData, true), () => prepareCodecs(pb.ServerCmdData, false)];
  for (const code of new Set(codes.map(Number))) {
    steps.push(() => {
      const entry = CmdProto.get(code);
      if (!entry) return;
      if (entry.req) prepareCodecs(entry.req, true);
      prepareCodecs(entry.rsp, false);
      if (entry.app && entry.app !== entry.rsp) prepareCodecs(entry.app, false);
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
