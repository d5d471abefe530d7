import { screenSeam } from './ScreenRef';

/** The multi-line input dialog (`title`, `prompt`, `content`, `callback`). */
export const TextAreaDialogMediatorSeam = screenSeam('TextAreaDialogMediator');
