/**
 * Turns a value into one coloured, tagged line and hands it to a replaceable sink, by default the
 * console. The public methods differ only in the level they pass on; the shared write step does
 * the formatting and swallows failures.
 */
const ESC = '\u001b';

type Level = { tag: string; rgb: [number, number, number] };

export const LOG_LEVELS = {
  message: { tag: 'MESSAGE', rgb: [255, 255, 255] },
  info: { tag: 'INFO', rgb: [33, 150, 243] },
  success: { tag: 'SUCCESS', rgb: [76, 175, 80] },
  warning: { tag: 'Warning', rgb: [255, 235, 59] },
  error: { tag: 'ERROR', rgb: [244, 67, 54] },
} satisfies Record<string, Level>;

export function formatLogLine(level: Level, text: string): string {
  const [r, g, b] = level.rgb;
  // The sequence 38;2;r;g;b sets a 24-bit text colour and 0m resets it, so the colour doesn't run
  // into later output.
  return `${ESC}[38;2;${r};${g};${b}m[${level.tag}] ${text}${ESC}[0m`;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (value === undefined) return 'undefined';
  // JSON.stringify throws on a cyclic object, for example; the fallback then gives a plain text
  // such as [object Object].
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

// Console lines for developers; written in every build and never throws.
export class Logger {
  static sink: (line: string) => void = (line) => console.log(line);

  private static write(level: Level, text: unknown): void {
    try {
      // Formatting sits inside the try as well, since String throws on an object that has no way
      // to become text.
      Logger.sink(formatLogLine(level, textOf(text)));
    } catch {
      // logging must never break the caller
    }
  }

  static log(text: string): void {
    Logger.write(LOG_LEVELS.message, text);
  }

  static logInfo(value: unknown): void {
    Logger.write(LOG_LEVELS.info, value);
  }

  static logSuccess(text: string): void {
    Logger.write(LOG_LEVELS.success, text);
  }

  static logWarning(text: string): void {
    Logger.write(LOG_LEVELS.warning, text);
  }

  static logError(text: unknown): void {
    Logger.write(LOG_LEVELS.error, text);
  }
}
