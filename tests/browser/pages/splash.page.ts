// The launch splash on its own: "&native=1" gives the page a native loading view first.
import { testWindow } from './pageTools';

const progress: number[] = [];
if (new URLSearchParams(location.search).get('native') === '1') {
  (globalThis as { loadingView?: unknown }).loadingView = { loading: (p: number) => progress.push(p) };
}
(testWindow as unknown as { __progress: number[] }).__progress = progress;
await import('../../../src/sdk/page/launchSplash');
testWindow.__ready = true;
