/*
 * Runs a paged search for the current text and lists the results, or the recently viewed items
 * while the text is blank. The list component owns the items and asks for pages through onSearch;
 * this component only tells it when to start over. A ref carries the newest term and loader to
 * that callback.
 */
import React, {useCallback, useEffect, useRef} from 'react';
import {StyleSheet, Text} from 'react-native';

import {InfiniteScrollList} from '../../components/lists/InfiniteScrollList';
import {Vexo} from '../../core/api/Vexo';
import {Typography} from '../../core/config/theme';
import {getErrorMessage} from '../../core/utils/textHelpers';
import {translate} from '../../i18n/localization';
import {MENTION_PAGE_SIZE} from './mentionSearches';

export interface MentionSearchTabProps<T> {
  search: string;
  /** One page of results; the text is empty for the recently viewed ones. */
  load: (term: string, startIndex: number) => Promise<T[]>;
  renderRow: (item: T) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Catalogue key of the line above the recently viewed items. */
  recentHeading: string;
}

/** One tab of the mention list: a paged search that runs again at every change of the text. */
export function MentionSearchTab<T>({
  search,
  load,
  renderRow,
  keyOf,
  recentHeading,
}: MentionSearchTabProps<T>): React.JSX.Element {
  const list = useRef<InfiniteScrollList<T>>(null);
  // Trimmed, so "gra" and "gra " are the same term and the added space starts no new search.
  const term = search.trim();
  // Lets onSearch stay one stable function while still using the values of the latest render.
  const latest = useRef({term, load});
  latest.current = {term, load};
  const first = useRef(true);

  // The first run is skipped because fetchOnMount already loads the first page. After that a new
  // load function restarts the search just as a new term does, so callers should keep its identity
  // stable between renders.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    list.current?.search();
  }, [term, load]);

  // The error is shown and then thrown again, so the list also learns that the page failed.
  const onSearch = useCallback(async ({startIndex}: {startIndex: number}) => {
    try {
      return await latest.current.load(latest.current.term, startIndex);
    } catch (error) {
      Vexo.showError(getErrorMessage(error), {useFlashMessage: true});
      throw error;
    }
  }, []);

  // Recently viewed items come as a single load; further pages are fetched only for a real term.
  const paging = term
    ? ({fetchMoreEnabled: true, count: MENTION_PAGE_SIZE} as const)
    : ({fetchMoreEnabled: false} as const);

  return (
    <InfiniteScrollList<T>
      ref={list}
      fetchOnMount
      pullToRefreshEnabled
      keyboardShouldPersistTaps="always"
      onSearch={onSearch}
      {...paging}
      keyExtractor={keyOf}
      renderItem={({item}) => renderRow(item)}
      listEmptyLabel={translate('noResultsFound')}
      ListHeaderComponent={
        term ? null : <Text style={styles.heading}>{translate(recentHeading)}</Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  heading: {...Typography.h3, paddingHorizontal: 10, paddingVertical: 8},
});

export default MentionSearchTab;
