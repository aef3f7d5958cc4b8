/*
 * Collects an e-mail, a password and the agreement, has the session make and sign in the account,
 * and then opens the Account screen. A submit passes through validateSignUp before signUp sends
 * anything; signUp turns the outcome into navigation or an alert. What one try learned, a made
 * account or an unanswered address, is kept in refs, so "Retry" can continue from there. A tapped
 * agreement link shows its page in place of the form, while the state stays in this component.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { navigateBack, navigateReplace, navigateResetAccount } from '@/core/navigation/navigationService';
import { useAppSelector } from '@/core/store/hooks';
import { showAlert } from '@/device/alert/alert';
import { refuseBackButton } from '@/device/backButton/backButton';
import { WebPage } from '@/device/webPage/webPage';
import { isSameEmail } from '@/shared/session/sameEmail';
import { useSession } from '@/shared/session/session';
import type { CreatedAccount } from '@/shared/session/signupRequests';
import { AlertText } from '@/ui/components/AlertText';
import { Button } from '@/ui/components/Button';
import { CustomCheckBox } from '@/ui/components/CustomCheckBox';
import { LogoHeader } from '@/ui/headers';
import { APP_THEME } from '@/ui/tokens/appTheme';
import { FONT_BOLD, FONT_MEDIUM, FONT_REGULAR } from '@/ui/tokens/fonts';
import { palette } from '@/ui/tokens/palette';

import { EmailBar } from './EmailBar';
import { openForgotPassword } from './forgotPassword';
import { ERROR_COLOR } from './inputBarStyles';
import { PasswordBar } from './PasswordBar';
import { PremiumHeader } from './PremiumHeader';
import { SignUpTestId } from './signUpTestIds';
import { SIGN_UP_AGREEMENT_TEXT, SignUpText, signUpAgreement, validateSignUp } from './signUpRules';

/** The elements that show the fields' errors, which describe the fields. */
const EMAIL_ERROR_ID = 'sign-up-email-error';
const PASSWORD_ERROR_ID = 'sign-up-password-error';

