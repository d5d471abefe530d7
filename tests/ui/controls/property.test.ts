/*
 * Tests how an attribute's name, value and gain are formatted and laid out in a property cell, and
 * how a titled block grows with its description. The cells are real ones built from the installed
 * layouts, so positions, depths and inner HTML can be read after each setter. Several tests call
 * setters twice on one cell, because cells are reused and must not keep traces of earlier content.
 */
import { installLayouts } from '../layoutDocument';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../../src/platform/engine/Engine';
import { PropertyCell, PropertyCell1 } from '../../../src/ui/controls/property/PropertyCell';
import { formatAttrValue } from '../../../src/ui/controls/property/propertyFormat';
import { View } from '../../../src/platform/engine/ui/View';

beforeEach(() => {
  Engine.reset();
  installLayouts();
});
afterEach(() => {
  // The layout map is static, so it is cleared to keep it out of other tests.
  View.uiMap = null;
});

describe('attribute values', () => {
  // Plain values keep at most two decimals and drop trailing zeros; the others are multiplied by
  // 100 and get a percent sign. 0.07 is included because 0.07 * 100 is 7.000000000000001 in
  // floating point, which has to read 7%.
  it.each([
    [1234.5, true, '1234.5'],
    [1234, true, '1234'],
    [2.345, true, '2.35'],
    [0.1234, false, '12.34%'],
    [0.07, false, '7%'],
    [0.05, false, '5%'],
  ])('%s (plain %s) reads %s', (v, plain, text) => {
    expect(formatAttrValue(v, plain)).toBe(text);
  });

  it('a gain adds "+gain" and the arrow; no gain, no part', () => {
    const c = new PropertyCell();
    c.setUpValue(0.1234, 0.05, false);
    expect(c.valueDiv.innerHTML).toMatch(/12\.34%.*\+5%.*up_arrow/);
    // The cell still shows the gain of 5% from the call above, so this also proves that a gain of
    // 0 removes the old part.
    c.setUpValue(1234.5, 0);
    expect(c.valueDiv.innerHTML).not.toContain('+');
  });

  it('a name longer than its plate moves the value after it; a short name of the reused cell brings it back', () => {
    const c = new PropertyCell();
    c.setNameBgWidth(120);
    const start = () => c.valueDiv.x;
    const nameEnd = () => c.lblName.x + c.lblName.textField.textWidth;
    c.setAttrName('A very long attribute name indeed', undefined, 20);
    // The long name must push the value along, widen its plate to cover the name, and still leave
    // the value inside the cell.
    const long = [start() >= nameEnd(), c.nameBg.width >= nameEnd(), c.valueDiv.x + c.valueDiv.width <= c.width];
    c.setAttrName('Atk');
    // After the short name everything returns to the plate width set at the start: value at 120,
    // filling the remaining width.
    expect([...long, start(), c.valueDiv.width, c.nameBg.width]).toEqual([true, true, true, 120, c.width - 120, 120]);
  });

  it('the line and name backgrounds lie behind the name and the value', () => {
    const c = new PropertyCell();
    const depth = (n: unknown) => c.getChildIndex(n as never);
    // Taking the lower of the two text depths means a background below it lies behind both texts.
    const texts = Math.min(depth(c.lblName), depth(c.valueDiv));
    expect([depth(c.imgBigBg) < texts, depth(c.nameBg) < texts, depth(c.imgBigBg) < depth(c.nameBg)]).toEqual([true, true, true]);
  });

  it.each([182, 380, 520])('a cell made %i wide has its line ground across it, no wider', (w) => {
    const c = new PropertyCell();
    c.width = w;
    expect([c.imgBigBg.width, c.imgBigBg.x]).toEqual([w, 0]);
  });

  // Markup passed in must come out escaped, or a value or title could inject its own tags into the
  // cell.
  it('values from outside are text, not markup', () => {
    const c = new PropertyCell();
    c.setAttrValue('<img src="http://x/y.png">');
    c.setUpValue2('<b>9</b>', '1<br>');
    expect(c.valueDiv.innerHTML).not.toMatch(/<b>|<br>|<img src="http/);
    const b = new PropertyCell1();
    b.setAttrTitle('Set <font color="#f00">x</font>');
    expect(b.nameDiv.innerHTML).toContain('&lt;font');
  });

  it('a block is 52 high plus what its description needs beyond 20', () => {
    const b = new PropertyCell1();
    b.setAttrDesc('satu');
    const one = b.attrDiv.contextHeight;
    // A description up to 20 high fits in the base 52; just the part above 20 is added, never a
    // negative amount.
    expect(b.height).toBe(52 + Math.max(0, one - 20));
    b.setAttrDesc('satu<br>dua<br>tiga<br>empat');
    expect(b.height).toBe(52 + b.attrDiv.contextHeight - 20);
  });
});
