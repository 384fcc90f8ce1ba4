import { Text } from 'react-native';

/**
 * The icon sets load their fonts through expo-font, which jest cannot load here; a glyph is
 * drawn as its name instead.
 */
function glyphSet(set: string) {
  return function Glyph({ name, testID }: { name: string; testID?: string }) {
    return <Text testID={testID}>{`${set}:${name}`}</Text>;
  };
}

export const Ionicons = glyphSet('Ionicons');
export const MaterialIcons = glyphSet('MaterialIcons');
export const MaterialCommunityIcons = glyphSet('MaterialCommunityIcons');
