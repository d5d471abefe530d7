// The shipped text face registered and loaded as start-up does, with nothing drawn: for the glyph check's own test.
import { loadTextFaces } from '../../../src/platform/engine/render/TextFaces';
import { testWindow } from './pageTools';

// the face's files lie under the content root, which the test server serves at its root
const problems = await loadTextFaces({ fonts: document.fonts, baseURI: `${location.origin}/` });
(testWindow as unknown as { __faceProblems: string[] }).__faceProblems = problems;
testWindow.__ready = true;
