import { type ConfigPlugin, withAppDelegate, withMainActivity } from 'expo/config-plugins';

/** Replaces the one place of a native source file that names the started component. */
function renameStartedComponent(source: string, pattern: RegExp, replacement: string, file: string): string {
  if (!pattern.test(source)) throw new Error(`${file} does not start its component where the root component name plugin expects.`);
  return source.replace(pattern, replacement);
}

/**
 * Makes the native shells start the JavaScript root component registered under `name`, in
 * place of Expo's default "main".
 */
const withRootComponentName: ConfigPlugin<string> = (config, name) => {
  if (!/^\w+$/.test(name)) throw new Error(`The root component name "${name}" is not a plain word.`);
  const quoted = JSON.stringify(name);
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameStartedComponent(
      mod.modResults.contents,
      /(getMainComponentName\(\): String = )"\w+"/,
      `$1${quoted}`,
      'MainActivity',
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = renameStartedComponent(mod.modResults.contents, /(withModuleName: )"\w+"/, `$1${quoted}`, 'AppDelegate');
    return mod;
  });
};

export default withRootComponentName;
