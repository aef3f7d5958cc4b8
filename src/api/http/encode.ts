const KEPT_AS_IS: Record<string, string> = {
  '%3A': ':',
  '%24': '$',
  '%2C': ',',
  '%40': '@',
  '%5B': '[',
  '%5D': ']',
  '%2F': '/',
  '%20': '+',
  '%2B': '+',
};

/**
 * Encodes one query key or value as the backend expects it: URI-component encoding
 * with ":", "$", ",", "@", "[", "]" and "/" left readable and both space and plus as "+".
 */
export function encode(text: string | number | boolean): string {
  return encodeURIComponent(String(text)).replace(/%(3A|24|2C|40|5B|5D|2F|20|2B)/g, (escape) => KEPT_AS_IS[escape]);
}
