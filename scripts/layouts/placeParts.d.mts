/** A readable word for a button that has no caption, from its part name. */
export function captionOf(name: string): string;
