/*
 * Checks that a macro command runs its sub-commands in order and passes them the notification it
 * was given.
 */
import { describe, expect, it } from 'vitest';
import { MacroCommand, Notification, Notifier } from '../../../src/platform/mvc';
import type { ICommand } from '../../../src/platform/mvc';

describe('MacroCommand', () => {
  it('runs a fresh object of each sub-command, in the order added, with the same notification', () => {
    const log: string[] = [];
    const objects = new Set<object>();
    const sub = (tag: string) =>
      class extends Notifier implements ICommand {
        execute(n: Notification) {
          // The set keeps the objects themselves, so one used twice would count once. Two runs of
          // two sub-commands must leave 2 × 2 = 4.
          objects.add(this);
          log.push(`${tag}:${n.getName()}`);
        }
      };
    const A = sub('a');
    const B = sub('b');
    // Sub-commands are registered in this hook and not by the caller; the second `execute` shows
    // that the list survives a run.
    class Macro extends MacroCommand {
      protected override initializeMacroCommand() {
        this.addSubCommand(A);
        this.addSubCommand(B);
      }
    }
    const macro = new Macro();
    macro.execute(new Notification('go'));
    macro.execute(new Notification('again'));
    expect(log).toEqual(['a:go', 'b:go', 'a:again', 'b:again']);
    expect(objects.size).toBe(4);
  });
});
