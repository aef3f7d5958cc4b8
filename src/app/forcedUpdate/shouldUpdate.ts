function isLess(part: string, other: string): boolean {
  const digits = /^\d+$/;
  return digits.test(part) && digits.test(other) && Number(part) < Number(other);
}

/**
 * True when the installed version is below the required one. Both are compared on their
 * first three dot-separated parts (a missing or empty part means no update); a part is
 * "less" as a number, while the parts before it must match as texts.
 */
export function shouldUpdate(required: string, installed: string): boolean {
  const [requiredMajor, requiredMinor, requiredPatch] = required.split('.');
  const [installedMajor, installedMinor, installedPatch] = installed.split('.');
  const parts = [requiredMajor, requiredMinor, requiredPatch, installedMajor, installedMinor, installedPatch];
  if (parts.some((part) => !part)) return false;
  if (isLess(installedMajor, requiredMajor)) return true;
  if (installedMajor !== requiredMajor) return false;
  if (isLess(installedMinor, requiredMinor)) return true;
  return installedMinor === requiredMinor && isLess(installedPatch, requiredPatch);
}
