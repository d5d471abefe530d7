/**
 * The numbers every walking actor reads and writes each frame: its place, its walk's heading,
 * where it left its last footprint and where its display's last view test saw it. They are kept
 * eight to an actor, side by side in one typed array shared by all actors.
 *
 * As object fields each was a number box of its own, somewhere else on the heap: with a
 * thousand actors a step fetched about a dozen scattered boxes per actor, and the frame grew
 * slower per actor as the crowd grew. Here an actor's numbers share one cache line. The array
 * is read only in this file (a module's own binding is the quickest read there is).
 */
const SIZE = 8;
const X = 0;
const Y = 1;
const HEADING = 2;
const LAST_HEADING = 3;
const FOOT_X = 4;
const FOOT_Y = 5;
const VIEW_X = 6;
const VIEW_Y = 7;
/**
 * The record destroyed actors are left with, shared by all of them: a late read or write of one
 * never reaches a record handed on to a new actor.
 */
const GONE = 0;

let numbers = new Float64Array(SIZE * 256);
let next = SIZE;
const free: number[] = [];

function claim(): number {
  let at = free.pop();
  if (at === undefined) {
    at = next;
    next += SIZE;
    if (next > numbers.length) {
      const grown = new Float64Array(numbers.length * 2);
      grown.set(numbers);
      numbers = grown;
    }
  }
  numbers.fill(NaN, at, at + SIZE);
  numbers[at + X] = numbers[at + Y] = numbers[at + FOOT_X] = numbers[at + FOOT_Y] = 0;
  return at;
}

export class ActorPlace {
  /** Where this actor's numbers lie in the shared array. */
  private at = claim();

  get x(): number {
    return numbers[this.at + X]!;
  }
  set x(v: number) {
    numbers[this.at + X] = v;
  }
  get y(): number {
    return numbers[this.at + Y]!;
  }
  set y(v: number) {
    numbers[this.at + Y] = v;
  }
  /** The heading of the walk under way (a path's leg or the joystick's); NaN when none. */
  get walkHeading(): number {
    return numbers[this.at + HEADING]!;
  }
  set walkHeading(v: number) {
    numbers[this.at + HEADING] = v;
  }
  /** The heading of the last step, which the actor keeps facing when it stops; NaN before one. */
  get lastWalkHeading(): number {
    return numbers[this.at + LAST_HEADING]!;
  }
  set lastWalkHeading(v: number) {
    numbers[this.at + LAST_HEADING] = v;
  }
  /** Where the walk left its last footprint. */
  get footX(): number {
    return numbers[this.at + FOOT_X]!;
  }
  set footX(v: number) {
    numbers[this.at + FOOT_X] = v;
  }
  get footY(): number {
    return numbers[this.at + FOOT_Y]!;
  }
  set footY(v: number) {
    numbers[this.at + FOOT_Y] = v;
  }
  /** Where the display's last view test saw the actor; NaN before one. */
  get viewTestX(): number {
    return numbers[this.at + VIEW_X]!;
  }
  set viewTestX(v: number) {
    numbers[this.at + VIEW_X] = v;
  }
  get viewTestY(): number {
    return numbers[this.at + VIEW_Y]!;
  }
  set viewTestY(v: number) {
    numbers[this.at + VIEW_Y] = v;
  }

  /** The actor is destroyed for good (a pooled one keeps its numbers): they are handed on. */
  protected releasePlace(): void {
    if (this.at !== GONE) free.push(this.at);
    this.at = GONE;
  }
}
