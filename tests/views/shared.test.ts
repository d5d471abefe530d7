/*
 * Drives small windows and cells on real layouts and reads their widgets back. Windows are opened
 * through StackFake, whose push yields the mediator; the tests then click a button or send a
 * facade notification, while cells are created directly and given data. What the windows talk to
 * is registered on the shared facade under the name they look up, and stays there until it is
 * removed. The engine is reset before each test and the layout map is cleared after it.
 */
import { readFileSync } from 'node:fs';
import { installLayouts } from '../ui/layoutDocument';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { View } from '../../src/platform/engine/ui/View';
import { BaseMediator } from '../../src/ui/base/BaseMediator';
import { installTabServices } from '../../src/ui/base/TabServices';
import { StarMapMainMediator, StarMapSub } from '../../src/views/shared/StarMapMainMediator';
import { AppFacade } from '../../src/base/mvc/AppFacade';
import { Engine } from '../../src/platform/engine/Engine';
import { Sprite } from '../../src/platform/engine/display/Sprite';
import { Mediator, Proxy } from '../../src/platform/mvc';
import { pb } from '../../src/protocol';
import { AureoleCell, type AureoleEntry } from '../../src/views/shared/AureoleCell';
import { AureoleMediator } from '../../src/views/shared/AureoleMediator';
import { AureoleList } from '../../src/model/goods_role/aureole/AureoleList';
import { sortAureoles } from '../../src/model/goods_role/aureole/AureoleVo';
import { RewardItem } from '../../src/views/shared/RewardItem';
import { StrengthAttrView } from '../../src/ui/kit/StrengthAttrView';
import { TeamJoinMediator } from '../../src/views/shared/TeamJoinMediator';
import type { TeamJoinUI } from '../../src/ui/layouts/team/TeamJoinUI';
import type { AttrItemStyle2 } from '../../src/ui/controls/tips/AttrItemStyle2';
import { StackFake } from '../ui/base/stackFake';
import { registerGameClasses } from '../../src/ui/gameClassRoster';
import { ObjPool } from '../../src/base/pool/ObjPool';
import { Event } from '../../src/platform/engine/events/Event';
import { TempItem } from '../../src/views/shared/TempItem';
import { TempMediator } from '../../src/views/shared/TempMediator';
import { FunctionPreviewViewUI } from '../../src/ui/layouts/functions/FunctionPreviewViewUI';

beforeEach(() => Engine.reset());
afterEach(() => {
  StackFake.uninstall();
  View.uiMap = null;
});

