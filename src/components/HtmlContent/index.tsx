import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { colors, fonts } from '@/theme';

import { safeDocument } from './safeDocument';

export interface HtmlContentProps {
  /** HTML from the back end. */
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** A link inside the text was pressed; nothing opens unless the host opens it. */
  onLinkPress: (href: string) => void;
  baseStyle?: MixedStyleDeclaration;
}

const systemFonts = [...defaultSystemFonts, ...Object.values(fonts)];

const tagsStyles: Record<string, MixedStyleDeclaration> = {
  a: { color: colors.primaryColor, textDecorationLine: 'underline' },
  b: { fontFamily: fonts.BOLD, fontWeight: 'normal' },
  strong: { fontFamily: fonts.BOLD, fontWeight: 'normal' },
  h1: { fontFamily: fonts.BOLD, fontWeight: 'normal', color: colors.secondaryColor },
  h2: { fontFamily: fonts.BOLD, fontWeight: 'normal', color: colors.secondaryColor },
  h3: { fontFamily: fonts.BOLD, fontWeight: 'normal', color: colors.secondaryColor },
};

/**
 * Formatted text from the back end, drawn as native components (never injected as HTML): scripts
 * and other active content are dropped, and a pressed link goes to `onLinkPress` instead of the
 * renderer's own opener.
 */
export const HtmlContent = memo(function HtmlContent({
  html,
  contentWidth,
  onLinkPress,
  baseStyle,
}: HtmlContentProps) {
  const source = useMemo(() => ({ dom: safeDocument(html) }), [html]);
  const renderersProps = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_event: unknown, href: string) => onLinkPress(href) } }),
    [onLinkPress],
  );
  const base = useMemo(
    () => ({ color: colors.BLACK, fontFamily: fonts.REGULAR, fontSize: 14, ...baseStyle }),
    [baseStyle],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={base}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      renderersProps={renderersProps}
      enableExperimentalMarginCollapsing
    />
  );
});
