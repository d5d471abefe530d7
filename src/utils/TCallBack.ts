/**
 * Pairs a value with a handler and never calls the handler itself.
 */
export class TCallBack<T = unknown, H = unknown> {
  constructor(
    public data: T,
    public handler: H,
  ) {}
}
