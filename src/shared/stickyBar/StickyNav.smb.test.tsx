/*
 * Renders the sticky bar under the small-business configuration, with a writer supplying a label,
 * and expects neither a bar nor bottom padding.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { StickyBarWriter } from '@/test/StickyBarWriter';

import { stickyCtaScreenStyle } from './stickyCtaScreenStyle';
import { StickyNav } from './StickyNav';

// Jest lifts this call above the imports, so the modules under test load with the small-business
// configuration.
jest.mock('@/core/config', () => jest.requireActual('@/test/editionConfig').configForEdition('SMB'));

it('the small-business edition never shows the sticky bar nor keeps room for it', () => {
  renderWithProviders(
    <>
      <StickyNav />
      <StickyBarWriter state={{ stickyCtaLabel: 'Search', disabled: false }} />
    </>,
    { withoutNavigationContainer: true },
  );
  expect(screen.queryByTestId('sticky-nav')).toBeNull();
  expect(stickyCtaScreenStyle).toEqual({ paddingBottom: 0 });
});
