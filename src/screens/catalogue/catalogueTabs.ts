import type { ProfessionStackParamList } from '../../navigation';
import type { RootState } from '../../services';
import type { Profession, Scholarship, TrainingCenter, University } from '../../services/schemas';

export type CatalogueTab = 1 | 2 | 3 | 4;

export type CatalogueRecord = Profession | University | Scholarship | TrainingCenter;

export type CatalogueLayout = 'rows' | 'grid' | 'cards';

type DetailRoute = Exclude<keyof ProfessionStackParamList, 'ProfessionScreen'>;

export interface CatalogueTabEntry {
  tab: CatalogueTab;
  chip: string;
  title: string;
  placeholder: string;
  layout: CatalogueLayout;
  /** Shown when the list is missing or empty; tabs without one stay blank. */
  emptyText?: string;
  detailRoute: DetailRoute;
  /** The list of the catalogue tab and the bookmark list of the saved-items screen. */
  catalogueList: (state: RootState) => CatalogueRecord[] | undefined;
  savedList: (state: RootState) => CatalogueRecord[] | undefined;
}

export const CATALOGUE_TABS: readonly CatalogueTabEntry[] = [
  {
    tab: 1,
    chip: 'Мэргэжил',
    title: 'Мэргэжил',
    placeholder: 'Мэргэжил хайх',
    layout: 'rows',
    detailRoute: 'ProfessionDetailScreen',
    catalogueList: (state) => state.ProfessionList.profession?.list,
    savedList: (state) => state.bookmark.professions?.list,
  },
  {
    tab: 2,
    chip: 'Их Сургууль',
    title: 'Их сургууль',
    placeholder: 'Их сургууль хайх',
    layout: 'grid',
    emptyText: 'Их сургууль олдсонгүй.',
    detailRoute: 'UniversityDetailScreen',
    catalogueList: (state) => state.universityList.university?.list,
    savedList: (state) => state.bookmark.universities?.list,
  },
  {
    tab: 3,
    chip: 'Тэтгэлэг',
    title: 'Тэтгэлэг',
    placeholder: 'Тэтгэлэг хайх',
    layout: 'cards',
    emptyText: 'Одоогоор тэтгэлэг байхгүй байнав',
    detailRoute: 'ScholarshipDetailScreen',
    catalogueList: (state) => state.scholarshipList.scholarship?.list,
    savedList: (state) => state.bookmark.scholarships?.list,
  },
  {
    tab: 4,
    chip: 'Сургалтын төв',
    title: 'Сургалтын төв',
    placeholder: 'Сургалтын төв хайх',
    layout: 'grid',
    detailRoute: 'CourseDetailScreen',
    catalogueList: (state) => state.courseList.course?.list,
    savedList: (state) => state.bookmark.courses?.list,
  },
];

export const catalogueTab = (tab: CatalogueTab): CatalogueTabEntry => CATALOGUE_TABS[tab - 1];

/** The route and parameters that open a record's detail screen: professions take `items`, the rest `data`. */
export function detailTarget(tab: CatalogueTab, record: CatalogueRecord) {
  const { detailRoute } = catalogueTab(tab);
  return detailRoute === 'ProfessionDetailScreen'
    ? { screen: detailRoute, params: { items: record } }
    : { screen: detailRoute, params: { data: record } };
}

/** "Хамгийн эрэлттэй N мэргэжил"; without a list yet the number is left out. */
export const professionHeading = (count: number | undefined) => `Хамгийн эрэлттэй ${count ?? ''} мэргэжил`;

/** The text under a grid picture: universities show their short name, training centres their name. */
export function gridCaption(tab: CatalogueTab, record: CatalogueRecord): string {
  const text = tab === 2 ? (record as University).shortName : (record as TrainingCenter).name;
  return text || 'Default Text';
}

/** The grid picture: a university's cover, a training centre's `coverUrl`. */
export function gridPicture(tab: CatalogueTab, record: CatalogueRecord): string | undefined {
  return tab === 2 ? (record as University).cover?.url : (record as TrainingCenter).coverUrl;
}
