import { createInstance } from 'i18next';

import { changeLanguage, currentLanguage, setUpI18n, toTranslateFn, translate } from '@/i18n/i18n';
import { START_LANGUAGE } from '@/i18n/languages';
import type { TranslateFn } from '@/i18n/TranslateFn';

// Small tables that show each step of the lookup chain on its own.
const FIXTURE = Object.freeze({
  default: {
    'everywhere': 'default text',
    'only_default': 'only in default',
    'Man.Badge(Emblem)': 'badge',
    'nested': 'see $t(everywhere)',
  },
  en: { everywhere: 'english text' },
  de: {
    everywhere: 'deutscher Text',
    count_line: '{{count}} Anzeige(n) einschalten',
    // Would be picked for a count of 1 if counts asked for plural variants.
    count_line_one: 'plural variant',
  },
});

function fixtureTranslator(language: string): TranslateFn {
  const instance = setUpI18n(createInstance(), FIXTURE);
  void instance.changeLanguage(language);
  return toTranslateFn((key, options) => instance.t(key, options));
}

describe('looking a text up', () => {
  it.each([
    ['de', 'everywhere', 'deutscher Text'],
    ['de', 'only_default', 'only in default'],
    ['de', 'nowhere_at_all', 'nowhere_at_all'],
    ['en', 'everywhere', 'english text'],
    // A code without a table of its own shows the "default" texts.
    ['nl', 'everywhere', 'default text'],
    // Dots and brackets are part of the key, not a path.
    ['de', 'Man.Badge(Emblem)', 'badge'],
    ['de', 'Man', 'Man'],
    // Case matters.
    ['de', 'EVERYWHERE', 'EVERYWHERE'],
    ['de', '', ''],
    // One text never pulls in another.
    ['de', 'nested', 'see $t(everywhere)'],
  ])('with %s active, %j gives %j', (language, key, expected) => {
    expect(fixtureTranslator(language)(key)).toBe(expected);
  });

  it('fills a placeholder named count like any other, with no plural forms', () => {
    expect(fixtureTranslator('de')('count_line', { count: 1 })).toBe('1 Anzeige(n) einschalten');
    expect(fixtureTranslator('de')('count_line', { count: 3 })).toBe('3 Anzeige(n) einschalten');
  });
});

describe('the app tables', () => {
  afterEach(async () => {
    await changeLanguage(START_LANGUAGE);
  });

  it('starts in English', () => {
    expect(currentLanguage()).toBe('en');
    expect(translate('app_menu_label_home')).toBe('Home');
  });

  it.each([
    ['default', 'invalid_input_message_alphanumeric', 'Only letters and numbers are aloud'],
    ['en', 'invalid_input_message_alphanumeric', 'Only letters and numbers (A-Z, a-z, 0-9)'],
    // "default" lacks this phrase, so the key itself shows, which reads right in English.
    ['default', 'Bumper', 'Bumper'],
    ['de', 'Man.Badge(Emblem)', 'Herstellerlogo (Emblem)'],
    ['pl', 'Bumper', 'zderzaka'],
    ['de', 'A description no table holds', 'A description no table holds'],
  ])('with %s active, %j reads %j', async (language, key, expected) => {
    await changeLanguage(language);
    expect(translate(key)).toBe(expected);
  });

  it.each([
    ['en', 'distance_from', { desc: 'a <b> & c' }, 'Distance is measured from a <b> & c'],
    ['jp', 'distance_from', { desc: 'バンパー' }, 'バンパーから距離を測定します。'],
    [
      'de',
      'sequence_step_select_epaper_turn_on_message',
      { count: 2 },
      '2 E-Paper-Anzeige(n) jetzt einschalten.',
    ],
    [
      'default',
      'sequence_step_select_epaper_turn_off_message',
      { count: 1 },
      'Number of E-Paper displays to be turned off : 1',
    ],
    [
      'en',
      'sequence_preparation_actual_value_range',
      { min: 1200, max: 1500 },
      'Value should be in between 1200 and 1500',
    ],
  ])('with %s active, %s fills %j unescaped', async (language, key, values, expected) => {
    await changeLanguage(language);
    expect(translate(key, values)).toBe(expected);
  });
});
