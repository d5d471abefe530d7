/*
 * Checks how the face picker reacts to taps on the stage: one inside its bounds changes nothing,
 * one outside reports `false` through `clickHandler`. Each test starts with loaded tables and
 * installed layouts, which must come before the picker builds its view.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event } from '../../../src/platform/engine/events/Event';
import { ChatFaceMediator, type ChatFacePick } from '../../../src/views/social/ChatFaceMediator';
import { loadRefs } from '../../refdata/refFixture';
import { installLayouts } from '../../ui/layoutDocument';

beforeEach(async () => {
  await loadRefs();
  installLayouts();
});

const tapAt = (x: number, y: number): Event => Object.assign(new Event(), { type: Event.CLICK, stageX: x, stageY: y });

describe('face picker watching the stage', () => {
  it.each([
    ['a tap on the picker (over a face or between faces) keeps it shown', 150, 150, []],
    ['a tap beside the picker hides it and says so', 50, 50, [false]],
  ])('%s', (_name, x, y, calls) => {
    const picker = new ChatFaceMediator();
    picker.initUiView();
    picker.onInitUI();
    const v = picker.view!;
    // The view spans x 100 to 400 and y 100 to 220, so the tap at 150, 150 lands inside and the
    // one at 50, 50 outside.
    v.pos(100, 100);
    v.size(300, 120);
    // as its hosts add it: through where it draws nothing
    v.mouseThrough = true;
    const told: (ChatFacePick | false)[] = [];
    picker.clickHandler = (face) => told.push(face);
    // The handler is called directly through a cast, so the result depends on the tap's stage
    // coordinates alone and not on event dispatch.
    (picker as unknown as { onStageTap(e: Event): void }).onStageTap(tapAt(x, y));
    expect(told).toEqual(calls);
  });
});
