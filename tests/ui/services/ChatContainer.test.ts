/*
 * Exercises the chat container on a panel of 400 by 300 px, with a line class of constant height
 * so that positions and scroll values can be worked out by hand. Each test starts from a reset
 * engine, a new panel and a new container. Messages go in through setArray or addItem, and results
 * are read from the items and the panel's scroll bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { Engine } from '../../../src/platform/engine/Engine';
import { Sprite } from '../../../src/platform/engine/display/Sprite';
import { Panel } from '../../../src/platform/engine/ui/Panel';
import { Proxy } from '../../../src/platform/mvc';
import { pb } from '../../../src/protocol';
import { ChatContainer, type ChatMessage } from '../../../src/ui/services/ChatContainer';

/**
 * The container builds its lines from this class. onUpdate takes the width from htmlWidth but
 * keeps the height at 30, so no text measuring affects where a line stands.
 */
class Line extends Sprite {
  static readonly NAME = 'ChatLineItem';
  showPrefix = false;
  dataSource: unknown = null;
  htmlWidth = 0;
  onUpdate(): void {
    this.size(this.htmlWidth, 30);
  }
}

/**
 * Send times rise from 1000 and the texts count m0, m1 and so on, so a text tells which message
 * survived and in what order.
 */
const msgs = (n: number): ChatMessage[] => Array.from({ length: n }, (_, i) => ({ sendTime: 1000 + i, text: 'm' + i }) as ChatMessage);
let panel: Panel;
let chat: ChatContainer;

beforeEach(() => {
  Engine.reset();
  panel = new Panel();
  panel.size(400, 300);
  chat = new ChatContainer(panel, Line);
});
afterEach(() => {
  // The facade outlives a test and only one test registers this proxy, hence the check before
  // removing it.
  if (AppFacade.getInstance().hasProxy('ChatProxy')) AppFacade.getInstance().removeProxy('ChatProxy');
});

describe('chat container', () => {
  it('keeps the last 21 of 30 messages, laid out from the top without gaps, the newest in view', () => {
    // Handed over newest first, so the rising order expected below cannot simply be the input
    // order. Of m0 to m29, the 21 kept are m9 to m29.
    chat.setArray(msgs(30).reverse());
    expect(chat.items).toHaveLength(21);
    expect(chat.items.map((i) => (i.dataSource as { text: string }).text)).toEqual(msgs(30).slice(9).map((m) => (m as { text: string }).text));
    const ys = chat.items.slice(0, 20).map((i) => i.y);
    expect(ys).toEqual(ys.map((_, k) => k * 30));
    // The newest line is checked apart from the others because it stands 5 px below its multiple
    // of 30, at 605.
    expect(chat.items[20].y).toBe(20 * 30 + 5);
    // The oldest kept line is scrolled far out of view here, yet it stays attached to a parent.
    expect(chat.items[0].parent).not.toBeNull();
    const bar = panel.vScrollBar!;
    expect(bar.value).toBe(bar.max);
    // scrolled so the newest line ends at the window's foot, not beyond it
    expect(bar.max).toBe(panel.contentHeight - 300);
  });

  it('a strip of whole lines hides a line scrolled partly above its top, shows it again scrolled back, and hands its lines back shown', () => {
    const strip = new ChatContainer(panel, Line, null, false, true);
    // 11 lines of 30 px every 40 px from y 5 in 300 px: scrolled 135 px so the newest ends at the foot, the
    // fourth line (y 125) stands 10 px above the top
    strip.setArray(msgs(11));
    const bar = panel.vScrollBar!;
    // The last line ends at 5 + 10 * 40 + 30 = 435, and 435 - 300 leaves 135 to scroll.
    expect(bar.value).toBe(135);
    expect(strip.items.map((i) => i.visible)).toEqual([...Array(4).fill(false), ...Array(7).fill(true)]);
    bar.value = 125;
    // At 125 the fourth line's top meets the window's top exactly, which counts as inside, so only
    // the lines at 5, 45 and 85 stay hidden.
    expect(strip.items.map((i) => i.visible)).toEqual([...Array(3).fill(false), ...Array(8).fill(true)]);
    // the chat window takes the same pooled lines: none stays hidden there
    strip.clearItems();
    chat.setArray(msgs(11));
    expect(chat.items.every((i) => i.visible)).toBe(true);
  });

  it('a line shorter than the window stays in view at the top', () => {
    chat.setArray(msgs(1));
    expect(panel.vScrollBar!.value).toBe(0);
  });

  it('a private list grows with every added message', () => {
    const list = msgs(2);
    chat.setArray(list, true);
    chat.addItem({ sendTime: 5 });
    // The container holds the caller's own array, not a copy, so addItem makes that array grow
    // from 2 to 3.
    expect(chat.getCmdPrivateChat()).toBe(list);
    expect(list).toHaveLength(3);
    chat.clearItems();
    expect(chat.items).toHaveLength(0);
    expect(chat.getCmdPrivateChat()).toBeNull();
  });

  it('an empty world channel shows its welcome line unless the order is kept', () => {
    const welcome = { sendTime: 0, text: 'welcome' };
    class ChatProxy extends Proxy {
      static override readonly NAME = 'ChatProxy';
      /**
       * No channel has messages, so a line that appears can only come from getWelcomeMsg.
       */
      getChatData = () => [];
      getWelcomeMsg = () => welcome;
    }
    AppFacade.getInstance().registerProxy(new ChatProxy('ChatProxy'));
    chat.setArray(null, true, pb.ChatChannel.World);
    expect(chat.items).toHaveLength(0);
    chat.setArray(null, false, pb.ChatChannel.World);
    expect(chat.items.map((i) => i.dataSource)).toEqual([welcome]);
  });
});
