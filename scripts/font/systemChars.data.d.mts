/** Inclusive code ranges of the characters the usual system fonts draw. */
export const ON_SYSTEM_FONTS: readonly (readonly [number, number])[];
