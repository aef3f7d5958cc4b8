/*
 * Checks that the error page logs its view when it appears and when its error changes, but not on
 * a redraw.
 */
import { render } from '@testing-library/react-native';

import { loggedEvents } from '@/device/analytics/analytics.fake';

import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  it('logs "ViewNoResultScreen" once per showing, not per drawing, and again for another failure', () => {
    // Both first renders share this object because effect dependencies compare by identity: a new
    // Error with the same message would log again.
    const failure = new Error('lookups unavailable');
    const { rerender } = render(<ErrorScreen type="lookups" error={failure} />);
    rerender(<ErrorScreen type="lookups" error={failure} />);
    expect(loggedEvents('ViewNoResultScreen').map((event) => event.properties.ResultType)).toEqual(['lookups']);
    rerender(<ErrorScreen type="lookups" error={new Error('again')} />);
    expect(loggedEvents('ViewNoResultScreen')).toHaveLength(2);
  });
});
