/*
 * Builds one Hono server that answers for all the local services from a single in-memory state. A
 * request outside the control paths is first recorded in the state's counters, then held up or
 * answered by a matching fault, and only then reaches the route groups. The control routes come
 * before that middleware, so they answer without being counted or failed. The route groups get a
 * getter instead of the state itself, because a reset swaps the whole object.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { readJson } from './http';
import { authRoutes } from './routes/auth';
import { contentRoutes, examBookmarkRoutes } from './routes/content';
import { addFinishedHistory, examRoutes } from './routes/exam';
import { feedbackRoutes } from './routes/feedback';
import { olympiadRoutes, setOlympiadStatus } from './routes/olympiad';
import { siteRoutes } from './routes/site';
import { createState, type Fault, type ServiceState } from './state';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The four services, the update check, the content host and the site pages, on one server. */
export function createApp(initial: ServiceState = createState()) {
  let state = initial;
  // Routes must call this on each request. A state captured when the app is built would go on
  // serving the old users and sessions after a reset.
  const current = () => state;
  const app = new Hono();

  app.use(
    '*',
    cors({
      origin: (origin) => origin || '*',
      allowHeaders: ['Content-Type', 'Accept', 'Accept-Language', 'X-Auth-Token'],
      allowMethods: ['GET', 'POST', 'OPTIONS'],
    }),
  );

  // Test control: reset, faults, olympiad status, a long test history and request counts. Never part of the real services.
  app.post('/__control/reset', (c) => {
    state = createState();
    return c.json(true);
  });
  app.post('/__control/fault', async (c) => {
    const fault = await readJson<Fault & { path: string }>(c);
    if (!fault?.path) return c.text('path is required', 400);
    // Faults are keyed by path, so setting one for the same path again replaces the earlier rule
    // and its remaining count.
    state.faults.set(fault.path, fault);
    return c.json(true);
  });
  app.post('/__control/olympiad-status', async (c) => {
    const body = await readJson<{ id: string; status: string; resultCalculated?: boolean }>(c);
    if (!body?.id || !body.status) return c.text('id and status are required', 400);
    return setOlympiadStatus(state, body) ? c.json(true) : c.text('no such olympiad', 404);
  });
  app.post('/__control/exam-history', async (c) => {
    const body = await readJson<{ username?: string; finished?: number }>(c);
    const user = state.users.find((candidate) => candidate.username === (body?.username ?? 'demo'));
    const count = Number(body?.finished);
    if (!user || !Number.isInteger(count) || count < 1 || count > 5000) return c.text('a known username and 1 to 5000 finished tests are required', 400);
    addFinishedHistory(state, user.id, count);
    return c.json(true);
  });
  app.get('/__control/requests', (c) => c.json(state.counters.requests.get(c.req.query('path') ?? '') ?? 0));
  app.get('/__control/bodies', (c) => c.json(state.counters.bodies.get(c.req.query('path') ?? '') ?? []));
  app.get('/__control/queries', (c) => c.json(state.counters.queries.get(c.req.query('path') ?? '') ?? []));

  app.use('*', async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__control/')) return next();
    const path = c.req.path;
    state.counters.requests.set(path, (state.counters.requests.get(path) ?? 0) + 1);
    if (c.req.method === 'POST') {
      const bodies = state.counters.bodies.get(path) ?? [];
      // Reads a clone, because a request body can be consumed only once and the route handler
      // still has to parse it.
      bodies.push(await c.req.raw.clone().text());
      state.counters.bodies.set(path, bodies);
    }
    state.counters.queries.set(path, [...(state.counters.queries.get(path) ?? []), new URL(c.req.url).search.replace(/^\?/, '')]);
    // The key is a prefix, and the first match in insertion order wins: with "/exam-api" set
    // before "/exam-api/api/subject", the broader rule takes both.
    const fault = [...state.faults.entries()].find(([prefix]) => path.startsWith(prefix));
    if (!fault) return next();
    const [prefix, rule] = fault;
    // Without a count the fault stays until a reset. With times 2, the first request lowers it to
    // 1 and the second deletes the rule, yet still gets the fault, since the rule is already in
    // hand.
    if (rule.times !== undefined) {
      if (rule.times <= 1) state.faults.delete(prefix);
      else rule.times -= 1;
    }
    if (rule.delayMs) await sleep(rule.delayMs);
    // A rule with only a delay falls through here and lets the real route answer late.
    if (rule.status) return c.body(rule.body ?? '', rule.status as 400, { 'Content-Type': 'text/plain; charset=utf-8' });
    return next();
  });

  app.route('/auth-api/api', authRoutes(current));
  // Before the exam routes, so that no "subject/:id" there takes the bookmark path.
  app.route('/exam-api/api', examBookmarkRoutes(current));
  app.route('/exam-api/api', examRoutes(current));
  app.route('/mobile-api/api', contentRoutes(current));
  app.route('/mobile-api/api', feedbackRoutes(current));
  app.route('/olympiad-api/api', olympiadRoutes(current));
  app.route('/', siteRoutes());

  return app;
}
