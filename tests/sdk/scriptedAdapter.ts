import { SdkPlatform } from '../../src/sdk/SdkPlatform';

class ScriptedAdapter extends SdkPlatform {}

/** Makes `SdkPlatform.instance` an adapter whose operations are the given ones (the others do nothing). */
export function useScriptedSdk(ops: Partial<SdkPlatform> = {}): SdkPlatform {
  const adapter = Object.assign(new ScriptedAdapter(), ops);
  SdkPlatform.useForTests(adapter);
  return adapter;
}
