import type { PdfFiles, SavedPdf } from '@/platform/pdf_view';
import { serviceLocator } from '@/core/providers/service_locator';
import { RemoteConfigProvider } from '@/core/remote_config/remote_config_provider';
import { withTimeout } from '@/core/shared/with_timeout';

export const DEFAULT_CONTRACT_FILE = 'contract.pdf';

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

// The name the contract is saved under: the address's last path segment when it is a plain file
// name, so no address can lead the file into or out of the documents directory.
export function contractFileName(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!SAFE_NAME.test(name) || /^\.+$/.test(name)) return DEFAULT_CONTRACT_FILE;
  return name;
}

export type ContractPdfResult =
  { kind: 'empty' } | { kind: 'failed' } | { kind: 'file'; file: SavedPdf };

type Fetch = (url: string) => Promise<Pick<Response, 'ok' | 'arrayBuffer'>>;

const requestTimeout = () => serviceLocator.get(RemoteConfigProvider).appSettings.timeoutDuration;

// Downloads the contract with a plain GET (no token: the address is the file's own) and saves
// it. Offline, an error status, a failed write or no answer within the app's request time-out
// (read as the download starts) gives `failed`; an error reply or a late one is never saved.
export async function loadNetwork(
  url: string,
  files: PdfFiles,
  get: Fetch = (address) => fetch(address),
  timeoutSeconds: number = requestTimeout(),
): Promise<ContractPdfResult> {
  if (url === '') return { kind: 'empty' };
  let expired = false;
  const download = async (): Promise<ContractPdfResult> => {
    const reply = await get(url);
    if (!reply.ok) return { kind: 'failed' };
    const bytes = new Uint8Array(await reply.arrayBuffer());
    if (expired) return { kind: 'failed' };
    return { kind: 'file', file: await files.save(contractFileName(url), bytes) };
  };
  const work = download();
  try {
    return await withTimeout(
      work,
      timeoutSeconds * 1000,
      () => new Error(`No contract after ${timeoutSeconds} s`),
    );
  } catch {
    if (!expired) {
      expired = true;
      // A save that was under way when time ran out is not shown; its file is let go.
      work.then((late) => late.kind === 'file' && files.release(late.file)).catch(() => undefined);
    }
    return { kind: 'failed' };
  }
}
