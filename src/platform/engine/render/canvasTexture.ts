import { Engine } from '../Engine';
import { Texture } from '../loader/Texture';

/**
 * Draws a picture on a new canvas and registers it with the loader under `url`, as if it had
 * been loaded (generated art: the widget gallery, test pages).
 */
export function canvasTexture(url: string, width: number, height: number, draw: (g: CanvasRenderingContext2D) => void): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  draw(canvas.getContext('2d')!);
  const tex = new Texture(url, width, height, canvas);
  Engine.loader.cacheRes(url, tex);
  return tex;
}
