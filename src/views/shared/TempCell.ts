import { TapBox } from '../../ui/controls/TapBox';

/** A template list cell: data, an empty refresh and a bound tap. */
export class TempCell extends TapBox {

  static create(data: unknown): TempCell {
    const c = new TempCell();
    c.dataSource = data;
    return c;
  }

  override set dataSource(v: unknown) {
    super.dataSource = v;
    this.flush();
  }
  override get dataSource(): unknown {
    return super.dataSource;
  }

  flush(): void {}

  override destroy(destroyChild = true): void {
    this.callFunc = null;
    super.destroy(destroyChild);
  }
}
