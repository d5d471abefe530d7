import { Label } from '../../../platform/engine/ui/Label';
import { nameGameClass } from '../../../base/classname/nameGameClass';

/** A label of parts joined by a separator, such as "35/100". */
export class SeparateLabel extends Label {
  private parts: string[] = [];
  private separator = '/';

  /** Splits the layout's text at "," into the starting parts. */
  init(): this {
    this.parts = this.text.split(',');
    return this.show();
  }

  setText(index: number, text: string): this {
    this.parts[index] = text;
    return this.show();
  }

  getText(index: number): string {
    return this.parts[index] ?? '';
  }

  setSeparator(text: string): this {
    this.separator = text;
    return this.show();
  }

  getSeparator(): string {
    return this.separator;
  }

  private show(): this {
    this.text = this.parts.map((p) => p ?? '').join(this.separator);
    return this;
  }
}

nameGameClass(SeparateLabel, 'SeparateLabel');
