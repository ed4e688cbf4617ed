/*
 * Browser build: each icon set (its glyph map is most of its size) is a chunk
 * of its own, asked for when this module loads, so the first chunk carries
 * none of them. Until a set has arrived its icons are drawn empty at their
 * size, as the sets themselves do while their font loads.
 */
import React, {useEffect, useState} from 'react';
import {Text} from 'react-native';

import type {BundledType, GlyphComponent, GlyphProps} from './glyphTypes';

interface SetModule {
  default: unknown;
}

const DEFAULT_SIZE = 12;

function lazySet(load: () => Promise<SetModule>): GlyphComponent {
  let loaded: GlyphComponent | undefined;
  const loading = load().then(module => (loaded = module.default as GlyphComponent));
  loading.catch((error: unknown) => console.log('icons: an icon set did not load', error));

  return function Glyphs(props: GlyphProps): React.JSX.Element {
    const [Set, setSet] = useState<GlyphComponent | undefined>(() => loaded);
    useEffect(() => {
      if (Set) {
        return undefined;
      }
      let mounted = true;
      loading
        .then(set => {
          if (mounted) {
            setSet(() => set);
          }
        })
        .catch(() => undefined);
      return () => {
        mounted = false;
      };
    }, [Set]);
    if (Set) {
      return <Set {...props} />;
    }
    const {name: _name, size = DEFAULT_SIZE, color, style, ...rest} = props;
    return (
      <Text selectable={false} {...rest} style={[{fontSize: size, width: size, color}, style]} />
    );
  };
}

export const BUNDLED: Record<BundledType, GlyphComponent> = {
  entypo: lazySet(() => import('./sets/Entypo')),
  feather: lazySet(() => import('./sets/Feather')),
  'font-awesome': lazySet(() => import('./sets/FontAwesome')),
  material: lazySet(() => import('./sets/MaterialIcons')),
  'material-community': lazySet(() => import('./sets/MaterialDesignIcons')),
};