/** The account creation screen: e-mail, password and the agreement, then the new account is signed in. */
export function SignUpContainer() {
  const navigation = useNavigation();
  const session = useSession();
  const userId = useAppSelector((state) => state.auth.userId);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [termsError, setTermsError] = useState(false);
  const [agreed, setAgreed] = useState(false);
  const [webPage, setWebPage] = useState('');
  const [busy, setBusyState] = useState(false);
  // Read synchronously: a second press in the same frame sends nothing, and "Retry" sends the fields as they are now.
  const busyRef = useRef(false);
  // Needed because "Retry" calls the signUp of an older render, whose own email and password would
  // be out of date.
  const fieldsRef = useRef({ email, password });
  // Leaving can be asked for twice, by the effect on userId and by signUp itself; this makes the
  // second request do nothing.
  const leftRef = useRef(false);
  // An account this screen made whose password could not be set: another try only sets it.
  const createdAccountRef = useRef<CreatedAccount>(undefined);
  // The e-mail of an account request that got no answer: the account may exist without a password.
  const unansweredEmailRef = useRef<string>(undefined);

  // Copies the fields after each render that changed them, so signUp reads what the form last
  // showed.
  useEffect(() => {
    fieldsRef.current = { email, password };
  }, [email, password]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: true, header: () => <LogoHeader /> });
  }, [navigation]);

  // The refusal holds while the screen has focus, and the function returned by refuseBackButton
  // ends it. useCallback keeps the effect from being run again on each render.
  useFocusEffect(useCallback(() => refuseBackButton(SignUpText.INVALID_ACTION), []));

  /** A signed-in user never stays here; the screen goes back once. */
  const leave = useCallback(() => {
    // Without this check a successful sign-up could go back two screens: once when userId appears
    // in the store and once from signUp.
    if (leftRef.current) return;
    leftRef.current = true;
    navigateBack();
  }, []);

  // Covers a user who was signed in before the screen opened as well as one who becomes so while
  // it shows.
  useEffect(() => {
    if (userId) leave();
  }, [userId, leave]);

  // The ref stops further presses at once; the state disables the button and shows its spinner
  // from the next render.
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };

  // Empties the form, then replaces this screen with SignIn, so going back from there doesn't lead
  // to the sign-up. The address is trimmed because it comes as typed.
  const goToLogIn = (typedEmail: string) => {
    setEmail('');
    setPassword('');
    setEmailMessage('');
    navigateReplace('SignIn', { email: typedEmail.trim() });
  };

  // Sends one try and handles its outcome. Both submit and "Retry" call it, so it repeats the busy
  // check instead of relying on submit.
  const signUp = async () => {
    if (busyRef.current) return;
    setBusy(true);
    // One snapshot serves the request and the alerts, so an alert names the address that was sent
    // even if the field was edited meanwhile.
    const fields = fieldsRef.current;
    // The third argument is undefined on a first try. After a try that made the account but failed
    // on the password, it holds that account, and just the password is set.
    const outcome = await session.signUp(fields.email, fields.password, createdAccountRef.current);
    // Released before the outcome is handled, because "Retry" in the alert calls signUp again and
    // would otherwise be turned away.
    setBusy(false);
    // A later failure without an account leaves the remembered one in place, and the same goes for
    // the unanswered address below.
    if (outcome.kind === 'failed' && outcome.createdAccount) createdAccountRef.current = outcome.createdAccount;
    if (outcome.kind === 'failed' && outcome.unansweredEmail) unansweredEmailRef.current = outcome.unansweredEmail;
    const typedEmail = fields.email.trim();
    if (outcome.kind === 'signedUp') {
      // leave comes first so that its mark is set: the effect on userId then can't go back once
      // more after the stack has been reset to Account.
      leave();
      navigateResetAccount('Account');
    } else if (outcome.kind === 'emailInUse' && unansweredEmailRef.current && isSameEmail(unansweredEmailRef.current, typedEmail)) {
      // Example: the request for an address times out and "Retry" is answered with "in use". The
      // first request probably made the account before a password was set, so a reset is offered
      // where logging in would fail.
      showAlert(SignUpText.EMAIL_IN_USE_TITLE, `${typedEmail}\n\n${SignUpText.PASSWORD_MAY_BE_MISSING}`, [
        { text: SignUpText.RESET_PASSWORD, onPress: () => openForgotPassword(typedEmail) },
        { text: SignUpText.USE_ANOTHER_EMAIL, style: 'cancel' },
      ]);
    } else if (outcome.kind === 'emailInUse') {
      // The ordinary case, including a different address typed after an unanswered one. The cancel
      // button just closes the alert and keeps the fields.
      showAlert(SignUpText.EMAIL_IN_USE_TITLE, typedEmail, [
        { text: SignUpText.GO_TO_LOG_IN, onPress: () => goToLogIn(fields.email) },
        { text: SignUpText.USE_ANOTHER_EMAIL, style: 'cancel' },
      ]);
    } else {
      // Any other failure ends here. "Retry" runs this same closure, which works because the busy
      // flag, the fields and the remembered account are read from refs.
      showAlert(SignUpText.FAILURE_TITLE, SignUpText.FAILURE_MESSAGE, [{ text: 'Retry', onPress: () => void signUp() }, { text: 'OK' }]);
    }
  };

  // Checks the form as rendered and either marks what is wrong or starts signUp. An address
  // refused here reaches no request.
  const submit = () => {
    if (busyRef.current) return;
    const check = validateSignUp({ email, password, agreed });
    if (check.kind === 'invalidEmail') {
      // Reports the e-mail alone and leaves the password and terms marks as they were.
      setEmailMessage(SignUpText.INVALID_EMAIL);
    } else if (check.kind === 'incomplete') {
      // Both marks are set from the result, so one that no longer applies is cleared. For an
      // untouched form both are true; with the agreement ticked and a five-character password,
      // just the password is marked.
      setTermsError(check.termsError);
      setPasswordError(check.passwordError);
    } else if (check.kind === 'ready') {
      // The e-mail message has no other way to disappear while the user corrects the address,
      // since typing doesn't clear it.
      setEmailMessage('');
      void signUp();
    }
  };

  // Shared by the box and the agreement text. A tap on a link inside that text goes to the link's
  // own handler and opens the page instead.
  const toggleAgreed = () => {
    Keyboard.dismiss();
    // The updater form works from the latest value, so two quick presses cancel out instead of
    // both ticking the box.
    setAgreed((ticked) => !ticked);
    setTermsError(false);
  };

  // This return must stay below all the hooks, or their number would change between renders. As
  // the component stays mounted, the fields, the agreement and the messages are there again when
  // webPage is emptied.
  if (webPage) {
    return (
      <View style={styles.page}>
        <Pressable onPress={() => setWebPage('')} accessibilityRole="button" style={styles.returnControl} testID={SignUpTestId.RETURN_TO_FORM}>
          <Text style={styles.returnText}>{SignUpText.RETURN_TO_FORM}</Text>
        </Pressable>
        <WebPage url={webPage} testID={SignUpTestId.WEB_PAGE} />
      </View>
    );
  }

  // The messageId is also the nativeID of the alert under the field, which ties the field to the
  // text that describes it. Undefined means no error and no alert.
  const emailError = emailMessage ? { message: emailMessage, messageId: EMAIL_ERROR_ID } : undefined;
  const passwordFieldError = passwordError ? { message: SignUpText.PASSWORD_TOO_SHORT, messageId: PASSWORD_ERROR_ID } : undefined;
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.page}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PremiumHeader text={SignUpText.HEADING} />
        <EmailBar email={email} onChangeText={setEmail} error={emailError} onClear={() => setEmail('')} />
        {emailError ? <AlertText text={emailError.message} style={styles.error} nativeID={emailError.messageId} testID={SignUpTestId.EMAIL_MESSAGE} /> : null}
        <PasswordBar
          password={password}
          showPassword={showPassword}
          onChangeText={(text) => {
            // Editing withdraws the error right away, and the neutral hint takes its place; the
            // length is checked again at the next submit.
            setPassword(text);
            setPasswordError(false);
          }}
          onToggleShowPassword={() => setShowPassword((shown) => !shown)}
          error={passwordFieldError}
          onSubmit={submit}
        />
        {passwordFieldError ? (
          <AlertText
            text={passwordFieldError.message}
            style={[styles.hint, styles.hintError]}
            nativeID={passwordFieldError.messageId}
            testID={SignUpTestId.PASSWORD_HINT}
          />
        ) : (
          <Text style={styles.hint} testID={SignUpTestId.PASSWORD_HINT}>
            {SignUpText.PASSWORD_HINT}
          </Text>
        )}
        <View style={styles.agreement}>
          <CustomCheckBox
            isChecked={agreed}
            isError={termsError}
            toggleCheckBox={toggleAgreed}
            extraLayout={styles.checkBox}
            accessibilityLabel={SIGN_UP_AGREEMENT_TEXT}
            testID={SignUpTestId.AGREEMENT_BOX}
          />
          <Text style={styles.agreementText} onPress={toggleAgreed} testID={SignUpTestId.AGREEMENT}>
            {signUpAgreement.map(({ text, url }) =>
              url ? (
                <Text key={text} style={styles.link} onPress={() => setWebPage(url)} accessibilityRole="link">
                  {text}
                </Text>
              ) : (
                text
              ),
            )}
          </Text>
        </View>
        {termsError ? <AlertText text={SignUpText.ACCEPT_TERMS} style={styles.error} testID={SignUpTestId.TERMS_MESSAGE} /> : null}
        <Button
          title={SignUpText.SUBMIT}
          onPress={submit}
          loading={busy}
          disabled={busy}
          buttonStyle={styles.submit}
          testID={SignUpTestId.SUBMIT}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  body: { marginHorizontal: 40, paddingBottom: 40 },
  error: { fontFamily: FONT_REGULAR, fontSize: 14, color: ERROR_COLOR, marginTop: -8, marginBottom: 12 },
  hint: { fontFamily: FONT_REGULAR, fontSize: 13, color: palette.newGray[50], marginTop: -8, marginBottom: 16 },
  hintError: { color: ERROR_COLOR },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  checkBox: { width: 18, height: 18, borderRadius: 4, marginTop: 2 },
  agreementText: { flex: 1, fontFamily: FONT_REGULAR, fontSize: 13, lineHeight: 19, color: APP_THEME.text },
  link: { fontFamily: FONT_BOLD, color: APP_THEME.linkButtonText },
  submit: { width: '100%', height: 56, borderRadius: 8 },
  returnControl: { padding: 16 },
  returnText: { fontFamily: FONT_MEDIUM, fontSize: 16, color: APP_THEME.linkButtonText },
});
