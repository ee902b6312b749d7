/*
 * Gives route handlers their common shape: a RouteContext goes in, and a RouteResult with status
 * and body comes out, at once or as a promise.
 */
import type { FastifyRequest } from 'fastify';

import type { FakeState } from './state.ts';

export type RouteContext = { req: FastifyRequest; state: FakeState; baseUrl: string };
export type RouteResult = { status: number; body: unknown };
export type FakeRoute = {
  method: 'GET' | 'POST';
  path: string;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

export const ok = (data: unknown, msg = 'Success'): RouteResult => ({
  status: 200,
  body: { msg, data },
});

export const routes: FakeRoute[] = [];
