import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList } from 'react-native';

import type { Person } from '@/records';

import { PersonResultCard } from './PersonResultCard';
import { SerpListHeader } from './SerpListHeader';

/** Fictional people with every row a card can draw: a tag, an age, counts and related people. */
const REHEARSAL_PEOPLE: Person[] = ['Alex', 'Bailey'].map((firstName, index) => ({
  id: `PREHEARSAL0${index}`,
  firstName,
  lastName: 'Sample',
  dateOfBirth: { age: 70 },
  locations: [{ city: 'Springfield', state: 'IL' }],
  emailsCount: 1,
  numMobilePhones: 1,
  numNonMobilePhones: index,
  currentAddressesCount: 1,
  historicalAddressesCount: 1,
  associates: [{ name: { firstName: 'Jules', lastName: 'Sample' }, fillScore: 1 }],
  relatives: [
    { name: { firstName: 'Reese', lastName: 'Sample' }, fillScore: 1 },
    { name: { firstName: 'Dakota', lastName: 'Sample' }, fillScore: 1 },
  ],
  obfuscatedEmails: [],
  fillScore: 1,
  relevantScore: 1,
}));
const NO_ACTION = () => undefined;
const FILTER_CONTROLS = { onOpenFilters: NO_ACTION, onRemoveChip: NO_ACTION };

/** The people list as the results draw it, over the fictional people; it tells when it has been drawn. */
function Rehearsal({ onDrawn }: { onDrawn: () => void }) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <FlatList
      data={REHEARSAL_PEOPLE}
      keyExtractor={(person) => person.id}
      ListHeaderComponent={<SerpListHeader chips={['sample']} count={2} filterControls={FILTER_CONTROLS} />}
      renderItem={({ item, index }) => <PersonResultCard person={item} index={index} isSelectedContact={false} onPress={NO_ACTION} />}
    />
  );
}

let rehearsed = false;

/**
 * Draws the people list once, off the page, in a root of its own that is then taken down: the
 * browser's engine runs code faster once it has run it, so the first results after a start
 * (drawn by the same code) appear sooner. Nothing joins the page and nothing is logged; at a
 * lower priority than the user's typing. Once an app run.
 */
export function rehearseResults(): void {
  if (rehearsed) return;
  rehearsed = true;
  const root = createRoot(document.createElement('div'));
  const takeDown = () => setTimeout(() => root.unmount(), 0);
  startTransition(() => root.render(<Rehearsal onDrawn={takeDown} />));
}
