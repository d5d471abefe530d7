import { pb } from '../../protocol';
import { Language } from '../../vocab/Language';

const Ch = pb.ChatChannel;

/** How the chat window's input row stands on a channel. */
export interface ChatInputRow {
  prompt: string;
  editable: boolean;
  /** Face and send buttons react. */
  active: boolean;
  /** The typed text is cleared. */
  clear: boolean;
}

/**
 * The input row of a channel: the system and fight channels are read-only;
 * the world channel waits for its opening condition (`worldOpenDesc` is the
 * condition's text, null once it is met); the others take input.
 */
export function chatInputRow(channel: number, worldOpenDesc: string | null): ChatInputRow {
  if (channel === Ch.System) return { prompt: Language.l7, editable: false, active: false, clear: true };
  if (channel === Ch.Fight) return { prompt: Language.l9, editable: false, active: false, clear: true };
  if (channel === Ch.World && worldOpenDesc !== null) return { prompt: worldOpenDesc, editable: false, active: false, clear: false };
  return { prompt: Language.l8, editable: true, active: true, clear: false };
}
