// Data table: the sub-tab buttons of a bag page, in sub-tab order (all, equipment, items, cards).
import { Language } from '../../vocab/Language';

export const BAG_SUB_TAB_LABELS: readonly string[] = [Language.e7, 'Perlengkapan', 'Item', 'Kartu'];
