/*
 * Checks the login animation in two ways: the layer names it recolours are compared with those in
 * the JSON asset, and the rendered view is read back through its test ID for its colour filters
 * and loop setting.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';

import animation from '../../assets/animations/login.json';
import {LAYERS_BY_COLOR, LoginAnimation} from './LoginAnimation';

const filters = () => screen.getByTestId('loginAnimation').props.colorFilters;

it('names only layers that the shipped animation has', () => {
  const layers = animation.layers.map(layer => layer.nm);
  expect(layers).toEqual(expect.arrayContaining(Object.values(LAYERS_BY_COLOR).flat()));
});

it('keeps its own colours unless given some, and paints each given colour on its layers', () => {
  const {rerender} = render(<LoginAnimation />);
  expect(filters()).toEqual([]);

  // The secondary colour is left out, so its two cube layers must get no filter.
  rerender(<LoginAnimation colors={{primary: '#ff0000', background: '#00ff00'}} />);
  expect(filters().map(({keypath}: {keypath: string}) => keypath)).toEqual([
    'Layer 5 Outlines',
    'cube 4 Outlines',
    'bg Outlines',
  ]);
  expect(screen.getByTestId('loginAnimation').props.loop).toBe(true);
});
