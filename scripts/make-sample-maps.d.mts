export const MAP_ROOT: string;
export function png(w: number, h: number, colour: (x: number, y: number) => number): Buffer;
export function buildSampleMaps(): Map<string, Buffer>;
