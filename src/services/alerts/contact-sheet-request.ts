import { NotifyingValue } from '@/core/stores/notifying-value';

/** The session tokens the contact sheet is opened with; it only asks whether both are there. */
export interface ContactSheetRequest {
  readonly accessToken?: string | null;
  readonly refreshToken?: string | null;
}

/** The contact sheet's open request, null while it is closed; its host draws it. */
export const contactSheetRequest = new NotifyingValue<ContactSheetRequest | null>(
  null,
  'contactSheetRequest',
);
