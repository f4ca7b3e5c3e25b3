/*
 * Takes general feedback and reports on questions from signed-in users, checks the type id against
 * a fixed table, and appends the entry to one list in the service state. Both routes write to the
 * same list and nothing here reads it back.
 */
import { Hono } from 'hono';

import { fail, readJson, requireSession, type Env } from '../http';
import { isText } from '../rules';
import { areaState, newToken, type ServiceState } from '../state';

// The content service's feedback types: the three forms of the profile tab, and the three problems
// that can be reported on a question.
const FEEDBACK_TYPES = new Map([
  ['6086fc9951016412a2f0bf0d', 'Шинэ санаа'],
  ['609970c2a7b1eb08669e4033', 'Алдаа'],
  ['609970d9a7b1eb08669e4035', 'Бусад'],
]);
/**
 * Only the keys are tested; the names tell a reader what each id means. The tables are separate,
 * so an id from one is refused by the other's route.
 */
const QUESTION_PROBLEMS = new Map([
  ['609be8c1a91f96078830ebf6', 'Зөв хариулт алга'],
  ['609be8cca91f96078830ebf9', 'Бодолт буруу байна'],
  ['609be8d7a91f96078830ebfd', 'Хамааралтай сэдэв биш байна'],
]);

interface Received {
  id: string;
  userId: string;
  typeId: string;
  description: string;
  /**
   * Present only on entries that report a question.
   */
  questionId?: string;
}

/** Feedback and question reports on the content service; every one is kept in memory. */
export function feedbackRoutes(state: () => ServiceState) {
  const app = new Hono<Env>();
  const received = () => areaState<Received[]>(state(), 'feedback', () => []);
  // This must be registered before the two routes, which read the user id from the session it
  // sets.
  app.use('/feedback/*', requireSession(state));

  app.post('/feedback/create', async (c) => {
    const body = await readJson<{ typeId?: unknown; description?: unknown }>(c);
    // The cast changes nothing at run time: a missing body or an id that is not text is simply not
    // in the map and gets the 400.
    if (!FEEDBACK_TYPES.has(body?.typeId as string)) return fail(c, 400, 'Санал хүсэлтийн төрөл олдсонгүй');
    if (!isText(body?.description) || body.description.trim() === '') return fail(c, 400, 'Санал хүсэлтээ бичнэ үү');
    const id = newToken().slice(0, 24);
    // Trimming serves only the emptiness test; the description is stored as it was typed.
    received().push({ id, userId: c.get('session').userId, typeId: body.typeId as string, description: body.description });
    return c.text(id);
  });

  app.post('/feedback/create-question', async (c) => {
    const body = await readJson<{ typeId?: unknown; questionId?: unknown; description?: unknown }>(c);
    if (!QUESTION_PROBLEMS.has(body?.typeId as string)) return fail(c, 400, 'Санал хүсэлтийн төрөл олдсонгүй');
    if (!isText(body?.questionId) || body.questionId === '') return fail(c, 400, 'Асуулт олдсонгүй');
    // A report needs no description, and one that is missing or not text is stored as empty.
    received().push({
      id: newToken().slice(0, 24),
      userId: c.get('session').userId,
      typeId: body.typeId as string,
      description: isText(body.description) ? body.description : '',
      questionId: body.questionId,
    });
    return c.json(true);
  });

  return app;
}
