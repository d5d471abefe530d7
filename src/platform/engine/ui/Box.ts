import { Component } from './Component';

/**
 * A plain container component. Its data record is handed out by name: each
 * key naming a child gives that child its data, other keys set the box's own
 * properties.
 */
export class Box extends Component {
  protected override applyDataRecord(record: Record<string, unknown>): void {
    const rest: Record<string, unknown> = {};
    for (const key of Object.keys(record)) {
      const v = record[key];
      const child = this.getChildByName(key);
      if (child instanceof Component) child.dataSource = v;
      else rest[key] = v;
    }
    super.applyDataRecord(rest);
  }
}
