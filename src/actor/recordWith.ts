/**
 * A copy of a server record with some fields set. A decoded record answers the fields its sender left
 * unset with their defaults, which live on its message class: a role's look (gender 0, hair style and
 * colour 0) often comes so. A spread copy keeps only the fields sent, and a figure whose gender is lost
 * finds no model and draws nothing but its shadow; this copy keeps the class, so it reads the same.
 */
export function recordWith<T extends object, F extends object>(rec: T, fields: F): T & F {
  return Object.assign(Object.create(Object.getPrototypeOf(rec) as object | null) as T, rec, fields);
}
