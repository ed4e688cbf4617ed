/* Parameters of the news stack's first screen. */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';

export interface NewsRouteParams {
  /** The page the web-view form shows: the chosen stream's page. */
  url?: string;
}

export type NewsScreenProps = NativeStackScreenProps<ParamListBase>;

export const newsUrlOf = (params: object | undefined): string | undefined =>
  (params as NewsRouteParams | undefined)?.url;
