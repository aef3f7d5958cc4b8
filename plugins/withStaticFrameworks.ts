import { type ConfigPlugin, withPodfileProperties } from 'expo/config-plugins';

/** The Podfile property by which the generated Podfile links the pods, and the linkage Firebase's pods need. */
export const USE_FRAMEWORKS_PROPERTY = 'ios.useFrameworks';
export const STATIC_FRAMEWORKS = 'static';

/** Builds the iOS pods as static frameworks, as Firebase's Swift pods need. */
const withStaticFrameworks: ConfigPlugin = (config) =>
  withPodfileProperties(config, (mod) => {
    mod.modResults[USE_FRAMEWORKS_PROPERTY] = STATIC_FRAMEWORKS;
    return mod;
  });

export default withStaticFrameworks;