describe('small screens of the shared root', () => {
  it('aureoles: inactive first, then by source', () => {
    const e = (name: string, isActive: boolean, fromType: number): AureoleEntry => ({ name, isActive, fromType, icon: '', desc: '', jumpId: 1 });
    // Activity is compared before source: 'a' has the lowest source, 0, and still comes last
    // because it is active. Among the inactive ones, source 1 ('target') goes before source 2
    // ('task').
    expect(sortAureoles([e('a', true, 0), e('task', false, 2), e('target', false, 1)]).map((x) => x.name)).toEqual(['target', 'task', 'a']);
  });

  it('the aureole page lists inactive rows first with a way there, and follows a gained aureole', async () => {
    installLayouts();
    const e = (name: string, isActive: boolean, fromType: number): AureoleEntry => ({ name, isActive, fromType, icon: 'icon/a.png', desc: '<b>ATK</b>', jumpId: name });
    let entries = [e('done', true, 0), e('todo', false, 1)];
    // The mock reads the entries variable at each call, so assigning a new array below is enough
    // to change what the page gets on its next read.
    const built = vi.spyOn(AureoleList, 'getList').mockImplementation(() => sortAureoles(entries));
    const jumps: unknown[] = [];
    class Jumps extends Mediator {
      override listNotificationInterests = () => ['Jump_Event'];
      override handleNotification = (n: { getBody(): unknown }) => void jumps.push(n.getBody());
    }
    const f = AppFacade.getInstance();
    f.registerMediator(new Jumps('AureoleJumps'));
    const stack = StackFake.install(new Sprite());
    const m = (await stack.push(AureoleMediator, {})) as AureoleMediator;
    // The cell is fetched again for each check, because after a refresh the same position can show
    // another entry.
    const row = (i: number) => m.ui.list.getCell(i) as AureoleCell;
    const look = (c: AureoleCell) => [c.lblName.text, c.btnGo.visible, c.imgActive.visible, c.state.text, c.skillIcon.gray];
    expect([look(row(0)), look(row(1))]).toEqual([
      ['todo', true, false, 'Belum diaktifkan', true],
      ['done', false, true, 'Telah diaktifkan', false],
    ]);
    row(0).btnGo.event(Event.CLICK, null);
    entries = [e('done', true, 0), e('todo', true, 1)];
    f.sendNotification('Task_Gain_New_Aureole');
    expect([jumps, look(row(1))[1]]).toEqual([[{ eventId: 'todo' }], false]);
    f.removeMediator('AureoleJumps');
    f.removeMediator(AureoleMediator.NAME);
    built.mockRestore();
  });

  // The box keeps the rows of the longer list and hides the surplus. After 5 and then 3 attributes
  // it still has 5 children, the last two invisible; after 2 and then 0 both stay, hidden.
  it.each([
    { before: 5, now: 3, visible: [true, true, true, false, false] },
    { before: 2, now: 0, visible: [false, false] },
  ])('attribute rows: $now after $before', ({ before, now, visible }) => {
    installLayouts();
    registerGameClasses();
    const v = new StrengthAttrView();
    v.setPlusAttrs(Array.from({ length: before }, (_, i) => ({ attribute: 'A' + i, desc: String(i) })));
    v.setPlusAttrs(Array.from({ length: now }, (_, i) => ({ attribute: 'B' + i, desc: String(i) })));
    expect(Array.from({ length: v.curAttrBox.numChildren }, (_, i) => (v.curAttrBox.getChildAt(i) as AttrItemStyle2).visible)).toEqual(visible);
  });

  it('the strengthen block shows its level against the limit and the cost owned over needed', () => {
    installLayouts();
    registerGameClasses();
    const v = new StrengthAttrView();
    v.setLevelAttr('Lv ', 3, 10);
    v.setReqGoods({ refId: 9, goodsType: 4, info: {}, getIconPic: () => 'icon/item/9.png', getQualityPic: () => '', getItemName: () => 'Batu', getQuality: () => 1, getCount: () => 5, getID: () => 9 });
    // The cost label holds markup around its numbers, so the check looks for the slash between
    // owned and needed and not for an exact text.
    expect([v.level.text, v.costLine!.cImg.skin, v.costLine!.cLbl0.innerHTML.includes('/')]).toEqual(['Lv 3/10', 'icon/item/9.png', true]);
  });

  it.each([
    { q: 1, glow: false },
    { q: 4, glow: true },
  ])('a lottery reward of quality $q glows: $glow', ({ q, glow }) => {
    // its item cell is a file-based layout, embedded by its registered class
    installLayouts();
    registerGameClasses();
    const r = new RewardItem();
    r.dataSource = { refId: 1, goodsType: 4, info: {}, getIconPic: () => '', getQualityPic: () => '', getItemName: () => 'R', getQuality: () => q, getCount: () => 1, getID: () => 1 };
    r.updateItem();
    r.RewardData = 1;
    // The name is filled in even while its label is hidden, and the embedded item cell gets the
    // same goods, seen by refId 1.
    expect([r.imgQualityLight.visible, r.lblGoodsName.visible, r.lblGoodsName.text, r.item.dataSource?.refId]).toEqual([glow, false, 'R', 1]);
    if (glow) expect(r.imgQualityLight.skin).toBe('ui/treasureResult/lottery_img4.png');
  });

  it('the recruitment posts "1000&room&1000" to world chat and closes on success', async () => {
    const sent: unknown[] = [];
    class TeamProxy extends Proxy {
      /**
       * The room id becomes the middle part of the message, so 42 gives "1000&42&1000".
       */
      cmdTeamFbRoom = { roomId: 42 };
    }
    class ChatProxy extends Proxy {
      reqSendChat(...a: unknown[]): Promise<unknown> {
        sent.push(a);
        // The resolved promise is the success the window waits for before it closes.
        return Promise.resolve({});
      }
    }
    const f = AppFacade.getInstance();
    f.registerProxy(new TeamProxy('TeamProxy'));
    f.registerProxy(new ChatProxy('ChatProxy'));
    installLayouts();
    const stack = StackFake.install(new Sprite());
    const m = (await stack.push(TeamJoinMediator, {})) as TeamJoinMediator;
    (m.getViewComponent() as TeamJoinUI).btnConfirm.event(Event.CLICK, null);
    // The click starts a chain of promises that nothing here can await, so ten microtask turns let
    // the send and the close after it run. No timer moves in this loop.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(sent).toEqual([[pb.ChatChannel.World, pb.ChatType.GameServerMsg, '55', null, '1000&42&1000']]);
    expect(m.isClosed).toBe(true);
    f.removeProxy('TeamProxy');
    f.removeProxy('ChatProxy');
  });
});

