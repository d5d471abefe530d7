/*
 * Tests a text field as an editor would drive it: acceptInput() filters the typed text, stores it
 * and returns what was kept. The text property holds the real value, while the inner textField
 * shows what is drawn, which may be a prompt or a mask. The focused input and the installed editor
 * are static, so they are shared by all inputs and tests must leave them cleared.
 */
import { describe, expect, it } from 'vitest';
import { TextInput } from '../../../../src/platform/engine/ui/TextInput';
import { TextArea } from '../../../../src/platform/engine/ui/TextArea';
import { Event } from '../../../../src/platform/engine/events/Event';
import { uiKit } from './uiTestKit';

describe('text input', () => {
  // Each row gives a name, the properties, the typed text and what must remain. An emoji such as 😀
  // takes two UTF-16 units but counts as one character. Filtering comes before cutting: '9a8b7c6'
  // becomes '9876' and then '987', whereas cutting first would leave only '98'. 'z-a' is a
  // reversed range, which a regular expression rejects, so the text passes unchanged.
  it.each([
    ['max chars cuts typed text', { maxChars: 6 }, '12345678', '123456'],
    ['max chars counts characters, not code units', { maxChars: 2 }, '😀😀😀', '😀😀'],
    ['digits only', { restrict: '0-9' }, 'a1b2 3', '123'],
    ['digits only and max chars', { restrict: '0-9', maxChars: 3 }, '9a8b7c6', '987'],
    ['negated class', { restrict: '^ ' }, 'a b c', 'abc'],
    ['a broken pattern restricts nothing', { restrict: 'z-a' }, 'x[y', 'x[y'],
    ['one line: line breaks dropped', {}, 'a\nb', 'ab'],
  ])('%s', (_n, props, typed, expected) => {
    uiKit();
    const t = Object.assign(new TextInput(), props);
    expect(t.acceptInput(typed)).toBe(expected);
    expect(t.text).toBe(expected);
  });

  it('keeps line breaks in a text area', () => {
    uiKit();
    const a = new TextArea();
    expect(a.acceptInput('a\nb')).toBe('a\nb');
  });

  it('shows the prompt while empty and masks passwords', () => {
    uiKit();
    const t = new TextInput();
    t.prompt = 'Tap untuk tulis chat';
    t.promptColor = '#999999';
    t.color = '#ffffff';
    expect(t.textField.text).toBe('Tap untuk tulis chat');
    expect(t.textField.color).toBe('#999999');
    t.type = 'password';
    t.acceptInput('abc');
    // Only the drawn text is masked, one star per character; the value stays readable through
    // text.
    expect(t.textField.text).toBe('***');
    expect(t.textField.color).toBe('#ffffff');
    expect(t.text).toBe('abc');
  });

  it('draws a prompt wider than its field smaller, never under 18 px, and typed text at the field size', () => {
    uiKit();
    const t = new TextInput();
    t.fontSize = 24;
    t.prompt = 'Silakan Masukkan Password';
    t.size(600, 40);
    expect(t.textField.fontSize).toBe(24);
    t.width = 240;
    const fitted = t.textField.fontSize;
    expect(fitted).toBeLessThan(24);
    expect(fitted).toBeGreaterThanOrEqual(18);
    // At the floor of 18 the prompt may still be too wide, so the fit is only checked above it.
    if (fitted > 18) expect(t.textField.textWidth).toBeLessThanOrEqual(240);
    t.width = 60;
    expect(t.textField.fontSize).toBe(18);
    t.acceptInput('Silakan Masukkan Password');
    expect(t.textField.fontSize).toBe(24);
    expect(t.fontSize).toBe(24);
    t.acceptInput('');
    expect(t.textField.fontSize).toBe(18);
    // Focus alone restores the full size, even though the field is still empty.
    t.focus = true;
    expect(t.textField.fontSize).toBe(24);
    t.focus = false;
  });

  it('draws a prompt still too wide at 18 px a little narrower, within the padding of its field, and typed text as it is', () => {
    uiKit();
    const t = Object.assign(new TextInput(), { fontSize: 20, padding: '0,8,0,8' });
    t.size(240, 40);
    t.prompt = 'Silakan Masukkan Password';
    const f = t.textField;
    expect(f.fontSize).toBe(18);
    expect(f.scaleX).toBeLessThan(1);
    expect(f.scaleX).toBeGreaterThanOrEqual(0.9);
    // Left and right padding of 8 each leave 240 - 16 = 224 for the prompt, with a small tolerance
    // for rounding.
    expect(f.textWidth * f.scaleX).toBeLessThanOrEqual(240 - 16 + 0.01);
    // The text field is made wider by as much as the scale narrows it, so it still covers the full
    // 240 when drawn.
    expect(f.width * f.scaleX).toBeCloseTo(240);
    t.acceptInput('abc');
    expect([f.fontSize, f.scaleX, f.width]).toEqual([20, 1, 240]);
    t.acceptInput('');
    t.width = 120;
    // far too long for its field: cut by the field, not squeezed past reading
    expect(f.scaleX).toBe(1);
  });

  it('raises focus, input, enter and blur, and opens the installed editor', () => {
    uiKit();
    const log: string[] = [];
    TextInput.editor = { open: () => log.push('open'), close: () => log.push('close') };
    const t = new TextInput();
    for (const e of [Event.FOCUS, Event.INPUT, Event.ENTER, Event.BLUR]) t.on(e, null, () => log.push(e));
    t.event(Event.CLICK, {});
    t.acceptInput('x');
    // Accepting the same text again changes nothing, so only one input event appears in the log.
    t.acceptInput('x');
    t.pressEnter();
    // Order matters here: the editor opens before focus is raised, and Enter is reported before
    // the editor closes and blur follows.
    expect(log).toEqual(['open', 'focus', 'input', 'enter', 'close', 'blur']);
    t.editable = false;
    // A field that cannot be edited ignores the new text and returns its present value.
    expect(t.acceptInput('y')).toBe('x');
    TextInput.editor = null;
  });

  it('knows the input being edited; focusing another ends the first', () => {
    uiKit();
    const a = new TextInput();
    const b = new TextInput();
    const blurs: string[] = [];
    a.on(Event.BLUR, null, () => blurs.push('a'));
    a.focus = true;
    expect(TextInput.focused).toBe(a);
    b.focus = true;
    expect([TextInput.focused, a.focus, blurs]).toEqual([b, false, ['a']]);
    // Destroying the focused input must also clear the static reference, or it would go on
    // pointing at a dead object.
    b.destroy();
    expect(TextInput.focused).toBeNull();
  });

  it('draws its skin as the field box behind the text, over its whole size', () => {
    uiKit();
    const t = new TextInput();
    t.size(240, 40);
    t.skin = 'ui/common/common_04.png';
    t.sizeGrid = '6,6,6,6';
    // A lower child index is drawn first, which keeps the box behind the text.
    expect([t.getChildIndex(t.background), t.getChildIndex(t.textField)]).toEqual([0, 1]);
    expect([t.background.skin, t.background.sizeGrid, t.background.width, t.background.height]).toEqual(['ui/common/common_04.png', '6,6,6,6', 240, 40]);
    t.size(300, 46);
    expect([t.background.width, t.background.height]).toEqual([300, 46]);
    t.skin = null;
    expect(t.skin).toBeNull();
  });
});
