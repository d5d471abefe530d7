/** Engine-wide helpers. */
export class Utils {
  private static gid = 1;

  /** A process-wide unique id for engine objects (textures, images, cache keys). */
  static getGID(): number {
    return Utils.gid++;
  }

  static toRadian(degrees: number): number {
    return (degrees * Math.PI) / 180;
  }

  static toAngle(radians: number): number {
    return (radians * 180) / Math.PI;
  }
}
