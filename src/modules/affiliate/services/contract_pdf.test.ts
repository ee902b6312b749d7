/*
 * Checks the name and the download of the affiliate contract. The naming table calls
 * contractFileName directly, while the download tests run loadNetwork over HTTP against a fake
 * backend and hand it a directory kept in memory. One backend serves the whole download block; its
 * request log and the directory start afresh before each test, so both can be counted from zero.
 */
import { CONTRACT_PDF, CONTRACT_PDF_PATH } from '@fake_backend/fixtures/affiliate';
import { createFakeBackend, type FakeBackend } from '@fake_backend/server';
import type { PdfFiles, SavedPdf } from '@/platform/pdf_view';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { contractFileName, loadNetwork } from '@/modules/affiliate/services/contract_pdf';

describe('the file name of a downloaded contract', () => {
  // An encoded slash stays %2F in the parsed path, so its percent sign is refused, as is the %20
  // that a space becomes. The URL parser takes %2e%2e as a step to the parent and leaves an empty
  // last segment, while files/.. does not parse as a URL and reaches the all-dots check as plain
  // text. The slash in sig=a/b belongs to the query and does not split the name.
  it.each`
    url                                                           | name
    ${'https://cdn.zuvokest.pk/files/affiliate-contract.pdf'}     | ${'affiliate-contract.pdf'}
    ${'https://cdn.zuvokest.pk/files/Contract_v2.PDF?sig=a/b#p'}  | ${'Contract_v2.PDF'}
    ${'/files/agent-12.pdf'}                                      | ${'agent-12.pdf'}
    ${'https://cdn.zuvokest.pk/files/..%2F..%2Fshared_prefs.xml'} | ${'contract.pdf'}
    ${'https://cdn.zuvokest.pk/files/%2e%2e'}                     | ${'contract.pdf'}
    ${'files/..'}                                                 | ${'contract.pdf'}
    ${'https://cdn.zuvokest.pk/files/my contract.pdf'}            | ${'contract.pdf'}
    ${'https://cdn.zuvokest.pk/files/'}                           | ${'contract.pdf'}
    ${'https://cdn.zuvokest.pk'}                                  | ${'contract.pdf'}
    ${'files\\..\\..\\evil.pdf'}                                  | ${'contract.pdf'}
  `('$url is saved as $name', ({ url, name }) => {
    expect(contractFileName(url)).toBe(name);
  });
});

// Node's fetch, as the tests' global one; the headers are the client's own, never a token.
const nodeGet = (url: string) => fetch(url);

// The documents directory in memory.
class MemoryFiles implements PdfFiles {
  /**
   * Keyed by file name, so saving the same contract twice leaves one entry.
   */
  saved = new Map<string, Uint8Array>();
  failWrites = false;
  async save(name: string, bytes: Uint8Array): Promise<SavedPdf> {
    if (this.failWrites) throw new Error('No space left on device');
    this.saved.set(name, bytes);
    return { name, uri: `file:///documents/${name}` };
  }
  release() {}
}

describe('downloading the contract', () => {
  let backend: FakeBackend;
  let files: MemoryFiles;
  beforeAll(async () => {
    backend = await createFakeBackend({ port: 0 });
    // The download's time-out is the app's request time-out.
    serviceLocator.registerLazySingleton(RemoteConfigProvider, () => new RemoteConfigProvider());
    // Must follow the registration: calls below that pass no time-out read it from this provider.
    await serviceLocator.get(RemoteConfigProvider).setRemoteMessage({});
  });
  afterAll(async () => {
    serviceLocator.reset();
    await backend.close();
  });
  beforeEach(() => {
    backend.reset();
    files = new MemoryFiles();
  });
  // A function, because the backend has no address until beforeAll has run.
  const contractUrl = () => backend.url + CONTRACT_PDF_PATH;

  it('GETs the file without a token and saves its bytes under its name, anew each time', async () => {
    for (let opening = 0; opening < 2; opening++) {
      expect(await loadNetwork(contractUrl(), files, nodeGet)).toEqual({
        kind: 'file',
        file: { name: 'affiliate-contract.pdf', uri: 'file:///documents/affiliate-contract.pdf' },
      });
    }
    expect([...files.saved.keys()]).toEqual(['affiliate-contract.pdf']);
    expect(Buffer.from(files.saved.get('affiliate-contract.pdf')!)).toEqual(CONTRACT_PDF);
    const requests = backend.requests.filter((r) => r.path === CONTRACT_PDF_PATH);
    expect(requests.map((r) => r.method)).toEqual(['GET', 'GET']);
    expect(requests[0].headers).not.toHaveProperty('authorization');
  });

  // The two statuses arrive as replies that are not ok; the dropped connection and the failed
  // write reject and end in the catch. In the last row the reply is the normal one and the save
  // breaks.
  it.each`
    case                | override                                       | failWrites
    ${'a 404'}          | ${{ status: 404, body: { msg: 'Not found' } }} | ${false}
    ${'a 500'}          | ${{ status: 500, body: 'Server error' }}       | ${false}
    ${'no connection'}  | ${{ hangUp: true }}                            | ${false}
    ${'a failed write'} | ${{}}                                          | ${true}
  `('$case fails and leaves no file', async ({ override, failWrites }) => {
    backend.override({ method: 'GET', path: CONTRACT_PDF_PATH, ...override });
    files.failWrites = failWrites;
    expect(await loadNetwork(contractUrl(), files, nodeGet)).toEqual({ kind: 'failed' });
    expect(files.saved.size).toBe(0);
  });

  it('gives up on a download that does not answer within the time-out and drops the late reply', async () => {
    backend.override({ method: 'GET', path: CONTRACT_PDF_PATH, delayMs: 1500, times: 1 });
    const started = Date.now();
    // 0.3 s is 300 ms, well before the reply at 1500 ms, so a result within 1200 ms cannot have
    // waited for it.
    expect(await loadNetwork(contractUrl(), files, nodeGet, 0.3)).toEqual({ kind: 'failed' });
    expect(Date.now() - started).toBeLessThan(1200);
    // Together with the 300 ms already spent this passes the 1500 ms mark, so the late reply has
    // had time to arrive before the directory is checked.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(files.saved.size).toBe(0);
  });

  it('asks for nothing without an address', async () => {
    expect(await loadNetwork('', files, nodeGet)).toEqual({ kind: 'empty' });
    expect(backend.requests).toHaveLength(0);
  });
});
