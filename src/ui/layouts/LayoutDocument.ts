import { Engine } from '../../platform/engine/Engine';
import { Handler } from '../../platform/engine/events/Handler';
import { Loader } from '../../platform/engine/loader/Loader';
import { isLayoutDocument } from '../../platform/engine/ui/LayoutNode';
import { View } from '../../platform/engine/ui/View';
import { Language } from '../../vocab/Language';

export const LAYOUT_DOCUMENT_URL = 'ui/ui_new.json';

/** How the loading view tells the player that the layouts did not arrive, and offers to try again. */
export interface LayoutLoadFailure {
  show(message: string, retry: () => void): void;
}

/** Loads a url as JSON; null when the loader gave up. */
export type JsonLoad = (url: string) => Promise<unknown>;

const loadJson: JsonLoad = (url) => new Promise((resolve) => Engine.loader.load(url, Handler.create(null, resolve), null, Loader.JSON));

/**
 * The layout step of the preload: installs the layout document once per run
 * (a second login finds it held by the loader and keeps the installed map).
 * When the loader gives up, the step does not go on without layouts: it
 * shows the failure and settles only after a retry has brought the document.
 */
export async function installLayoutDocument(failure: LayoutLoadFailure, load: JsonLoad = loadJson): Promise<void> {
  const held = Engine.loader?.getRes(LAYOUT_DOCUMENT_URL);
  if (isLayoutDocument(held) && View.uiMap) return;
  for (;;) {
    const doc = await load(LAYOUT_DOCUMENT_URL);
    if (isLayoutDocument(doc)) {
      View.setUIMap(doc);
      return;
    }
    console.error('layout document could not be loaded: ' + LAYOUT_DOCUMENT_URL);
    await new Promise<void>((retry) => failure.show(Language.b58, () => retry()));
  }
}
