/** `diyType` of the messages sent to the platform. */
export const SDK_DIY_TYPE = Object.freeze({
  HTTPDNS: 'httpdns',
  AuthCode: 'AuthCode',
  BIND_PHONE: 'BindPhone',
  BIND_PHONE_CHECK: 'BindPhoneCheck',
} as const);

/** Kinds of a player report. */
export const sdkInfoSubmitType = Object.freeze({
  SelectServer: 'SelectServer',
  CreateRole: 'CreateRole',
  SelectRole: 'SelectRole',
  EnterGame: 'EnterGame',
  LevelUp: 'LevelUp',
} as const);

export type SdkInfoSubmitType = (typeof sdkInfoSubmitType)[keyof typeof sdkInfoSubmitType];

/** `result` of a platform answer (the misspelt member name is the one callers use). */
export const SDKParams = Object.freeze({
  FAIL: 'fail',
  SUCESS: 'success',
} as const);
