import type { Scholarship, TrainingCenter, University } from '../../services/schemas';
import type { BookmarkKind } from './bookmarkKinds';

export type DetailVariant = 'university' | 'scholarship' | 'course';

export type DetailRecord = University | Scholarship | TrainingCenter;

interface DetailVariantEntry {
  bookmark: BookmarkKind;
  picture: (record: DetailRecord) => string | undefined;
  /** Plain text under the picture. */
  text: (record: DetailRecord) => string | undefined;
  html: (record: DetailRecord) => string | null | undefined;
  centredName: boolean;
  /** The loading animation stands above the body until the renderer has it. */
  waitsForHtml: boolean;
  contacts: boolean;
}

/** The three catalogue pages built on one pattern, and where they differ. */
export const DETAIL_VARIANTS: Record<DetailVariant, DetailVariantEntry> = {
  university: {
    bookmark: 'university',
    picture: (record) => (record as University).images?.[0]?.url,
    text: (record) => (record as University).description,
    html: (record) => (record as University).content,
    centredName: false,
    waitsForHtml: true,
    contacts: false,
  },
  scholarship: {
    bookmark: 'scholarship',
    picture: (record) => (record as Scholarship | TrainingCenter).cover?.url,
    text: () => undefined,
    html: (record) => (record as Scholarship).description,
    centredName: false,
    waitsForHtml: false,
    contacts: false,
  },
  course: {
    bookmark: 'course',
    picture: (record) => (record as Scholarship | TrainingCenter).cover?.url,
    text: () => undefined,
    html: (record) => (record as TrainingCenter).content,
    centredName: true,
    waitsForHtml: false,
    contacts: true,
  },
};

/** A text field counts only when it holds more than blanks. */
export const presentText = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;
