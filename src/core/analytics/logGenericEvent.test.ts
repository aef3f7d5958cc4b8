/*
 * Tests what an event looks like once it reaches the two analytics services. Properties must
 * arrive flat, with the current screen and tab added, and errors must arrive as JSON text that
 * helps diagnosis. The failure cases plant credentials and personal data in the errors and then
 * search the written text for them. The last cases make one service fail and look at the other.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import * as v from 'valibot';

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
    // The caller's currentTab 'mine' gives way to the navigation's own value, undefined here. Null
    // becomes the text 'null', while undefined stays undefined.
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
    // An Error's message and stack are not enumerable, so plain JSON.stringify would write "{}";
    // the logger has to pick them out by name.
    const written = JSON.parse(String(loggedEvents('ErrorCaptured')[0].properties.error));
    expect(written).toMatchObject({ name: 'Error', message: 'went wrong', stack: error.stack });
  });

  it('writes an HTTP failure without its request headers, configuration or body', () => {
    const config = {
      url: 'https://qen.test/proxy/api/v1/auth/login',
      headers: new AxiosHeaders({ Authorization: 'Bearer 00aa11bb' }),
      data: JSON.stringify({ email: 'a@example.com', password: 'hunter2' }),
    };
    // The same config hangs on both the error and its response, so the password and the token can
    // be reached by two paths.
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
    // What remains is the message, the status and the answer's `errors` list, told as
    // backendErrors.
    expect(JSON.parse(text)).toMatchObject({
      message: 'Request failed with status code 401',
      status: 401,
      backendErrors: ['InvalidCredentials'],
    });
  });

  describe('a failure that carries a person’s data leaves it behind', () => {
    // Every value here is put into both failures below, so finding one in the logged text means
    // that it leaked.
    const person = { name: 'Avery Quill', phone: '5550100123', email: 'avery.quill@example.com', street: '12 Example St' };
    const httpFailure = () =>
      new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', { headers: new AxiosHeaders() }, {}, {
        status: 500,
        statusText: 'Server Error',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: { message: 'lookup failed', code: 'E_LOOKUP', results: person },
      });
    const schemaFailure = () => {
      // The types are swapped against the schema: firstName is text where a number is expected,
      // and the phone number is a number where text is expected. That gives exactly two issues,
      // each of which carries the offending value as its input.
      const answer = { results: { name: { firstName: person.name }, phones: [{ number: Number(person.phone) }], email: person.email, address: person.street } };
      return v.safeParse(
        v.object({ results: v.object({ name: v.object({ firstName: v.number() }), phones: v.array(v.object({ number: v.string() })) }) }),
        answer,
      );
    };

    // Each row holds a name, a function that builds the failure inside the test, and the fields
    // that must still be told. For the schema failure these are the path and the expected type,
    // without the value received.
    it.each([
      ['an HTTP failure with the answer', () => httpFailure(), { status: 500, backendCode: 'E_LOOKUP', backendMessage: 'lookup failed' }],
      [
        'a record that failed its schema',
        () => {
          const read = schemaFailure();
          // The success branch only narrows the type for the compiler; this answer does not pass
          // the schema.
          return read.success ? undefined : new v.ValiError(read.issues);
        },
        { name: 'ValiError', issues: 'results.name.firstName: expected number; results.phones.0.number: expected string' },
      ],
    ])('%s', (_case, failure, told) => {
      logGenericEvent('ErrorCaptured', { error: failure() });
      const text = String(loggedEvents('ErrorCaptured')[0].properties.error);
      for (const value of Object.values(person)) expect(text).not.toContain(value);
      expect(JSON.parse(text)).toMatchObject(told);
    });
  });

  it.each([
    ['Firebase', 'firebase'],
    ['Amplitude', 'amplitude'],
  ] as const)('still reaches the other service when %s fails', (_name, service) => {
    failing[service] = true;
    expect(() => logGenericEvent('SignIn')).not.toThrow();
    // Reads the service that was not made to fail: with 'firebase' failing, the SignIn event must
    // still be among Amplitude's.
    const received = service === 'firebase' ? amplitudeEvents : loggedEvents();
    expect(received.map((event) => event.name)).toEqual(['SignIn']);
  });
});
