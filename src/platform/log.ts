type LogSink = (line: string) => void;

let sink: LogSink = (line) => console.log(line);

/** Writes one diagnostic line to the developer console, under a short upper-case name when given. */
export function log(message: string, name?: string): void {
  sink(name ? `[${name}] ${message}` : message);
}

/** Tests capture the diagnostic lines; returns a function that puts the previous sink back. */
export function setLogSink(next: LogSink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}
