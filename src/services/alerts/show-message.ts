import { contactSheetRequest, type ContactSheetRequest } from './contact-sheet-request';

/**
 * Opens the sheet with which the user reaches support over whatever screen is open, and
 * returns at once. With both session tokens it offers the support chat; the phone call always.
 * `ContactMorsellaSheetHost`, mounted once over the whole app, draws it.
 */
export function showContactMorsellaSheet(request: ContactSheetRequest = {}): void {
  contactSheetRequest.set({ accessToken: request.accessToken, refreshToken: request.refreshToken });
}