describe('star-map window', () => {
  it('takes its tabs from its menu and the title image of the tab shown', async () => {
    View.setUIMap(JSON.parse(readFileSync(new URL('../../assets/ui/ui_new.json', import.meta.url), 'utf8')));
    // The menu has one subset entry, which gives the window its single tab, and the open check
    // says yes so that tab 0 can be shown.
    installTabServices({ getFunction: () => ({ subset: [{ functionId: 900, config: { name: 'Peta' }, getIconPic: () => 'icon/f.png' }], isOpenOnSubsetIndex: () => true }) });
    class Page extends BaseMediator {
      static override NAME = 'StarMapSubTest';
      constructor() {
        super('StarMapSubTest');
      }
      override init(): void {
        this.setViewComponent(new View());
      }
    }
    // The page class of the tab is read from this static slot. It outlives the test, so it is set
    // back to null at the end.
    StarMapSub.cls = Page;
    // The facade outlives each test, so a mediator left under this name is taken off before the
    // window is pushed.
    AppFacade.getInstance().removeMediator(StarMapMainMediator.NAME);
    const stack = StackFake.install(new Sprite());
    // its atlas load answers on the engine clock
    let done = false;
    // The flag tells the loop below when to stop; the comma expression still passes the mediator
    // on to the await after it.
    const pushed = stack.push(StarMapMainMediator, { tabIndex: 0 }).then((m) => ((done = true), m));
    // Awaiting the push directly would hang, since nothing else moves the engine clock. Each round
    // lets promises run and then steps 16 ms, up to 300 rounds or 4800 ms, so a load that never
    // answers leaves the loop as well.
    for (let i = 0; i < 300 && !done; i++) {
      await Promise.resolve();
      Engine.step(16);
    }
    const w = (await pushed) as StarMapMainMediator;
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(w.tab!.items).toHaveLength(1);
    expect((w.getTitleImg() as unknown as { skin: string }).skin).toBe('icon/titleImg/myxt.png');
    stack.popName(StarMapMainMediator.NAME);
    StarMapSub.cls = null;
    installTabServices({ getFunction: () => null });
    View.uiMap = null;
  });
});

describe('templates of the shared root', () => {
  beforeEach(() => installLayouts());
  afterEach(() => {
    View.uiMap = null;
  });

  it('a pooled goods cell comes back plain, without the listeners of its last user', () => {
    // An empty pool makes the identity check below certain: the cell that a.destroy() hands back
    // is the one there is to take.
    ObjPool.instance.clearAll();
    const a = TempItem.create();
    const taps: string[] = [];
    // The listener, the parent, the position and the alpha are each changed on purpose, so that
    // every one of them must be undone before the cell is handed out again.
    a.on(Event.CLICK, null, () => taps.push('old'));
    new Sprite().addChild(a);
    a.pos(30, 40);
    a.alpha = 0.5;
    // For a pooled cell destroy means going back to the pool, so the next create returns the same
    // object with destroyed false.
    a.destroy();
    const b = TempItem.create();
    b.event(Event.CLICK, {});
    expect([b === a, b.destroyed, b.parent, b.x, b.alpha, taps]).toEqual([true, false, null, 0, 1, []]);
    // A cell created with false stays out of the pool: its destroy is final, and the next create
    // gives a different object.
    const own = TempItem.create(false);
    own.destroy();
    expect([own.destroyed, TempItem.create() === own]).toEqual([true, false]);
  });

  it('the dialog template opens on its layout with the opening effect', async () => {
    AppFacade.getInstance().removeMediator(TempMediator.NAME);
    const stack = StackFake.install(new Sprite());
    const m = (await stack.push(TempMediator)) as TempMediator;
    expect([m.getViewComponent() instanceof FunctionPreviewViewUI, m.enableEffect, m.isClosed]).toEqual([true, true, false]);
    m.destroy();
  });
});
