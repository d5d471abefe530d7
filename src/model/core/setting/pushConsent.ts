/**
 * The push-notification consent has three encodings: the stored text of
 * "isAllowAdvertisement" ("false" = accepted, "true" = declined, absent = not
 * asked), the same texts in the player's ext record, and position 4 of the
 * shield setting (non-zero = accepted). These convert between them.
 */
export type PushConsent = 'accepted' | 'declined' | 'unasked';

export function consentFromStored(text: string | null | undefined): PushConsent {
  if (text === 'false') return 'accepted';
  if (text === 'true') return 'declined';
  return 'unasked';
}

/** The stored text of a consent; nothing is stored while unasked. */
export function consentToStored(consent: PushConsent): string | null {
  return consent === 'unasked' ? null : consent === 'accepted' ? 'false' : 'true';
}

export function consentFromShield(value: number | undefined): PushConsent {
  return value ? 'accepted' : 'declined';
}

export function consentToShield(consent: PushConsent): number {
  return consent === 'accepted' ? 1 : 0;
}
