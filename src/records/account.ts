/*
 * Describes, as valibot schemas, the account data exchanged with the backend: users, sign-in,
 * tokens, user flags and lookup history. Each schema shares its name with the type inferred from
 * it, so the runtime check and the static type change together. Small records are built first,
 * then wrapped by one of two envelope helpers into whole answers. The order of declarations
 * matters, because the schemas are constants built from earlier ones while the module loads. Keys
 * that a `v.object` schema does not declare are dropped from the parsed output.
 */
import * as v from 'valibot';

import { picklistOf } from './enumeration';
import { mapOf, optionalKeysObject } from './jsonObject';

/**
 * Values must be text: a user whose `emails` hold `{ verified: 1 }` is refused as a whole.
 */
const TextMap = mapOf(v.string());
const AnyValueMap = mapOf(v.unknown());

/** The user account of the main backend. */
export const User = v.object({
  autoMonitorDisabled: v.boolean(),
  cohort: v.nullish(v.string()),
  createdAt: v.nullish(v.string()),
  emails: v.array(TextMap),
  firstName: v.nullish(v.string()),
  id: v.string(),
  industry: v.nullish(v.string()),
  ipAddress: v.string(),
  disabled: v.boolean(),
  mobile: v.boolean(),
  suspended: v.boolean(),
  landlordCohort: v.nullish(v.string()),
  landlordTosAcceptedAt: v.nullish(v.string()),
  lastName: v.nullish(v.string()),
  legacyModal: v.nullish(v.string()),
  loginAllowed: v.boolean(),
  middleName: v.nullish(v.string()),
  name: v.string(),
  phoneNumbers: v.array(TextMap),
  kvqBetaOptIn: v.nullish(v.boolean()),
  primaryEmail: v.string(),
  pwdChangedAt: v.nullish(v.string()),
  source: v.nullish(v.string()),
  type: v.nullish(v.string()),
  veskAdditionsId: v.nullish(v.number()),
});
/**
 * Fields declared `nullish` come out as possibly null or undefined, so readers must handle both;
 * parsing does not fill in a default.
 */
export type User = v.InferOutput<typeof User>;

/**
 * Borrows the shared fields from `User.entries`, so a change to one of those rules there applies
 * here too. The flags are declared afresh because their names differ: `isDisabled` here,
 * `disabled` in `User`. `industry`, `kvqBetaOptIn` and `source` are not declared, so they are lost
 * if sent.
 */
export const ValidateResponse = v.object({
  autoMonitoringEnabled: v.boolean(),
  cohort: User.entries.cohort,
  createdAt: User.entries.createdAt,
  emails: User.entries.emails,
  firstName: User.entries.firstName,
  id: User.entries.id,
  ipAddress: User.entries.ipAddress,
  isDisabled: v.boolean(),
  isMobile: v.boolean(),
  isSuspended: v.boolean(),
  landlordCohort: User.entries.landlordCohort,
  landlordTosAcceptedAt: User.entries.landlordTosAcceptedAt,
  lastName: User.entries.lastName,
  legacyModal: User.entries.legacyModal,
  loginAllowed: User.entries.loginAllowed,
  middleName: User.entries.middleName,
  name: User.entries.name,
  phoneNumbers: User.entries.phoneNumbers,
  primaryEmail: User.entries.primaryEmail,
  pwdChangedAt: User.entries.pwdChangedAt,
  type: User.entries.type,
  veskAdditionsId: User.entries.veskAdditionsId,
});
export type ValidateResponse = v.InferOutput<typeof ValidateResponse>;

/** The signed-in user's bundle inside search, person and phone answers. */
export const UserInfo = optionalKeysObject({
  user: v.nullish(User),
});
/**
 * `user` may be null here, but one that is present must pass the full `User` check; a bare `{ id:
 * 'U1' }` fails.
 */
export type UserInfo = v.InferOutput<typeof UserInfo>;

/**
 * Unlike `UserInfo`, this needs the user: null or a missing key is refused.
 */
export const FullUser = v.object({
  user: User,
});
export type FullUser = v.InferOutput<typeof FullUser>;

export const FullUserRequest = v.object({
  userId: v.string(),
});
export type FullUserRequest = v.InferOutput<typeof FullUserRequest>;

/** The e-mail and password sign-in answer. */
export const LoginResponse = v.object({
  authToken: v.string(),
  isValid: v.boolean(),
  type: v.string(),
  user: v.nullish(User),
});
/**
 * `isValid: true` does not guarantee a user: the schema accepts it with `user: null`, so check
 * `user` before reading from it.
 */
