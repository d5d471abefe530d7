/**
 * Types the screenshot page builder, which returns the HTML and leaves writing it to the caller.
 */
export const SHEET_PATH: string;
export function contactSheet(dir: string, sheet?: string): string;
