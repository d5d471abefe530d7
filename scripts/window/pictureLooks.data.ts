import type { Need } from '../road/roadNames';

// Data table: the look of pictures the screens' code names by path where their folder or name does not
// tell it: the plot dialogue's jump buttons and the share window's tabs, which the code cuts into two
// states, and the lock a closed tab wears in its corner.
export const PICTURE_LOOKS: Readonly<Record<string, Need>> = {
  'ui/common/common_btn10.png': { kind: 'button', w: 188, h: 48, states: 2, colour: 0xc8963c },
  'ui/common/redpacket_img9.png': { kind: 'button', w: 113, h: 120, states: 2, colour: 0xc05040 },
  'ui/common/img_lock2.png': { kind: 'lock', w: 28 },
};
