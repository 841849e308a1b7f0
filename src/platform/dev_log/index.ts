// The developer log: development builds only, so a release build never writes a key or token anywhere.
export type DevLogEntry = {
  message: string;
  name?: string;
  error?: unknown;
  stackTrace?: unknown;
  level?: number;
};

export type DevLogSink = (entry: DevLogEntry) => void;

const consoleSink: DevLogSink = ({ message, name, error, stackTrace }) => {
  const text = name ? `[${name}] ${message}` : message;
  if (error === undefined) console.log(text);
  else console.log(text, error, stackTrace ?? '');
};

const silentSink: DevLogSink = () => {};

let sink: DevLogSink = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : silentSink;

export function devLog(message: string, options: Omit<DevLogEntry, 'message'> = {}): void {
  sink({ message, ...options });
}

/** Swaps where entries go; returns the previous sink. */
export function setDevLogSink(next: DevLogSink): DevLogSink {
  const previous = sink;
  sink = next;
  return previous;
}
