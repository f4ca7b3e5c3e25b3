/*
 * Binds three routes of the stack to one shared detail component, each passing the `data`
 * parameter of its current route with the variant fixed for its kind.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { ProfessionStackParamList } from '../../navigation';
import { CatalogueDetail } from './CatalogueDetail';

/**
 * Accepts only route names of the stack, so a misspelt one fails to compile.
 */
type Params<Route extends keyof ProfessionStackParamList> = RouteProp<ProfessionStackParamList, Route>;

// The three pages share one build; each route hands its record on.

export function UniversityDetailScreen() {
  return <CatalogueDetail variant="university" record={useRoute<Params<'UniversityDetailScreen'>>().params.data} />;
}

export function ScholarshipDetailScreen() {
  return <CatalogueDetail variant="scholarship" record={useRoute<Params<'ScholarshipDetailScreen'>>().params.data} />;
}

export function CourseDetailScreen() {
  return <CatalogueDetail variant="course" record={useRoute<Params<'CourseDetailScreen'>>().params.data} />;
}
