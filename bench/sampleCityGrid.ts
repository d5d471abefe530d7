import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { MapData } from '../src/scene/map/MapData';
import type { WalkGrid } from '../src/platform/pathfind/WalkGrid';

/** The sample main city's walkable grid, from the born cell to the far corner behind both town walls. */
export function sampleCityGrid(): { name: string; grid: WalkGrid; ends: [number, number, number, number] } {
  const md = new MapData();
  md.initData(JSON.parse(readFileSync(join(import.meta.dirname, '..', 'assets', 'res', 'map', 'scene1.json'), 'utf8')));
  return { name: 'sample city', grid: md.grid!, ends: [24, 58, 2, 2] };
}
