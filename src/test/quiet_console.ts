const METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;
type ConsoleMethod = (typeof METHODS)[number];

interface Printed {
  readonly method: ConsoleMethod;
  readonly args: readonly unknown[];
}

const ACT_WARNING = 'not wrapped in act(';

const printed: Printed[] = [];
const originals = {} as Record<ConsoleMethod, (...args: unknown[]) => void>;

/**
 * Sends the app's console to a buffer instead of the terminal. A test that checks what is logged
 * spies on console as before: its spy sits on top of the buffer.
 */
export function installQuietConsole(): void {
  for (const method of METHODS) {
    originals[method] ??= console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      printed.push({ method, args });
    };
  }
}

/** Prints what the buffer holds to the real console, so that a failing test shows its output. */
export function replayPrinted(): void {
  for (const { method, args } of printed) originals[method](...args);
}

export function clearPrinted(): void {
  printed.length = 0;
}

const isActWarning = ({ method, args }: Printed) =>
  (method === 'error' || method === 'warn') && args.some((arg) => String(arg).includes(ACT_WARNING));

function takeActWarnings(): Printed[] {
  const warnings = printed.filter(isActWarning);
  printed.splice(0, printed.length, ...printed.filter((entry) => !isActWarning(entry)));
  return warnings;
}

/** Prints React's warnings about updates outside act() to the real console, taking them off the buffer. */
export function printActWarnings(): void {
  for (const { method, args } of takeActWarnings()) originals[method](...args);
}

/** Throws on React's warnings about updates outside act() printed since the last call, taking them off the buffer. */
export function failOnActWarnings(): void {
  const warnings = takeActWarnings();
  if (warnings.length === 0) return;
  const [, component, stack] = warnings[0].args.map(String);
  throw new Error(
    `${warnings.length} React update(s) outside act(), the first to ${component ?? 'a component'}` +
      `${stack ?? ''}\nAwait the update: findBy*, waitFor, or act() around the event or the timers.`,
  );
}
