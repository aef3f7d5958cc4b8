/*
 * Drives the rehearsal twice against a fake backend; since the done flag lives in the module, one
 * test covers the first run.
 */
import { waitFor } from '@testing-library/react-native';

import { getUniqueId } from '@/device/deviceInfo/deviceInfo.fake';
import { answerBackends } from '@/test/fakeBackend';

import { rehearseRequest } from './requestRehearsal';
import * as signing from './signing';

describe('rehearseRequest', () => {
  it('prepares and signs one request in full, once, and sends nothing', async () => {
    const transport = answerBackends({});
    const signToken = jest.spyOn(signing, 'signToken');
    getUniqueId.mockClear();
    rehearseRequest();
    rehearseRequest();
    // rehearseRequest returns nothing to await, so the test polls until the token is signed.
    await waitFor(() => expect(signToken).toHaveBeenCalledTimes(1));
    expect(getUniqueId).toHaveBeenCalledTimes(1);
    expect(transport.sent).toHaveLength(0);
    signToken.mockRestore();
  });
});
