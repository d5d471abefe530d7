import { View } from '../../../platform/engine/ui/View';
import { BaseViewStyle1UI } from '../../layouts/common/BaseViewStyle1UI';
import { TIPS_FRAME_CLASS } from './gameTipsLayouts';

// Trees of the dialogs that embed the standard frame by its key build it as the generated frame class.
View.regComponent(TIPS_FRAME_CLASS, BaseViewStyle1UI);
