import type { TalkDialogueVO } from '../../vocab/vo/TalkDialogueVO';

/**
 * The walk along a plot dialogue's chain: each step prints one further line,
 * and answers false once the chain is over.
 */
export class PlotLineWalk {
  private readonly printed = new Set<TalkDialogueVO>();

  constructor(
    public current: TalkDialogueVO | null,
    private readonly print: (line: TalkDialogueVO) => void,
  ) {}

  isPrint(line: TalkDialogueVO): boolean {
    return this.printed.has(line);
  }

  step(): boolean {
    for (;;) {
      const line = this.current;
      if (!line) return false;
      if (!this.printed.has(line)) return this.show(line);
      const next = line.next;
      // a next line without its row ends the chain
      if (next && line.canNext() && !this.printed.has(next)) return this.show(next);
      if (next?.canNext()) {
        this.current = next.next ?? null;
        continue;
      }
      this.current = null;
      return false;
    }
  }

  private show(line: TalkDialogueVO): true {
    this.printed.add(line);
    this.print(line);
    return true;
  }
}
