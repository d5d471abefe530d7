import { screenSeam } from './ScreenRef';

/** The quick warehouse dialog (a bag half and a warehouse half), opened from the full-bag dialog. */
export const FastWarehouseMediatorSeam = screenSeam('FastWarehouseMediator');
