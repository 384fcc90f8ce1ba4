/**
 * Web addresses in running text: "http(s)://" with a host and an optional port and path, or a
 * bare "www." host; a trailing full stop, comma or bracket belongs to the sentence.
 */
export const WEB_ADDRESS = /(?:\bhttps?:\/\/|\bwww\.)[^\s<>"']*[^\s<>"'.,;:!?)\]]/i;

/**
 * Telephone numbers as patients and clinics write them: a leading "+" and country code, a leading
 * "0" or an area code in brackets, then groups of digits with single blanks or dashes
 * ("042-111-678-377", "(042) 111-000-000", "0300 1234567", "+92 300 1234567"). Dates and amounts
 * do not start that way.
 */
export const TELEPHONE =
  /(?:\+\d{1,3}[\s-]?|\(0\d{2,4}\)\s?|\b0)\d{2,4}(?:[\s-]?\d{3,4}){1,3}(?!\d)/;

/** The address a web address found in text opens: a bare "www." host is a secure web page. */
export const webPageOf = (found: string) => (/^www\./i.test(found) ? `https://${found}` : found);
