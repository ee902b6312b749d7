import { SERVED_CITIES } from '../fixtures/served_cities.ts';
import { type FakeRoute, ok } from './route.ts';

// The served cities; no user is needed.
export const locationRoutes: FakeRoute[] = [
  {
    method: 'POST',
    path: '/api/v1/location',
    handler: () => ok({ total: SERVED_CITIES.length, locations: SERVED_CITIES }),
  },
];
