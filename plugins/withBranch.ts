import withBranchSdk from '@config-plugins/react-native-branch';
import type { ConfigPlugin } from 'expo/config-plugins';

/** Link attribution, with the key read from the build's environment (never from the app's config). */
const withBranch: ConfigPlugin = (config) => {
  const apiKey = process.env.BRANCH_KEY;
  if (!apiKey) throw new Error('Link attribution needs BRANCH_KEY in the build environment.');
  return withBranchSdk(config, { apiKey });
};

export default withBranch;
