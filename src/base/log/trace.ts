import { Utils } from '../utils/Utils';
import { LogMgr } from './LogMgr';
import { MASK, isSecretName } from './Redact';

const DEFAULT_TITLE = 'trace -------->>';

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object';
}

/** Lines of a record's members at `indent` blanks; nested records are opened and closed around their own members. */
function dumpLines(record: Record<string, unknown> | unknown[], indent: number, out: string[], seen: Set<unknown>): void {
  const pad = ' '.repeat(indent);
  for (const key of Object.keys(record)) {
    const value = (record as Record<string, unknown>)[key];
    // Secret members (passwords, tokens, signatures) never reach the console.
    if (isSecretName(key) && value !== undefined && value !== null && value !== '') {
      out.push(`${pad}[${key}] => ${MASK}`);
    } else if (isRecord(value) && !seen.has(value)) {
      out.push(`${pad}[${key}] => ${Utils.getQualifiedClassName(value)} {`);
      seen.add(value);
      dumpLines(value, indent + key.length + 8, out, seen);
      seen.delete(value);
      out.push(' '.repeat(indent + key.length + 6) + '}');
    } else if (typeof value === 'string') {
      out.push(`${pad}[${key}] => "${value}"`);
    } else {
      out.push(`${pad}[${key}] => ${String(value)}`);
    }
  }
}

/** The dump text of a list of values: one line per member, positions 0, 1, 2 ... at the first level. */
export function traceDump(values: unknown[]): string {
  const out: string[] = [];
  dumpLines(values, 2, out, new Set([values]));
  return out.join('\n');
}

/** Prints the title; with values, also " {", their dump, "}" and the title again. */
export function trace(title?: string, ...values: unknown[]): void {
  const head = title ? title : DEFAULT_TITLE;
  LogMgr.console.log(head);
  if (values.length === 0) return;
  LogMgr.console.log(' {');
  LogMgr.console.log(traceDump(values));
  LogMgr.console.log('}');
  LogMgr.console.log(head);
}
