/** An element found in a list, with its position there. */
export class TIndex<T = unknown> {
  constructor(
    public data: T,
    public index: number,
  ) {}
}
