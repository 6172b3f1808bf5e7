/**
 * The full number to send for what the field holds and the chosen country: a number that
 * already starts with "+" carries its own calling code and is sent as it is; any other text
 * gets "+" and the country's calling code in front. Composing from the field at every request
 * means a change of country after a failed request never stacks two codes ("+852+65…").
 */
export function composePhoneNumber(fieldText: string, callingCode: string): string {
  return fieldText.startsWith('+') ? fieldText : `+${callingCode}${fieldText}`;
}
