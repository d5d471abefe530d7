/** Device kinds read from a user agent text. */
export interface UserAgentFacts {
  isAndroid: boolean;
  isIOS: boolean;
  isIPhone: boolean;
  isMobile: boolean;
  /** A desktop browser: not a phone or tablet. */
  isPC: boolean;
}

export function readUserAgent(userAgent: string): UserAgentFacts {
  const ua = userAgent.toLowerCase();
  const isAndroid = ua.includes('android');
  const isIPhone = ua.includes('iphone');
  const isIOS = isIPhone || ua.includes('ipad') || ua.includes('ipod');
  const isMobile = isAndroid || isIOS || ua.includes('mobile') || ua.includes('windows phone');
  return { isAndroid, isIOS, isIPhone, isMobile, isPC: !isMobile };
}
