/* Reading the user's streams for the news tab, and choosing one. */
import {useCallback} from 'react';
import {useDispatch} from 'react-redux';

import {setSelectedStream} from '../../../core/store/actions/userActions';
import type {AppDispatch} from '../../../core/store/store';
import type {StreamEntity} from '../../../model/entities/StreamEntity';
import {getStreams} from '../../../model/entities/user/userSelectors';

export interface NewsStreams {
  streams: StreamEntity[];
  selected?: StreamEntity;
}

export const streamPage = (stream?: StreamEntity): string | undefined =>
  stream?.resources?.html?.ref || undefined;

/** The stored streams and the chosen one; a broken stored list reads as no streams. */
export function readNewsStreams(user: object | null | undefined): NewsStreams {
  try {
    const streams = getStreams(user);
    return {streams, selected: streams.find(stream => stream.selected)};
  } catch (error) {
    console.log('readNewsStreams: unreadable streams', error);
    return {streams: []};
  }
}

interface ParamsSetter {
  setParams(params: {url?: string}): void;
}

/**
 * The news screens' `onStreamSelected`: stores the choice, then shows the
 * chosen stream's page. Choosing the stream already shown does nothing.
 */
export function useOnStreamSelected(
  navigation: ParamsSetter,
  selected: StreamEntity | undefined,
): (stream: StreamEntity) => Promise<void> {
  const dispatch = useDispatch<AppDispatch>();
  const selectedPage = streamPage(selected);
  return useCallback(
    async (stream: StreamEntity) => {
      const page = streamPage(stream);
      if (selectedPage !== undefined && selectedPage === page) {
        return;
      }
      await dispatch(setSelectedStream(stream.toJSON()));
      navigation.setParams({url: page});
    },
    [dispatch, navigation, selectedPage],
  );
}
