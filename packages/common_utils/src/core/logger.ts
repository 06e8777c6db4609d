// Named loggers, one per name for the life of the process, over `loglevel`.
// Only development builds print; a release build is silent.
import log from 'loglevel';

export interface Logger {
  readonly name: string;
  debug(message: string): void;
  info(message: string): void;
  error(message: string, error?: unknown): void;
  fatal(message: string, error?: unknown): void;
}

export type LogLevel = 'debug' | 'info' | 'error' | 'fatal';

/** Receives every event; tests install one to read what was logged. */
export type LogSink = (name: string, level: LogLevel, message: string, error?: unknown) => void;

const LINE_LENGTH = 120;
const registry = new Map<string, Logger>();
let sink: LogSink | null = null;

/** Prints only in development builds (Vite's DEV flag; tests run as development). */
function printingEnabled(): boolean {
  // Written out in full so that the build replaces it with a constant.
  return import.meta.env.DEV === true;
}

function formatError(error: unknown): string {
  if (error instanceof Error) return error.stack ?? `${error.name}: ${error.message}`;
  return String(error);
}

/** A readable multi-line block: a rule, the level and name, the message and the error. */
export function formatLogBlock(
  name: string,
  level: LogLevel,
  message: string,
  error?: unknown,
): string {
  const rule = '─'.repeat(LINE_LENGTH);
  const lines = [rule, `│ ${level.toUpperCase()} ${name}`, `│ ${message}`];
  if (error !== undefined) {
    for (const l of formatError(error).split('\n')) lines.push(`│ ${l}`.slice(0, LINE_LENGTH));
  }
  lines.push(rule);
  return lines.join('\n');
}

class NamedLogger implements Logger {
  private readonly backend: log.Logger;

  constructor(readonly name: string) {
    this.backend = log.getLogger(name);
    this.backend.setLevel(printingEnabled() && !quietByDefault() ? 'debug' : 'silent');
  }

  private emit(level: LogLevel, message: string, error?: unknown): void {
    sink?.(this.name, level, message, error);
    const block = formatLogBlock(this.name, level, message, error);
    if (level === 'debug') this.backend.debug(block);
    else if (level === 'info') this.backend.info(block);
    else this.backend.error(block);
  }

  debug(message: string): void {
    this.emit('debug', message);
  }
  info(message: string): void {
    this.emit('info', message);
  }
  error(message: string, error?: unknown): void {
    this.emit('error', message, error);
  }
  fatal(message: string, error?: unknown): void {
    this.emit('fatal', message, error);
  }
}

/** Unit tests read logs through a sink rather than the console. */
function quietByDefault(): boolean {
  return typeof process !== 'undefined' && Boolean(process.env?.VITEST);
}

export function getLogger(name: string): Logger {
  let logger = registry.get(name);
  if (!logger) {
    logger = new NamedLogger(name);
    registry.set(name, logger);
  }
  return logger;
}

/** Installs a sink that sees every event (null removes it). Returns the previous sink. */
export function setLogSink(next: LogSink | null): LogSink | null {
  const previous = sink;
  sink = next;
  return previous;
}
