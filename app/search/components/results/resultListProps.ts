import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';

/** What every search result list takes. */
export interface ResultListProps<RowProps> {
  /** The term; empty or absent means none. */
  search?: string | null;
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'push'>;
  onSearching?: (busy: boolean) => void;
  /** Row properties over the row's own; an `onPress` here replaces the default press. */
  listItemProps?: Partial<RowProps>;
}

export const hasSearchTerm = (search?: string | null): search is string =>
  typeof search === 'string' && search !== '';
