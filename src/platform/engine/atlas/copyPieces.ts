/** A piece of a picture's copy into an atlas page: the source rectangle and where its top-left lands, relative to the picture's place. */
export interface CopyPiece {
  sx: number;
  sy: number;
  width: number;
  height: number;
  dx: number;
  dy: number;
}

/**
 * The pieces that copy a picture of width × height into a page: the picture itself and, with a
 * border, its edge rows, columns and corner pixels once more into the one-pixel margin around it,
 * so a picture stretched or filtered at its edge samples its own edge rather than a neighbour.
 * No two pieces cover the same page pixel: copies drawn over each other would blend a picture's
 * half-transparent pixels into more opaque ones.
 */
export function copyPieces(width: number, height: number, border: boolean): CopyPiece[] {
  const whole: CopyPiece = { sx: 0, sy: 0, width, height, dx: 0, dy: 0 };
  if (!border || width <= 0 || height <= 0) return [whole];
  const r = width - 1;
  const b = height - 1;
  return [
    whole,
    { sx: 0, sy: 0, width, height: 1, dx: 0, dy: -1 },
    { sx: 0, sy: b, width, height: 1, dx: 0, dy: height },
    { sx: 0, sy: 0, width: 1, height, dx: -1, dy: 0 },
    { sx: r, sy: 0, width: 1, height, dx: width, dy: 0 },
    { sx: 0, sy: 0, width: 1, height: 1, dx: -1, dy: -1 },
    { sx: r, sy: 0, width: 1, height: 1, dx: width, dy: -1 },
    { sx: 0, sy: b, width: 1, height: 1, dx: -1, dy: height },
    { sx: r, sy: b, width: 1, height: 1, dx: width, dy: height },
  ];
}
