import { screenSeam } from './ScreenRef';

/** The shop window; its `NAME` closes it before the shop is opened again. */
export const ShopMediatorSeam = screenSeam('ShopMediator');
