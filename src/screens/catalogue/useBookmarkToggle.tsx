import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showErrorToast } from '../../app/toast';
import { fetchAddBookmark, fetchRemoveBookmark, useAppDispatch, useAppSelector } from '../../services';
import { BookmarkButton } from './BookmarkButton';
import { BOOKMARK_KINDS, type BookmarkKind } from './bookmarkKinds';

const HEADER_RIGHT = { paddingRight: 24 };

/**
 * Puts the bookmark toggle in the screen's header. The record counts as saved when the kind's bookmark list
 * in the store holds its id; after a change the service confirmed, the icon shows that answer until the
 * reloaded list arrives. One change at a time: presses while a change and its reload are on the way do nothing.
 */
export function useBookmarkToggle(kind: BookmarkKind, id: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { type, savedList, reload, failureToast } = BOOKMARK_KINDS[kind];
  const inList = useAppSelector((state) => (savedList(state) ?? []).some((record) => record.id === id));
  const [confirmed, setConfirmed] = useState<{ id: string; saved: boolean } | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const saved = confirmed?.id === id ? confirmed.saved : inList;

  const toggle = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const body = { type, dataId: id };
      const outcome = await dispatch(saved ? fetchRemoveBookmark(body) : fetchAddBookmark(body));
      if (outcome.meta.requestStatus === 'rejected') {
        if (failureToast) showErrorToast('Action Failed', 'Something went wrong.');
        return;
      }
      setConfirmed({ id, saved: !saved });
      // A failed reload leaves the old list in the store; the confirmed answer then stays on show.
      if ((await reload(dispatch)).meta.requestStatus === 'fulfilled') setConfirmed(null);
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [dispatch, failureToast, id, reload, saved, type]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <BookmarkButton saved={saved} busy={busy} onPress={() => void toggle()} />,
      headerRightContainerStyle: HEADER_RIGHT,
    });
  }, [busy, navigation, saved, toggle]);
}
