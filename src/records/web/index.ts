/**
 * Records of the maker's web site (its content registry, copy interpolation and other
 * web-only answers). The app reads none of them, so they stay out of the app's records.
 */
export * from './contentRegistry';
export * from './interpolation';
export * from './webOnly';
export * from './webSite';
