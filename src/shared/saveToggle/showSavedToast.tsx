/*
 * Confirms a save with a toast at the bottom of the screen, pairing the filled save mark with the
 * text chosen for the details screen.
 */
import Toast from 'react-native-toast-message';

import type { DetailsScreen } from '@/api/presenters/FullPerson';
import type { SuccessToastProps } from '@/ui/components/toastConfig';
import { palette } from '@/ui/tokens/palette';

import { savedToastText } from './monitorToggleRules';
import { SaveIcon } from './SaveIcon';

export function showSavedToast(detailsScreen: DetailsScreen): void {
  // Naming the type lets the compiler check the icon here, before the props pass through the toast
  // library to the app's own toast.
  const props: SuccessToastProps = { icon: <SaveIcon filled color={palette.white} width={20} height={18} /> };
  Toast.show({ type: 'successToast', position: 'bottom', text1: savedToastText(detailsScreen), props });
}
