import { overlayAddress, type OverlayRect } from './PageOverlays';

/** The native shell's external link: a web page the shell shows over a rectangle of the window. */
export interface ExternalLink {
  /** Whether the shell offers one (a plain page does not). */
  readonly present: boolean;
  /** Shows an address; false without a shell, or for an address that is not http: or https:. */
  show(url: string, rect: OverlayRect): boolean;
  /** Closes the external link (nothing when none is open). */
  close(): void;
}

/** No native shell: nothing opens. */
export class AbsentExternalLink implements ExternalLink {
  readonly present = false;
  show(_url: string, _rect: OverlayRect): boolean {
    return false;
  }
  close(): void {}
}

/** A scripted shell's external link for tests: records what is shown. */
export class MemoryExternalLink implements ExternalLink {
  readonly present = true;
  /** The link shown now, or null. */
  shown: { url: string; rect: OverlayRect } | null = null;

  show(url: string, rect: OverlayRect): boolean {
    const href = overlayAddress(url, 'http://127.0.0.1/');
    if (!href) return false;
    this.shown = { url: href, rect: { ...rect } };
    return true;
  }
  close(): void {
    this.shown = null;
  }
}
