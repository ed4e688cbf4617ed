/* Server HTML drawn natively at the window's width, its links going through `onLinkPress`. */
import RenderHtml from '@native-html/render';
import React from 'react';
import {Dimensions, type GestureResponderEvent} from 'react-native';

import {Vexo} from '../../../core/api/Vexo';
import {onLinkPress} from './onLinkPress';

// Read once: the body keeps the first window width.
const CONTENT_WIDTH = Dimensions.get('window').width;

function pressLink(event: GestureResponderEvent, href: string): void {
  onLinkPress(event, href).catch((error: unknown) => console.log('ServerHtml: link failed', error));
}

const RENDERERS_PROPS = {a: {onPress: pressLink}};

export function ServerHtml({html}: {html: string}): React.JSX.Element {
  const server = Vexo.url;
  // Relative links of the server's HTML are the server's pages.
  return (
    <RenderHtml
      contentWidth={CONTENT_WIDTH}
      source={server ? {html, baseUrl: server} : {html}}
      renderersProps={RENDERERS_PROPS}
    />
  );
}

export default ServerHtml;
