/*
 * Checks what a click turns into on its way to the analytics server. Clicks are handed straight to
 * BIMgr, which builds one row of fields joined by a vertical bar, queues it and posts the queue as
 * a batch to a local HTTP server. The queue, the click index, the lookups and the storage outlive
 * a single click, so they are renewed around each test. Rows are read back by column number, which
 * ties the expectations to the order of the fields.
 */
import { BaseSlots } from '../../../src/base/BaseSlots';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RunningHttpServer } from '../../../devserver/http/HttpServer';
import { BIMgr } from '../../../src/base/analytics/BIMgr';
import { BIUtils } from '../../../src/base/analytics/BIUtils';
import { EventCenter } from '../../../src/base/events/EventCenter';
import { BaseLayer } from '../../../src/base/display/BaseLayer';
import { Sprite } from '../../../src/base/display/Sprite';
import { GameConfig } from '../../../src/base/GameConfig';
import { applyClassNameRoster, assignClassName } from '../../../src/app/startup/classname/ClassNames';
import { ROSTER_CLASSES } from '../../../src/app/startup/rosterClasses';
import { Engine } from '../../../src/platform/engine/Engine';
import type { Node } from '../../../src/platform/engine/display/Node';
import { TextInput } from '../../../src/platform/engine/ui/TextInput';
import { MemoryStorage } from '../../../src/platform/host';
import { BIExtInfo } from '../../../src/base/analytics/BIExtInfo';
import { freshPage, requestsOn, restoreAll, settle, startLogServer } from '../log/logFixtures';

class ShopSubViewUI extends Sprite {}
/**
 * Stands for a cell whose data names the function it opens; with data left at null a click on it
 * has nothing to report.
 */
class FunctionCell extends Sprite {
  data: unknown = null;
}
applyClassNameRoster(ROSTER_CLASSES);
assignClassName({ cls: ShopSubViewUI, name: 'ShopSubViewUI', group: 'layout' });
assignClassName({ cls: FunctionCell, name: 'FunctionCell', group: 'game' });

let srv: RunningHttpServer;
let storage: MemoryStorage;
let layer: BaseLayer;
/**
 * Looks the instance up on each use instead of keeping a reference across the resets between
 * tests.
 */
const bi = () => BIMgr.instance;

function configure(extend: Record<string, unknown> = {}): void {
  // extend is spread last, so a test can replace BiUrl, or take it away by passing undefined.
  GameConfig.gameConfigInfo = {
    gameConfig: { channelCode: 'chA', smallChannelSimpleName: 'small', extendChannelConfig: { BiUrl: srv.origin + '/sample/bi', ...extend } },
  };
}

/** stage → screen layer → view → layout → button named `name`. */
function tree(name = 'btnBuy') {
  const view = new Sprite();
  view.name = 'ShopView';
  const ui = new ShopSubViewUI();
  // Contains the field separator on purpose: unencoded, it would split the row into too many
  // columns.
  ui.name = 'shop|商店';
  const button = new Sprite();
  button.name = name;
  // addChild returns the child it was given, so the chain nests downwards and does not add
  // siblings.
  layer.addChild(view).addChild(ui).addChild(button);
  return { view, ui, button };
}

function click(target: Node, x = 10, y = 20): void {
  bi().clickStage({ target, stageX: x, stageY: y });
}

/** The queued records' rows, split into fields. */
const rows = () => bi().logs.map((r) => r.json().body.split('|'));

beforeAll(async () => {
  srv = await startLogServer();
});
afterAll(() => srv.close());
beforeEach(() => {
  storage = freshPage(srv.origin, '');
  // Must not be 0, because without a measured frame rate each queued record triggers its own check
  // and the batch tests would send early.
  Engine.stage.fps = 60;
  layer = BaseLayer.create('viewLayer', true, true);
  Engine.stage.addChild(layer);
  bi().clear();
  // The index is raised before it is used, so the first click of a test carries 1.
  BIUtils.index = 0;
  configure();
});
afterEach(() => {
  // One server serves all the tests here, so its request list is emptied to keep a later count
  // from seeing old posts.
  srv.requests.length = 0;
  BaseSlots.fill({ biLookups: { totalPower: () => 0, taskName: () => undefined, functionName: () => undefined } });
  GameConfig.IsDebug = false;
  restoreAll();
});

