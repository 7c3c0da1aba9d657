/*
 * Checks how a colour is chosen, first in the pure `themeColor` and then in the rendered `Text`
 * and `View`. The rendered half replaces the platform's scheme hook with a mock, so each test sets
 * the scheme before it renders and then reads the colours from the flattened styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { Text, View } from '@/components/Themed';

import { themeColor } from './useThemeColor';

// Replaces the module behind `useColorScheme`; `__esModule` makes `default` count as the default
// export, which is the mock that `scheme` refers to.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn() }));
// The platform may answer null (no scheme known yet), whatever its type says.
const scheme = useColorScheme as unknown as jest.Mock<string | null, []>;

describe('themeColor', () => {
  it.each([
    ['light', {}, 'text', '#000'],
    ['light', {}, 'background', '#fff'],
    ['dark', {}, 'text', '#fff'],
    ['dark', {}, 'background', '#000'],
    [null, {}, 'text', '#000'],
    [undefined, {}, 'background', '#fff'],
    ['unspecified', {}, 'text', '#000'],
    ['light', { light: 'red', dark: 'blue' }, 'text', 'red'],
    ['dark', { light: 'red', dark: 'blue' }, 'background', 'blue'],
    // A colour given only for the other scheme does not apply.
    ['dark', { light: 'red' }, 'text', '#fff'],
    [null, { dark: 'blue' }, 'text', '#000'],
  ] as const)('scheme %p with %p gives %s %p', (answer, props, name, expected) => {
    // Dark with only `light: 'red'` looks up `props.dark`, finds nothing and falls back to the
    // dark record's text colour, `#fff`.
    expect(themeColor(answer, props, name)).toBe(expected);
  });
});

describe('themed Text and View', () => {
  // A function, because the queries must run after `render`. Flattening is needed since a style
  // may be an array, where a later entry wins.
  const colours = () => ({
    text: StyleSheet.flatten(screen.getByText('Hello').props.style).color,
    background: StyleSheet.flatten(screen.getByTestId('box').props.style).backgroundColor,
  });
  const tree = (
    <View testID="box">
      <Text>Hello</Text>
    </View>
  );

  it.each([
    ['dark', { text: '#fff', background: '#000' }],
    ['light', { text: '#000', background: '#fff' }],
    [null, { text: '#000', background: '#fff' }],
  ] as const)('in the %p scheme, without colours of their own, draw %p', (answer, expected) => {
    scheme.mockReturnValue(answer);
    render(tree);
    expect(colours()).toEqual(expected);
  });

  it("lets a colour in the caller's style win and passes other props on", () => {
    scheme.mockReturnValue('dark');
    render(
      <View testID="box" style={{ backgroundColor: 'green' }} accessibilityLabel="area">
        <Text style={[{ color: 'orange' }, { fontSize: 12 }]} numberOfLines={1}>
          Hello
        </Text>
      </View>,
    );
    // The scheme is dark, so without the caller's styles these would be `#fff` and `#000`.
    expect(colours()).toEqual({ text: 'orange', background: 'green' });
    expect(screen.getByText('Hello').props.numberOfLines).toBe(1);
    expect(screen.getByLabelText('area')).toBeTruthy();
  });

  it('uses lightColor and darkColor for their scheme', () => {
    scheme.mockReturnValue('dark');
    render(
      <View testID="box" lightColor="pink" darkColor="navy">
        <Text lightColor="pink" darkColor="yellow">
          Hello
        </Text>
      </View>,
    );
    expect(colours()).toEqual({ text: 'yellow', background: 'navy' });
  });
});
