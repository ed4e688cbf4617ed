// FlatList's option to keep its row renderer while renderItem and extraData stay; its Flow
// sources and the browser build take it, its TypeScript declarations leave it out.
import 'react-native';

declare module 'react-native' {
  // The type parameter must be named as in the declaration it merges with.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface FlatListProps<ItemT> {
    strictMode?: boolean;
  }
}
