/*
 * Checks the whole set of layout classes from three sides: the manifest's totals and names, the
 * JSON document with the generator's output, and the classes once they are constructed. The
 * manifest is the reference, and `keyOf` links its entries to `LAYOUT_CLASSES`. The installed
 * document is static state on `View`, so each group that builds or looks up layouts sets it, or
 * clears it, for itself. Registration of game classes must come before the full build, because
 * embedded parts are resolved by their registered names.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LAYOUT_CLASSES } from '../../../src/ui/layouts/layoutClasses';
import { BaseViewStyle1UI } from '../../../src/ui/layouts/common/BaseViewStyle1UI';
import { GameTipsComViewUI } from '../../../src/ui/layouts/common/GameTipsComViewUI';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { BUILTIN_TYPES } from '../../../src/platform/engine/ui/LayoutBuilder';
import { ClassRegistry } from '../../../src/platform/engine/ui/ClassRegistry';
import type { LayoutNode } from '../../../src/platform/engine/ui/LayoutNode';
import { View } from '../../../src/platform/engine/ui/View';
import { check } from '../../../scripts/gen-layouts.mjs';
import { registerGameClasses } from '../../../src/ui/gameClassRoster';
import { registerHeroGameClasses } from '../../../src/views/hero/installHeroScreens';
import { uiKit } from '../../platform/engine/ui/uiTestKit';

/**
 * `type` is the built-in kind of the node; `runtime`, when given, is a registry key that takes its
 * place, as `expectedClass` shows.
 */
interface Part {
  var?: string;
  name?: string;
  type: string;
  runtime?: string;
  child?: Part[];
}
/**
 * `registers` may name a class of the registry, or the plain kinds 'Text' and 'HTMLDivElement',
 * which are counted separately below.
 */
interface Entry {
  class: string;
  folder: string;
  layout: string;
  base: string;
  source: 'inline' | 'document';
  scope: string;
  catalogue: string;
  registers: string[];
  parts: Part[];
}
const root = new URL('../../../', import.meta.url);
const manifest = JSON.parse(readFileSync(new URL('src/ui/layouts/layouts.manifest.json', root), 'utf8')) as { classes: Entry[] };
const doc = JSON.parse(readFileSync(new URL('assets/ui/ui_new.json', root), 'utf8')) as Record<string, LayoutNode>;
/**
 * Slashes in a folder become dots, so `activity_hot/destinychoice` turns into
 * `activity_hot.destinychoice` inside the key. The result must equal the `key` of the matching
 * entry in `LAYOUT_CLASSES`.
 */
const keyOf = (e: Entry): string => `uiframework.view.ui.${e.folder.replace(/\//g, '.')}.${e.class}`;
const byKey = new Map(manifest.classes.map((e) => [keyOf(e), e]));
const count = (pred: (e: Entry) => boolean): number => manifest.classes.filter(pred).length;

