/** Process-wide text settings, applied once when the script loads. */
export interface TextDefaults {
  /**
   * Makes every text, text field and the form kit's inputs ignore the system's font size; an
   * element that sets `allowFontScaling` itself still decides for itself.
   */
  disableFontScaling(): void;
}