describe('identities of a record', () => {
  it('the first id on a device is 0 and ids go on across runs, while the click index restarts at 1', () => {
    const { button } = tree();
    click(button);
    click(button);
    // Stands for a new run of the page. The id goes on because it comes from storage, where BI_GID
    // holds the last one used: 2 after three clicks.
    BIUtils.index = 0;
    click(button);
    expect(rows().map((r) => [r[2], r[3]])).toEqual([['0', '1'], ['1', '2'], ['2', '1']]);
    expect(storage.getItem('BI_GID')).toBe('2');
  });

  // The columns after the name are the stored texts, the power the lookup reports, and the
  // expected player id and power. A lookup result of 0 means unknown, so the stored 900 is used;
  // 5000 replaces it.
  it.each([
    ['fresh device, nothing known', {}, 0, 0, 0],
    ['stored values of a former run', { PLAYER_ID: '77', POWER: '900' }, 0, 77, 900],
    ['stored texts that are not numbers count as missing', { PLAYER_ID: 'x', POWER: 'y', BI_GID: 'z' }, 0, 0, 0],
    ['known power wins and is stored', { POWER: '900' }, 5000, 0, 5000],
    ['a stored id is written back as its number', { PLAYER_ID: '077' }, 0, 77, 0],
  ])('player id and power: %s', (_name, stored, total, playerId, power) => {
    for (const [k, v] of Object.entries(stored)) storage.setItem(k, v as string);
    BaseSlots.fill({ biLookups: { ...BaseSlots.get('biLookups'), totalPower: () => total as number } });
    expect([BIUtils.playerId, BIUtils.power, BIUtils.GID]).toEqual([playerId, power, 0]);
    if (total) expect(storage.getItem('POWER')).toBe(String(total));
    // Reading the id also writes it back in normal form: 077 becomes 77, and a fresh device gets
    // 0.
    expect(storage.getItem('PLAYER_ID')).toBe(String(playerId));
  });
});

describe('what a click record holds', () => {
  it('a tagged button in a layout of a screen: 28 columns, names and actions percent-encoded', () => {
    const { button } = tree('btn|买');
    // The first argument ends up in the action column as buy%201, the second in the column before
    // it, and the third opens the part of the row that describes the screen.
    button.tag = BIExtInfo.create('buy 1', '购买', 'ShopMediator');
    click(button, 12, 34);
    const [row] = rows();
    expect(row).toHaveLength(28);
    expect(row!.slice(8, 14)).toEqual(['', '0', '-1', 'chA', 'chA', 'small']);
    // In order: mediator, class and name of the view, of the layout and of the clicked node, the
    // position, then the two action texts and the task, function and guide ids, which this tag
    // leaves blank.
    expect(row!.slice(14)).toEqual([
      'ShopMediator', 'Sprite', 'ShopView', 'ShopSubViewUI', encodeURI('shop|商店'), 'Sprite', 'btn%7C%E4%B9%B0',
      '12', '34', encodeURI('购买'), 'buy%201', '', '', '',
    ]);
    expect(bi().logs[0]!.json().headers).toEqual({ product: 'efh5_id' });
  });

  it.each([
    ['a text tag', 'open bag', ['普通点击', 'open bag', '', '', '']],
    ['no tag', null, ['普通点击', '未知点击', '', '', '']],
    ['a tag with task and function ids: the function name wins, both ids are kept', Object.assign(BIExtInfo.create('x'), { taskId: 5, functionId: 9, guideId: 3 }), ['普通点击', 'Shop', '5', '9', '3']],
    ['a task id whose row exists names the action', Object.assign(BIExtInfo.create('x'), { taskId: 5 }), ['普通点击', 'Kill slimes', '5', '', '']],
    ['ids without rows keep the tag action', Object.assign(BIExtInfo.create('x'), { taskId: 6, functionId: 10 }), ['普通点击', 'x', '6', '10', '']],
  ])('action from %s', (_name, tag, expected) => {
    // Only task 5 and function 9 have names, so the rows with 6 and 10 show the fallback to the
    // tag's own action.
    BaseSlots.fill({ biLookups: { totalPower: () => 0, taskName: (id) => (id === 5 ? 'Kill slimes' : undefined), functionName: (id) => (id === 9 ? 'Shop' : undefined) } });
    const { button } = tree();
    button.tag = tag;
    click(button);
    const [row] = rows();
    // Columns 23 to 27: the general kind of click, the action, then the task, function and guide
    // ids.
    expect([decodeURI(row![23]!), decodeURI(row![24]!), row![25], row![26], row![27]]).toEqual(expected);
  });

  it('a task tag gets the task name written back; a function cell without a tag reports its function', () => {
    BaseSlots.fill({ biLookups: { ...BaseSlots.get('biLookups'), taskName: () => 'Kill slimes' } });
    const { ui } = tree();
    const tag = Object.assign(BIExtInfo.create('x'), { taskId: 5 });
    const tagged = ui.addChild(new Sprite());
    tagged.tag = tag;
    const cell = ui.addChild(new FunctionCell());
    cell.data = { functionId: 42, config: { name: 'Welfare' } };
    const empty = ui.addChild(new FunctionCell());
    click(tagged);
    click(cell);
    click(empty);
    // The caller's own tag object is changed by the click, not just the record.
    expect(tag.action).toBe('Kill slimes');
    // The cell with data reports its function's name and id. The empty one falls back to the
    // encoded text for an unknown click.
    expect(rows().map((r) => [r[19], r[24], r[26]])).toEqual([['Sprite', 'Kill%20slimes', ''], ['FunctionCell', 'Welfare', '42'], ['FunctionCell', '%E6%9C%AA%E7%9F%A5%E7%82%B9%E5%87%BB', '']]);
    expect(JSON.parse(bi().logs[1]!.extInfo)).toMatchObject({ action: 'Welfare', functionId: 42 });
  });

  it('a node directly on a screen layer has no view; a node off every layer takes its topmost ancestor', () => {
    const onLayer = layer.addChild(new Sprite());
    const loose = new Sprite();
    loose.name = 'root';
    const leaf = loose.addChild(new Sprite());
    click(onLayer);
    click(leaf);
    // For the first node the view columns stay blank and its parent, the layer, takes the layout
    // column. For the second, the detached root fills both places.
    expect(rows().map((r) => [r[15], r[16], r[17]])).toEqual([['', '', 'BaseLayer'], ['Sprite', 'root', 'Sprite']]);
  });
});

