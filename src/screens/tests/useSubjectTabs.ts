import { useEffect, useRef, useState } from 'react';

import { exerciseKey } from '../../components';
import { fetchExamCategory, fetchExamContent, fetchExamList, fetchExamQuestion, useAppDispatch, useAppSelector } from '../../services';
import type { ExamCategory, ExamContent } from '../../services/schemas';

export const TEST_TAB = 0;
export const EXERCISE_TAB = 1;

export interface Chip {
  title: string;
  id: string;
}

const EMPTY_CATEGORIES: ExamCategory[] = [];
const EMPTY_CONTENTS: ExamContent[] = [];

/**
 * The two tabs of a subject: its tests by category and its topics for practice. The chip drawn as
 * selected is the tab's pick, else its first chip; the first category's tests load without a tap.
 */
export function useSubjectTabs(subjectId: string) {
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.examCategory.examCategory?.list) ?? EMPTY_CATEGORIES;
  const allContents = useAppSelector((state) => state.examContent.contentList) ?? EMPTY_CONTENTS;
  // The store may still hold the topics of the subject opened before this one.
  const contents = allContents.filter((content) => content.subjectId === subjectId);
  const [activeTab, setActiveTab] = useState(TEST_TAB);
  const [chosenCategory, setChosenCategory] = useState<string | null>(null);
  const [chosenContent, setChosenContent] = useState<string | null>(null);
  const [isExpanded, setIsExpanded] = useState<string | null>(null);
  const categoriesRequested = useRef(false);

  useEffect(() => {
    if (!categoriesRequested.current) {
      categoriesRequested.current = true;
      void dispatch(fetchExamCategory());
    }
    void dispatch(fetchExamContent({ subjectId, includeDifficulty: true }));
  }, [dispatch, subjectId]);

  const firstCategory = categories[0]?.id;
  const firstContent = contents[0]?.id;

  useEffect(() => {
    if (firstCategory && chosenCategory === null) void dispatch(fetchExamList({ subjectId, categoryId: firstCategory }));
  }, [dispatch, subjectId, firstCategory, chosenCategory]);

  const chips: Chip[] = (activeTab === TEST_TAB ? categories : contents).map(({ name, id }) => ({ title: name, id }));
  const currentChip = activeTab === TEST_TAB ? (chosenCategory ?? firstCategory ?? null) : (chosenContent ?? firstContent ?? null);

  // The cards show the store's one practice list: loading another topic's or level's list folds the
  // open card, which would otherwise show that list under its own level.
  const loadEasyPractice = (contentId: string) => {
    setIsExpanded((open) => (open === exerciseKey(contentId, 'EASY') ? open : null));
    void dispatch(fetchExamQuestion({ subjectId, contentId, difficulty: 'EASY' }));
  };

  const handleTabChange = (tab: number) => {
    setActiveTab(tab);
    if (tab === TEST_TAB && firstCategory && chosenCategory === null) {
      void dispatch(fetchExamList({ subjectId, categoryId: firstCategory }));
    }
    if (tab === EXERCISE_TAB && firstContent && chosenContent === null) loadEasyPractice(firstContent);
  };

  const handleButtonPress = (id: string) => {
    if (activeTab === TEST_TAB) {
      setChosenCategory(id);
      void dispatch(fetchExamList({ subjectId, categoryId: id }));
    } else {
      setChosenContent(id);
      loadEasyPractice(id);
    }
  };

  const content = contents.find((candidate) => candidate.id === currentChip);
  return { activeTab, chips, currentChip, content, isExpanded, setIsExpanded, handleTabChange, handleButtonPress };
}
