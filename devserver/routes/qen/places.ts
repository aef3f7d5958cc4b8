/*
 * Looks up addresses and cities in the sample data and answers 404 when nothing matches. Address
 * answers also carry whether the asking user monitors the place.
 */
import { addressDetailsAnswer, findCity, findPlaceById, findPlaceByStreet } from '../../data/qen/places';
import type { MainBackendState } from '../../data/qen/state';
import type { Router } from '../../router';

import { notFound } from './answers';

/** Address details and city facts. */
export function registerPlaceRoutes(router: Router, state: MainBackendState): void {
  router.get('/proxy/api/v4/address', ({ query }) => {
    const id = query.get('id');
    const street = query.get('street');
    // The id wins; the street is tried when the id is absent, empty or finds nothing, so a stale
    // id with a good street still gets an answer.
    const place = (id ? findPlaceById(id) : undefined) ?? (street ? findPlaceByStreet(street) : undefined);
    if (!place) return notFound('No such address.');
    const withSimulation = query.get('includeSimulationResults') === 'true';
    return { body: addressDetailsAnswer(place, state.isMonitoring(query.get('userId'), place.id), withSimulation) };
  });

  router.get('/proxy/api/v1/location/city-info', ({ query }) => {
    const city = findCity(query.get('city') ?? '', query.get('stateCode') ?? '');
    return city ? { body: city } : notFound('No facts for this city.');
  });
}
