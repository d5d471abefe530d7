export enum Orientation {
  orthogonal = 0,
  isometric = 1,
  staggered = 2,
  hexagonal = 3,
}

/** The value named by a map file's `orientation` text; unknown texts read as orthogonal. */
export function orientationOf(text: unknown): Orientation {
  switch (text) {
    case 'isometric':
      return Orientation.isometric;
    case 'staggered':
      return Orientation.staggered;
    case 'hexagonal':
      return Orientation.hexagonal;
    default:
      return Orientation.orthogonal;
  }
}
