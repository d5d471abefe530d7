import { vi } from 'vitest';
import { ViewManager } from '../../../src/ui/services/ViewManager';
import { freshViewManager } from '../../fixtures/freshGlobals';

type Stubs = { [K in keyof ViewManager]?: ViewManager[K] extends (...a: infer A) => unknown ? (...a: A) => unknown : never };

/** A fresh screen stack whose listed operations are replaced by the test's recorders. */
export function stubViewManager(stubs: Stubs): ViewManager {
  const vm = freshViewManager();
  for (const [key, fn] of Object.entries(stubs)) vi.spyOn(vm, key as 'pop').mockImplementation(fn as never);
  return vm;
}
