/*
 * Covers the way from a card photo to its fields: the recogniser's blocks are joined into one
 * search text, and the smart search is asked again with fewer blocks until an answer reads. The
 * fake recogniser supplies the blocks, the fake backend answers in turn, and the recorded inputs
 * show exactly which texts were sent and in what order.
 */
import type { FakeAnswer } from '@/api/http/transport.fake';
import { loggedEvents } from '@/device/analytics/analytics.fake';
import { textRecognizer } from '@/device/textRecognition/textRecognition.fake';
import { answerBackends } from '@/test/fakeBackend';
import { peopleAnswer, search } from '@/test/fixtures/searchAnswers';

import { interpretCardBlocks, readCardFields } from './cardText';

const SMART_SEARCH = 'GET /proxy/api/v1/gpt/v3/sondrel';
const always = () => true;

/** Answers the smart searches in turn; records the texts sent. */
function answerSmartSearches(...answers: FakeAnswer[]) {
  // The same array is returned to the test and filled as requests arrive, so it is to be read
  // after the call under test has settled.
  const inputs: (string | null)[] = [];
  answerBackends({
    [SMART_SEARCH]: (request) => {
      inputs.push(new URL(request.url).searchParams.get('input'));
      // The input is pushed first, so the first request takes answer 0. A request beyond the list
      // gets a 500 and still shows up in the inputs.
      return answers[inputs.length - 1] ?? { status: 500 };
    },
  });
  return inputs;
}

describe('reading a card photo', () => {
  it('sends the blocks as one line: breaks and tabs as blanks, one blank between blocks, none around', async () => {
    textRecognizer.blocks = [' Avery\nQuill', 'Operations\tManager ', '555-0100'];
    const inputs = answerSmartSearches({ body: peopleAnswer({ firstName: 'Avery', lastName: 'Quill' }, 1) });
    await expect(readCardFields('file:///card.jpg', 'user-1', always)).resolves.toEqual(search({ firstName: 'Avery', lastName: 'Quill' }));
    // Two blanks stay before 555-0100: one is the trailing blank of the second block, the other
    // the separator. Whitespace is swapped one for one, not collapsed, and just the ends of the
    // whole text are trimmed.
    expect(inputs).toEqual(['Avery Quill Operations Manager  555-0100']);
  });

  it('asks nothing when the photo yields no block', async () => {
    textRecognizer.blocks = [];
    const inputs = answerSmartSearches();
    await expect(readCardFields('file:///card.jpg', undefined, always)).resolves.toBeUndefined();
    expect(inputs).toEqual([]);
  });

  it('logs a failed recogniser without its photo and asks nothing', async () => {
    // An Error in place of the blocks makes the fake recogniser fail.
    textRecognizer.blocks = new Error('no recogniser');
    const inputs = answerSmartSearches();
    await expect(readCardFields('file:///card.jpg', undefined, always)).resolves.toBeUndefined();
    expect(inputs).toEqual([]);
    expect(loggedEvents('CatchError')[0].properties).toMatchObject({ Type: 'TextRecognition' });
  });
});

describe('interpreting the blocks', () => {
  // A 200 whose body does not read counts as a failure like the 500, so three blocks give three
  // requests, and the third answer is taken.
  it('drops the last block after each refused or unreadable answer, and takes the first reading', async () => {
    const inputs = answerSmartSearches({ status: 500 }, { body: { search: 'not a search' } }, { body: peopleAnswer({ lastName: 'Quill' }, 0) });
    await expect(interpretCardBlocks(['Avery Quill', 'Manager', 'Example Co'], undefined, always)).resolves.toEqual(search({ lastName: 'Quill' }));
    expect(inputs).toEqual(['Avery Quill Manager Example Co', 'Avery Quill Manager', 'Avery Quill']);
  });

  it('gives up once no block is left: one block, one request', async () => {
    const inputs = answerSmartSearches({ status: 404 });
    await expect(interpretCardBlocks(['Avery Quill'], undefined, always)).resolves.toBeUndefined();
    expect(inputs).toEqual(['Avery Quill']);
  });

  // The same text is not sent twice: a lost request costs the last block just as a refusal does.
  it.each<FakeAnswer>(['networkFailure', 'timeout'])('asks again with one block fewer after a request without an answer (%s)', async (failure) => {
    const inputs = answerSmartSearches(failure, { body: peopleAnswer({ lastName: 'Quill' }, 1) });
    await expect(interpretCardBlocks(['Avery Quill', 'Manager', 'Example Co'], undefined, always)).resolves.toEqual(search({ lastName: 'Quill' }));
    expect(inputs).toEqual(['Avery Quill Manager Example Co', 'Avery Quill Manager']);
  });

  it('asks no further once the screen has gone', async () => {
    let active = true;
    const inputs: string[] = [];
    answerBackends({
      [SMART_SEARCH]: () => {
        inputs.push('sent');
        // The screen goes while the request is under way. Its 500 would otherwise lead to a second
        // request with two blocks; the loop checks the screen before each one.
        active = false;
        return { status: 500 };
      },
    });
    await expect(interpretCardBlocks(['a', 'b', 'c'], undefined, () => active)).resolves.toBeUndefined();
    expect(inputs).toHaveLength(1);
  });
});