describe('batches', () => {
  it('49 records wait; the 50th goes at the next check together with the records queued meanwhile', async () => {
    const { button } = tree();
    for (let i = 0; i < 49; i++) click(button);
    bi().onFreeTime();
    // Gives a post time to arrive, so that finding none means that none was sent.
    await settle();
    expect(srv.requests.filter((r) => r.path === '/sample/bi')).toHaveLength(0);
    // Brings the queue to 52. Reaching 50 releases a batch but does not cap it, so the later two
    // travel along.
    for (let i = 0; i < 3; i++) click(button);
    // Connects the check to the free-time frame event, which the next line raises; the first half
    // of the test called the handler directly.
    bi().register();
    EventCenter.ED.event(EventCenter.SYSTEM_FRAME_FREETIME);
    const [post] = await requestsOn(srv, '/sample/bi', 1);
    const doc = JSON.parse(post!.body) as Array<{ body: string; headers: unknown }>;
    expect([doc.length, Object.keys(doc[0]!), doc[51]!.body.split('|')[3], bi().logs.length]).toEqual([52, ['body', 'headers'], '52', 0]);
  });

  it('without an analytics address the batch is kept, bounded, and leaves once the address is known', async () => {
    configure({ BiUrl: undefined });
    const { button } = tree();
    for (let i = 0; i < 1100; i++) click(button);
    bi().checkLogSend();
    // The queue is limited to 1000 and drops the oldest first: of 1100 clicks the first 100 are
    // gone, so the row in front is click 101.
    expect([bi().logs.length, rows()[0]![3]]).toEqual([1000, '101']);
    configure();
    bi().checkLogSend();
    const [post] = await requestsOn(srv, '/sample/bi', 1);
    expect([(JSON.parse(post!.body) as unknown[]).length, bi().logs.length]).toEqual([1000, 0]);
  });

  it('while no frame rate is measured every queued record checks at once', async () => {
    Engine.stage.fps = 0;
    const { button } = tree();
    // Nothing here calls onFreeTime or checkLogSend, so the post must come from the 50th click
    // itself.
    for (let i = 0; i < 50; i++) click(button);
    await requestsOn(srv, '/sample/bi', 1);
    expect(bi().logs.length).toBe(0);
  });
});

describe('what is never recorded', () => {
  it('with "disenabled" a release build queues nothing, a debug build everything', () => {
    configure({ disenabled: true });
    const { button } = tree();
    click(button);
    GameConfig.IsDebug = true;
    click(button);
    // Of the two identical clicks only the second, made in debug mode, is queued.
    expect(bi().logs.length).toBe(1);
  });

  it('no tap on a password field, none while one has the focus or a keypad is open', () => {
    const { button, ui } = tree();
    const password = ui.addChild(new TextInput());
    password.type = 'password';
    const keypad = ui.addChild(new Sprite());
    click(password);
    password.focus = true;
    click(button);
    password.focus = false;
    // Marks the keypad as a place for secret input. From then on a tap on its keys must leave no
    // trace.
    bi().setSecretEntry(keypad, true);
    click(keypad.addChild(new Sprite()));
    // Taking the keypad off the stage is enough to end the block; setSecretEntry is not called
    // again.
    keypad.removeSelf();
    click(button);
    // Four clicks were made and only the last is recorded, which leaves one row.
    expect(rows().map((r) => r[20])).toEqual(['btnBuy']);
  });

  it('a click event without a target is ignored', () => {
    bi().clickStage({ stageX: 1, stageY: 2 });
    bi().clickStage(null);
    expect(bi().logs.length).toBe(0);
  });
});
