import { StyleSheet } from 'react-native';

/** The shared backdrop of the modal shells: the screen dimmed, the content centred. */
export const modalBackdrop = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
});

/** The Android back button closes no modal shell: only their own presses, or the caller, do. */
export function ignoreBackButton(): void {}
