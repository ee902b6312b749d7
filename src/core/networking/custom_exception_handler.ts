/*
 * Maps whatever a REST call threw to a failed result with a message and a title for the user.
 * `handleException` logs the error and passes it through a chain of type checks in which the first
 * match wins. HTTP client errors take a second step, which prefers the server's own message and
 * falls back to a general text when there is none it can read.
 */
import { translate } from '@/core/locale/translator';
import { GoogleCloudLogger } from '@/core/services/google_cloud_logger';
import { Logger } from '@/core/services/logger';
import {
  ApiResponseGeneric,
  isJsonMap,
  readEnvelope,
} from '@/core/networking/api_response_generic';
import {
  FileSystemError,
  isSocketError,
  PlatformError,
  RequestTimeoutError,
} from '@/core/networking/app_errors';
import { HttpClientError } from '@/core/networking/http_client';

export const TITLE_ERROR = 'Error Occurred';
export const TITLE_TYPE_ERROR = 'Type Error';

/**
 * `translate` receives these texts as they stand, so rewording one also changes what is looked up.
 */
export const MSG_NO_CONNECTION = 'Please check your internet connection.';
export const MSG_TIMED_OUT = 'Your request has timed out.';
export const MSG_PROTOCOL = 'An error has occurred. \nPlease check your internet connection.';
export const MSG_CLIENT_ERROR = 'Something went wrong. Please try again.';
export const MSG_UNKNOWN = 'Something went wrong please check your internet connection.';

// Codes of a connection that broke off in the middle of the HTTP exchange (Node's fetch reports
// a closed socket and a short body by its own codes).
const PROTOCOL_CODES = new Set([
  'ECONNRESET',
  'EPIPE',
  'ERR_BAD_RESPONSE_HEADER',
  'UND_ERR_SOCKET',
  'UND_ERR_RES_CONTENT_LENGTH_MISMATCH',
]);

export function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export function errorTypeName(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'null';
  return typeof error;
}

/**
 * Once a reply has arrived the connection did its work, so this is false for any error status.
 * Otherwise the error's own code and its cause's code are both tried; codes starting with "HPE_"
 * come from Node's HTTP parser.
 */
function isProtocolError(error: HttpClientError): boolean {
  if (error.response) return false;
  const cause = error.cause as { code?: unknown } | undefined;
  const codes = [error.code, cause?.code].filter((c): c is string => typeof c === 'string');
  return codes.some((c) => PROTOCOL_CODES.has(c) || c.startsWith('HPE_'));
}

const failed = (fields: Omit<ConstructorParameters<typeof ApiResponseGeneric>[0], 'isSuccess'>) =>
  new ApiResponseGeneric({ ...fields, isSuccess: false });

// The reply the table maps a failed REST call to.
export class CustomExceptionHandler {
  handleException(error: unknown, path: string): ApiResponseGeneric {
    // Not awaited, so the caller gets its reply without waiting for the log entry.
    void GoogleCloudLogger.log(`API Error on: ${path}\n${errorText(error)}`);
    return this.map(error);
  }

  private map(error: unknown): ApiResponseGeneric {
    if (error instanceof FileSystemError) {
      return failed({
        msg: `An error has occurred. \nFile System Error: ${error.message}.`,
        title: translate(TITLE_ERROR),
      });
    }
    if (error instanceof PlatformError) {
      return failed({
        msg: `An error has occurred. \nPlatform Error: ${error.message || 'unknown'}.`,
        title: translate(TITLE_ERROR),
      });
    }
    // An HttpClientError has a text `code` but no `syscall` of its own, so it goes past this check
    // to its own branch even when a socket failure caused it.
    if (isSocketError(error)) {
      return failed({
        statusCode: 404,
        msg: translate(MSG_NO_CONNECTION),
        title: translate(TITLE_ERROR),
      });
    }
    if (error instanceof RequestTimeoutError) {
      return failed({
        statusCode: 404,
        msg: translate(MSG_TIMED_OUT),
        title: translate(TITLE_ERROR),
      });
    }
    if (error instanceof HttpClientError) return this.mapClientError(error);
    // Also takes ResponseTypeError, a subclass: a 200 whose body is a list ends here with "The
    // reply is a list, not an object".
    if (error instanceof TypeError) {
      return failed({ msg: error.message || String(error), title: TITLE_TYPE_ERROR });
    }
    return failed({ msg: translate(MSG_UNKNOWN), title: translate(TITLE_ERROR) });
  }

  private mapClientError(error: HttpClientError): ApiResponseGeneric {
    const reply = error.response;
    Logger.logError(`Underlying error: ${errorTypeName(error.cause)}`);
    Logger.logError(`Client error: ${error.code}`);
    Logger.logError(reply ? `Reply: ${reply.status} ${describeReply(reply.data)}` : 'Reply: none');
    if (isProtocolError(error)) {
      return failed({
        statusCode: 404,
        msg: translate(MSG_PROTOCOL),
        title: translate(TITLE_ERROR),
      });
    }
    // A 401 with `{ msg: 'Token expired' }` keeps its status and message, and the whole body
    // becomes `data` because it has no "data" of its own.
    if (reply && isMapWithMsg(reply.data)) {
      // `readEnvelope` throws for a "msg" such as 5 or a "data" that is a list. The catch keeps
      // that from escaping the handler, and the general text below is used.
      try {
        const { msg, data } = readEnvelope(reply.data);
        return failed({ statusCode: reply.status, msg, data, title: translate(TITLE_ERROR) });
      } catch (shapeError) {
        Logger.logError(`Error reply not readable: ${errorText(shapeError)}`);
      }
    }
    // Carries no status code: a 500 with an HTML page and a host that could not be reached look
    // the same to the caller.
    return failed({ msg: translate(MSG_CLIENT_ERROR), title: translate(TITLE_ERROR) });
  }
}

/**
 * A null "msg" is refused here although `readEnvelope` would accept it; the result would then have
 * no message, and `showMessage` would stay silent.
 */
function isMapWithMsg(body: unknown): boolean {
  return isJsonMap(body) && body.msg !== undefined && body.msg !== null;
}

// The status and the server's message only: a reply body may carry the user's data.
function describeReply(body: unknown): string {
  if (isJsonMap(body) && typeof body.msg === 'string') return `"${body.msg.slice(0, 200)}"`;
  return isJsonMap(body) ? 'without a message' : `with ${typeof body} body`;
}
