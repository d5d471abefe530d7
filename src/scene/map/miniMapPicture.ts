/** The mini-map picture of a map file ("res/map/scene1.json" → "miniMap/scene1.jpg"), or none without a map. */
export function miniMapPicture(mapFile: string): string | null {
  const file = mapFile.substring(mapFile.lastIndexOf('/') + 1);
  const name = file.endsWith('.json') ? file.slice(0, -5) : file;
  return name ? `miniMap/${name}.jpg` : null;
}
