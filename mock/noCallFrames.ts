// msw notes where each handler was written by taking a stack trace as it builds the handler; the
// preview never reads that note, and the traces of a hundred-odd handlers cost its page several
// milliseconds at start. Imported ahead of the handlers, so their stacks are taken empty until
// `restoreStackTraces()`.
const stackTraceLimit = Error.stackTraceLimit;
Error.stackTraceLimit = 0;

export function restoreStackTraces(): void {
  Error.stackTraceLimit = stackTraceLimit;
}
