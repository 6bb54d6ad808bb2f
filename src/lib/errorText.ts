/** What went wrong, in words for a log line or a message: an error's message (or its name), or the thrown value itself. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
