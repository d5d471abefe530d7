/**
 * Types the import-circle check, which resolves each file's value imports and compares the circles
 * found with an allow-list.
 */
export function valueImports(file: string): string[];
export function listTsFiles(dir: string): string[];
export function findCircles(root: string): string[][];
export function checkCircles(
  root: string,
  allowed?: readonly (readonly string[])[],
): { unexpected: string[][]; stale: (readonly string[])[] };
