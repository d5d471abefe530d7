import { DEVELOPMENT_BUILD } from '../../base/BuildSettings';
import { CommonProxy } from '../../model/goods_role/common/CommonProxy';
import { FootprintProxy } from '../../model/goods_role/decorate/FootprintProxy';
import { HeaddressProxy } from '../../model/goods_role/decorate/HeaddressProxy';
import { MatrixProxy } from '../../model/goods_role/decorate/MatrixProxy';
import { GrowUpProxy } from '../../model/goods_role/growup/GrowUpProxy';
import { HeroTitleProxy } from '../../model/goods_role/title/HeroTitleProxy';
import { RankProxy } from '../../model/goods_role/rank/RankProxy';
import { RebirthProxy } from '../../model/goods_role/rebirth/RebirthProxy';
import { StarMapProxy } from '../../model/goods_role/starmap/StarMapProxy';
import { WishTreeProxy } from '../../model/goods_role/wishtree/WishTreeProxy';
import type { ProxyClass } from './startupClasses';

/** The small models of the role side: rankings, wishing tree, titles, rebirth, star map, head decorations, footprints and halos, the grow-up guide. */
export const ROLE_REQUEST_PROXY_CLASSES: readonly (readonly [string, ProxyClass])[] = [
  ['RankProxy', RankProxy],
  ['WishTreeProxy', WishTreeProxy],
  ['HeroTitleProxy', HeroTitleProxy],
  ['RebirthProxy', RebirthProxy],
  ['StarMapProxy', StarMapProxy],
  ['HeaddressProxy', HeaddressProxy],
  ['FootprintProxy', FootprintProxy],
  ['MatrixProxy', MatrixProxy],
  ['GrowUpProxy', GrowUpProxy],
];

/** Start-up models that only a development build has: a release build neither registers nor carries them. */
export const DEVELOPMENT_ONLY_PROXIES: readonly string[] = ['CommonProxy'];

/** The testers' request model, in a development build; the bundler drops the class from a release one. */
export const DEVELOPMENT_PROXY_CLASSES: readonly (readonly [string, ProxyClass])[] = DEVELOPMENT_BUILD ? [['CommonProxy', CommonProxy]] : [];
