import React from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {Colors, Typography} from '../../core/config/theme';
import {translate} from '../../i18n/localization';
import {CustomButton} from '../inputs/CustomButton';
import {LoadingIndicator} from '../layout/LoadingIndicator';

export {onSearching} from './searchProgress';

export interface SearchQuery {
  startIndex: number;
}

type LoadKind = 'search' | 'refresh' | 'more';

type OwnProps<T> = {
  /** Loads one page; a rejected promise is a failed load. */
  onSearch: (query: SearchQuery) => Promise<T[]>;
  /** Rows shown before the first load; read once. */
  data?: T[];
  fetchOnMount?: boolean;
  pullToRefreshEnabled?: boolean;
  listEmptyLabel?: string;
  renderCreateNewItem?: () => React.ReactNode;
  hideSearchingIndicator?: boolean;
  /** Draws the rows ordered by `name`. */
  sortData?: boolean;
  /** Told true when a load starts and false when it ends. */
  onSearching?: (busy: boolean) => void;
};

// Paging needs the page size; without paging it only sizes the first drawing pass.
type PagingProps =
  | {fetchMoreEnabled: true; count: number}
  | {fetchMoreEnabled?: false; count?: number};

type PassThroughProps<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'onEndReached'
  | 'onEndReachedThreshold'
  | 'refreshing'
  | 'onRefresh'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'initialNumToRender'
>;

export type InfiniteScrollListProps<T> = OwnProps<T> & PagingProps & PassThroughProps<T>;

interface State<T> {
  data: T[];
  searching: boolean;
  refreshing: boolean;
  fetchingMore: boolean;
  /** Start index of the last page that loaded. */
  startIndex: number;
  searchError: Error | null;
}

const END_REACHED_THRESHOLD = 0.1;

const styles = StyleSheet.create({
  container: {flex: 1},
  emptyContainer: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20},
  emptyText: {...Typography.h3, textAlign: 'center'},
  searchingIndicator: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  fetchingMoreIndicator: {height: 68, alignItems: 'center', justifyContent: 'center'},
  footerSpacer: {height: 30},
  retryButton: {alignSelf: 'stretch', marginTop: 20},
});

/** Draws nothing while searching, else the empty-list text and the optional extra row. */
export function renderListEmptyComponent(
  searching: boolean,
  label?: string,
  renderCreateNewItem?: () => React.ReactNode,
): () => React.JSX.Element | null {
  return function ListEmpty() {
    if (searching) {
      return null;
    }
    return (
      <View style={styles.emptyContainer}>
        <Text style={styles.emptyText}>{label || translate('noResultsFound')}</Text>
        {renderCreateNewItem ? renderCreateNewItem() : null}
      </View>
    );
  };
}

export function renderSearchingActivityIndicator(): React.JSX.Element {
  return (
    <View style={styles.searchingIndicator} pointerEvents="none">
      <LoadingIndicator size="small" color={Colors.black} />
    </View>
  );
}

export function renderFetchingMoreActivityIndicator(): React.JSX.Element {
  return (
    <View style={styles.fetchingMoreIndicator}>
      <LoadingIndicator size="small" color={Colors.black} />
    </View>
  );
}

function asError(reason: unknown): Error {
  return reason instanceof Error ? reason : new Error(String(reason));
}

function rowName(row: unknown): string {
  const name = (row as {name?: unknown} | null)?.name;
  return typeof name === 'string' ? name.toLowerCase() : '';
}

const indexKey = (_row: unknown, index: number): string => String(index);

const OWN_PROPS = [
  'onSearch',
  'data',
  'count',
  'fetchOnMount',
  'pullToRefreshEnabled',
  'fetchMoreEnabled',
  'listEmptyLabel',
  'renderCreateNewItem',
  'hideSearchingIndicator',
  'sortData',
  'onSearching',
] as const;

/** The properties that go straight to the platform list. */
function passThroughProps<T>(props: InfiniteScrollListProps<T>): PassThroughProps<T> {
  const rest: Record<string, unknown> = {...props};
  for (const key of OWN_PROPS) {
    delete rest[key];
  }
  return rest as PassThroughProps<T>;
}

/** The app's one paged list of server items. */
export class InfiniteScrollList<T> extends React.Component<InfiniteScrollListProps<T>, State<T>> {
  private shown = false;
  // Set once the end was handled in the current scroll momentum; set at first,
  // so nothing pages before the first search or momentum scroll.
  private momentumHandled = true;
  // Kept beside the drawn flags so that two starts in one tick cannot both run.
  private running: LoadKind | null = null;
  private searchRequested = false;
  private readonly listRef = React.createRef<FlatList<T>>();

  constructor(props: InfiniteScrollListProps<T>) {
    super(props);
    this.state = {
      data: props.data ?? [],
      searching: false,
      refreshing: false,
      fetchingMore: false,
      startIndex: 0,
      searchError: null,
    };
  }

  componentDidMount(): void {
    this.shown = true;
    if (this.props.fetchOnMount) {
      this.search();
    }
  }

  componentWillUnmount(): void {
    this.shown = false;
    this.searchRequested = false;
  }

