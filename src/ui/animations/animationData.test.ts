/*
 * Pins the facts about the bundled animation files that a new export could change unnoticed:
 * format version, canvas, frame rate, frame range and the dots' fill.
 */
import {
  accountTabIconAnimation,
  loadingDotsDarkAnimation,
  loadingDotsLightAnimation,
  mySavesTabIconAnimation,
  searchTabIconAnimation,
} from './animationData';

describe('animation data', () => {
  // The last two numbers are the first and last frame. For the dots, 230 to 340 is also the range
  // of `LOADING_DOTS_FRAMES`: 110 frames at 60 a second, about 1.8 seconds.
  it.each([
    ['loading dots, dark', loadingDotsDarkAnimation, '5.10.2', 144, 230, 340],
    ['loading dots, light', loadingDotsLightAnimation, '5.10.2', 144, 230, 340],
    ['Account icon', accountTabIconAnimation, '5.7.13', 400, 0, 120],
    ['Search icon', searchTabIconAnimation, '5.8.1', 500, 0, 150],
    ['My Saves icon', mySavesTabIconAnimation, '5.8.1', 500, 0, 90],
  ])('%s is a %s export on a square canvas of %i at 60 frames a second', (_, data, version, side, first, last) => {
    expect(data).toMatchObject({ v: version, w: side, h: side, fr: 60, ip: first, op: last });
  });

  it('colours the loading dots dark navy or white, as the "primary" colour class', () => {
    // Takes the fill item ('fl') from the first shape group of each layer in the first asset; a
    // layer without one gives undefined and fails the comparison.
    const dotFills = (data: typeof loadingDotsDarkAnimation) =>
      data.assets[0].layers.map((layer: { shapes: { it: { ty: string; c?: { k: number[] }; cl?: string }[] }[] }) =>
        layer.shapes[0].it.find((item) => item.ty === 'fl'),
      );
    // Exactly three dots are expected. Lottie colour channels run from 0 to 1, so this navy is
    // about 18, 19, 49 out of 255.
    expect(dotFills(loadingDotsDarkAnimation)).toEqual(
      Array(3).fill(expect.objectContaining({ c: { a: 0, k: [0.071, 0.075, 0.192, 1] }, cl: 'primary' })),
    );
    expect(dotFills(loadingDotsLightAnimation)).toEqual(
      Array(3).fill(expect.objectContaining({ c: { a: 0, k: [1, 1, 1, 1] }, cl: 'primary' })),
    );
  });
});
