/*
 * Checks the exact text the Logger hands to its sink, colour codes included, and that a failing
 * sink does not reach the caller.
 */
import { formatLogLine, LOG_LEVELS, Logger } from '@/core/services/logger';

const ESC = '\u001b';

describe('Logger', () => {
  let lines: string[];
  // The sink is static and shared by all users of the class, so the original is kept here, before
  // beforeEach first replaces it, and put back at the end.
  const sink = Logger.sink;
  beforeEach(() => {
    lines = [];
    Logger.sink = (line) => lines.push(line);
  });
  afterAll(() => {
    Logger.sink = sink;
  });

  it.each([
    ['log', 'MESSAGE', '255;255;255'],
    ['logInfo', 'INFO', '33;150;243'],
    ['logSuccess', 'SUCCESS', '76;175;80'],
    ['logWarning', 'Warning', '255;235;59'],
    ['logError', 'ERROR', '244;67;54'],
  ] as const)('%s writes the tag %s in colour %s', (method, tag, rgb) => {
    Logger[method]('x');
    expect(lines).toEqual([`${ESC}[38;2;${rgb}m[${tag}] x${ESC}[0m`]);
  });

  it('prints the text form of any value given to logInfo', () => {
    Logger.logInfo(42);
    Logger.logInfo({ a: 1 });
    // The number goes through String and the object through JSON.
    expect(lines).toEqual([
      formatLogLine(LOG_LEVELS.info, '42'),
      formatLogLine(LOG_LEVELS.info, '{"a":1}'),
    ]);
  });

  it('never throws when the console fails', () => {
    Logger.sink = () => {
      throw new Error('console gone');
    };
    expect(() => Logger.logError('x')).not.toThrow();
  });
});
