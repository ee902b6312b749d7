import type { FastifyRequest } from 'fastify';

import type { FakeState } from '../state.ts';

export type RouteContext = { req: FastifyRequest; state: FakeState; baseUrl: string };
// `type` is the reply's content type when it is not JSON (the web pages).
export type RouteResult = { status: number; body: unknown; type?: string };
export type FakeRoute = {
  method: 'GET' | 'POST';
  path: string;
  // Lets two features share one path: a route with a test answers the requests it accepts,
  // before the route of the same path without one.
  matches?: (ctx: RouteContext) => boolean;
  handler: (ctx: RouteContext) => RouteResult | Promise<RouteResult>;
};

// The back end's envelope: "msg" and "data".
export const ok = (data: unknown, msg = 'Success'): RouteResult => ({
  status: 200,
  body: { msg, data },
});

export const fail = (status: number, msg: string, data: unknown = null): RouteResult => ({
  status,
  body: { msg, data },
});
