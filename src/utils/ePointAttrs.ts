/** The six primary stat points and their role-attribute ids; the names are also the role fields that hold them. */
export const ePointAttrs = Object.freeze({ Str: 6, Agi: 7, Vit: 8, Int: 9, Dex: 10, Luk: 11 } as const);
