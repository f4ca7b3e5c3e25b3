import type { ComponentType } from 'react';

import { AlertRobotIcon, FireRobotIcon, HeartRobotIcon } from '../../../components/icons';

export const FEEDBACK_MAX_LENGTH = 600;

/** What sets one feedback form apart from the others: its picture, texts and the service's type id. */
export interface FeedbackFormVariant {
  Picture: ComponentType;
  title: string;
  subtitle: string;
  placeholder: string;
  typeId: string;
  testID: string;
}

export const newIdeaForm: FeedbackFormVariant = {
  Picture: FireRobotIcon,
  title: 'Күүл санаа байна',
  subtitle: 'Санаагаа бидэнтэй хуваалцаарай',
  placeholder: 'Санаа бичих...',
  typeId: '6086fc9951016412a2f0bf0d',
  testID: 'feedback-idea',
};

export const foundErrorForm: FeedbackFormVariant = {
  Picture: AlertRobotIcon,
  title: 'Алдаа оллоо',
  subtitle: 'Бид юуг сайжруулах вэ ?',
  placeholder: 'Алдаа бичих...',
  typeId: '609970c2a7b1eb08669e4033',
  testID: 'feedback-error',
};

export const giveFeedbackForm: FeedbackFormVariant = {
  Picture: HeartRobotIcon,
  title: 'Бусад',
  subtitle: 'Урмын үг байсан ч яахав 😝',
  placeholder: 'Урмын үг бичих...XD',
  typeId: '609970d9a7b1eb08669e4035',
  testID: 'feedback-other',
};

/** The counter under the field: the untrimmed length over the limit, counted as the field counts. */
export const feedbackCounter = (text: string) => `${text.length}/${FEEDBACK_MAX_LENGTH}`;
