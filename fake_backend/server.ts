import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { demoGuide, demoGuideHtml } from './demo_guide.ts';
import { AFFILIATE_SEEDS, type AffiliateSeed, seedAffiliateUser } from './fixtures/affiliate.ts';
import {
  changeRemoteConfig,
  type RemoteConfigChange,
  remoteConfigReply,
  withServerAddresses,
} from './remote_config.ts';
import type { FakeRoute } from './routes/route.ts';
import { routes } from './routes/index.ts';
import { exploreBrandsWithKarachiCount } from './fixtures/many_brands.ts';
import { createState, type FakeState } from './state.ts';

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
};

export type Override = {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  // Closes the connection without an answer, after the delay.
  hangUp?: boolean;
  // Number of requests the override answers; absent means until reset.
  times?: number;
};

export type FakeBackend = {
  app: FastifyInstance;
  url: string;
  state: FakeState;
  requests: RecordedRequest[];
  override(o: Override): void;
  changeRemoteConfig(change: RemoteConfigChange): void;
  reset(): void;
  close(): Promise<void>;
};

// Headers the app adds to calls made for a signed-in user.
const USER_HEADERS = ['ip', 'lat', 'lng', 'device_id', 'device_name', 'Authorization'];

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export type FakeBackendOptions = {
  port?: number;
  host?: string;
  publicUrl?: string;
  // Fills the Karachi brand list up to this many brands (measurements of long lists).
  karachiBrands?: number;
  // Where the web build is served, for the link of the landing page.
  appUrl?: string;
};

export async function createFakeBackend(options: FakeBackendOptions = {}): Promise<FakeBackend> {
  // Closing ends calls still in flight too, so a test that gave up on a slow answer can end.
  const app = Fastify({ logger: false, forceCloseConnections: true });
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [...USER_HEADERS, 'Content-Type', 'Accept'],
  });
  // Some clients send a JSON body with a GET; an empty or non-JSON body must not fail the call.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : '';
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  const requests: RecordedRequest[] = [];
  let overrides: Override[] = [];
  const stateOptions = options.karachiBrands
    ? { exploreBrands: exploreBrandsWithKarachiCount(options.karachiBrands) }
    : {};
  const state = createState(stateOptions);
  let baseUrl = '';

  const record = (req: FastifyRequest) => {
    const url = new URL(req.url, 'http://x');
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers))
      headers[k] = Array.isArray(v) ? v.join(',') : String(v);
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body: req.body,
      at: Date.now(),
    });
  };

  const findOverride = (method: string, path: string) => {
    const i = overrides.findIndex(
      (o) => o.path === path && (!o.method || o.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const o = overrides[i];
    if (o.times !== undefined) {
      o.times -= 1;
      if (o.times <= 0) overrides = overrides.filter((_, j) => j !== i);
    }
    return o;
  };

  // Answers with the scripted override, if any; true when it did.
  const answer = async (o: Override | undefined, reply: FastifyReply, always = false) => {
    if (o?.delayMs) await sleep(o.delayMs);
    if (o?.hangUp) {
      reply.raw.socket?.destroy();
      return true;
    }
    if (o && (always || o.status !== undefined || o.body !== undefined)) {
      await reply.code(o.status ?? 200).send(o.body ?? {});
      return true;
    }
    return false;
  };

  const handle = (shared: FakeRoute[]) => async (req: FastifyRequest, reply: FastifyReply) => {
    record(req);
    const path = new URL(req.url, 'http://x').pathname;
    if (await answer(findOverride(req.method, path), reply)) return reply;
    const ctx = { req, state, baseUrl };
    const route = shared.find((r) => r.matches?.(ctx) ?? true);
    if (!route) return reply.code(404).send({ msg: `No route for ${req.method} ${path}` });
    const out = await route.handler(ctx);
    if (out.type) reply.type(out.type);
    return reply
      .code(out.status)
      .send(out.type ? out.body : withServerAddresses(baseUrl, out.body));
  };

  // One registration per method and path; the routes sharing it are tried guarded ones first.
  const byEndpoint = new Map<string, FakeRoute[]>();
  for (const route of routes) {
    const key = `${route.method} ${route.path}`;
    byEndpoint.set(key, [...(byEndpoint.get(key) ?? []), route]);
  }
  for (const shared of byEndpoint.values()) {
    shared.sort((a, b) => Number(b.matches !== undefined) - Number(a.matches !== undefined));
    app.route({ method: shared[0].method, url: shared[0].path, handler: handle(shared) });
  }

  // A newcomer's first page: the accounts and codes to try, and the way to the app.
  app.get('/', async (_req, reply) => {
    const appUrl = options.appUrl ?? 'http://localhost:8081';
    return reply
      .type('text/html; charset=utf-8')
      .send(demoGuideHtml(demoGuide(baseUrl, appUrl), appUrl));
  });

  app.get('/remote-config', async (req, reply) => {
    record(req);
    if (await answer(findOverride('GET', '/remote-config'), reply)) return reply;
    return reply.send(remoteConfigReply(baseUrl, state));
  });

  // Unknown paths are recorded too, so a test can see a call the back end does not know.
  app.setNotFoundHandler(async (req, reply) => {
    if (req.method === 'OPTIONS') return reply.code(204).send();
    record(req);
    const path = new URL(req.url, 'http://x').pathname;
    if (await answer(findOverride(req.method, path), reply, true)) return reply;
    return reply.code(404).send({ msg: `No route for ${req.method} ${path}` });
  });

  // Test controls: read and clear the records, script answers, reset the seeded state.
  app.get('/__fake/requests', async () => requests);
  app.delete('/__fake/requests', async () => {
    requests.length = 0;
    return { ok: true };
  });
  app.post('/__fake/override', async (req) => {
    overrides.push(req.body as Override);
    return { ok: true };
  });
  app.post('/__fake/remote-config', async (req) => {
    changeRemoteConfig(state, req.body as RemoteConfigChange);
    return { ok: true };
  });
  app.post('/__fake/affiliate', async (req, reply) => {
    const { accountId, seed, lockedDays } = (req.body ?? {}) as {
      accountId?: number;
      seed?: AffiliateSeed;
      lockedDays?: number;
    };
    if (typeof accountId !== 'number' || !AFFILIATE_SEEDS.includes(seed as AffiliateSeed)) {
      return reply.code(400).send({ msg: `"seed" must be one of ${AFFILIATE_SEEDS.join(', ')}` });
    }
    state.affiliates[String(accountId)] = seedAffiliateUser(seed as AffiliateSeed, { lockedDays });
    return { ok: true };
  });
  app.post('/__fake/reset', async () => {
    reset();
    return { ok: true };
  });

  function reset() {
    requests.length = 0;
    overrides = [];
    Object.assign(state, createState(stateOptions));
  }

  const host = options.host ?? '127.0.0.1';
  const address = await app.listen({ port: options.port ?? 0, host });
  baseUrl = options.publicUrl ?? address.replace('127.0.0.1', 'localhost');

  return {
    app,
    url: baseUrl,
    state,
    requests,
    override: (o) => {
      overrides.push({ ...o });
    },
    changeRemoteConfig: (change) => changeRemoteConfig(state, change),
    reset,
    close: () => app.close(),
  };
}
