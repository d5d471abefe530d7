/** A cell of the function-button grid of the main interface. */
export class FGrid {
  constructor(
    public row = 0,
    public col = 0,
  ) {}

  static create(row = 0, col = 0): FGrid {
    return new FGrid(row, col);
  }
}
