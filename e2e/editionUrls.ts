/*
 * Maps an edition and path to its URL on the loopback address.
 */
import { editionPorts, type EditionValue } from '../scripts/devSettings';

export function editionUrl(edition: EditionValue, path = '/'): string {
  return `http://127.0.0.1:${editionPorts[edition]}${path}`;
}