  /** Starts over at index 0; while a load runs, it runs as soon as that load ends. */
  search = (): void => {
    if (!this.shown) {
      return;
    }
    if (this.running) {
      this.searchRequested = true;
      return;
    }
    this.searchRequested = false;
    this.running = 'search';
    this.props.onSearching?.(true);
    this.setState({searching: true, searchError: null}, () => {
      this.momentumHandled = false;
      this.load('search', 0).catch(() => undefined);
    });
  };

  getData = (): T[] => this.state.data;

  setData = (data: T[]): void => {
    if (!Array.isArray(data)) {
      throw new Error('InfiniteScrollList.setData "data" expected to be Array');
    }
    this.setState({data});
  };

  private onRefresh = (): void => {
    if (!this.shown || this.running) {
      return;
    }
    this.running = 'refresh';
    this.props.onSearching?.(true);
    // A kept error stays until the load ends, so an empty list keeps its error lines.
    this.setState({refreshing: true}, () => {
      this.load('refresh', 0).catch(() => undefined);
    });
  };

  private onEndReached = (): void => {
    // Without rows there is no next page: the first one is what a new search loads.
    // (An empty list reaches its end at once, and a later page would hide a failure.)
    if (!this.shown || this.running || this.momentumHandled || this.state.data.length === 0) {
      return;
    }
    this.running = 'more';
    this.props.onSearching?.(true);
    // The index moves on only when the page has loaded, so a failed page is asked for again.
    const nextIndex = this.state.startIndex + (this.props.count ?? 0);
    this.setState({fetchingMore: true}, () => {
      this.load('more', nextIndex).catch(() => undefined);
      this.momentumHandled = true;
    });
  };

  private onMomentumScrollBegin = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.momentumHandled = false;
    this.props.onMomentumScrollBegin?.(event);
  };

  private async load(kind: LoadKind, startIndex: number): Promise<void> {
    let page: T[] = [];
    let failure: Error | null = null;
    try {
      page = await this.props.onSearch({startIndex});
    } catch (reason) {
      failure = asError(reason);
    }
    this.props.onSearching?.(false);
    this.running = null;
    if (!this.shown) {
      return;
    }
    if (this.searchRequested) {
      // This load answered an outdated query; the newer search replaces its rows.
      this.setState({searching: false, refreshing: false, fetchingMore: false}, this.search);
      return;
    }
    if (failure) {
      this.setState({
        searching: false,
        refreshing: false,
        fetchingMore: false,
        searchError: failure,
      });
      return;
    }
    this.setState(
      previous => ({
        data: kind === 'more' ? [...previous.data, ...page] : page,
        startIndex,
        searching: false,
        refreshing: false,
        fetchingMore: false,
        searchError: null,
      }),
      () => {
        if (kind !== 'more') {
          this.listRef.current?.scrollToOffset({offset: 0, animated: true});
        }
      },
    );
  }

  private renderEmpty(): React.JSX.Element | null {
    const {searching, searchError} = this.state;
    if (searchError) {
      return (
        <View style={styles.emptyContainer}>
          <Text style={styles.emptyText}>{translate('issuesRetrievingData')}</Text>
          <Text style={styles.emptyText}>{translate('pullDownTryAgain')}</Text>
          {/* Not every screen can be pulled (a browser cannot): a button tries again too. */}
          <CustomButton
            title={translate('retryNow')}
            onPress={this.search}
            containerStyle={styles.retryButton}
          />
        </View>
      );
    }
    const {listEmptyLabel, renderCreateNewItem} = this.props;
    return renderListEmptyComponent(searching, listEmptyLabel, renderCreateNewItem)();
  }

  private sortedData(): T[] {
    const {data} = this.state;
    if (!this.props.sortData || data.length === 0) {
      return data;
    }
    return [...data].sort((a, b) => rowName(a).localeCompare(rowName(b)));
  }

  render(): React.JSX.Element {
    const {count, pullToRefreshEnabled, fetchMoreEnabled, hideSearchingIndicator} = this.props;
    const listProps = passThroughProps(this.props);
    const {searching, refreshing, fetchingMore} = this.state;
    return (
      <View style={styles.container}>
        <FlatList<T>
          keyExtractor={indexKey}
          keyboardShouldPersistTaps="handled"
          // The row renderer is kept while renderItem and extraData stay: a change of
          // the list's own state (searching, paging footer) draws no row again.
          strictMode
          {...listProps}
          ref={this.listRef}
          data={this.sortedData()}
          initialNumToRender={count}
          onMomentumScrollBegin={this.onMomentumScrollBegin}
          onEndReached={fetchMoreEnabled ? this.onEndReached : undefined}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshing={pullToRefreshEnabled ? refreshing : undefined}
          onRefresh={pullToRefreshEnabled ? this.onRefresh : undefined}
          ListEmptyComponent={this.renderEmpty()}
          ListFooterComponent={
            fetchingMore ? (
              renderFetchingMoreActivityIndicator()
            ) : (
              <View style={styles.footerSpacer} />
            )
          }
        />
        {searching && !hideSearchingIndicator ? renderSearchingActivityIndicator() : null}
      </View>
    );
  }
}
