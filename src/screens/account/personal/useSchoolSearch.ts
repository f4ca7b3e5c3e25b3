import { useRef, useState } from 'react';

import { fetchSchools, useAppDispatch, useAppSelector } from '../../../services';

/**
 * The live school search under the school field: every keystroke searches, and only the answer to the
 * latest one may show the list, so a slow answer to an older text never brings it back.
 */
export function useSchoolSearch() {
  const dispatch = useAppDispatch();
  const results = useAppSelector((state) => state.school.schoolList) ?? [];
  const [shown, setShown] = useState(false);
  const latest = useRef(0);

  const search = (text: string) => {
    const run = ++latest.current;
    if (text === '') {
      setShown(false);
      return;
    }
    void dispatch(fetchSchools(text)).then((outcome) => {
      if (run === latest.current && fetchSchools.fulfilled.match(outcome)) setShown(true);
    });
  };

  const hide = () => {
    latest.current += 1;
    setShown(false);
  };

  return { results, shown, search, hide };
}
