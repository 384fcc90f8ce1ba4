import { Text } from 'react-native';

/**
 * The community icon sets load their fonts on mount and redraw when that ends, outside any test's
 * `act`; in jest a glyph is drawn as its name instead.
 */
export function iconSet(set: string) {
  return function Glyph({ name, testID }: { name: string; testID?: string }) {
    return <Text testID={testID}>{`${set}:${name}`}</Text>;
  };
}
