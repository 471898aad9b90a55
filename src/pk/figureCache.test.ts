/*
 * Checks how an extended record becomes a runtime record, in one language it translates and one it
 * lacks.
 */
import { createHistoricalFigure } from './figureCache';
import { testFigure } from './pkTestFigures';

describe('createHistoricalFigure', () => {
  const record = testFigure('li_bai', {
    name: '李白',
    nameI18n: { zh: '李白', en: 'Li Bai' },
    biography: '诗人',
    biographyI18n: { zh: '诗人', en: 'Poet' },
    primaryDomain: 'talent',
    base: 9.2,
  });
  test.each([
    ['en', 'Li Bai', 'Poet'],
    ['ja', '李白', '诗人'],
  ])('in %s the name and biography are %s / %s; the domain is the primary one', (language, name, biography) => {
    // No `ja` key exists, so both lookups fall back to the record's own `name` and `biography`.
    expect(createHistoricalFigure(record, language)).toMatchObject({ id: 'li_bai', name, biography, domain: 'talent', scores: { base: 9.2, vs: {} } });
  });
});
