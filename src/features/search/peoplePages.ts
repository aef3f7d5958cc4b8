import { QenService } from '@/api/QenService';
import type { InterpretedSondrelSchemaV3, SearchLayerSondrelResponse } from '@/records';

/** People are listed 15 to a backend page. */
export const PEOPLE_PAGE_SIZE = 15;

export type Coordinates = { latitude?: number; longitude?: number };

/** Pages of people the backend holds for a count. */
export function pageCountOf(count: number | null | undefined): number {
  return Math.ceil((count ?? 0) / PEOPLE_PAGE_SIZE);
}

/** Whether the search names a place, so that the device's position must not narrow it. */
function namesPlace(search: InterpretedSondrelSchemaV3): boolean {
  return search.zip !== '' || search.state !== '' || search.city !== '';
}

/**
 * One page of the structured people search (pages counted from 0); the position goes
 * along only when the search names no city, state or zip.
 */
export function fetchSondrelPage(
  search: InterpretedSondrelSchemaV3,
  page: number,
  { latitude, longitude }: Coordinates,
): Promise<SearchLayerSondrelResponse> {
  if (namesPlace(search)) return QenService.getSondrelSearchResults(search, page);
  return QenService.getSondrelSearchResults(search, page, latitude, longitude);
}

/** The first page of people for an interpreted search. */
export function fetchSondrelSearchResults(
  search: InterpretedSondrelSchemaV3,
  latitude?: number,
  longitude?: number,
): Promise<SearchLayerSondrelResponse> {
  return fetchSondrelPage(search, 0, { latitude, longitude });
}

/** Where a people list takes its pages from: the interpreted search, or else the typed name. */
export type PeopleQuery = { inputMeta?: InterpretedSondrelSchemaV3; searchData?: string; userId?: string };

/**
 * Page `listPage` (counted from 1) of a people list: from the structured search when there
 * is an interpreted search, else from the person search by the typed text.
 */
export async function fetchPeoplePage(
  query: PeopleQuery,
  listPage: number,
  coordinates: Coordinates,
): Promise<SearchLayerSondrelResponse> {
  if (query.inputMeta) return fetchSondrelPage(query.inputMeta, listPage - 1, coordinates);
  const answer = await QenService.getPersonSerp({ searchedName: query.searchData, userId: query.userId, currentPage: listPage });
  return { resultCount: answer.results?.resultCount ?? 0, results: answer.results?.people ?? [] };
}
