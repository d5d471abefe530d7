import type { TiledMapFile } from './TiledMapFile';
import { MapFileError } from './MapFileError';

/**
 * Cells a map may hold. The largest map the game needs is 112 × 64 (7,168
 * cells); this leaves nine times that, while one walk grid and its block
 * table stay a few megabytes.
 */
export const MAX_MAP_CELLS = 65_536;
/** Cell size when the file gives none. */
export const DEFAULT_TILE_PX = 32;
/** Background picture size when the map properties give none. */
export const DEFAULT_IMAGE_PX = 256;

type Json = Record<string, unknown>;

const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): boolean => typeof v === 'string';
const isCount = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
const isSize = (v: unknown): v is number => isCount(v) && v > 0;
const isNumber = (v: unknown): boolean => typeof v === 'number' && Number.isFinite(v);
/** Tile ids become map keys and are added to `firstgid`: plain decimal digits only. */
const LOCAL_ID = /^(0|[1-9]\d{0,8})$/;

const COUNT = 'a whole number from 0 up';
const SIZE = 'a positive whole number';

/** Refusals name the file and the field. */
class FieldCheck {
  constructor(private readonly file: string) {}

  fail(field: string, problem: string): never {
    throw new MapFileError(this.file, field, problem);
  }

  /** An absent member passes; a present one must be `what`. */
  optional(owner: Json, key: string, at: string, ok: (v: unknown) => boolean, what: string): void {
    if (owner[key] !== undefined && !ok(owner[key])) this.fail(at + key, 'is not ' + what);
  }
}

/**
 * Refuses a parsed map file whose shape the map code cannot stand on: wrong
 * member types, sizes that are not positive whole numbers, more cells than
 * `MAX_MAP_CELLS`, layers whose cells do not match the size. Members the map
 * does not read are not looked at. Throws a `MapFileError`.
 */
export function checkMapFile(file: string, data: object): asserts data is TiledMapFile {
  const c = new FieldCheck(file);
  if (!isRecord(data)) c.fail('the file', 'is not an object');
  const map = data as Json;
  for (const key of ['width', 'height']) if (!isSize(map[key])) c.fail(key, 'is not ' + SIZE);
  const cells = (map.width as number) * (map.height as number);
  if (cells > MAX_MAP_CELLS) c.fail('width × height', `is ${cells} cells, more than ${MAX_MAP_CELLS}`);
  c.optional(map, 'tilewidth', '', isSize, SIZE);
  c.optional(map, 'tileheight', '', isSize, SIZE);
  c.optional(map, 'orientation', '', isText, 'a text');
  c.optional(map, 'renderorder', '', isText, 'a text');
  c.optional(map, 'properties', '', isRecord, 'an object');
  checkBackground(c, map);

  if (map.layers !== undefined) {
    if (!Array.isArray(map.layers)) c.fail('layers', 'is not an array');
    (map.layers as unknown[]).forEach((layer, i) => checkLayer(c, layer, `layers[${i}]`, cells));
  }
  if (map.tilesets !== undefined) {
    if (!Array.isArray(map.tilesets)) c.fail('tilesets', 'is not an array');
    (map.tilesets as unknown[]).forEach((set, i) => checkTileset(c, set, `tilesets[${i}]`));
  }
}

/** A background picture must cover at least one cell each way, or its blocks have no size. */
function checkBackground(c: FieldCheck, map: Json): void {
  const props = (map.properties ?? {}) as Json;
  const sides = [
    ['imageWidth', 'tilewidth'],
    ['imageHeight', 'tileheight'],
  ] as const;
  for (const [image, tile] of sides) {
    const cell = (map[tile] as number | undefined) ?? DEFAULT_TILE_PX;
    if (!props[image]) {
      if (cell > DEFAULT_IMAGE_PX) c.fail(tile, `is larger than the ${DEFAULT_IMAGE_PX}-pixel background picture`);
      continue;
    }
    const px = Number(props[image]);
    if (!isSize(px) || px < cell) c.fail('properties.' + image, `is not a whole number of pixels from ${cell} up`);
  }
}

function checkLayer(c: FieldCheck, layer: unknown, at: string, cells: number): void {
  if (!isRecord(layer)) return c.fail(at, 'is not an object');
  if (!isText(layer.name)) c.fail(at + '.name', 'is not a text');
  const data = layer.data;
  if (!Array.isArray(data) || data.length !== cells) c.fail(at + '.data', `is not a list of ${cells} cells (width × height)`);
  if (!(data as unknown[]).every(isCount)) c.fail(at + '.data', 'holds a cell that is not a tile id');
  c.optional(layer, 'opacity', at + '.', isNumber, 'a number');
  c.optional(layer, 'properties', at + '.', isRecord, 'an object');
}

function checkTileset(c: FieldCheck, set: unknown, at: string): void {
  if (!isRecord(set)) return c.fail(at, 'is not an object');
  const p = at + '.';
  for (const key of ['firstgid', 'imagewidth', 'imageheight', 'margin', 'spacing', 'tilewidth', 'tileheight']) c.optional(set, key, p, isCount, COUNT);
  c.optional(set, 'name', p, isText, 'a text');
  c.optional(set, 'image', p, isText, 'a text');
  c.optional(set, 'properties', p, isRecord, 'an object');
  c.optional(set, 'tileoffset', p, isRecord, 'an object');
  if (isRecord(set.tileoffset)) for (const key of ['x', 'y']) c.optional(set.tileoffset, key, p + 'tileoffset.', isNumber, 'a number');
  c.optional(set, 'tileproperties', p, isRecord, 'an object');
  if (isRecord(set.tileproperties)) {
    for (const [id, props] of Object.entries(set.tileproperties)) if (!isRecord(props)) c.fail(`${p}tileproperties["${id}"]`, 'is not an object');
  }
  c.optional(set, 'tiles', p, isRecord, 'an object');
  if (!isRecord(set.tiles)) return;
  for (const [id, img] of Object.entries(set.tiles)) {
    const t = `${p}tiles["${id}"]`;
    if (!LOCAL_ID.test(id)) c.fail(t, 'is not keyed by a local tile id');
    if (!isRecord(img)) return c.fail(t, 'is not an object');
    if (!isText(img.image)) c.fail(t + '.image', 'is not a text');
    c.optional(img, 'imagewidth', t + '.', isCount, COUNT);
    c.optional(img, 'imageheight', t + '.', isCount, COUNT);
  }
}