describe('layout catalogue', () => {
  // These are fixed totals: adding, moving or removing a layout means changing its folder's count
  // here together with the sums below.
  it('holds the classes of every folder, and the totals', () => {
    const folders: Record<string, number> = {};
    for (const e of manifest.classes) folders[e.folder] = (folders[e.folder] ?? 0) + 1;
    expect(folders).toEqual({
      activity_hot: 24, 'activity_hot/destinychoice': 6, activity_share: 3, advancedTarget: 2, antiIndulgence: 1, arena: 17,
      bag: 12, baptize: 4, bigTurn: 3, boss: 23, buff: 7, changeJob: 2, changeRole: 4, chargeTurn: 1, chat: 9, common: 59,
      compound: 6, daily: 5, dailyCharge: 4, dailySecKill: 2, decorate: 3, eggMachine: 2, elementcore: 7, elite: 7, email: 5,
      enchant: 2, equip: 1, exchange: 16, exppool: 4, firstRecharge: 2, footprint: 1, forging: 3, friend: 9, fuben: 14, functions: 6, genius: 7,
      godSpirit: 2, groupBuy: 2, growup: 4, guide: 9, guild: 20, guildbattle: 11, headdress: 1, headIcon: 2, headTitle: 2,
      heroArtifact: 4, heroCard: 10, heroEquip: 12, heroSuit: 8, heroTitle: 4, heroWing: 4, item: 15, jewel: 4, loading: 1,
      login: 8, main: 24, matrix: 1, minmap: 1, mvpcombat: 6, notice: 4, npc: 3, offlinereward: 4, oldCityMem: 2,
      openSerActivity: 6, pet: 9, qqGift: 1, ranking: 5, rebirth: 2, redpacket: 5, refine: 2, scene: 2, setting: 5, shop: 8,
      skill: 8, accGift: 2, activity: 20, spirit: 2, starMap: 3, strength: 2, task: 4, team: 3, test: 5, treasure: 7,
      vip: 4, vipService: 1, zeroBuy: 1,
    });
    // The three scopes divide the set without a rest: 495 + 35 + 28 = 558.
    expect([manifest.classes.length, count((e) => e.scope === 'screens'), count((e) => e.scope === 'startup'), count((e) => e.scope === 'welfare')]).toEqual([558, 495, 35, 28]);
    expect(count((e) => e.source === 'inline')).toBe(19);
    // The three bases also add up to the total, 543 + 14 + 1 = 558, so an entry with another base
    // would break one of these numbers.
    expect([count((e) => e.base === 'View'), count((e) => e.base === 'Dialog'), count((e) => e.base === 'Image')]).toEqual([543, 14, 1]);
    // Folder and class together must be unique, otherwise `byKey` would silently keep only the
    // later of two entries.
    expect(new Set(manifest.classes.map(keyOf)).size).toBe(558);
    expect(manifest.classes.filter((e) => e.registers.includes('Text')).map((e) => e.class).sort()).toEqual(['ChangeJobSubUI', 'ExchangeTaskItemUI', 'GuildTaskItemUI', 'LevelLimitItemUI']);
    // Of the 495 classes in the scope 'screens', 476 are in the document, which leaves 19: all the
    // inline classes belong to that scope.
    expect(count((e) => e.source === 'document' && e.scope === 'screens')).toBe(476);
    expect([count((e) => e.scope === 'screens' && e.base === 'View'), count((e) => e.scope === 'screens' && e.base === 'Dialog')]).toEqual([481, 13]);
  });

  it('registers embedded classes in the catalogued numbers (screen folders, then all)', () => {
    // registrations, registering classes and distinct keys of layout classes and game classes; HTML blocks; classes registering nothing
    const tally = (classes: Entry[]): number[] => {
      // Keeps one list per class, empty ones included, so that the sums can count both the
      // registrations and the classes that make them.
      const of = (prefix: string): string[][] => classes.map((e) => e.registers.filter((r) => r.startsWith(prefix)));
      const [layouts, games] = [of('uiframework.'), of('Kestrel.')];
      // For classes registering [A, B], [A] and nothing, this gives 3 registrations, 2 registering
      // classes and 2 distinct keys.
      const sums = (lists: string[][]): number[] => [lists.flat().length, lists.filter((l) => l.length).length, new Set(lists.flat()).size];
      return [...sums(layouts), ...sums(games), classes.filter((e) => e.registers.includes('HTMLDivElement')).length, classes.filter((e) => !e.registers.length).length];
    };
    // Read in threes: 360 layout registrations by 246 classes with 96 distinct keys, then 143 by
    // 110 with 43 for game classes, and last 83 classes with HTML blocks and 154 that register
    // nothing.
    expect(tally(manifest.classes.filter((e) => e.scope === 'screens'))).toEqual([360, 246, 96, 143, 110, 43, 83, 154]);
    expect(tally(manifest.classes)).toEqual([403, 278, 104, 165, 128, 45, 96, 171]);
  });

  // A second division of the same entries, by `catalogue` instead of folder, so a new layout
  // changes one count here as well.
  it('holds the classes of every catalogue (the common widget list has 20 classes)', () => {
    const groups: Record<string, number> = {};
    for (const e of manifest.classes) groups[e.catalogue] = (groups[e.catalogue] ?? 0) + 1;
    expect(groups).toEqual({
      'dialog frame and tip dialogs': 4, login: 9, 'main interface': 24,
      'tooltip sections, jewels, loading, matrix, mini-map, combat, notices, scene heads, rewards': 31,
      'hot activities, share, advanced targets, play time': 30, 'arena and bag': 29, 'baptize, lottery wheel, boss': 30,
      'buff, job change, role switch, charge wheel, chat faces': 15, 'common frames and styles': 25, 'common widgets and dialogs': 20,
      'common tips, hints, attribute cells': 11, chat: 8, 'market, experience pool, first recharge, footprint, forging, friends': 32,
      'dungeons, functions, talents, god spirit, group buy, grow-up': 35, 'new-player guide': 9, 'guild and guild battle': 31,
      'hero artifact, cards, equipment': 26, 'hero suits, titles, wings, heads, item cells': 26, 'events, pets, ranking, rebirth': 32,
      'setting, shop, skill, refine, scene debug': 22, 'start-up root': 35, 'gift and activity folders': 28,
      'crafting, daily, daily charge, flash sale': 17, 'decoration, egg machine, element core, elite dungeon': 19,
      'mail, enchanting, equipment expiry, market menu': 10,
    });
  });

  it('names each layout after its folder and class, and the document holds exactly the file-based ones', () => {
    // Only a trailing `UI` is cut off: `ShopSubViewItemUI` in the folder `shop` has the layout
    // `shop/ShopSubViewItem`.
    for (const e of manifest.classes) expect(e.layout).toBe(`${e.folder}/${e.class.replace(/UI$/, '')}`);
    const fileBased = manifest.classes.filter((e) => e.source === 'document').map((e) => e.layout);
    // Comparing sorted lists catches both directions: a file-based class without a tree and a tree
    // in the document that no class uses.
    expect(Object.keys(doc).sort()).toEqual(fileBased.sort());
    // The root node's type has to be the class's base, since the tree describes the object that
    // the class itself is.
    for (const e of manifest.classes.filter((c) => c.source === 'document')) expect(doc[e.layout]!.type).toBe(e.base);
  });

  it('is what the generator makes from the manifest', () => {
    // An empty list means agreement. After the manifest has been edited by hand, the generated
    // output has to be brought up to date before this passes.
    expect(check()).toEqual([]);
  });

  it("nine-slices the plain panel where it grounds a box, never an icon's box nor a button's own picture", () => {
    // Depth first with the node itself included; gives undefined when the name is missing, so the
    // `!` at the calls below turns a renamed node into a failure.
    const find = (node: LayoutNode, name: string): LayoutNode | undefined =>
      node.props?.name === name ? node : (node.child ?? []).map((c) => find(c, name)).find(Boolean);
    // a shop row's plate, a dungeon kind's card picture, the bottom band of a full window: stretched wide, their rim stays thin
    expect(find(doc['shop/ShopSubViewItem']!, 'imgConBG')!.props!.sizeGrid).toBe('6,6,6,6');
    expect(find(doc['fuben/Personal']!, 'imgTitle1')!.props!.sizeGrid).toBe('6,6,6,6');
    // This band is found by position, as the first child of the root, so putting another node
    // before it would break the check.
    expect(doc['common/MenuBottomCom']!.child![0]!.props).toMatchObject({ skin: 'ui/common/common_07.png', sizeGrid: '6,6,6,6' });
    // the take button's word picture is the button's own, a price's icon box holds the icon the screen sets: both drawn whole
    expect(find(doc['activity_hot/AccRechargeItem']!, 'imgReceive')!.props!.sizeGrid).toBeUndefined();
    expect(find(doc['common/GoldViewStyle1']!, 'imgGold')!.props!.sizeGrid).toBeUndefined();
  });
});

