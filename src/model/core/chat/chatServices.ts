/** What the chat model uses of the system-message table and the rich-text rules. */
export interface ChatServices {
  /**
   * The rolling text of a system message: its row's template with the face
   * codes replaced and the parameters (escaped) filled in; null when no row
   * has that id.
   */
  systemMessage(id: number, params: readonly string[]): string | null;
}

/** Until the system-message table is loaded no row is known, so no rolling notice is made. */
export const chatServices: { current: ChatServices } = { current: { systemMessage: () => null } };
