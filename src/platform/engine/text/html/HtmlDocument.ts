import { UIServices } from '../../ui/UIServices';
import { Event } from '../../events/Event';

/**
 * The rich-text document: elements registered by `id`, and the link event
 * that tapped links raise on the stage.
 */
export class HtmlDocument {
  private static readonly byId = new Map<string, unknown>();

  /** Registers an element under an id; registering again replaces. */
  static setElementById(id: string, element: unknown): void {
    if (id) HtmlDocument.byId.set(id, element);
  }

  static getElementById(id: string): unknown {
    return HtmlDocument.byId.get(id) ?? null;
  }

  /** Forgets an id, only while it still names that element. */
  static removeElementById(id: string, element: unknown): void {
    if (HtmlDocument.byId.get(id) === element) HtmlDocument.byId.delete(id);
  }

  static clear(): void {
    HtmlDocument.byId.clear();
  }

  /** Raises the stage's "link" event with the link data as its only argument. */
  static raiseLink(href: string): void {
    UIServices.getStage()?.event(Event.LINK, [href]);
  }
}
