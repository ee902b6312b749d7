// Failures the client tells apart when it maps them to a message for the user.

export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(readonly seconds: number) {
    super(`No complete answer within ${seconds} s`);
  }
}

// A reply whose body does not have the shape of the back end's envelope.
export class ResponseTypeError extends TypeError {
  override name = 'ResponseTypeError';
}

// Raised by the platform layers for storage and native-module failures.
export class FileSystemError extends Error {
  override name = 'FileSystemError';
}

export class PlatformError extends Error {
  override name = 'PlatformError';
}

// Node's network errors carry the failed system call; seen only where a socket fails outside
// the HTTP client.
export function isSocketError(error: unknown): boolean {
  return (
    error instanceof Error &&
    typeof (error as { syscall?: unknown }).syscall === 'string' &&
    typeof (error as { code?: unknown }).code === 'string'
  );
}
