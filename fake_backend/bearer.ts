import type { FastifyRequest } from 'fastify';

import { fail, type RouteResult } from './routes.ts';

// The token of "Authorization: Bearer <token>"; none without one. The fake back end keys each
// user's data by it.
export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

// The user's token, or the reply a call without one gets.
export function requireToken(req: FastifyRequest): string | RouteResult {
  return bearerToken(req) ?? fail(401, 'Please log in to continue');
}

export type Json = Record<string, unknown>;

export const bodyOf = (req: FastifyRequest): Json =>
  typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body)
    ? (req.body as Json)
    : {};
