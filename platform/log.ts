// The app's one log sink. A line is a message, optionally followed by one value
// (an error, a failure, a record); a message can itself be a bare value.
type Line = [message: unknown, value?: unknown];

function write(sink: (...args: unknown[]) => void, args: Line): void {
  sink(...args);
}

export const log = {
  info: (...args: Line): void => write(console.log, args),
  warn: (...args: Line): void => write(console.warn, args),
  error: (...args: Line): void => write(console.error, args),
};
