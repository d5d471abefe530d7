/**
 * Declares the tab icon's output path and the in-memory builder of its PNG.
 */
export const PAGE_ICON_PATH: string;
export function buildPageIcon(): Buffer;
