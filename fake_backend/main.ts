import { createFakeBackend } from './server.ts';

const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
const backend = await createFakeBackend({
  port,
  host: '0.0.0.0',
  publicUrl: `http://localhost:${port}`,
});
console.log(`Fake back end on ${backend.url}`);
