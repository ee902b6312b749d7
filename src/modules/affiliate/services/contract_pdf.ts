import type { PdfFiles, SavedPdf } from '@/platform/pdf_view';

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

// Downloads the contract with a plain GET (no token: the address is the file's own) and saves
// it. Offline, an error status or a failed write gives `failed`; an error reply is never saved.
export async function loadNetwork(
  url: string,
  files: PdfFiles,
  get: Fetch = (address) => fetch(address),
): Promise<ContractPdfResult> {
  if (url === '') return { kind: 'empty' };
  try {
    const reply = await get(url);
    if (!reply.ok) return { kind: 'failed' };
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { kind: 'file', file: await files.save(contractFileName(url), bytes) };
  } catch {
    return { kind: 'failed' };
  }
}
