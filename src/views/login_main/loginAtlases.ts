/** The login screen's atlases: start-up fetches them while the platform SDK checks its configuration, which they do not wait on. */
export const LOGIN_ATLAS = 'res/atlas/ui/login.atlas';
export const COMMON_ATLAS = 'res/atlas/ui/common.atlas';
export const LOGIN_SCREEN_ATLASES: readonly string[] = [LOGIN_ATLAS, COMMON_ATLAS];
