/**
 * Props common to the native, browser and fake WebPage components.
 */
export type WebPageProps = { url: string; testID?: string };