export type LoginResponse = v.InferOutput<typeof LoginResponse>;

/**
 * Built from the same entries as `LoginResponse`, so a field added there also reaches this schema
 * and, through it, `SigninResponse`.
 */
export const LoginResult = v.object(LoginResponse.entries);
export type LoginResult = v.InferOutput<typeof LoginResult>;

/**
 * The two booleans are checked separately; no rule here ties `isAvailable` to `isValid` or to the
 * presence of a message.
 */
export const EmailAvailable = v.object({
  errorMessage: v.nullish(v.string()),
  isAvailable: v.boolean(),
  isValid: v.boolean(),
});
export type EmailAvailable = v.InferOutput<typeof EmailAvailable>;

/** The user flags that a flag request sets. */
export const UserAttributtes = {
  IS_DISABLED: 'is_disabled',
  IS_SUSPENDED: 'is_suspended',
  DISABLE_AUTOMONITOR: 'disable_automonitor',
  KVQ_BETA_OPT_IN: 'kvq_beta_opt_in',
} as const;
/**
 * The union of the values, such as 'is_disabled', not of the upper-case keys. It relies on `as
 * const`; without that it would widen to plain `string`.
 */
export type UserAttributtes = (typeof UserAttributtes)[keyof typeof UserAttributtes];
/**
 * Made from the same object as the type, so a new flag is added in one place.
 */
export const UserAttributtesSchema = picklistOf(UserAttributtes);

export const PostUserFlagRequest = v.object({
  flag: UserAttributtesSchema,
  userId: v.string(),
  value: v.boolean(),
});
export type PostUserFlagRequest = v.InferOutput<typeof PostUserFlagRequest>;

/**
 * The same flag and value as `PostUserFlagRequest`, but with no `userId` to say whose flag it is.
 */
export const UserMembershipFlagRequest = v.object({
  flag: UserAttributtesSchema,
  value: v.boolean(),
});
export type UserMembershipFlagRequest = v.InferOutput<typeof UserMembershipFlagRequest>;

export const JWTUserFlagRequest = v.object({
  token: v.string(),
});
export type JWTUserFlagRequest = v.InferOutput<typeof JWTUserFlagRequest>;

export const JWTTokenRequest = v.object({
  token: v.string(),
});
export type JWTTokenRequest = v.InferOutput<typeof JWTTokenRequest>;

export const AddPhoneRequest = v.object({
  phone: v.string(),
  tosVersion: v.number(),
});
export type AddPhoneRequest = v.InferOutput<typeof AddPhoneRequest>;

export const ValidateAuthTokenResult = v.object({
  authToken: v.string(),
  value: v.nullish(TextMap),
});
export type ValidateAuthTokenResult = v.InferOutput<typeof ValidateAuthTokenResult>;

/**
 * Both lists are required, though either may be empty.
 */
export const UserStateStatus = v.object({
  exceptions: v.array(v.string()),
  success: v.array(v.string()),
});
export type UserStateStatus = v.InferOutput<typeof UserStateStatus>;

export const AuthLogin = v.object({
  deviceId: v.string(),
  email: v.string(),
  from: v.string(),
  loginAttempts: v.number(),
  password: v.string(),
});
export type AuthLogin = v.InferOutput<typeof AuthLogin>;

export const NewUserRequest = v.object({
  email: v.string(),
  firstName: v.nullish(v.string()),
  ipAddress: v.string(),
  lastName: v.nullish(v.string()),
  name: v.nullish(v.string()),
  source: v.string(),
});
export type NewUserRequest = v.InferOutput<typeof NewUserRequest>;

/**
 * Only `id` is required, so `{ id: 'U1' }` passes. A null field stays null in the output and is
 * not turned into a missing one.
 */
export const UpdateUser = v.object({
  id: v.string(),
  industry: v.nullish(v.string()),
  name: v.nullish(v.string()),
  password: v.nullish(v.string()),
});
export type UpdateUser = v.InferOutput<typeof UpdateUser>;

/** One lookup the user made. */
export const LookupItem = v.object({
  createdAt: v.string(),
  deletedInUi: v.boolean(),
  displayName: v.string(),
  searchId: v.string(),
  searchType: v.string(),
  updatedAt: v.string(),
  userId: v.string(),
});
export type LookupItem = v.InferOutput<typeof LookupItem>;

