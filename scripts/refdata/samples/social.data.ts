// Data table: sample chat faces and filtered chat words (sample data for the dev build and tests)
import type { SampleTable } from '../packTables';

export const chatFaceRef: SampleTable = [
  { refId: 1, faceHead: 'face1.png', faceinstead: '#1#', faceIcon: 'face1.png', frame: 1, interval: 200 },
  { refId: 2, faceHead: 'face2.png', faceinstead: '#2#', faceIcon: 'face2.png', frame: 1, interval: 200 },
];

// by increasing length, as the filter reads them
export const shieldChatWord: SampleTable = [{ name: 'kasar' }, { name: 'terlarang' }];
