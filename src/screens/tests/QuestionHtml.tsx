import { lazyGroup } from '../lazyGroup';

// The HTML renderer and its parsers are a large library that only question, option and solution HTML needs:
// this is its one way in, so it loads in a chunk of its own with the first screen that draws such HTML.
const renderer = lazyGroup(() => import('./questionHtmlRenderer'));

/** The HTML settings of one kind of content for every `QuestionHtml` inside it (drawn once the renderer is in). */
export const HtmlEngine = renderer('HtmlEngine');

/** Question, option or solution HTML inside the `HtmlEngine` of its variant. */
export const QuestionHtml = renderer('QuestionHtml');
