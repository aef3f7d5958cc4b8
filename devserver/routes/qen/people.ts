/*
 * Answers GET requests about one sample person, looked up by the id in the path. Details are built
 * by personDetailsAnswer, whose second argument says whether the asking user monitors the person
 * and whose third picks the fuller form. The shared state is asked only for that monitoring flag.
 */
import { backgroundCounts, findSamplePerson, personDetailsAnswer } from '../../data/qen/people';
import type { MainBackendState } from '../../data/qen/state';
import type { Router } from '../../router';

import { notFound } from './answers';

/** A person's details, their fuller form and the counts of their background records. */
export function registerPeopleRoutes(router: Router, state: MainBackendState): void {
  router.get('/proxy/api/v3/person/:personId', ({ params, query }) => {
    const person = findSamplePerson(params.personId);
    // No status is set, so a miss goes out as 200 with null results, unlike the 404 of the two
    // routes below.
    if (!person) return { body: { results: null, message: `No person ${params.personId}.` } };
    return { body: personDetailsAnswer(person, state.isMonitoring(query.get('userId'), person.id), false) };
  });

  router.get('/proxy/api/v3/person/premium-details/:personId', ({ params }) => {
    const person = findSamplePerson(params.personId);
    if (!person) return notFound(`No person ${params.personId}.`);
    return { body: personDetailsAnswer(person, false, true) };
  });

  router.get('/proxy/api/v1/person/:personId/bg/counts', ({ params }) => {
    const person = findSamplePerson(params.personId);
    if (!person) return notFound(`No person ${params.personId}.`);
    return { body: backgroundCounts(person) };
  });
}
