// Data table: per master kind, the threshold column of its steps and the texts of the master bonus dialog.
import { eEQUIP_PLUS_TYPE as K } from '../../../vocab/enums/eEQUIP_PLUS_TYPE';
import type { LanguageKey } from '../../../vocab/Language';

export interface MasterKindTexts {
  threshold: string;
  title: LanguageKey;
  current: LanguageKey;
  step: LanguageKey;
}

export const MASTER_KINDS: ReadonlyMap<number, MasterKindTexts> = new Map([
  [K.STRENGTHEN, { threshold: 'totalLevel', title: 'c40', current: 'c7', step: 'c6' }],
  [K.REFINE, { threshold: 'totalRefineLevel', title: 'c43', current: 'c13', step: 'c12' }],
  [K.HEADDRESS, { threshold: 'totalStar', title: 'c44', current: 'c42', step: 'c41' }],
  [K.JEWEL, { threshold: 'totalLevel', title: 'c46', current: 'c47', step: 'c48' }],
  [K.MATRIX, { threshold: 'totalStar', title: 'c49', current: 'c50', step: 'c51' }],
  [K.FOOTPRINT, { threshold: 'totalStar', title: 'c52', current: 'c53', step: 'c54' }],
] as [number, MasterKindTexts][]);
