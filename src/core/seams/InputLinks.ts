import { Seam } from './Seam';

/** `InputMgr.init` (debug keys, input filter) and `LinkMgr.init` (chat links). */
export interface InputLinksApi {
  initInput(): void;
  initLinks(): void;
}

/** Until they exist no key or link is handled. */
export const InputLinksSeam = new Seam<InputLinksApi>('InputMgr/LinkMgr', { initInput: () => {}, initLinks: () => {} });

export function inputLinks(): InputLinksApi {
  return InputLinksSeam.get();
}
