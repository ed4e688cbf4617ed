/*
 * Shows one video in the native player and reports a playback failure to the caller as a single
 * text.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import Video from 'react-native-video';

export interface VideoPlayerProps {
  path: string;
  onError: (message: string) => void;
}

/** A paused player with its controls, filling its box. */
export function VideoPlayer({path, onError}: VideoPlayerProps): React.JSX.Element {
  // The text falls back from errorString to localizedDescription to '', so onError receives a
  // string even without error details.
  return (
    <Video
      source={{uri: path}}
      style={StyleSheet.absoluteFill}
      paused
      controls
      resizeMode="contain"
      onError={event =>
        onError(event.error?.errorString ?? event.error?.localizedDescription ?? '')
      }
    />
  );
}

export default VideoPlayer;
