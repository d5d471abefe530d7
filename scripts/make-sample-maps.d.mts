/**
 * Declares the PNG encoders and the map builders, whose keys are relative to these two roots.
 */
export const MAP_ROOT: string;
export const MINI_MAP_ROOT: string;
export function png(w: number, h: number, colour: (x: number, y: number) => number): Buffer;
/**
 * A null pixel stays fully transparent; a number gives an opaque one.
 */
export function pngClear(w: number, h: number, colour: (x: number, y: number) => number | null): Buffer;
export function buildSampleMaps(): Map<string, Buffer>;
export function buildMiniMaps(): Map<string, Buffer>;
