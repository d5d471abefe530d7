/** The short name of the object's class, "" when its class is not on the roster (inherited names do not count). */
export function classNameOf(obj: unknown): string {
  if (obj == null) return '';
  const ctor = (obj as { constructor?: unknown }).constructor;
  if (typeof ctor !== 'function') return '';
  if (!Object.prototype.hasOwnProperty.call(ctor, '$ClassName')) return '';
  return (ctor as unknown as { $ClassName: string }).$ClassName;
}

/** Gives a class its short name as an own static `$ClassName`; a class keeps its first name. */
export function giveClassName(cls: object, name: string): void {
  if (Object.prototype.hasOwnProperty.call(cls, '$ClassName')) return;
  Object.defineProperty(cls, '$ClassName', { value: name, writable: false, enumerable: false, configurable: false });
}
