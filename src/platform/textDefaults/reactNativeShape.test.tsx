import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

interface Scalable {
  allowFontScaling?: boolean;
  testID?: string;
  children?: string;
}

// What `disableFontScaling` counts on in react-native itself, not in jest's stand-ins for its
// components: an upgrade that changes any of it fails here, by name, instead of crashing at start
// or letting every text follow the system's font size again.
const exportsObject = jest.requireActual<object>('react-native');
const components: Record<'Text' | 'TextInput', ComponentType<Scalable>> = {
  Text: jest.requireActual('react-native/Libraries/Text/Text').default,
  TextInput: jest.requireActual('react-native/Libraries/Components/TextInput/TextInput').default,
};

describe('react-native, as the text defaults replace its text components', () => {
  it.each(Object.keys(components))('hands out %s as a property it lets be redefined', (name) => {
    expect(Object.getOwnPropertyDescriptor(exportsObject, name)).toMatchObject({
      configurable: true,
      enumerable: true,
    });
  });

  it.each(Object.entries(components))(
    'makes %s a component that hands allowFontScaling on to the native view',
    (name, Component) => {
      render(
        <Component allowFontScaling={false} testID={name}>
          {name === 'Text' ? 'Welcome' : undefined}
        </Component>,
      );
      expect(Component).toEqual(expect.any(Function));
      expect(screen.getByTestId(name)).toHaveProp('allowFontScaling', false);
    },
  );

  it('keeps the text field’s focus helpers as a static of its own, which the wrapper copies', () => {
    expect(Object.keys(components.TextInput)).toContain('State');
    expect((components.TextInput as unknown as { State: object }).State).toMatchObject({
      blurTextInput: expect.any(Function),
      currentlyFocusedInput: expect.any(Function),
      focusTextInput: expect.any(Function),
    });
  });
});
