/*
 * Pins the pixel positions and sizes of layouts that are built from trees in their own classes.
 * Each row of `CASES` gives a screen, a part, a function that builds the root and the measurements
 * to check. The test builds a fresh root per row, finds the part as a field of it, lets `placeOf`
 * turn its position into root coordinates and edge distances, and compares just the measurements
 * the row names. Picture sizes are registered beforehand, since skinned controls take their size
 * from them.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { Sprite } from '../../../src/platform/engine/display/Sprite';
import { View } from '../../../src/platform/engine/ui/View';
import { BaseViewStyle1UI } from '../../../src/ui/layouts/common/BaseViewStyle1UI';
import { GameTipsComViewUI } from '../../../src/ui/layouts/common/GameTipsComViewUI';
import { GameTipsHtmlViewUI } from '../../../src/ui/layouts/common/GameTipsHtmlViewUI';
import { ExpPoolUI } from '../../../src/ui/layouts/exppool/ExpPoolUI';
import { AccountDialogUI } from '../../../src/ui/layouts/login/AccountDialogUI';
import { CreateRoleDialogUI } from '../../../src/ui/layouts/login/CreateRoleDialogUI';
import { LoginViewUI } from '../../../src/ui/layouts/login/LoginViewUI';
import { AdvertisementTipsUI } from '../../../src/ui/layouts/login/AdvertisementTipsUI';
import { ServerListCellUI } from '../../../src/ui/layouts/login/ServerListCellUI';
import { ServerListMenuUI } from '../../../src/ui/layouts/login/ServerListMenuUI';
import { ServerListViewUI } from '../../../src/ui/layouts/login/ServerListViewUI';
import { uiKit } from '../../platform/engine/ui/uiTestKit';

/** Where a part stands in its layout's root: its drawn box and its distances to the root's edges. */
interface Place {
  /**
   * All fields are optional because a row states only what the layout fixes; a field left out is
   * not checked.
   */
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  right?: number;
  bottom?: number;
  /** Distance of the box's centre from the root's vertical centre line (0 = centred). */
  fromCentre?: number;
}

/**
 * The box is the part's own size times its own scale. For the close button, 46 wide at x 530 in a
 * frame of 584, `right` is 584 - 530 - 46 = 8.
 */
function placeOf(root: Sprite, part: Sprite): Required<Place> {
  let x = part.x;
  let y = part.y;
  // Adds up the offsets of the containers between the part and the root. The root's own position
  // is left out, as the result is relative to it. Scales of those containers are not applied, so
  // the sums hold for unscaled ones.
  for (let p = part.parent as Sprite | null; p && p !== root; p = p.parent as Sprite | null) {
    x += p.x;
    y += p.y;
  }
  const width = part.width * part.scaleX;
  const height = part.height * part.scaleY;
  // `fromCentre` is negative to the left of the centre line. A 220 wide button at x 184 in the 588
  // wide account dialog gives 184 + 110 - 294 = 0.
  return { x, y, width, height, right: root.width - x - width, bottom: root.height - y - height, fromCentre: x + width / 2 - root.width / 2 };
}

type Layout = new () => Sprite;
/**
 * Returns a builder, not a sprite, so that the layout is constructed inside its test, after the
 * picture sizes are set. The embedded frame then takes the role of the root.
 */
const frame = (make: Layout) => () => (new make() as unknown as { baseView: Sprite }).baseView;

