// The only way the app logs. Callers pass short diagnostic texts; headers,
// bodies, tokens and passwords never go in here.
type Level = 'debug' | 'info' | 'warn' | 'error';

let enabled = process.env.NODE_ENV !== 'test';

function write(level: Level, message: string, detail?: string | number) {
  if (!enabled) return;
  const line = detail === undefined ? `[velmo] ${message}` : `[velmo] ${message} ${detail}`;
  if (level === 'error') console.error(line);
  else if (level === 'warn') console.warn(line);
  else console.log(line);
}

export const logger = {
  debug: (message: string, detail?: string | number) => write('debug', message, detail),
  info: (message: string, detail?: string | number) => write('info', message, detail),
  warn: (message: string, detail?: string | number) => write('warn', message, detail),
  error: (message: string, detail?: string | number) => write('error', message, detail),
  /** Tests switch output on to assert on what would be printed. */
  setEnabled(value: boolean) {
    enabled = value;
  },
};
