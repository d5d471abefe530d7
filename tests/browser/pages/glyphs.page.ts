// The shipped text face registered and loaded as start-up does, with nothing drawn: for the glyph check's own test.
// "?lose=FILE" registers that file of the face at an address that serves no font, as a failed load would leave it.
import { loadTextFaces } from '../../../src/platform/engine/render/TextFaces';
import { TEXT_FACE_FILES } from '../../../src/platform/engine/render/textFaces.data';
import { testWindow } from './pageTools';

const lose = new URLSearchParams(location.search).get('lose');
const files = TEXT_FACE_FILES.map((f) => (f.file === lose ? { ...f, file: 'font/text/lost.woff2' } : f));
// the face's files lie under the content root, which the test server serves at its root
const problems = await loadTextFaces({ fonts: document.fonts, baseURI: `${location.origin}/` }, files);
(testWindow as unknown as { __faceProblems: string[] }).__faceProblems = problems;
testWindow.__ready = true;