/** One entry of the lookup history as the app receives it: the id may be missing. */
export const LookupItemCleaned = v.object({
  ...LookupItem.entries,
  searchId: v.nullish(v.string()),
});
/**
 * The later `searchId` overrides the one spread from `LookupItem`, so here it can be null or
 * undefined, while the other fields keep their rules.
 */
export type LookupItemCleaned = v.InferOutput<typeof LookupItemCleaned>;

/** The user's lookup history. */
export const LookupItemsCleaned = v.array(LookupItemCleaned);
export type LookupItemsCleaned = v.InferOutput<typeof LookupItemsCleaned>;

/**
 * Uses the strict `LookupItem`: a single entry with a null `searchId` fails the whole result.
 */
export const GetLookupResult = v.object({
  count: v.number(),
  items: v.array(LookupItem),
  scannedCount: v.number(),
});
export type GetLookupResult = v.InferOutput<typeof GetLookupResult>;

/**
 * One `deletedInUi` value covers the whole list, so ids that need different values need separate
 * requests.
 */
export const UpdateLookupFlag = v.object({
  deletedInUi: v.boolean(),
  searchIds: v.array(v.string()),
});
export type UpdateLookupFlag = v.InferOutput<typeof UpdateLookupFlag>;

/**
 * Makes the result optional for its callers: `{ status: 'ok', statusCode: 200 }` passes, but a
 * result that is present must match its schema in full. Both status fields are required.
 */
function envelopeWithStatus<TResult extends v.GenericSchema>(result: TResult) {
  return v.object({
    errors: v.nullish(AnyValueMap),
    result: v.nullish(result),
    status: v.string(),
    statusCode: v.number(),
  });
}

/**
 * Leaves the result schema as given, so each caller decides whether it may be null or absent. No
 * `status` text is asked for, and one that is sent is dropped.
 */
function envelope<TErrors extends v.GenericSchema, TResult extends v.GenericSchema>(errors: TErrors, result: TResult) {
  return v.object({
    errors: v.nullish(errors),
    result,
    statusCode: v.number(),
  });
}

/**
 * Checks little beyond a numeric `statusCode`: errors may be a list such as `['x']`, and the
 * result may be anything or absent.
 */
export const BaseZulResponse = envelope(v.unknown(), v.nullish(v.unknown()));
export type BaseZulResponse = v.InferOutput<typeof BaseZulResponse>;

export const FullUserResponse = envelopeWithStatus(FullUser);
export type FullUserResponse = v.InferOutput<typeof FullUserResponse>;

/**
 * Null can occur at two levels: the result itself, and the `user` inside it.
 */
export const UserInfoResponse = envelopeWithStatus(UserInfo);
export type UserInfoResponse = v.InferOutput<typeof UserInfoResponse>;

export const UserResponse = envelopeWithStatus(User);
export type UserResponse = v.InferOutput<typeof UserResponse>;

export const NewUserResponse = envelopeWithStatus(User);
export type NewUserResponse = v.InferOutput<typeof NewUserResponse>;

export const UpdateUserStateResponse = envelopeWithStatus(UserStateStatus);
export type UpdateUserStateResponse = v.InferOutput<typeof UpdateUserStateResponse>;

export const GetUserResponse = envelope(AnyValueMap, v.nullish(User));
export type GetUserResponse = v.InferOutput<typeof GetUserResponse>;

/**
 * Inherits the strict entries of `GetLookupResult`, so a history with a missing id is refused
 * here, not passed on with a gap.
 */
export const GetLookupsByUserReponse = envelope(AnyValueMap, v.nullish(GetLookupResult));
export type GetLookupsByUserReponse = v.InferOutput<typeof GetLookupsByUserReponse>;

/**
 * A parsed answer may lack its result, and a result may lack its user; check both before use.
 */
export const SigninResponse = envelope(v.unknown(), v.nullish(LoginResult));
export type SigninResponse = v.InferOutput<typeof SigninResponse>;

export const ValidateAuthTokenResponse = envelope(TextMap, v.nullish(ValidateAuthTokenResult));
export type ValidateAuthTokenResponse = v.InferOutput<typeof ValidateAuthTokenResponse>;

/**
 * The result is plain `v.string()` with no `nullish` around it, so `{ statusCode: 200 }` without a
 * token fails to parse. An empty text would still pass.
 */
export const AuthTokenResponse = envelope(TextMap, v.string());
export type AuthTokenResponse = v.InferOutput<typeof AuthTokenResponse>;
