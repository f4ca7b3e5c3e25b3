/*
 * Turns an olympiad's detail into six title and value pairs in a fixed order; a null detail keeps
 * the six pairs and empties their values.
 */
import dayjs from 'dayjs';

import type { Olympiad } from '../../services';

/**
 * The validity check keeps dayjs's own text for an unparsable date off the screen; such a value,
 * like a missing one, gives an empty string.
 */
const shownDate = (value: string | undefined, format: string) => (value && dayjs(value).isValid() ? dayjs(value).format(format) : '');

/** The facts rows of an olympiad; with no detail yet only their titles show. */
export function introductionRows(detail: Olympiad | null): [string, string][] {
  return [
    ['Шалгалтын төрөл:', detail ? (detail.type === 'PRE_EXAM' ? 'Урьдчилсан сорилго' : 'Олимпиад') : ''],
    ['Хичээлийн нэр:', detail?.subjectName ?? ''],
    ['Шалгалтын огноо:', shownDate(detail?.startDate, 'YYYY.MM.DD')],
    ['Эхлэх цаг:', shownDate(detail?.startDate, 'HH:mm')],
    ['Байршил:', detail ? 'Онлайнаар' : ''],
    ['Бүртгүүлсэн:', detail ? `${detail.participantCount} / ${detail.participantLimit}` : ''],
  ];
}
