import { Component } from './Component';

/**
 * A plain container component. Its data record is handed out by name: each
 * key naming a child gives that child its data, other keys set the box's own
 * properties.
 */
export class Box extends Component {
  override set dataSource(value: unknown) {
    this._dataSource = value;
    if (!value || typeof value !== 'object' || Array.isArray(value)) return;
    const rest: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      const v = (value as Record<string, unknown>)[key];
      const child = this.getChildByName(key);
      if (child instanceof Component) child.dataSource = v;
      else rest[key] = v;
    }
    super.dataSource = rest;
    this._dataSource = value;
  }
  override get dataSource(): unknown {
    return this._dataSource;
  }
}
