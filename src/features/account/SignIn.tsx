/*
 * Renders the sign-in form and takes both ways in, password and Apple, through the same ending.
 * Each attempt first claims the busy flag, then asks the session to sign in and hands the outcome
 * to finish, which either shows the refusal or waits for the user's data and goes back. One error
 * text serves the whole form, and the busy flag drives the button, the Apple button and the
 * overlay.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { isIos } from '@/core/edition';
import { navigateBack, navigateReplace } from '@/core/navigation/navigationService';
import { useSession } from '@/shared/session/session';
import type { SigninOutcome } from '@/shared/session/signinRequests';
import { signinFormError, SigninProvider, socialProviderFailureText } from '@/shared/session/signinTexts';
import { AlertText } from '@/ui/components/AlertText';
import { Button } from '@/ui/components/Button';
import { LoadingSpinner } from '@/ui/components/LoadingSpinner';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { AccountTestId } from './accountTestIds';
import { AppleLoginButton } from './AppleLoginButton';
import { EmailBar } from './EmailBar';
import { openForgotPassword } from './forgotPassword';
import { ERROR_COLOR } from './inputBarStyles';
import { PasswordBar } from './PasswordBar';
import { SignUpTestId } from './signUpTestIds';

/** The element that shows the refusal, which describes both fields. */
const SIGN_IN_ERROR_ID = 'sign-in-error';

/** The sign-in form: e-mail and password, and Sign in with Apple on iOS. */
export function SignIn({ startEmail = '' }: { startEmail?: string }) {
  const navigation = useNavigation();
  const session = useSession();
  // startEmail is just the initial value: a later change of the prop doesn't replace what the
  // field holds.
  const [email, setEmail] = useState(startEmail);
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [errorText, setErrorText] = useState('');
  // Read synchronously, so that a second press in the same frame sends nothing.
  const busyRef = useRef(false);

  // Sets the ref and the state together. The ref takes effect at once for the guards, while the
  // state reaches the buttons and the overlay with the next render; changing one alone would let
  // them disagree.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // Ends an attempt of either kind and must be reached with busy set, since it is what clears it.
  const finish = async (outcome: SigninOutcome) => {
    if (!outcome.signedIn) {
      // After a refusal the fields keep their text, so the user can correct it and press again.
      setBusy(false);
      setErrorText(outcome.errorText);
      return;
    }
    // Busy stays set during this wait, so the overlay remains and no second attempt starts before
    // the user's data has settled.
    await outcome.userDataLoaded;
    // A user who left the sign-in meanwhile stays where they went.
    if (navigation.isFocused()) navigateBack();
    // Clears the form even when the screen did not navigate back, so a finished sign-in leaves no
    // password in its state.
    setEmail('');
    setPassword('');
    setBusy(false);
  };

  // Runs from the "Log in" button and from the password field's submit. The button is disabled
  // while busy but the field's submit is not tied to that, so the guard has to be here.
  const logIn = async () => {
    if (busyRef.current) return;
    setBusy(true);
    // The form check comes before any request. A returned text means refusal: busy is released,
    // the text is shown and the session is never called.
    const formError = signinFormError(email, password);
    if (formError) {
      setBusy(false);
      setErrorText(formError);
      return;
    }
    await finish(await session.signInWithEmail(email, password));
  };

  // Apple has already confirmed the address here, so the form check is skipped and the typed
  // fields play no part.
  const onAppleSuccess = async (verifiedEmail: string) => {
    if (busyRef.current) return;
    setBusy(true);
    await finish(await session.signInWithSocial(verifiedEmail, SigninProvider.APPLE));
  };

  // Replaces any earlier error text, so the message shown belongs to the latest attempt.
  const onAppleFailure = () => {
    setBusy(false);
    setErrorText(socialProviderFailureText(SigninProvider.APPLE));
  };

  // Both fields get this same object, as a refusal doesn't say which of them is wrong. An empty
  // text gives undefined, which also removes the alert below the e-mail field.
  const error = errorText !== '' ? { message: errorText, messageId: SIGN_IN_ERROR_ID } : undefined;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} keyboardVerticalOffset={50} style={styles.form}>
      <EmailBar
        email={email}
        onChangeText={(text) => {
          // Typing in either field clears the shared error, because it described the earlier
          // input.
          setErrorText('');
          setEmail(text);
        }}
        error={error}
        onClear={() => setEmail('')}
      />
      {error ? <AlertText text={error.message} style={styles.error} nativeID={error.messageId} testID={AccountTestId.SIGN_IN_ERROR} /> : null}
      <PasswordBar
        password={password}
        showPassword={showPassword}
        onChangeText={(text) => {
          setErrorText('');
          setPassword(text);
        }}
        onToggleShowPassword={() => setShowPassword((shown) => !shown)}
        error={error}
        onSubmit={logIn}
      />
      <Button
        title="Log in"
        onPress={logIn}
        loading={busy}
        disabled={busy}
        buttonStyle={styles.logIn}
        testID={AccountTestId.SIGN_IN_SUBMIT}
      />
      <Pressable onPress={() => openForgotPassword()} accessibilityRole="link" style={styles.forgot}>
        <Text style={styles.forgotText}>I forgot my password</Text>
      </Pressable>
      <Pressable onPress={() => navigateReplace('SignUp')} accessibilityRole="link" style={styles.forgot} testID={SignUpTestId.OPEN_SIGN_UP}>
        <Text style={styles.forgotText}>Create an account</Text>
      </Pressable>
      {isIos ? (
        <>
          <View style={styles.separator}>
            <View style={styles.line} />
            <Text style={styles.or}>OR</Text>
            <View style={styles.line} />
          </View>
          <AppleLoginButton onSuccess={onAppleSuccess} onFailure={onAppleFailure} disabled={busy} />
        </>
      ) : null}
      {busy ? (
        <View style={styles.overlay} testID={AccountTestId.SIGN_IN_OVERLAY}>
          <LoadingSpinner size="large" color={APP_THEME.primaryIcon} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The overlay is positioned absolutely over the form, so showing it while busy doesn't shift the
 * fields.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 20, paddingTop: 24 },
  error: { fontFamily: FONT_REGULAR, fontSize: 14, color: ERROR_COLOR, marginTop: -8, marginBottom: 12 },
  logIn: { width: '100%', height: 56 },
  forgot: { alignSelf: 'center', marginTop: 20, padding: 4 },
  forgotText: { fontFamily: FONT_MEDIUM, fontSize: 15, color: APP_THEME.linkButtonText },
  separator: { flexDirection: 'row', alignItems: 'center', marginVertical: 24 },
  line: { flex: 1, height: 1, backgroundColor: palette.newGray[25] },
  or: { fontFamily: FONT_REGULAR, fontSize: 14, color: palette.newGray[50], marginHorizontal: 12 },
  overlay: {
    ...StyleSheet.absoluteFill,
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
});
