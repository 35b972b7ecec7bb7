// The filter sheet's working choice and the filter it applies: subject, section and order.
import { useState } from 'react';

import { analytics } from 'src/platform/analytics';
import type { BookmarkSortOrder } from 'src/config/wire';

import {
  ALL_SECTIONS,
  ALL_SECTIONS_NAME,
  NO_FILTER,
  type Choice,
  type Filter,
  type SubjectChoice,
} from './logic';
import { useLiveState } from './useLiveState';

/**
 * The applied filter and order are live state, so a handler that has just changed them can build
 * its request from `live()` before the next draw. The working copies are plain state, as they only
 * feed the sheet.
 */
export function useSavedFilter(subjectChoices: readonly SubjectChoice[]) {
  const [filter, setFilter, liveFilter] = useLiveState<Filter>(NO_FILTER);
  const [sortOrder, setSortOrder, liveSortOrder] = useLiveState<BookmarkSortOrder>('newest');
  const [working, setWorking] = useState<Filter>(NO_FILTER);
  const [workingOrder, setWorkingOrder] = useState<BookmarkSortOrder>('newest');
  const [sectionChoices, setSectionChoices] = useState<Choice[]>([]);
  const [isOpen, setOpen] = useState(false);

  // Copying the applied values in drops whatever was chosen in a sheet that was closed without
  // applying.
  const open = () => {
    analytics.logEvent('bookmark_filter', {});
    setWorking(filter);
    setWorkingOrder(sortOrder);
    setOpen(true);
  };

  // An index with no choice behind it, such as -1, means all subjects and empties the section
  // list.
  const chooseSubject = (index: number) => {
    const choice = subjectChoices[index];
    if (!choice) {
      setWorking(NO_FILTER);
      setSectionChoices([]);
      return;
    }
    // The section goes back to all, because one picked earlier belongs to the previous subject.
    setWorking({
      subject: choice._id,
      subjectName: choice.name,
      section: ALL_SECTIONS,
      sectionName: ALL_SECTIONS_NAME,
    });
    setSectionChoices(choice.sections);
  };

  const chooseSection = (index: number) => {
    const choice = sectionChoices[index];
    setWorking((was) =>
      choice
        ? { ...was, section: choice._id, sectionName: choice.name }
        : { ...was, section: ALL_SECTIONS },
    );
  };

  /** The working choice becomes the applied one. */
  const apply = () => {
    setOpen(false);
    setSortOrder(workingOrder);
    setFilter(working);
  };

  /** Both the applied and the working filter become `next` (the params' scope, or none). */
  const set = (next: Filter, sections?: Choice[]) => {
    // Leaving out `sections` keeps the section list as it is; an empty list clears it.
    setFilter(next);
    setWorking(next);
    if (sections) setSectionChoices(sections);
  };

  return {
    filter,
    sortOrder,
    working,
    workingOrder,
    sectionChoices,
    isOpen,
    // A function, so the refs are read when it is called and not when the hook last ran.
    live: () => ({ filter: liveFilter.current, sortOrder: liveSortOrder.current }),
    open,
    // Closing changes neither filter; the working one is overwritten at the next open.
    close: () => setOpen(false),
    chooseSubject,
    chooseSection,
    chooseOrder: setWorkingOrder,
    apply,
    set,
    setSortOrder,
  };
}
