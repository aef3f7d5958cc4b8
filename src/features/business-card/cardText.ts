import type { InterpretedSondrelSchemaV3 } from '@/records';
import { QenService } from '@/api/QenService';
import { logGenericEvent } from '@/core/analytics/logGenericEvent';
import { readTextBlocks } from '@/device/textRecognition/textRecognition';

/** A block's text on one line: every whitespace character becomes one blank. */
export function cardBlockText(text: string): string {
  return text.replace(/\s/g, ' ');
}

/** The card's text as one search: the blocks in order, one blank between them, none around. */
export function joinCardBlocks(blocks: readonly string[]): string {
  return blocks.map((block) => ` ${block}`).join('').trim();
}

/**
 * The smart search's reading of the card's blocks. After any failure (no answer, a time-out,
 * a refusal or an answer that does not read) it asks again without the last block, one
 * request after the other, until none is left.
 */
export async function interpretCardBlocks(
  blocks: readonly string[],
  userId: string | undefined,
  isActive: () => boolean,
): Promise<InterpretedSondrelSchemaV3 | undefined> {
  for (let count = blocks.length; count > 0 && isActive(); count -= 1) {
    try {
      const answer = await QenService.getSondrelGptSearchResults(joinCardBlocks(blocks.slice(0, count)), userId);
      return answer.search;
    } catch {
      // Asked again with one block fewer.
    }
  }
  return undefined;
}

/** The card's fields, read from its photo; nothing when the photo yields no text or no reading. */
export async function readCardFields(
  imagePath: string,
  userId: string | undefined,
  isActive: () => boolean,
): Promise<InterpretedSondrelSchemaV3 | undefined> {
  let blocks: string[];
  try {
    blocks = (await readTextBlocks(imagePath)).map(cardBlockText);
  } catch (error) {
    logGenericEvent('CatchError', { Type: 'TextRecognition', File: 'BusinessCardContainer', Error: error });
    return undefined;
  }
  if (blocks.length === 0 || !isActive()) return undefined;
  return interpretCardBlocks(blocks, userId, isActive);
}
