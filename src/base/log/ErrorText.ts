/** Value written when the browser gives no column. */
export const NO_COLUMN = '兼容问题无法获取值';

/** Function name and call list of a stack text, cut at every "at ". */
export function stackParts(stack: unknown): { fn: string; calls: string } {
  if (typeof stack !== 'string' || stack === '') return { fn: '', calls: '' };
  const pieces = stack.split('at ');
  const second = pieces[1];
  const fn = second === undefined ? '' : second.split(' ')[0] ?? '';
  const calls = pieces
    .slice(2)
    .map((p) => p.slice(p.lastIndexOf('/') + 1))
    .join('');
  return { fn, calls };
}

/** The error text of a page error. */
export function pageErrorText(message: unknown, line: unknown, column: unknown, error: unknown): string {
  const stack = error !== null && typeof error === 'object' ? (error as { stack?: unknown }).stack : undefined;
  const { fn, calls } = stackParts(stack);
  const col = column === 0 || column === undefined || column === null || column === '' ? NO_COLUMN : `${column}列`;
  return `错误信息：${String(message ?? '')}\n出错位置：${String(line ?? '')}行${col}\n出错函数：${fn}\n函数调用：${calls}`;
}
