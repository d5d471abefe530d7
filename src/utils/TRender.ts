/**
 * Keeps a view and its ctrl together in one object.
 */
export class TRender<V = unknown, C = unknown> {
  constructor(
    public view: V,
    public ctrl: C,
  ) {}
}
