import type { AnimationObject } from 'lottie-react-native';

import accountTabIcon from './accountTabIcon.json';
import loadingDotsDark from './loadingDotsDark.json';
import loadingDotsLight from './loadingDotsLight.json';
import mySavesTabIcon from './mySavesTabIcon.json';
import searchTabIcon from './searchTabIcon.json';

/**
 * The app's vector animations (Lottie JSON). Each exists once: the tab bar recolours the
 * tab icons in place, and every drawing of an icon shares that change.
 */
export const loadingDotsDarkAnimation: AnimationObject = loadingDotsDark;
export const loadingDotsLightAnimation: AnimationObject = loadingDotsLight;
/** The animations that show a load running, told to screen readers as such. */
export const loadingDotsAnimations: ReadonlySet<AnimationObject> = new Set([loadingDotsDarkAnimation, loadingDotsLightAnimation]);
export const accountTabIconAnimation: AnimationObject = accountTabIcon;
export const searchTabIconAnimation: AnimationObject = searchTabIcon;
export const mySavesTabIconAnimation: AnimationObject = mySavesTabIcon;

/** Frames the loading dots loop over (about 1.8 seconds a cycle). */
export const LOADING_DOTS_FRAMES = [230, 340] as const;
