/** A map file refused before use: which file, which field, and what is wrong with it. */
export class MapFileError extends Error {
  constructor(
    readonly file: string,
    readonly field: string,
    problem: string,
  ) {
    super(`map ${file || '(unnamed)'}: ${field} ${problem}`);
    this.name = 'MapFileError';
  }
}