/** Registry keys used by a tree, outside embedded classes (those register their own). */
function keysUsed(node: LayoutNode, out = new Set<string>(), isRoot = true): Set<string> {
  // The root is skipped because its type and runtime describe the class being defined, not
  // something it embeds. A `runtime` takes precedence over the node's type, so a node with both
  // adds one key. The set removes repeats, however often a class is embedded.
  const rt = node.props?.runtime;
  if (!isRoot && typeof rt === 'string') out.add(rt);
  else if (!isRoot && (node.type === 'HTMLDivElement' || node.type === 'Text')) out.add(node.type);
  // children written under an embedded layout's node (a script placed on it) are this layout's
  for (const c of node.child ?? []) keysUsed(c, out, false);
  return out;
}

/**
 * Searches a built display tree below the given node, which is not tested itself. Depth first, and
 * the first match is returned.
 */
function findByName(node: Sprite, name: string): Sprite | null {
  for (let i = 0; i < node.numChildren; i++) {
    const c = node.getChildAt(i) as Sprite;
    if (c.name === name) return c;
    const hit = findByName(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * Call it only after the game classes are registered, because a `runtime` is looked up in the
 * registry at that moment.
 */
const expectedClass = (p: Part): unknown => (p.runtime ? ClassRegistry.getClass(p.runtime) : BUILTIN_TYPES[p.type]);

describe('layout classes', () => {
  beforeAll(() => {
    uiKit();
    View.setUIMap(doc);
    // as start-up does before any layout builds: layouts embed these game classes as themselves
    registerGameClasses();
    registerHeroGameClasses();
    // The spy has no replacement, so warnings are still printed, and they are counted for the
    // check at the end of the full build.
    vi.spyOn(console, 'warn');
  });
  afterAll(() => {
    View.uiMap = null;
    vi.restoreAllMocks();
  });

  it('each register exactly the classes their layout uses', () => {
    for (const e of manifest.classes) {
      // The same choice of source as for the build: the document for file-based layouts, the
      // static `uiView` for classes that carry their tree.
      const tree = e.source === 'document' ? doc[e.layout]! : (LAYOUT_CLASSES.find((c) => c.key === keyOf(e))!.cls as unknown as { uiView: LayoutNode }).uiView;
      // Compared as sorted sets in both directions: a missing registration fails, and so does one
      // the tree has no use for. The class name is included so that a failure says which class it
      // is.
      expect([e.class, [...keysUsed(tree)].sort()]).toEqual([e.class, [...new Set(e.registers)].sort()]);
    }
  });

  it('all build headless from the document, with every named part of its kind', () => {
    expect(LAYOUT_CLASSES.length).toBe(558);
    for (const entry of LAYOUT_CLASSES) {
      const e = byKey.get(entry.key)!;
      const view = new entry.cls() as Sprite & Record<string, unknown>;
      // `inTemplate` is carried down the walk. Parts under a List describe its cell, so they are
      // not expected as fields or children of the view; the List itself is still checked.
      const walk = (parts: Part[], inTemplate: boolean): void => {
        for (const p of parts) {
          if (p.var && !inTemplate) {
            // With a `var` the part must be a field of the view and an instance of the class the
            // manifest calls for. An embedded layout that fell back to a plain control would fail
            // here.
            const want = expectedClass(p) as new () => unknown;
            expect([e.class, p.var, view[p.var] instanceof want]).toEqual([e.class, p.var, true]);
          } else if (p.name && !inTemplate && p.name !== 'render') {
            // A part with a name but no `var` has no field, so it is searched for in the display
            // tree. The result is reduced to a boolean before `expect` sees it.
            expect([e.class, p.name, findByName(view, p.name) !== null]).toEqual([e.class, p.name, true]);
          }
          walk(p.child ?? [], inTemplate || p.type === 'List');
        }
      };
      walk(e.parts, false);
      // Each view is released before the next, so the 558 trees do not pile up in memory.
      view.destroy();
    }
    // A build that succeeds but warns also counts as a failure.
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('give every embedding its own embedded instance', () => {
    const a = new GameTipsComViewUI();
    const b = new GameTipsComViewUI();
    // Display trees are cyclic: compare with booleans, never hand a node to expect.
    expect(a.baseView instanceof BaseViewStyle1UI).toBe(true);
    // Were the embedded frame shared, a change made through one dialog, such as a new title, would
    // show in the other too.
    expect([a.baseView === b.baseView, a.baseView.btnClose === b.baseView.btnClose]).toEqual([false, false]);
  });
});

describe('classes that carry their tree', () => {
  it('build before any document is installed', () => {
    uiKit();
    // Clears the static map, so that a tree left by another group cannot hide a dependency on the
    // document.
    View.uiMap = null;
    const inline = LAYOUT_CLASSES.filter((c) => c.inline);
    expect(inline.length).toBe(19);
    // The guide overlay embeds the file-based guide character window, so it needs the document.
    const errors: string[] = [];
    // Errors are collected instead of thrown, so one failing class does not hide the rest and the
    // full list can be compared.
    for (const c of inline) {
      try {
        new c.cls();
      } catch (err) {
        errors.push(`${c.name}: ${(err as Error).message}`);
      }
    }
    // Exactly one failure is expected. If another inline layout began to embed a file-based one,
    // its message would be added to this list.
    expect(errors).toEqual(['GuideTipsViewUI: layout not installed: guide/WaitressView']);
  });
});

describe('the hand-built trees', () => {
  it('carry the quoted art, texts and states', async () => {
    uiKit();
    // As above, these layouts must come from the trees in their classes, with no document to fall
    // back on.
    View.uiMap = null;
    const { LoginViewUI } = await import('../../../src/ui/layouts/login/LoginViewUI');
    const { AccountDialogUI } = await import('../../../src/ui/layouts/login/AccountDialogUI');
    const { CreateRoleDialogUI } = await import('../../../src/ui/layouts/login/CreateRoleDialogUI');
    const { GameTipsHtmlViewUI } = await import('../../../src/ui/layouts/common/GameTipsHtmlViewUI');
    const { ExpPoolUI } = await import('../../../src/ui/layouts/exppool/ExpPoolUI');
    const { NoticeLoginViewUI } = await import('../../../src/ui/layouts/notice/NoticeLoginViewUI');
    const login = new LoginViewUI();
    const account = new AccountDialogUI();
    const role = new CreateRoleDialogUI();
    const pool = new ExpPoolUI();
    // Both arrays are laid out in the same groups of lines: login screen, account dialog, role
    // creation, tip and frame, then pool and notice. A new value has to go to the same position in
    // both.
    expect([
      login.visible, login.boxLogin.visible, login.btnRetry.label, login.btnRetry.visible, login.labelServerName.text, login.imgBg.skin,
      account.inputAcc.maxChars, account.inputPassword.maxChars, account.inputPassword.type, account.inputAcc.prompt,
      role.tabColor.selectedIndex, typeof (role as unknown as Record<string, { play?: unknown }>).ani1?.play,
      new GameTipsHtmlViewUI().visible, new BaseViewStyle1UI().imgBG.sizeGrid,
      pool.lblExp.text, pool.imgLock.visible, pool.skin, new NoticeLoginViewUI().lblTitle.text,
    ]).toEqual([
      false, false, 'Silakan coba lagi', false, 'Login...', 'res/bg/login_bg.jpg',
      12, 12, 'password', 'Masukkan ID',
      0, 'function',
      false, '23,23,22,23',
      '20%', false, 'ui/exppool/exp_bg.png', 'Pengumuman',
    ]);
  });
});

// Each row gives a layout and the node names that must be found in it. Renaming such a node in the
// document breaks code that asks for it by name, even if no field of a class changes.
describe('clone templates of the document', () => {
  it.each([
    ['common/TabItem', ['button', 'imgIcon']],
    ['common/TabItem1', ['button', 'imgIcon']],
    ['common/TabItem2', ['button', 'imgIcon', 'imgIsNew']],
    ['common/TabItem3', ['button', 'lblName']],
    ['common/ProgressBar', ['scaleBox', 'scale', 'scaleLabel', 'valueLabelBg', 'valueLabel', 'bar', 'barMask']],
    ['changeRole/ChangeRoleLabel', ['lblNew']],
    ['daily/DailyCommon', ['rewardItem', 'rewardGoods', 'rewardClick', 'rewardReceive']],
    ['accGift/AccGiftTabItem', ['button', 'lblRecharge']],
    ['heroEquip/EquipListStyle1', ['equipList1']],
    ['heroEquip/EquipListStyle2', ['equipList2']],
    ['heroEquip/EquipListStyle3', ['equipList3']],
    ['openSerActivity/BossFirstkillView', ['item']],
    ['openSerActivity/OpenSerActivity', ['item']],
    ['redpacket/redpacketMain', ['item']],
    ['redpacket/StallView', ['item']],
  ])('%s holds the nodes that code clones by name', (layout, names) => {
    // Set in each case and cleared at its end, since this group has no shared setup.
    View.setUIMap(doc);
    // A missing node gives undefined, so the failing pair still shows the name that was looked
    // for.
    for (const name of names) expect([name, View.getUIDataByName(layout, name)?.props.name]).toEqual([name, name]);
    // the tab buttons are found below the root, not the root itself
    if (names[0] === 'button') expect(View.getUIDataByName(layout, 'button') === doc[layout]).toBe(false);
    View.uiMap = null;
  });
});
