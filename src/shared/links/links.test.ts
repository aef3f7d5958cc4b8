/*
 * Checks what the link helpers hand to the system, with React Native's Linking replaced by two
 * spies: one answers whether an app takes a URL, the other stands for the open itself. By default
 * both succeed, and a test overrides one to play a missing app, a failed question or a refused
 * open. The calls, dialling, mail and maps all end in openLink, so the exact URL passed to the
 * open spy is the main result. Alerts, analytics events and the clipboard are read from fakes.
 */
import { Linking } from 'react-native';

import { shownAlerts, pressAlertButton } from '@/device/alert/alert.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { clipboard } from '@/device/clipboard/clipboard.fake';

import { callNumber } from './callNumber';
import { openLink, openWebLink } from './openLink';
import { openMapDirection } from './openMapDirection';
import { mailtoLink, sendSupportEmail, writeEmailTo } from './sendEmail';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;

// Spying on a method that is already spied returns the existing spy, so calls from the previous
// test would still be counted without the two clears. Setting the resolved values again also
// undoes a test's override.
beforeEach(() => {
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen.mockClear();
  open.mockClear();
});

const opened = () => open.mock.calls.map(([url]) => url);

describe('callNumber', () => {
  // In the last case the separators vanish but the 1 of "x=1" is a digit and stays: 555, 0101 and
  // 1 give 55501011.
  it.each([
    ['(555) 010-1234', 'tel:5550101234'],
    ['+1 555-0101', 'tel:+15550101'],
    ['555;0101?x=1#a', 'tel:55501011'],
  ])('dials only the digits and "+" of %p', async (number, link) => {
    await callNumber(number);
    expect(opened()).toEqual([link]);
    expect(loggedEvents('Call').map((event) => event.properties.Action)).toEqual(['Call']);
  });

  // "call me" is not empty but holds no digit or "+", so telLink gives nothing and callNumber
  // returns before it logs.
  it.each([undefined, null, '', 'call me'])('does nothing and logs nothing for %p', async (number) => {
    await callNumber(number);
    expect(open).not.toHaveBeenCalled();
    expect(loggedEvents('Call')).toEqual([]);
  });
});

