/*
 * Tests the word matching on two small catalogues, without a store or a screen. The expected lists
 * are compared in full, so they fix the order of the results and the repeats as well as the
 * matches.
 */
import type { Service } from '@/services/records';

import { matchServices, queryWords } from './matchServices';

const service = (id: number, name: string): Service => ({
  id,
  name,
  image_src: null,
  description: null,
  duration: null,
  price: 0,
  consultancy_type: 'both',
});

const category = (id: number, name: string, child?: Service[]): Service => ({
  ...service(id, name),
  child,
});

/**
 * 'Hair' has no child list and must add nothing. Service 11 appears here and again in the
 * treatments, to show that repeats are kept.
 */
const consultations = [
  category(1, 'Skin', [service(11, 'Botox for Face'), service(12, 'Acne & Scar Consultation')]),
  category(2, 'Hair', undefined),
  category(3, 'Body', [service(13, 'Botox')]),
];
const treatments = [
  category(4, 'Treatments', [service(21, 'Hydrafacial'), service(11, 'Botox for Face')]),
];

/**
 * Joins id and name, so that a service found in both catalogues shows up as two equal texts.
 */
const names = (query: string) =>
  matchServices(query, consultations, treatments).map((found) => `${found.id}:${found.name}`);

describe('matchServices', () => {
  // 'fac' matches inside words, in both 'Face' and 'Hydrafacial'. 'acne scar' succeeds although
  // '&' stands between the words, because each word is looked for on its own.
  it.each([
    ['face  botox', ['11:Botox for Face', '11:Botox for Face']],
    ['BOTOX', ['11:Botox for Face', '13:Botox', '11:Botox for Face']],
    ['acne scar', ['12:Acne & Scar Consultation']],
    ['fac', ['11:Botox for Face', '21:Hydrafacial', '11:Botox for Face']],
    ['peel', []],
    ['botox\tFACE\n', ['11:Botox for Face', '11:Botox for Face']],
  ])('%p finds %p', (query, found) => {
    expect(names(query)).toEqual(found);
  });

  // Blanks trim down to one empty word, and every string includes the empty string.
  it('a query of blanks alone lists every child service of both catalogues', () => {
    expect(names('   ')).toEqual([
      '11:Botox for Face',
      '12:Acne & Scar Consultation',
      '13:Botox',
      '21:Hydrafacial',
      '11:Botox for Face',
    ]);
  });

  // The empty query would match any name, so the nameless service is dropped by the type check and
  // not by the words.
  it('passes over services without a name and catalogues that are missing', () => {
    const odd = [category(9, 'Odd', [{ ...service(90, 'x'), name: undefined as never }])];
    expect(matchServices('', odd, undefined)).toEqual([]);
    expect(matchServices('x', null, odd)).toEqual([]);
  });

  it.each([
    ['  face  botox ', ['face', 'botox']],
    ['', ['']],
    ['   ', ['']],
  ])('the words of %p are %p', (query, words) => {
    expect(queryWords(query)).toEqual(words);
  });
});
