/*
 * Checks what question HTML and remote drawings put on screen, and above all what they must keep
 * off it. The first group renders `QuestionHtml` inside an `HtmlEngine` and inspects the resulting
 * texts, pictures and warnings. The second renders `AutoSizingSvg` against a replaced global
 * `fetch`, whose answers a test releases by hand or makes fail. The real `fetch` is put back after
 * each test, so a replacement cannot leak into the next one.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { keyValueStore } from '../../platform';
import { ThemeProvider } from '../../theme';
import { AutoSizingSvg } from './AutoSizingSvg';
import { HtmlEngine, QuestionHtml } from './QuestionHtml';

/**
 * Enough for `AutoSizingSvg`, which is rendered here without the HTML settings around it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider storage={keyValueStore}>{children}</ThemeProvider>;
/**
 * `QuestionHtml` has to stand inside an `HtmlEngine` of its variant, so this wrapper adds one
 * below the theme.
 */
const questionWrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider storage={keyValueStore}>
    <HtmlEngine variant="question">{children}</HtmlEngine>
  </ThemeProvider>
);

/**
 * The part of a fetch response that these tests supply.
 */
type Answer = { ok: boolean; status: number; text: () => Promise<string> };

/**
 * Replaces `fetch` with one that stays pending until the test answers, so the loading state can be
 * seen and answers can arrive in a chosen order.
 */
