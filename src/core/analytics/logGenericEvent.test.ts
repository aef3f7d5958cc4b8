import { AxiosError, AxiosHeaders } from 'axios';

import { amplitudeEvents, failing, loggedEvents } from '@/device/analytics/analytics.fake';

import { logGenericEvent } from './logGenericEvent';

describe('logGenericEvent', () => {
  it('sends only the screen and tab when given no properties, to both services', () => {
    logGenericEvent('ViewPage');
    const expected = { currentScreen: undefined, currentTab: undefined };
    expect(loggedEvents('ViewPage')).toEqual([{ name: 'ViewPage', properties: expected }]);
    expect(amplitudeEvents).toEqual([{ name: 'ViewPage', properties: expected }]);
  });

  it('flattens values: plain values as they are, null and objects as JSON, the navigation wins', () => {
    logGenericEvent('SmartSearch', {
      text: 'a',
      count: 2,
      flag: false,
      nothing: null,
      missing: undefined,
      list: [1, { a: 'b' }],
      record: { nested: { deep: true } },
      currentTab: 'mine',
    });
    expect(loggedEvents('SmartSearch')[0].properties).toEqual({
      text: 'a',
      count: 2,
      flag: false,
      nothing: 'null',
      missing: undefined,
      list: '[1,{"a":"b"}]',
      record: '{"nested":{"deep":true}}',
      currentScreen: undefined,
      currentTab: undefined,
    });
  });

  it('writes a failure with its name, message and stack', () => {
    const error = new Error('went wrong');
    logGenericEvent('ErrorCaptured', { error });
    const written = JSON.parse(String(loggedEvents('ErrorCaptured')[0].properties.error));
    expect(written).toMatchObject({ name: 'Error', message: 'went wrong', stack: error.stack });
  });

  it('writes an HTTP failure without its request headers, configuration or body', () => {
    const config = {
      url: 'https://qen.test/proxy/api/v1/auth/login',
      headers: new AxiosHeaders({ Authorization: 'Bearer 00aa11bb' }),
      data: JSON.stringify({ email: 'a@example.com', password: 'hunter2' }),
    };
    const failure = new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, {}, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config,
      data: { errors: ['InvalidCredentials'], statusCode: 401 },
    });
    logGenericEvent('CatchError', { Type: 'signin', File: 'SigninScreen', Reason: 'failed', Error: failure });
    const text = String(loggedEvents('CatchError')[0].properties.Error);
    expect(text).not.toContain('hunter2');
    expect(text).not.toContain('Bearer');
    expect(text).not.toContain('00aa11bb');
    expect(JSON.parse(text)).toMatchObject({
      message: 'Request failed with status code 401',
      status: 401,
      data: { errors: ['InvalidCredentials'], statusCode: 401 },
    });
  });

  it.each([
    ['Firebase', 'firebase'],
    ['Amplitude', 'amplitude'],
  ] as const)('still reaches the other service when %s fails', (_name, service) => {
    failing[service] = true;
    expect(() => logGenericEvent('SignIn')).not.toThrow();
    const received = service === 'firebase' ? amplitudeEvents : loggedEvents();
    expect(received.map((event) => event.name)).toEqual(['SignIn']);
  });
});
