import React from 'react';

import type {VideoPlayerProps} from './VideoPlayer';

/** Browser build: the page's own video element, paused with its controls. */
export function VideoPlayer({path, onError}: VideoPlayerProps): React.JSX.Element {
  return React.createElement('video', {
    src: path,
    controls: true,
    style: {width: '100%', height: '100%', objectFit: 'contain'},
    onError: () => onError(''),
  });
}

export default VideoPlayer;
