import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export const LOADING_LABEL = 'Loading';

/** What a screen reader gets of anything that spins while a load runs: a progress indicator named "Loading". */
export const loadingIndicatorProps = { role: 'progressbar', 'aria-label': LOADING_LABEL } as const;

/** The activity spinner, told to screen readers as loading. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator {...loadingIndicatorProps} {...props} />;
}
