import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import type {PersonEntity} from '../../model/entities/person/PersonEntity';

/** What the profile screen hands every one of its tabs. */
export interface ProfileTabProps {
  person: PersonEntity;
  headerMaximumHeight: number;
  refreshing: boolean;
  loading: boolean;
  onRefresh: () => void;
  /** The last read of the person failed. */
  readFailed?: boolean;
  /** Reads the person again, showing it as loading. */
  onRetry?: () => void;
  navigation: {
    navigate(name: string, params?: object): void;
    push?(name: string, params?: object): void;
  };
  photoImageUri?: string | null;
  accessToken?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
