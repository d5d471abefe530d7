// Where a placeholder may break a word too long for its picture's line: between syllables, as the
// sample texts' language splits them (a consonant between vowels starts the next syllable, two
// consonants between vowels part), so the two halves still read as the word.

const VOWEL = /[AEIOU]/;
/** Consonant pairs that sound as one and are never parted. */
const ONE_SOUND = new Set(['NG', 'NY', 'KH', 'SY', 'CH', 'SH', 'TH', 'PH']);

const isVowel = (c: string | undefined): boolean => !!c && VOWEL.test(c);
const isConsonant = (c: string | undefined): boolean => !!c && /[A-Z]/.test(c) && !VOWEL.test(c);

/** A shorter word broken reads as two pieces, not as one word. */
const LEAST_BROKEN = 6;

/** The places (letter counts from the start) where `word`, in capitals, may be broken; each half keeps two letters or more. */
export function syllableBreaks(word: string): number[] {
  const out: number[] = [];
  if (word.length < LEAST_BROKEN) return out;
  for (let i = 2; i <= word.length - 2; i++) {
    const [a, b, c, d] = [word[i - 1], word[i], word[i + 1], word[i + 2]];
    // a word that carries its own hyphen breaks after it
    if (a === '-') out.push(i);
    else if (isVowel(a) && isConsonant(b) && isVowel(c)) out.push(i);
    else if (isVowel(a) && ONE_SOUND.has(`${b}${c}`) && isVowel(d)) out.push(i);
    else if (isConsonant(a) && isVowel(word[i - 2]) && isConsonant(b) && isVowel(c) && !ONE_SOUND.has(`${a}${b}`)) out.push(i);
  }
  return out;
}

/** The halves of `word` broken at `at`, the first with the hyphen a reader expects (unless the word's own ends it). */
export function brokenAt(word: string, at: number): [string, string] {
  const head = word.slice(0, at);
  return [head.endsWith('-') ? head : `${head}-`, word.slice(at)];
}
