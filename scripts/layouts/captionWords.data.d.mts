/** The word a button without a caption shows, by a word of its part name in lower case. */
export const CAPTION_WORDS: Readonly<Record<string, string>>;
