import { CodeGenerator, type ConfigPlugin, withProjectBuildGradle } from 'expo/config-plugins';

/** The Maven repository that serves the marketing push SDK for Android. */
export const MARKETING_CLOUD_REPOSITORY = 'https://salesforce-marketingcloud.github.io/MarketingCloudSDK-Android/repository';

/** The npm package of the marketing push SDK, which autolinking adds to every native project. */
export const MARKETING_CLOUD_PACKAGE = 'react-native-marketingcloudsdk';

/** Adds the marketing push SDK's Maven repository to every Android module, which resolves the SDK through it. */
const withMarketingCloudRepository: ConfigPlugin = (config) =>
  withProjectBuildGradle(config, (mod) => {
    mod.modResults.contents = CodeGenerator.mergeContents({
      src: mod.modResults.contents,
      newSrc: `    maven { url '${MARKETING_CLOUD_REPOSITORY}' }`,
      anchor: /^allprojects\s*\{/,
      offset: 2,
      tag: 'marketing-cloud-repository',
      comment: '//',
    }).contents;
    return mod;
  });

export default withMarketingCloudRepository;
