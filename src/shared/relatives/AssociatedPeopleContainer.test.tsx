/*
 * Presses a relative's tile in a rendered screen and checks where the navigation ends up and with
 * which params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { DisplayAssociatedPerson } from '@/records';
import { contactCardTestIds } from '@/shared/contactCard/contactCardTestIds';
import { currentRoute } from '@/test/navigation';
import { renderScreen } from '@/test/renderWithProviders';

import { AssociatedPeopleContainer } from './AssociatedPeopleContainer';

const relative: DisplayAssociatedPerson = {
  type: 'full',
  id: 'P0000000007',
  name: { firstName: 'Blair', lastName: 'Example' },
  dateOfBirth: { ageRange: '40s' },
  isRarePerson: false,
  state: 'WA',
};

describe('AssociatedPeopleContainer', () => {
  it('a tile opens the person details by the relative id alone, without a route key of its own', () => {
    // The target must be registered as a route, or the press would have nowhere to go.
    renderScreen(() => <AssociatedPeopleContainer relatives={[relative]} />, { otherRoutes: [{ name: 'ContactCard' }] });
    fireEvent.press(screen.getByTestId(contactCardTestIds.relativeTile));
    expect(currentRoute()).toMatchObject({ name: 'ContactCard' });
    // Compares the whole params object, so an extra entry beside `searchId` fails the test.
    expect(currentRoute()?.params).toEqual({ searchId: 'P0000000007' });
  });
});