// The places the hand-built layouts fix, in the layout's own pixels. Skinned controls size by their
// picture, so the pictures are given sizes; a part placed by a fixed x instead of its edge distance
// then stands in the wrong place.
const CASES: [string, string, () => Sprite, Place][] = [
  ['dialog frame', '', () => new BaseViewStyle1UI(), { width: 584, height: 350 }],
  ['dialog frame', 'btnClose', () => new BaseViewStyle1UI(), { y: 3, right: 8, width: 46, height: 46 }],
  ['dialog frame', 'imgBG', () => new BaseViewStyle1UI(), { x: 0, y: 0, right: 0, bottom: 0 }],
  ['dialog frame', 'imgTitleBG', () => new BaseViewStyle1UI(), { y: 6, width: 300, height: 44 }],
  ['plain tip', '', () => new GameTipsComViewUI(), { width: 584, height: 402 }],
  ['plain tip', '(its frame)', frame(GameTipsComViewUI), { width: 584, height: 402 }],
  ['plain tip', 'lblContent', () => new GameTipsComViewUI(), { x: 30, right: 30, y: 88, height: 133 }],
  ['plain tip', 'checkTip', () => new GameTipsComViewUI(), { y: 232, fromCentre: 0 }],
  ['plain tip', 'btnCancel', () => new GameTipsComViewUI(), { x: 70, bottom: 22, width: 173, height: 70 }],
  ['plain tip', 'btnConfirm', () => new GameTipsComViewUI(), { right: 70, bottom: 22, width: 173, height: 70 }],
  ['plain tip', 'labelCd', () => new GameTipsComViewUI(), { width: 41, height: 27 }],
  ['rich tip', '', () => new GameTipsHtmlViewUI(), { width: 588, height: 402 }],
  ['rich tip', 'lblContent', () => new GameTipsHtmlViewUI(), { x: 15, y: 72, width: 553, height: 200 }],
  ['rich tip', 'checkTip', () => new GameTipsHtmlViewUI(), { bottom: 126, fromCentre: 0 }],
  ['rich tip', 'btnConfirm', () => new GameTipsHtmlViewUI(), { right: 70, bottom: 22, width: 173, height: 70 }],
  ['login screen', 'btnRetry', () => new LoginViewUI(), { width: 262, height: 76, bottom: 264, fromCentre: 0 }],
  ['login screen', 'btnNotic', () => new LoginViewUI(), { x: 0, y: 0, width: 98, height: 98 }],
  ['login screen', 'labelVersion', () => new LoginViewUI(), { y: 2, right: 20, width: 141, height: 24 }],
  ['login screen', 'labelUpdateTips', () => new LoginViewUI(), { width: 600, height: 80, bottom: 160, fromCentre: 0 }],
  ['login screen', 'boxLoading', () => new LoginViewUI(), { height: 200, bottom: 64 }],
  ['login screen', 'prgLoaded', () => new LoginViewUI(), { width: 460, height: 18, bottom: 64 + 68 }],
  ['login screen', 'prgTotal', () => new LoginViewUI(), { width: 460, height: 18, bottom: 64 + 130 }],
  ['login screen', 'btnLogin', () => new LoginViewUI(), { bottom: 120, fromCentre: 0 }],
  ['account dialog', '', () => new AccountDialogUI(), { width: 588, height: 432 }],
  ['account dialog', 'btnLogin', () => new AccountDialogUI(), { y: 246, width: 220, height: 90, fromCentre: 0 }],
  ['account dialog', 'btnRegister', () => new AccountDialogUI(), { right: 20, bottom: 25, width: 136, height: 52 }],
  ['server list', 'listMenu', () => new ServerListViewUI(), { x: 7, y: 70, width: 166, height: 743 }],
  ['server list', 'listServer', () => new ServerListViewUI(), { x: 180 + 13, y: 71 + 60, width: 374, height: 518 }],
  ['server list', 'btnGame', () => new ServerListViewUI(), { y: 71 + 740 - 12 - 89, width: 217, height: 89 }],
  ['role creation', 'btnCreateRole', () => new CreateRoleDialogUI(), { y: 810, width: 272, height: 112, fromCentre: 0 }],
  ['role creation', 'tabColor', () => new CreateRoleDialogUI(), { width: 485, height: 100, fromCentre: 0 }],
  ['server cell', '', () => new ServerListCellUI(), { width: 374, height: 65 }],
  ['server cell', 'lblName', () => new ServerListCellUI(), { x: 60 }],
  ['server cell', 'lblPlayerName', () => new ServerListCellUI(), { x: 200 }],
  ['server cell', 'imgState', () => new ServerListCellUI(), { x: 34 }],
  ['server group', '', () => new ServerListMenuUI(), { width: 166, height: 67 }],
  ['push consent', '', () => new AdvertisementTipsUI(), { width: 580, height: 400 }],
  ['push consent', 'radioGroup', () => new AdvertisementTipsUI(), { y: 282, width: 495, height: 57, fromCentre: 0 }],
  ['role creation', '(its frame)', frame(CreateRoleDialogUI), { width: 588, height: 782 }],
  ['experience pool', '', () => new ExpPoolUI(), { width: 235, height: 236 }],
  ['experience pool', 'lblExp', () => new ExpPoolUI(), { y: 168, width: 100, fromCentre: 4 }],
  ['experience pool', 'expWater', () => new ExpPoolUI(), { width: 178, height: 208, fromCentre: 0 }],
];

describe('the places the hand-built layouts fix', () => {
  beforeAll(() => {
    // Width and height per picture. The close button's expected 46 by 46 comes from the first
    // entry, not from a size in the row.
    uiKit({ 'ui/common/common_img01.png': [46, 46], 'ui/login/createRole_enterGame_up.png': [260, 180] });
    // With no document installed, these layouts have to build from the trees they carry.
    View.uiMap = null;
  });

  it.each(CASES)('%s: %s', (_screen, part, make, want) => {
    const root = make();
    // An empty part, or one in brackets such as "(its frame)", measures the root itself; the
    // bracketed text serves only as the test's title, because the builder has already picked the
    // frame.
    const node = part && !part.startsWith('(') ? (root as unknown as Record<string, Sprite>)[part] : root;
    // A misspelt part name gives undefined here, and this line reports it by name before `placeOf`
    // would fail on it.
    expect(node, `${part} is a part of the layout`).toBeTruthy();
    // The root has no edge distances of its own, so rows about a root may ask only for x, y, width
    // and height; another key would come out as NaN.
    const at = node !== root ? placeOf(root, node!) : { width: root.width, height: root.height, x: 0, y: 0 };
    // Rounds to a tenth, which hides floating-point noise but keeps half pixels visible. They do
    // occur: `expWater`, 178 wide in a pool of 235, is centred at x 28.5.
    const got = Object.fromEntries(Object.keys(want).map((k) => [k, Math.round((at as Record<string, number>)[k]! * 10) / 10]));
    expect(got).toEqual(want);
  });
});
