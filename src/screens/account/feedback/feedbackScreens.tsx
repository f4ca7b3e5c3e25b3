/*
 * Binds each feedback route to the shared form with its own variant, so the routes need no
 * parameters.
 */
import { FeedbackForm } from './FeedbackForm';
import { foundErrorForm, giveFeedbackForm, newIdeaForm } from './feedbackForms';

export function NewIdeaScreen() {
  return <FeedbackForm variant={newIdeaForm} />;
}

export function FoundErrorScreen() {
  return <FeedbackForm variant={foundErrorForm} />;
}

export function GiveFeedbackScreen() {
  return <FeedbackForm variant={giveFeedbackForm} />;
}
