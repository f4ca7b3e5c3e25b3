// A reporter for node's test runner that writes, one JSON line each, when a test begins and ends: the
// runner reads it to tell which test of a file is running, and for how long.
export default async function* progress(source) {
  for await (const { type, data } of source) {
    if (type === 'test:dequeue' || type === 'test:pass' || type === 'test:fail') {
      yield `${JSON.stringify({ type, name: data.name, nesting: data.nesting, suite: data.details?.type === 'suite', skipped: Boolean(data.skip || data.todo), ms: data.details?.duration_ms, at: Date.now() })}\n`;
    }
  }
}
