import { memo, useMemo } from 'react';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';

import { colors, fixedTextStyles, fonts, textStyles } from '@/theme';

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
  b: { ...textStyles.bold, fontWeight: 'normal' },
  strong: { ...textStyles.bold, fontWeight: 'normal' },
  h1: { ...textStyles.bold, fontWeight: 'normal', color: colors.secondaryColor },
  h2: { ...textStyles.bold, fontWeight: 'normal', color: colors.secondaryColor },
  h3: { ...textStyles.bold, fontWeight: 'normal', color: colors.secondaryColor },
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
    () => ({ ...fixedTextStyles.regular14, color: colors.BLACK, ...baseStyle }),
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
