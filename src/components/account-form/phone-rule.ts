// ASCII digits only: \d would be as strict, but [0-9] states it.
const PHONE_NUMBER = /^\+[0-9]{9,}$/;

/** A "+" followed by at least nine digits, and nothing else. */
export function validatePhoneNumber(phone: string | undefined): boolean {
  return phone !== undefined && PHONE_NUMBER.test(phone);
}

/** What the sign-in, sign-up and forgot-password screens say about a phone that fails the rule. */
export const INVALID_PHONE_ALERT = {
  header: 'Invalid Info',
  message: 'The Phone Number you entered is invalid.',
};
