/*
 * Turns the configured links into rows, in index order, and hands a pressed link to the navigation
 * service, which gets the whole link and not just its address.
 */
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import React from 'react';

import {Customization, type URL} from '../../../core/config/Customization';
import {navigationService} from '../../../core/navigation/navigationService';
import {AboutLink} from './AboutLink';

/**
 * The imported URL is the configuration's own class and hides the global URL in this module.
 */
type ConfiguredLink = InstanceType<typeof URL>;

/** Configured links in ascending `index`; a link without one goes last. */
export const urlSorter = (a: ConfiguredLink, b: ConfiguredLink): number =>
  (a.index ?? Number.MAX_SAFE_INTEGER) - (b.index ?? Number.MAX_SAFE_INTEGER);

/** The configured links that have a text in this language. */
export function URLLinks({
  navigation,
  links = Customization.links,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
  links?: readonly ConfiguredLink[];
}): React.JSX.Element {
  // filter returns a new array, so sort doesn't reorder the shared configuration. The filter is
  // also what the non-null `link.text!` below relies on.
  const shown = links.filter(link => link.hasLocaleText()).sort(urlSorter);
  return (
    <>
      {shown.map(link => (
        <AboutLink
          key={`${link.index ?? ''}-${link.url ?? ''}`}
          item={link.text!}
          onPress={() => {
            // The press handler doesn't wait for the promise; the catch keeps a failure from
            // becoming an unhandled rejection.
            navigationService.onURLPress(navigation, link).catch(() => undefined);
          }}
        />
      ))}
    </>
  );
}

export default URLLinks;
