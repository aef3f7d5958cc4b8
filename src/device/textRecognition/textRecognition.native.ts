import { recognizeText } from '@infinitered/react-native-mlkit-text-recognition';

/**
 * Reads the text blocks of a photo on the device, in the recogniser's order; the photo is a
 * file path (a camera photo) or the photo library's content address. An empty list when it
 * finds no text.
 */
export async function readTextBlocks(imagePath: string): Promise<string[]> {
  const { blocks } = await recognizeText(imagePath);
  return blocks.map((block) => block.text);
}
