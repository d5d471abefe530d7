import type { SubScreenClass } from '../../ui/base/MenuTabWindow';

/** The star-map page class; filled by its feature. */
export const StarMapSub: { cls: SubScreenClass | null } = { cls: null };
