/*
 * Answers three kinds of people search over the same sample data: free text, named fields, and a
 * name with a location. Each turns its query into search fields, has findPeople pick the matches
 * and returns one page of them, while the count covers every match. Free text may instead lead to
 * phone or address details, which need the shared state for their monitoring flags.
 */
import type { InterpretedSondrelSchemaV3, PersonSerpResponse, SondrelResponseV3 } from '@/records';

import { searchPerson, type SamplePerson } from '../../data/qen/people';
import { phoneDetailsAnswer } from '../../data/qen/phones';
import { addressDetailsAnswer, findPlaceById } from '../../data/qen/places';
import { emptySearch, findPeople, pageOf, PAGE_SIZE, readSmartSearch } from '../../data/qen/searches';
import type { MainBackendState } from '../../data/qen/state';
import type { Router } from '../../router';

import { badRequest, numberOf } from './answers';

/**
 * The keys of an empty search decide which query values are read: other parameters are ignored,
 * and an absent one becomes an empty string.
 */
function interpretedSearchOf(query: URLSearchParams): InterpretedSondrelSchemaV3 {
  const search = emptySearch();
  for (const key of Object.keys(search) as (keyof InterpretedSondrelSchemaV3)[]) search[key] = query.get(key) ?? '';
  return search;
}

/** Whether a person's age range lies within the searched ages; a search without ages takes everyone. */
function withinSearchedAges(person: SamplePerson, search: InterpretedSondrelSchemaV3): boolean {
  // Only the start of the range is compared: "40-49" reads as 40, so it passes a maximum of 45 but
  // not a minimum of 45.
  const decade = Number.parseInt(person.ageRange, 10);
  const minimum = search.minimumAge === '' ? -Infinity : Number(search.minimumAge);
  const maximum = search.maximumAge === '' ? Infinity : Number(search.maximumAge);
  return decade >= minimum && decade <= maximum;
}

function smartSearchAnswer(state: MainBackendState, input: string, userId: string | null): SondrelResponseV3 {
  const reading = readSmartSearch(input);
  if (reading.kind === 'phone') {
    return {
      search: { ...emptySearch(), phone: reading.phone },
      results: { type: 'PHONE', data: phoneDetailsAnswer(reading.phone, (id) => state.isMonitoring(userId, id)) },
    };
  }
  // An address reading whose place is not found falls through to the people search below, with the
  // fields already read.
  if (reading.kind === 'address') {
    const place = findPlaceById(reading.placeId);
    if (place) {
      return { search: reading.search, results: { type: 'ADDRESS', data: addressDetailsAnswer(place, state.isMonitoring(userId, place.id), true) } };
    }
  }
  const people = findPeople(reading.search);
  return { search: reading.search, results: { type: 'SONDREL', data: { resultCount: people.length, results: pageOf(people, 0).map(searchPerson) } } };
}

/**
 * The first and last words count and middle ones are dropped: "Ann B. Lee" gives Ann and Lee. A
 * single word is taken as the last name, and blank text gives two empty strings.
 */
function splitName(name: string): { firstName: string; lastName: string } {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return { firstName: words.length > 1 ? words[0] : '', lastName: words.length > 0 ? words[words.length - 1] : '' };
}

/**
 * "Springfield, il" gives Springfield and IL; without a comma the whole text is the city and the
 * state stays empty.
 */
function splitLocation(location: string): { city: string; state: string } {
  const [city = '', state = ''] = location.split(',').map((part) => part.trim());
  return { city, state: state.toUpperCase() };
}

function personSearchAnswer(query: URLSearchParams): PersonSerpResponse {
  // rawName is used only when searchedName is absent; an empty searchedName still wins.
  const name = splitName(query.get('searchedName') ?? query.get('rawName') ?? '');
  const location = splitLocation(query.get('location') ?? '');
  const people = findPeople({ ...name, ...location, phone: query.get('rawPhone') ?? '' });
  // This page number starts at 1 while pageOf counts from 0, hence the minus one below:
  // currentPage=2 asks for pageOf(people, 1). The structured search passes its own page value on
  // unchanged.
  const page = numberOf(query, 'currentPage', 1);
  // An empty city or state becomes undefined, which JSON leaves out of the answer.
  return {
    hardCodedBackup: false,
    inputMeta: { name, location: { city: location.city || undefined, stateCode: location.state || undefined } },
    isNationallyExpanded: location.city === '' && location.state === '',
    isStateExpanded: false,
    results: { people: pageOf(people, page - 1).map(searchPerson), resultCount: people.length },
    resultsPerPage: PAGE_SIZE,
    showExactAge: false,
  };
}

/** The smart search, the structured people search and the person search. */
export function registerSearchRoutes(router: Router, state: MainBackendState): void {
  router.get('/proxy/api/v1/gpt/v3/sondrel', ({ query }) => {
    const input = query.get('input');
    if (input === null) return badRequest('The smart search needs an input.');
    return { body: smartSearchAnswer(state, input, query.get('userId')) };
  });

  router.get('/proxy/api/v3/people/sondrel', ({ query }) => {
    const search = interpretedSearchOf(query);
    const people = findPeople(search).filter((person) => withinSearchedAges(person, search));
    return { body: { resultCount: people.length, results: pageOf(people, numberOf(query, 'page', 0)).map(searchPerson) } };
  });

  router.get('/proxy/api/v2/person', ({ query }) => ({ body: personSearchAnswer(query) }));
}
