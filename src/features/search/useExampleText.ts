import { useEffect, useState } from 'react';

import { isRingwell } from '@/core/edition';

export const EXAMPLE_INTERVAL_MS = 2000;

export const SEARCH_EXAMPLES: readonly string[] = isRingwell
  ? ['phone number']
  : ['name', 'phone number', 'address', 'email', 'name in location'];

export function exampleArticle(example: string): string {
  return example === 'address' || example === 'email' ? 'an' : 'a';
}

/** The example shown over the empty search field: none at first, then the next one every 2 seconds. */
export function useExampleText(): string | undefined {
  const [example, setExample] = useState<string>();
  useEffect(() => {
    let counter = 0;
    const timer = setInterval(() => {
      setExample(SEARCH_EXAMPLES[counter % SEARCH_EXAMPLES.length]);
      counter += 1;
    }, EXAMPLE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return example;
}
