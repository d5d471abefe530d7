/** Whole seconds, rounded up, before another code may be asked: `delay` s from when the last answer came. */
export function codeWaitSeconds(delaySeconds: number, answeredAt: number, now: number): number {
  return Math.max(0, Math.ceil((delaySeconds * 1000 - (now - answeredAt)) / 1000));
}

/** The fields of a platform answer the phone page reads. */
export interface PlatformAnswer {
  result?: string;
  msg?: string;
  delay?: number;
  isBindMobile?: boolean;
}

/** A platform answer, a record or its JSON text; only the known fields are kept, and bad text gives an empty answer. */
export function platformAnswer(answer: unknown): PlatformAnswer {
  let a = answer;
  if (typeof a === 'string') {
    try {
      a = JSON.parse(a);
    } catch {
      return {};
    }
  }
  if (!a || typeof a !== 'object') return {};
  const r = a as Record<string, unknown>;
  const out: PlatformAnswer = {};
  if (typeof r['result'] === 'string') out.result = r['result'];
  if (r['msg'] !== undefined && r['msg'] !== null) out.msg = String(r['msg']);
  if (r['delay'] !== undefined) out.delay = Number(r['delay']) || 0;
  if (r['isBindMobile'] !== undefined) out.isBindMobile = r['isBindMobile'] === true || r['isBindMobile'] === 'true' || r['isBindMobile'] === 1;
  return out;
}
