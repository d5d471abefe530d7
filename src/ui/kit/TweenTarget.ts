/** A number that a cool-down sweep animates from -90 to 270 degrees. */
export class TweenTarget {
  num: number;

  constructor(num?: number) {
    this.num = num ? num : 0;
  }
}
