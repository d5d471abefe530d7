import type { Stage } from '../display/Stage';
import { toColorNumber, toColorText } from '../display/Color';
import type { TextInput, TextInputEditor } from '../ui/TextInput';
import { Point } from '../utils/Point';
import { cssFont } from './CanvasTextMetrics';

const corner = new Point();

/**
 * Edits text inputs with a real page field laid over the canvas: opened when an input takes the
 * focus, kept over the input's box as the stage moves, and closed on blur or enter. Typed text
 * goes through the input (restriction, length limit), and the field shows what it accepted.
 */
export class DomTextEditor implements TextInputEditor {
  private input: TextInput | null = null;
  private field: HTMLInputElement | HTMLTextAreaElement | null = null;
  private hiddenText = false;
  private lastKey = '';

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly stage: Stage,
    private readonly doc: Document = document,
  ) {}

  /** The page field while an input is being edited. */
  get element(): HTMLInputElement | HTMLTextAreaElement | null {
    return this.field;
  }

  open(input: TextInput): void {
    if (this.input === input) return;
    if (this.input) this.input.focus = false;
    this.input = input;
    const field = input.multiline ? this.doc.createElement('textarea') : this.doc.createElement('input');
    if (field instanceof HTMLInputElement) field.type = input.type === 'password' ? 'password' : 'text';
    if (input.maxChars > 0) field.maxLength = input.maxChars;
    field.value = input.text;
    const s = field.style;
    s.position = 'fixed';
    s.margin = '0';
    s.padding = '0';
    s.boxSizing = 'border-box';
    s.border = 'none';
    s.outline = 'none';
    s.background = 'transparent';
    s.resize = 'none';
    s.overflow = 'hidden';
    s.transformOrigin = '0 0';
    s.zIndex = '10';
    field.addEventListener('input', this.onInput);
    field.addEventListener('keydown', this.onKeyDown);
    field.addEventListener('blur', this.onBlur);
    this.field = field;
    this.doc.body.appendChild(field);
    // The field shows the text while it is open.
    this.hiddenText = input.textField.visible;
    input.textField.visible = false;
    this.lastKey = '';
    this.update();
    field.focus();
  }

  close(input: TextInput): void {
    if (this.input !== input) return;
    const field = this.field;
    this.input = null;
    this.field = null;
    if (this.hiddenText) input.textField.visible = true;
    if (field) {
      field.removeEventListener('input', this.onInput);
      field.removeEventListener('keydown', this.onKeyDown);
      field.removeEventListener('blur', this.onBlur);
      field.remove();
    }
  }

  /** Keeps the field over the input's box and in its font (call after each drawn frame). */
  update(): void {
    const input = this.input;
    const field = this.field;
    if (!input || !field) return;
    if (input.destroyed || !input.displayedInStage) {
      input.focus = false;
      return;
    }
    const stage = this.stage;
    const r = this.canvas.getBoundingClientRect();
    const cssPerPixel = r.width / (this.canvas.width || 1);
    corner.setTo(0, 0);
    input.localToGlobal(corner);
    // Stage units → canvas pixels (the stage fit) → page pixels.
    const scale = input.getGlobalBounds().width / (input.width || 1);
    const unit = stage.clientScaleX * cssPerPixel * (Number.isFinite(scale) && scale > 0 ? scale : 1);
    let px = stage.offsetX + corner.x * stage.clientScaleX;
    let py = stage.offsetY + corner.y * stage.clientScaleY;
    let turn = '';
    if (stage.canvasRotation === 90) {
      const x = px;
      px = stage.screenWidth - py;
      py = x;
      turn = 'rotate(90deg)';
    }
    const left = r.left + px * cssPerPixel;
    const top = r.top + py * cssPerPixel;
    const w = input.width * unit;
    const h = input.height * unit;
    const font = cssFont({ fontSize: input.fontSize * unit, fontFamily: input.font, bold: input.bold });
    const color = toColorText(toColorNumber(input.color) ?? 0);
    // the open field keeps the text where the input draws it, off the field's border
    const pad = input.textField.padding.map((v) => `${v * unit}px`).join(' ');
    const key = `${left}|${top}|${w}|${h}|${font}|${color}|${turn}|${input.align}|${pad}`;
    if (key === this.lastKey) return;
    this.lastKey = key;
    const s = field.style;
    s.left = `${left}px`;
    s.top = `${top}px`;
    s.width = `${Math.max(1, w)}px`;
    s.height = `${Math.max(1, h)}px`;
    s.font = font;
    s.color = color;
    s.textAlign = input.align;
    s.padding = pad;
    s.transform = turn;
  }

  private readonly onInput = (): void => {
    const input = this.input;
    const field = this.field;
    if (!input || !field) return;
    const accepted = input.acceptInput(field.value);
    if (accepted !== field.value) field.value = accepted;
  };

  private readonly onKeyDown = (e: Event): void => {
    const input = this.input;
    if (!input || (e as KeyboardEvent).key !== 'Enter' || input.multiline) return;
    e.preventDefault();
    input.pressEnter();
  };

  private readonly onBlur = (): void => {
    if (this.input) this.input.focus = false;
  };
}
