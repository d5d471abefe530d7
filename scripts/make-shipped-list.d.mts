/**
 * Declares the sorted listing of content files, which leaves out the list itself.
 */
export const CONTENT_ROOT: string;
export const SHIPPED_LIST_PATH: string;
export function shippedFiles(root?: string): string[];
export function shippedListText(root?: string): string;
