import { isSMB } from '@/core/edition';

/** The sign-in methods, as events and the social sign-in name them. */
export const SigninProvider = {
  ORVANTA: 'orvanta',
  APPLE: 'apple',
} as const;
export type SigninProvider = (typeof SigninProvider)[keyof typeof SigninProvider];

export const SigninText = {
  FILL_BOTH: 'Please fill in both email and password.',
  INVALID_EMAIL: 'Please enter a valid email address.',
  INCORRECT_CREDENTIALS: 'Incorrect email or password.',
  ACCOUNT_DISABLED: 'Your account has been disabled. Please contact customer service.',
  SOMETHING_WENT_WRONG: 'Oops something went wrong, please try again.',
  ACCOUNT_OF_PEOPLE_SEARCH:
    'This account is associated with a Orvanta premium account. Please sign into Lumora using a separate email.',
  ACCOUNT_OF_SMALL_BUSINESS:
    'This account is associated with a Lumora premium account. Please sign into Orvanta using a separate email.',
} as const;

export const INVALID_ACCOUNT_DOMAIN = 'InvalidAccountDomain';
export const NO_USER_FOUND = 'no user found';

/** Shown when the platform's social sign-in itself fails. */
export function socialProviderFailureText(provider: string): string {
  return `We couldn't sign in to ${provider}.`;
}

/** Shown when no account is linked to the social identity. */
export function noAssociatedSocialText(provider: string): string {
  return (
    `No Premium account associated with this ${provider} account. ` +
    `If you are signing into a pre-existing Orvanta account using the same email associated with ${provider}, ` +
    'ensure you are not obfuscating your email address.'
  );
}

/** The message for an account of the other edition family. */
export function invalidAccountDomainText(smallBusinessEdition = isSMB): string {
  return smallBusinessEdition ? SigninText.ACCOUNT_OF_PEOPLE_SEARCH : SigninText.ACCOUNT_OF_SMALL_BUSINESS;
}

/** A text that contains, in order, a character, "@", a character, "." and a character. */
const EMAIL_SHAPE = /.+@.+\..+/;

/** True when the text has the shape of an e-mail address. */
export function hasEmailShape(email: string): boolean {
  return EMAIL_SHAPE.test(email);
}

/** The message that stops a sign-in before anything is sent, if any. */
export function signinFormError(email: string, password: string): string | undefined {
  if (email === '' || password === '') return SigninText.FILL_BOTH;
  if (!hasEmailShape(email)) return SigninText.INVALID_EMAIL;
  return undefined;
}

type HttpAnswer = { status: number; data: unknown };

function httpAnswerOf(failure: unknown): HttpAnswer | undefined {
  const response = (failure as { response?: { status?: unknown; data?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? { status: response.status, data: response.data } : undefined;
}

function errorClassName(body: unknown): unknown {
  let parsed = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return (parsed as { errors?: { class_name?: unknown } } | null)?.errors?.class_name;
}

function httpFailureText({ status, data }: HttpAnswer): string {
  if (status === 400) return SigninText.INCORRECT_CREDENTIALS;
  if (status === 401) {
    const className = errorClassName(data);
    if (className === 'InvalidCredentials') return SigninText.INCORRECT_CREDENTIALS;
    if (className === 'InvalidUserState') return SigninText.ACCOUNT_DISABLED;
  }
  return SigninText.SOMETHING_WENT_WRONG;
}

/** The message under the e-mail field for a failed e-mail sign-in. */
export function emailSigninFailureText(failure: unknown): string {
  const answer = httpAnswerOf(failure);
  if (answer) return httpFailureText(answer);
  if (failure instanceof Error && failure.message === INVALID_ACCOUNT_DOMAIN) return invalidAccountDomainText();
  return SigninText.SOMETHING_WENT_WRONG;
}
