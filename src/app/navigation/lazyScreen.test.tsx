/*
 * Drives lazyScreen through its three outcomes: code that arrives, code that cannot be fetched,
 * and a screen that throws while drawing. A fake module loader counts its fetches and can be
 * switched offline in mid-test. Loading starts as soon as a screen is registered here, so tests
 * that need the code in wait for settled() before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loggedEvents } from '@/device/analytics/analytics.fake';

import { lazyScreen } from './lazyScreen';
import { lazyScreenTestIds } from './lazyScreenTestIds';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Broken(): never {
  throw new Error('the screen itself failed');
}

/** A screen module behind a connection that can be cut. */
function screenModule() {
  // load reads this object on each call, so a test can change online after registering the screen.
  const connection = { online: true, fetches: 0 };
  const load = () => {
    connection.fetches += 1;
    return connection.online ? Promise.resolve({ Greeting, Broken }) : Promise.reject(new Error('Loading chunk failed'));
  };
  return { connection, load };
}

/**
 * A zero timeout runs after the pending promise callbacks, by which time lazyScreen has stored the
 * loaded component.
 */
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('a screen registered with its own code', () => {
  it('draws at once with its props once its code is in, and fetches the code only once', async () => {
    const { connection, load } = screenModule();
    const Screen = lazyScreen(load, 'Greeting');
    await settled();
    render(<Screen name="Ada" />);
    // getByText does not wait, so this passes only if the first render skips Suspense.
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    render(<Screen name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeTruthy();
    expect(connection.fetches).toBe(1);
  });

  it('offers another attempt when its code could not be fetched, and reports the failure', async () => {
    const { connection, load } = screenModule();
    // Set before lazyScreen is called, since registering already starts a load. That failure
    // clears the stored promise, so drawing the screen tries again and fails too.
    connection.online = false;
    const Screen = lazyScreen(load, 'Greeting');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<Screen name="Ada" />);
    expect(await screen.findByTestId(lazyScreenTestIds.loadFailed)).toBeTruthy();
    expect(loggedEvents('ErrorCaptured')[0].properties?.error).toContain('"name":"ScreenLoadError"');

    connection.online = true;
    // React.lazy keeps a rejected result, so a retry needs a new lazy component, and the raised
    // key replaces the boundary that still holds the error.
    fireEvent.press(screen.getByTestId(lazyScreenTestIds.retry));
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByTestId(lazyScreenTestIds.loadFailed)).toBeNull();
  });

  it("lets the screen's own failures through", async () => {
    const { load } = screenModule();
    const Screen = lazyScreen(load, 'Broken');
    // With the code in, Broken throws during render itself, where toThrow can catch it.
    await settled();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Screen />)).toThrow('the screen itself failed');
    expect(loggedEvents('ErrorCaptured')).toEqual([]);
  });
});
