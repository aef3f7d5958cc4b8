/**
 * On the phone the results are drawn by code that is compiled ahead, and nothing is rehearsed;
 * the browser's rehearsal is in `resultsRehearsal.web.tsx`.
 */
export function rehearseResults(): void {}