describe('openLink', () => {
  it('without a fallback opens without asking, and a refusal ends silently', async () => {
    open.mockRejectedValue(new Error('no app'));
    await expect(openLink('custom://x')).resolves.toBeUndefined();
    // Asking first is useful only when there is something else to run, so without a fallback the
    // open is tried directly.
    expect(canOpen).not.toHaveBeenCalled();
  });

  it('with a fallback runs it when no app takes the link', async () => {
    canOpen.mockResolvedValue(false);
    const fallback = jest.fn();
    await openLink('custom://x', fallback);
    expect(fallback).toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('with a fallback runs it when the open is refused, and not when it goes through', async () => {
    const fallback = jest.fn();
    await openLink('custom://x', fallback);
    expect(fallback).not.toHaveBeenCalled();
    open.mockRejectedValue(new Error('no app'));
    await openLink('custom://x', fallback);
    // Once in total: the first open went through, so this single run belongs to the refused second
    // one.
    expect(fallback).toHaveBeenCalledTimes(1);
  });

  // The scheme is matched without regard to case. A refused address never reaches openLink, hence
  // zero opens rather than a failed one.
  it.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:5550101', false],
    ['', false],
    [null, false],
  ])('a backend address %p opens: %p', async (url, opens) => {
    await openWebLink(url);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('mail', () => {
  it('keeps a recipient from adding to the query of the mail link', () => {
    // "?" and "&" become %3F and %26, so "cc" and "bcc" stay part of the address, while "@" and
    // "=" are left as they are. The only query is the one mailtoLink adds.
    expect(mailtoLink('a@b.com?cc=x@y.com&bcc=z', 's', 'b')).toBe('mailto:a@b.com%3Fcc=x@y.com%26bcc=z?subject=s&body=b');
  });

  it('sends the support mail with an encoded subject and details line, logging the send', async () => {
    await sendSupportEmail('help@example.com', 'me+1@example.com');
    const [url] = opened();
    expect(url).toMatch(/^mailto:help@example\.com\?subject=Orvanta%20App%20Feedback&body=%0A%0A%0A%0A/);
    // The four line breaks leave room to write above the details. Decoding the part after "&body="
    // makes the line readable for comparison.
    expect(decodeURIComponent(url.split('&body=')[1])).toBe(
      '\n\n\n\nOrvanta iOS_18.0 v:1.0.0 b:42 u:test-device-id m:me+1@example.com',
    );
    // Looked up in the raw URL, because the decoded text would read the same if "+" and "@" had
    // not been encoded.
    expect(url).toContain('m:me%2B1%40example.com');
    expect(loggedEvents('SendCSFeedback')).toHaveLength(1);
  });

  it('leaves the extra part out when the extra text is empty', async () => {
    // An empty text is treated like a missing one, so no bare "m:" label is left at the end.
    await sendSupportEmail('help@example.com', '');
    expect(opened()[0]).not.toContain('m:');
  });

  it('without a mail app shows "Contact Us" whose first button copies the address', async () => {
    canOpen.mockResolvedValue(false);
    await sendSupportEmail('help@example.com');
    expect(shownAlerts[0]).toMatchObject({
      title: 'Contact Us',
      message: 'Please email us at help@example.com',
      buttons: [{ text: 'Copy Email Address' }, { text: 'OK' }],
    });
    pressAlertButton('Copy Email Address');
    // The button starts the copy without waiting for it, so one turn of the promise queue is given
    // before the clipboard is read.
    await Promise.resolve();
    expect(clipboard.text).toBe('help@example.com');
  });
});

describe('the e-mail action', () => {
  it('opens a new message to the address with nothing else filled in', async () => {
    await writeEmailTo('avery@example.com');
    // Subject and body stay in the link as empty parameters, since mailtoLink writes both in every
    // case.
    expect(opened()).toEqual(['mailto:avery@example.com?subject=&body=']);
    expect(shownAlerts).toHaveLength(0);
  });

  // Three different points of failure in openLink must end in the same fallback: the answer is no,
  // the question itself rejects and counts as no, or the answer is yes but the open rejects.
  it.each([
    ['no mail app', () => canOpen.mockResolvedValue(false)],
    ['a failed question', () => canOpen.mockRejectedValue(new Error('boom'))],
    ['a refused open', () => open.mockRejectedValue(new Error('no app'))],
  ])('after %s tells the user and offers the address to copy', async (_case, arrange) => {
    arrange();
    await writeEmailTo('avery@example.com');
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'No mail app',
        message: 'No app on this device could open a message to avery@example.com.',
        buttons: [expect.objectContaining({ text: 'Copy Email Address' }), { text: 'OK' }],
      }),
    ]);
    pressAlertButton('Copy Email Address');
    await Promise.resolve();
    expect(clipboard.text).toBe('avery@example.com');
  });
});

describe('openMapDirection', () => {
  it('opens the maps app at the position when it can, logging "Map" once', async () => {
    await openMapDirection('1 Main St', 40.5, -73.25);
    expect(canOpen).toHaveBeenCalledWith('maps://?q=40.5,-73.25');
    expect(opened()).toEqual(['maps://?q=40.5,-73.25']);
    expect(loggedEvents('Map').map((event) => event.properties.OpenWith)).toEqual(['AppleMaps']);
  });

  // The label is one query value, so its "#", "," and "&" must be encoded; a bare "&" would end
  // the value after "Springfield".
  it('falls back to the web search for the encoded label, logging no "Map"', async () => {
    canOpen.mockResolvedValue(false);
    await openMapDirection('12 Elm St #4, Springfield & Co', 1, 2);
    expect(opened()).toEqual(['https://www.google.com/maps/search/?api=1&query=12%20Elm%20St%20%234%2C%20Springfield%20%26%20Co']);
    expect(loggedEvents('Map')).toEqual([]);
  });

  // A rejected question leaves the answer at no, so the user still gets a map, and the error is
  // logged rather than thrown.
  it('on a failed question logs "ErrorCaptured" instead of "Map" and opens the web search', async () => {
    canOpen.mockRejectedValue(new Error('boom'));
    await openMapDirection('Place', 1, 2);
    expect(loggedEvents('Map')).toEqual([]);
    expect(loggedEvents('ErrorCaptured')).toHaveLength(1);
    expect(opened()).toEqual(['https://www.google.com/maps/search/?api=1&query=Place']);
  });

  // The openMapDirection imported above is already bound to the real edition module. An isolated
  // registry loads a second copy, which picks up the mock set just before it.
  it('uses the geo link on Android', () => {
    jest.isolateModules(() => {
      jest.doMock('@/core/edition', () => ({ ...jest.requireActual('@/core/edition'), isIos: false }));
      const { nativeMapLink } = jest.requireActual('./openMapDirection');
      expect(nativeMapLink(1.5, 2)).toBe('geo:1.5,2?q=1.5,2');
    });
  });
});
