/** Kinds of reported items (`reportType` of `accuse` and of the report screen). */
export const REPORT_TYPE = { plan: 1, service: 2, place: 3, article: 4, trip: 5, demand: 6, userProfile: 7 } as const;
