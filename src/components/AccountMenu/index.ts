export { default as MenuRow, type MenuGlyph, type MenuRowProps } from './MenuRow';
export { guestInfoRows, infoRows, type InfoRoute, type InfoRow, type InfoRowKey } from './infoRows';
