import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { palette } from '@/ui/tokens/palette';

import { uiTestIds } from './uiTestIds';

export const DEFAULT_ERROR_TOAST_TEXT = 'Something went wrong, please try again';

export type SuccessToastProps = { icon?: ReactNode };

/**
 * The kind the host draws while no toast has shown yet. The host always draws one, off screen
 * while hidden; the library's own kinds are touchables, which would leave an empty tab stop.
 */
export const RESTING_TOAST_KIND = 'successToast';

/**
 * A shown toast is one element that screen readers read out as it comes, at once for a failure;
 * a hidden one, still drawn off screen by the host, is no part of what they find.
 */
function announced(isVisible: boolean, role: 'alert' | 'status') {
  if (!isVisible) return { 'aria-hidden': true } as const;
  return { accessible: true, role, 'aria-live': role === 'alert' ? 'assertive' : 'polite' } as const;
}

export function ErrorToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View style={[styles.toast, styles.error]} testID={uiTestIds.errorToast} {...announced(isVisible, 'alert')}>
      <Text style={styles.text}>{text1 || DEFAULT_ERROR_TOAST_TEXT}</Text>
    </View>
  );
}

export function SuccessToast({ text1, text2, props, isVisible }: ToastConfigParams<SuccessToastProps | undefined>) {
  const icon = props?.icon;
  return (
    <View style={[styles.toast, styles.success]} testID={uiTestIds.successToast} {...announced(isVisible, 'status')}>
      {icon}
      {text1 || text2 ? (
        <View style={icon ? styles.afterIcon : null}>
          {text1 ? <Text style={styles.text}>{text1}</Text> : null}
          {text2 ? <Text style={[styles.text, styles.secondLine]}>{text2}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/** The app's toast kinds, given to the toast host. */
export const toastConfig: ToastConfig = {
  errorToast: (params) => <ErrorToast {...params} />,
  successToast: (params) => <SuccessToast {...params} />,
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderRadius: 28,
    borderWidth: 0,
    shadowColor: palette.black,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    elevation: 1,
  },
  error: { backgroundColor: palette.newRed[500] },
  success: { backgroundColor: palette.darkBlue[900] },
  text: { color: palette.white, fontSize: 16 },
  afterIcon: { marginLeft: 4 },
  secondLine: { fontSize: 14, marginTop: 2 },
});
