/*
 * Renders headers on a real navigation stack and checks what a press of the back button does and
 * which optional parts are drawn. The logo checks rely on the tests running in an edition other
 * than SMB, where the logo has the id 'ov-logo'.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { renderScreen } from '@/test/renderWithProviders';

import { HeaderSmallTitleBack, HeaderSmallTitleWithSubtitleBack, LogoHeaderBack } from '.';

/**
 * Puts a Home route under the tested screen, so that going back has somewhere to land.
 */
const onHome = { below: [{ name: 'Home' }] };

describe('screen headers', () => {
  it('go back one screen through the navigation service', () => {
    renderScreen(() => <HeaderSmallTitleBack title="Phone Numbers" />, onHome);
    expect(screen.getByText('Phone Numbers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('run only the given back action when there is one', () => {
    const backAction = jest.fn();
    renderScreen(() => <HeaderSmallTitleBack title="Review" backAction={backAction} />, onHome);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
    // The route is still the tested screen, which shows that a given action replaces the default
    // navigation.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Screen');
  });

  it('show the edition logo without a text, and the text alone with one', () => {
    renderScreen(() => <LogoHeaderBack />);
    expect(screen.getByTestId('ov-logo')).toBeTruthy();
    // The first tree has to go before the second render, so that the absence check below sees only
    // the header with a text.
    screen.unmount();
    renderScreen(() => <LogoHeaderBack text="Settings" />);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.queryByTestId('ov-logo')).toBeNull();
  });

  it('draw the subtitle row only when given one', () => {
    renderScreen(() => <HeaderSmallTitleWithSubtitleBack title="Results" />);
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('header-subtitle')).toBeNull();
    screen.unmount();
    renderScreen(() => <HeaderSmallTitleWithSubtitleBack title="Results" subtitle={<Text>3 found</Text>} />);
    expect(screen.getByText('3 found')).toBeTruthy();
  });

});
