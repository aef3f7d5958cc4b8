/*
 * Writes the marketing push settings and start-up code into the generated native projects. Three
 * values from the environment go into Android string resources and Info.plist, under names that
 * the inserted Kotlin and Swift code looks up when the app starts. Each platform thus gets a pair
 * of edits, one for values and one for source, which must agree on those names.
 */
import {
  AndroidConfig,
  CodeGenerator,
  type ConfigPlugin,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
  withStringsXml,
} from 'expo/config-plugins';

/** Where the native start-up code finds the settings: Android string resources and Info.plist keys. */
const androidStrings = { appId: 'marketing_cloud_app_id', accessToken: 'marketing_cloud_access_token', serverUrl: 'marketing_cloud_server_url' };
const plistKeys = { appId: 'MarketingCloudAppId', accessToken: 'MarketingCloudAccessToken', serverUrl: 'MarketingCloudServerUrl' };

const TAG = 'marketing-cloud';

/**
 * The tag names the marker comments around the inserted block, so a repeated run finds its own
 * block instead of adding a second. Two blocks in one file therefore need different tags. The
 * offset counts lines from the first match: 0 inserts before it, 1 after it.
 */
function insert(src: string, newSrc: string, anchor: RegExp, offset: number, tag = TAG): string {
  return CodeGenerator.mergeContents({ src, newSrc, anchor, offset, tag, comment: '//' }).contents;
}

/** An Android string resource holds the text as written: quotes, backslashes and a leading @ or ? are escaped. */
export function androidStringValue(text: string): string {
  return text.replace(/[\\'"]/g, '\\$&').replace(/^[@?]/, '\\$&');
}

const kotlinImports = [
  'import android.util.Log',
  'import com.salesforce.marketingcloud.MarketingCloudConfig',
  'import com.salesforce.marketingcloud.notifications.NotificationCustomizationOptions',
  'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdk',
  'import com.salesforce.marketingcloud.sfmcsdk.SFMCSdkModuleConfig',
].join('\n');

/**
 * Only `${...}` is filled in here; the bare `$status` passes through for Kotlin to interpolate.
 */
const kotlinStart = `    SFMCSdk.configure(this, SFMCSdkModuleConfig.build {
      pushModuleConfig = MarketingCloudConfig.builder()
        .setApplicationId(getString(R.string.${androidStrings.appId}))
        .setAccessToken(getString(R.string.${androidStrings.accessToken}))
        .setMarketingCloudServerUrl(getString(R.string.${androidStrings.serverUrl}))
        .setNotificationCustomizationOptions(NotificationCustomizationOptions.create(R.mipmap.ic_launcher))
        .build(this@MainApplication)
    }) { status -> Log.i("MarketingCloud", "Marketing push started: $status") }`;

const swiftImports = 'import MarketingCloudSDK\nimport SFMCSDK';

/**
 * If a key is missing or the address is no valid URL, the `if let` fails and the SDK is not
 * started. The doubled backslash leaves `\(result)` for Swift.
 */
const swiftStart = `    if let appId = Bundle.main.object(forInfoDictionaryKey: "${plistKeys.appId}") as? String,
       let accessToken = Bundle.main.object(forInfoDictionaryKey: "${plistKeys.accessToken}") as? String,
       let serverUrl = (Bundle.main.object(forInfoDictionaryKey: "${plistKeys.serverUrl}") as? String).flatMap(URL.init(string:)) {
      let pushConfig = PushConfigBuilder(appId: appId)
        .setAccessToken(accessToken)
        .setMarketingCloudServerUrl(serverUrl)
        .build()
      SFMCSdk.initializeSdk(ConfigBuilder().setPush(config: pushConfig, onCompletion: { result in
        NSLog("Marketing push started: %@", "\\(result)")
      }).build())
    }`;

/**
 * The marketing push SDK: its app id, access token and server address, read from the build's
 * environment (never from the app's config), and its start-up call when the app starts, on
 * both platforms.
 */
const withMarketingCloud: ConfigPlugin = (config) => {
  const appId = process.env.MARKETING_CLOUD_APP_ID;
  const accessToken = process.env.MARKETING_CLOUD_ACCESS_TOKEN;
  const serverUrl = process.env.MARKETING_CLOUD_SERVER_URL;
  // An empty value counts as missing, and the build stops before any native edit is registered.
  if (!appId || !accessToken || !serverUrl) {
    throw new Error('Marketing push needs MARKETING_CLOUD_APP_ID, MARKETING_CLOUD_ACCESS_TOKEN and MARKETING_CLOUD_SERVER_URL in the build environment.');
  }
  // These keys must match those of `androidStrings` and `plistKeys`, which are used to index this
  // object.
  const values = { appId, accessToken, serverUrl };

  config = withStringsXml(config, (mod) => {
    const items = (Object.keys(androidStrings) as (keyof typeof values)[]).map((key) =>
      AndroidConfig.Resources.buildResourceItem({ name: androidStrings[key], value: androidStringValue(values[key]), translatable: false }),
    );
    mod.modResults = AndroidConfig.Strings.setStringItem(items, mod.modResults);
    return mod;
  });
  config = withMainApplication(config, (mod) => {
    const withImports = insert(mod.modResults.contents, kotlinImports, /^import /, 0, `${TAG}-imports`);
    // Placed after `super.onCreate()`, inside the same method.
    mod.modResults.contents = insert(withImports, kotlinStart, /^\s*super\.onCreate\(\)/, 1);
    return mod;
  });
  config = withInfoPlist(config, (mod) => {
    // Values go in unescaped, since the plist is edited as an object and not as text.
    for (const key of Object.keys(plistKeys) as (keyof typeof values)[]) mod.modResults[plistKeys[key]] = values[key];
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    const withImports = insert(mod.modResults.contents, swiftImports, /^import React$/, 1, `${TAG}-imports`);
    // Inserted before the return, as code after it would not run.
    mod.modResults.contents = insert(withImports, swiftStart, /^\s*return super\.application\(application, didFinishLaunchingWithOptions/, 0);
    return mod;
  });
};

export default withMarketingCloud;
