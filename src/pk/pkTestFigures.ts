/** A small extended-catalogue record for tests; capabilities default to 0 in every domain. */
import type { ExtendedHistoricalFigure } from './extendedFigureTypes';
import { DOMAINS, type PKDomain } from './figureTypes';

export type TestFigureFields = Partial<Omit<ExtendedHistoricalFigure, 'capabilities'>> & {
  capabilities?: Partial<Record<PKDomain, number>>;
};

/**
 * `rest` is spread after the defaults, so a given field replaces its default whole, even when it
 * is an explicit undefined. Capabilities are merged by domain instead: { monarch: 9 } gives 9 for
 * monarch and 0 for the other domains.
 */
export function testFigure(id: string, fields: TestFigureFields = {}): ExtendedHistoricalFigure {
  const { capabilities, ...rest } = fields;
  return {
    id,
    name: id,
    nameI18n: { zh: id, en: id },
    era: '唐朝',
    base: 8,
    primaryDomain: 'monarch',
    secondaryDomains: [],
    biography: '',
    biographyI18n: { zh: '', en: '' },
    avatar: null,
    rarity: 'common',
    skills: [],
    combos: [],
    ...rest,
    capabilities: {
      ...Object.fromEntries(DOMAINS.map((d) => [d, 0])),
      ...capabilities,
    } as Record<PKDomain, number>,
  };
}
