import { SdkPlatform } from '../../src/sdk/SdkPlatform';
import { useSdkPlatform } from '../fixtures/freshGlobals';

class ScriptedAdapter extends SdkPlatform {}

/** Makes `SdkPlatform.instance` an adapter whose operations are the given ones (the others do nothing). */
export function useScriptedSdk(ops: Partial<SdkPlatform> = {}): SdkPlatform {
  const adapter = Object.assign(new ScriptedAdapter(), ops);
  useSdkPlatform(adapter);
  return adapter;
}