function deferredFetch() {
  // Resolvers by address. A second request for the same address would replace the first one's
  // resolver, leaving that first promise pending.
  const pending = new Map<string, (body: string) => void>();
  const fetchMock = jest.fn(
    (url: string) =>
      new Promise<Answer>((resolve) => {
        pending.set(url, (body) => resolve({ ok: true, status: 200, text: async () => body }));
      }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The async `act` lets the promise steps after the answer and the state updates they cause
  // finish before the next assertion. An address that was never requested is ignored silently.
  return { fetchMock, answer: (url: string, body: string) => act(async () => pending.get(url)?.(body)) };
}

/**
 * Taken at load, before a test has replaced the global.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

describe('QuestionHtml', () => {
  // The table cell is looked up as well as the paragraph, so the test would also fail if the
  // content around the dropped tags disappeared with them.
  it('draws text and tables and never draws scripts or embedded pages', () => {
    render(
      <QuestionHtml
        variant="question"
        html={'<div><p>Тэгшитгэл</p><script>document.title="x"</script><iframe src="https://a.mn"></iframe><table><tr><td>2</td></tr></table></div>'}
      />,
      { wrapper: questionWrapper },
    );
    expect(screen.getByText('Тэгшитгэл')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText(/document\.title/)).toBeNull();
  });

  // Written out here rather than read from the settings, so that dropping a tag from them fails: a tag the
  // renderer is not told to ignore still draws nothing, but reaches its empty-content fallback, which warns.
  const voidTags = new Set(['embed', 'input']);
  it.each(['iframe', 'object', 'embed', 'video', 'audio', 'canvas', 'form', 'input', 'button', 'select', 'textarea'])(
    'leaves out a <%s> and what it holds',
    (tag) => {
      // A void tag cannot hold text, so the hidden word goes into its `value` attribute; the
      // others carry it as content. Both forms must stay off the screen.
      const element = voidTags.has(tag) ? `<${tag} src="https://a.mn/x" value="Нуугдмал"/>` : `<${tag}>Нуугдмал</${tag}>`;
      // Silences the console and records the calls, which are examined at the end of the test.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<QuestionHtml variant="question" html={`<p>Өмнө</p>${element}<p>Хойно</p>`} />, { wrapper: questionWrapper });
      expect(screen.getByText('Өмнө')).toBeTruthy();
      expect(screen.getByText('Хойно')).toBeTruthy();
      expect(screen.queryByText(/Нуугдмал/)).toBeNull();
      // Only warnings that name this tag in double quotes count, so an unrelated warning does not
      // fail the case.
      expect(warn.mock.calls.filter(([text]) => String(text).includes(`"${tag}"`))).toEqual([]);
    },
  );

  it('loads bitmaps over http and https only, at the height their tag asks for', () => {
    const { UNSAFE_getAllByType } = render(
      <QuestionHtml
        variant="question"
        html={'<p><img src="https://cdn.vorn.mn/a.jpg" height="150"/><img src="/pics/b.png"/><img src="javascript:alert(1).png"/><img src="file:///x.png"/></p>'}
      />,
      { wrapper: questionWrapper },
    );
    // Reduces each picture to its address and height, in document order.
    const pictures = UNSAFE_getAllByType(Image).map((image) => [
      (image.props.source as { uri: string }).uri,
      (image.props.style as { height: number }).height,
    ]);
    // Four tags give two pictures. The first keeps its own height of 150; the second has a
    // relative path, which is completed with the content host, and no height, so it gets 100. The
    // `javascript:` and `file:` sources are dropped even though they end in a picture extension.
    expect(pictures).toEqual([
      ['https://cdn.vorn.mn/a.jpg', 150],
      ['https://content.vorn.mn/pics/b.png', 100],
    ]);
  });

  it('draws inline data pictures: bitmaps as given, drawings cleaned, nothing of another type', () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    // Percent-encoding is needed because the drawing contains double quotes, which would otherwise
    // end the `src` attribute it is placed in.
    const svg = `data:image/svg+xml,${encodeURIComponent('<svg width="20" height="10"><script>alert(1)</script><rect width="5" height="5"/></svg>')}`;
    const { UNSAFE_getAllByType, toJSON } = render(
      <QuestionHtml variant="question" html={`<p><img src="${png}"/><img src="${svg}"/><img src="data:text/html,<b>x</b>"/></p>`} />,
      { wrapper: questionWrapper },
    );
    // Just the PNG becomes an `Image`: the SVG is drawn by another component, counted on the next
    // line, and the `text/html` source yields no picture.
    expect(UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri: string }).uri)).toEqual([png]);
    expect(screen.getAllByTestId('svg-drawing')).toHaveLength(1);
    expect(JSON.stringify(toJSON())).not.toContain('alert');
  });

  it('draws an inline drawing without its script', () => {
    const { toJSON } = render(
      <QuestionHtml variant="question" html={'<p><svg width="20" height="10"><script>alert(1)</script><rect width="5" height="5"/></svg></p>'} />,
      { wrapper: questionWrapper },
    );
    // The whole rendered tree is searched as text, so script content would be found in a prop as
    // well as in a child.
    const tree = JSON.stringify(toJSON());
    expect(tree).not.toContain('alert');
    expect(screen.getByRole('image')).toBeTruthy();
  });
});

describe('AutoSizingSvg', () => {
  // The label tells drawings apart in the rendered tree, and the script gives each one something
  // that cleaning must remove.
  const drawing = (label: string) => `<svg width="40" height="20"><text>${label}</text><script>steal()</script></svg>`;

  it('draws the cleaned file once it has loaded, with the spinner until then', async () => {
    const { answer } = deferredFetch();
    const { toJSON } = render(<AutoSizingSvg uri="https://cdn.vorn.mn/a.svg" maxWidth={300} />, { wrapper });
    expect(screen.getByTestId('svg-loading')).toBeTruthy();
    await answer('https://cdn.vorn.mn/a.svg', drawing('first'));
    expect(screen.queryByTestId('svg-loading')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toContain('steal');
  });

  it('drops a late answer for an address that has since changed', async () => {
    const { answer } = deferredFetch();
    const view = render(<AutoSizingSvg uri="https://cdn.vorn.mn/old.svg" maxWidth={300} />, { wrapper });
    // The first request is still pending here, so the same mounted component now has two in
    // flight.
    view.rerender(<AutoSizingSvg uri="https://cdn.vorn.mn/new.svg" maxWidth={300} />);
    // The newer address answers first and the older one last. Without a guard against stale
    // answers, the last to arrive would win and the old drawing would replace the new one.
    await answer('https://cdn.vorn.mn/new.svg', drawing('new'));
    await answer('https://cdn.vorn.mn/old.svg', drawing('old'));
    const tree = JSON.stringify(view.toJSON());
    expect(tree).toContain('new');
    expect(tree).not.toContain('old');
  });

  it('keeps the spinner and warns when the file cannot be fetched', async () => {
    // The request itself succeeds but reports `ok: false`, so the component has to treat a 404 as
    // a failure and not draw its body.
    globalThis.fetch = jest.fn(async () => ({ ok: false, status: 404, text: async () => 'missing' })) as unknown as typeof fetch;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AutoSizingSvg uri="https://cdn.vorn.mn/gone.svg" maxWidth={300} />, { wrapper });
    // Waiting for the warning first matters: the spinner checked afterwards is then the one left
    // after the failure, not the one shown while loading.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('Failed to load SVG:', expect.any(Error)));
    expect(screen.getByTestId('svg-loading')).toBeTruthy();
  });
});
