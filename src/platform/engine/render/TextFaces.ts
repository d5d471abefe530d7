import { TEXT_FACE_FILES, type TextFaceFile } from './textFaces.data';

/**
 * The family the shipped text face is registered under. Every text's font list ends with it, after the
 * family the text names: a page that has that family draws with it, and one that lacks it draws with
 * this face, not its default serif (Latin, digits and punctuation in a sans face; full-width marks,
 * Han, Hangul). Each of its files is registered for the characters it draws, no two for the same one.
 */
export const SHIPPED_TEXT_FAMILY = 'Emberfall Text';

/** How long start-up waits for the face's files before texts are drawn without them. */
export const TEXT_FACE_WAIT_MS = 10_000;

/** What a page needs to register faces: its font set and its address (a real `document` in the browser). */
export interface FacePage {
  readonly fonts: { add(face: FontFace): unknown };
  readonly baseURI: string;
}

/**
 * Registers the shipped text face and loads all of its files. The canvas draws a text with the fonts
 * that are there when it draws and text widths are measured once, so start-up waits for this before the
 * first text. Answers what went wrong, one line a file: a file that fails or is not there in time is
 * left out (its characters fall to the system fonts) and the page goes on.
 */
export async function loadTextFaces(
  page: FacePage = document,
  files: readonly TextFaceFile[] = TEXT_FACE_FILES,
  waitMs: number = TEXT_FACE_WAIT_MS,
): Promise<string[]> {
  const pending = new Set(files.map((f) => f.file));
  const failed: string[] = [];
  const loads = files.map(async (f) => {
    try {
      const face = new FontFace(SHIPPED_TEXT_FAMILY, `url(${JSON.stringify(new URL(f.file, page.baseURI).href)}) format("woff2")`, { unicodeRange: f.range });
      page.fonts.add(face);
      await face.load();
    } catch (e) {
      failed.push(`${f.file}: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      pending.delete(f.file);
    }
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => (timer = setTimeout(done, waitMs)));
  await Promise.race([Promise.all(loads), late]);
  clearTimeout(timer);
  for (const file of pending) failed.push(`${file}: not loaded within ${waitMs} ms`);
  return failed;
}
