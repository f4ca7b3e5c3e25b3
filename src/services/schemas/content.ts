import { z } from 'zod';

export const bannerSchema = z.object({
  id: z.string(),
  link: z.string().nullable(),
  imgUrl: z.url(),
});

export const bannerListSchema = z.array(bannerSchema);

export const advertisementSchema = z.object({
  id: z.string(),
  text: z.string(),
  endDate: z.string(),
  createdDate: z.string(),
  visible: z.boolean(),
  createdDateText: z.string(),
});

export type Banner = z.infer<typeof bannerSchema>;

/** A picture record of the catalogue. */
export interface CatalogueImage {
  uid?: string;
  name?: string;
  url: string;
  status?: string;
}

export interface Profession {
  id: string;
  professionId: string;
  professionName: string;
  description: string;
  [field: string]: unknown;
}

export interface University {
  id: string;
  name: string;
  shortName?: string;
  cover?: CatalogueImage;
  images?: CatalogueImage[];
  description?: string;
  content?: string | null;
  [field: string]: unknown;
}

export interface Scholarship {
  id: string;
  name: string;
  date?: string;
  cover?: CatalogueImage;
  description?: string;
  [field: string]: unknown;
}

export interface TrainingCenter {
  id: string;
  name: string;
  coverUrl?: string;
  cover?: CatalogueImage;
  content?: string;
  phones?: string[];
  email?: string;
  web?: string;
  address?: string;
  [field: string]: unknown;
}

/** A catalogue or bookmark list answer; only its `list` is read. */
export interface CatalogueList<Item> {
  list: Item[];
  [field: string]: unknown;
}

export interface SubjectWeight {
  subjectName: string;
  percent: number;
}

/** One university that teaches a profession, with the admission subjects' weights. */
export interface ProfessionUniversity {
  id: string;
  university: University;
  valuation: SubjectWeight[];
}

export type BookmarkType = 'PROFESSION' | 'UNIVERSITY' | 'SCHOLARSHIP' | 'TRAINING_CENTER';

export interface BookmarkRequest {
  type: BookmarkType;
  dataId: string;
}

export interface School {
  id: string;
  name: string;
  /** Location ids of the school's place, the province first; only the single-school answer has it. */
  locationCode?: number[];
}
