/*
 * Checks number entry on two levels: the rules of DigitalInputVO on their own, and the PassWordKit
 * dialog that edits such an object. The dialog takes over the caller's starting value, and key
 * taps and typed text then change it under the entry's rules. Closing it runs exactly one
 * callback, which depends on how it was closed and on whether a close callback was given.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFacade } from '../../../src/base/mvc/AppFacade';
import { DigitalInputVO, eDIGITAL_INPUT_TYPE } from '../../../src/views/bag_craft_market/keypad/DigitalInputVO';
import { ePASSWORD_TYPE as K } from '../../../src/views/bag_craft_market/keypad/ePASSWORD_TYPE';
import { PassWordKit } from '../../../src/views/bag_craft_market/keypad/PassWordKit';
import { StackFake } from '../../ui/base/stackFake';
import { close, open, screenStage } from '../login_main/screenKit';

const number = (maxChars: number) => Object.assign(new DigitalInputVO(), { maxChars });
/**
 * The range is set before the entry is cleared, so the cases start empty with their limits in
 * place.
 */
const range = (min: number, max: number, maxChars: number) => {
  const vo = Object.assign(new DigitalInputVO(), { maxChars, type: eDIGITAL_INPUT_TYPE.RANGE });
  vo.setRange(min, max);
  vo.clearValue();
  return vo;
};

/** Keys as the keypad runs them: digits while digits may be added, C always. */
function press(vo: DigitalInputVO, keys: string): string {
  for (const k of keys) {
    if (k === 'C') vo.pop();
    else if (vo.checkMaxChars()) vo.push(Number(k));
  }
  return vo.getChars();
}

describe('digit entry rules', () => {
  // The large ranges allow 20 characters, more than their maximum has digits, so it is the range
  // and not the length that stops the tenth digit. In the range 0..40, "4" is accepted and "41" is
  // then clamped to 40.
  it.each([
    ['number: leading zeros vanish', number(6), '005', '5'],
    ['number: a seventh digit is refused', number(6), '1234567', '123456'],
    ['number: C removes the last digit after the limit', number(6), '1234567C', '12345'],
    ['number: C on one digit empties the entry', number(6), '7C', ''],
    ['number: C on an empty entry leaves it empty', number(6), 'C', ''],
    ['range 1..999999999: 0 on an empty entry shows 1', range(1, 999999999, 20), '0', '1'],
    ['range 1..999999999: a tenth digit shows the maximum', range(1, 999999999, 20), '1234567890', '999999999'],
    ['range 1..N: after clearing, one digit 2-9 can be typed', range(1, 999999999, 20), '5C3', '3'],
    ['range 0..40: any number above shows 40', range(0, 40, 6), '41', '40'],
  ])('%s', (_name, vo, keys, shown) => {
    expect(press(vo, keys)).toBe(shown);
  });

  it('typed values follow the same rules: sign dropped, too many digits refused, range clamped', () => {
    const pw = number(6);
    pw.setValue(-42);
    expect(pw.getChars()).toBe('42');
    // Seven digits exceed the limit of six. The value is refused whole instead of being cut, so
    // the earlier 42 remains.
    pw.setValue(1234567);
    expect(pw.getChars()).toBe('42');
    const price = range(1, 999999999, 20);
    price.setValue(5_000_000_000);
    expect(price.getNumber()).toBe(999999999);
    // Null empties the entry even though the range starts at 1, and an empty entry has no number.
    price.setValue(null);
    expect(price.getNumber()).toBeNull();
  });
});

describe('keypad dialog', () => {
  let stack: StackFake;
  beforeEach(() => {
    stack = screenStage();
  });
  afterEach(() => {
    // Removes the dialog even when a test fails before closing it, so the next opening starts
    // without a leftover mediator.
    AppFacade.getInstance().removeMediator(PassWordKit.NAME);
    StackFake.uninstall();
  });

  it('shows the caller starting value, appends tapped digits, masks a secret entry and runs one callback per opening', async () => {
    const calls: string[] = [];
    const vo = Object.assign(number(6), { masked: true, handler: (v: DigitalInputVO) => calls.push('handler ' + v.getChars()) });
    vo.setValue(12);
    const kit = await open(stack, PassWordKit, vo);
    expect(kit.ui.list.array).toHaveLength(12);
    expect(kit.ui.lblPassWord.text).toBe('12');
    kit.press(K.THREE);
    kit.press(K.ZERO);
    expect(kit.ui.lblPassWord.text).toBe('1230');
    // Masking affects only what is drawn: `text` keeps the digits while `displayText` has one star
    // for each.
    expect(kit.ui.lblPassWord.displayText).toBe('****');
    // Eight typed digits are over the limit of six, so the entry keeps its 1230.
    kit.ui.lblPassWord.acceptInput('99999999');
    expect(kit.ui.lblPassWord.text).toBe('1230');
    expect(close(stack, PassWordKit.NAME)).toBe(true);
    // No close callback is set here, so closing without OK reports through the handler, once and
    // with the edited value.
    expect(calls).toEqual(['handler 1230']);
  });

  // A close callback replaces the handler only when the dialog is closed without OK. After OK the
  // handler runs alone, even if both are set.
  it.each([
    ['closed without OK, with a close callback', true, false, ['close']],
    ['closed without OK, without one', false, false, ['handler']],
    ['confirmed with OK', true, true, ['handler']],
  ])('%s', async (_name, withClose, ok, expected) => {
    const calls: string[] = [];
    const vo = Object.assign(number(6), { handler: () => calls.push('handler'), closeHandle: withClose ? () => calls.push('close') : null });
    const kit = await open(stack, PassWordKit, vo);
    if (ok) kit.press(K.OK);
    else close(stack, PassWordKit.NAME);
    expect(AppFacade.getInstance().hasMediator(PassWordKit.NAME)).toBe(false);
    expect(calls).toEqual(expected);
  });
});
