// Requests the benches send to the local services directly: the test control and the demo student's sign-in.

export async function call(servicesUrl, path, { method = 'GET', body, token } = {}) {
  const response = await fetch(`${servicesUrl}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { 'X-Auth-Token': token } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

export const signIn = (servicesUrl, deviceId = 'bench-device') =>
  call(servicesUrl, '/auth-api/api/v2/auth/login', { method: 'POST', body: { username: 'demo', password: 'demo12345', deviceId } });

export const resetServices = (servicesUrl) => call(servicesUrl, '/__control/reset', { method: 'POST', body: {} });

/** Puts the services back to their seed and signs in as the demo student. */
export async function resetAndSignIn(servicesUrl) {
  await resetServices(servicesUrl);
  return signIn(servicesUrl);
}

const EXAM_NAME = 'ЭЕШ 2025 жишиг тест — Математик';

/** Signs in as the demo student and puts the 30-item test first among the featured tests. */
export async function prepareFeaturedExam(servicesUrl) {
  const session = await resetAndSignIn(servicesUrl);
  const exams = await call(servicesUrl, '/exam-api/api/exam/new-list', { token: session.token });
  const exam = exams.find((candidate) => candidate.name === EXAM_NAME);
  if (!exam || exam.questionCount !== 30) throw new Error(`no 30-item test named ${EXAM_NAME}`);
  await call(servicesUrl, '/__control/fault', {
    method: 'POST',
    body: { path: '/exam-api/api/exam/new-list', status: 200, body: JSON.stringify([exam]), times: 1 },
  });
  return { session, exam };
}

/** A browser context that starts signed in with the session's tokens. */
export async function signedInContext(browser, session) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((tokens) => {
    window.localStorage.setItem('refresh_token', tokens.refresh);
    window.localStorage.setItem('auth_token', tokens.auth);
  }, { refresh: session.refreshToken.token, auth: session.token });
  return context;
}
