import { keepLast } from '../keepLast';

/** Adds a value a request names to a session's list once; the list stays bounded whatever ids a client sends. */
export function addOnce<T>(list: T[], value: T): void {
  if (!list.includes(value)) keepLast(list, value);
}
