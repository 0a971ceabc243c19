/*
 * Checks the translation tables against the expected key lists and against each other, so that a
 * missing, extra or blank entry fails here instead of showing up on a screen. The module first
 * builds the key list and the table rows, then runs one shared group of tests for each table.
 * After that come checks for single languages: how "default" relates to "en", exact wordings, and
 * terms that certain languages must use. The tests only read the shared tables, so they do not
 * depend on running in a given order.
 */
import { SUPPORTED_LANGUAGES } from '@/i18n/languages';
import { FRAME_KEYS, RUN_KEYS } from '@/i18n/tables/expectedKeys';
import { TRANSLATION_TABLES } from '@/i18n/translationTables';

/**
 * Joining the lists keeps a key that stands in both, which lets the uniqueness test below notice
 * it.
 */
const EXPECTED_KEYS = [...FRAME_KEYS, ...RUN_KEYS];
// The older English wordings that "default" keeps where "en" has newer ones.
const OLDER_DEFAULT_WORDINGS = [
  'invalid_input_message_alphanumericSpace',
  'invalid_input_message_alphanumeric',
  'invalid_input_message_numeric',
  'sequence_step_select_epaper_message',
  'sequence_step_select_epaper_turn_on_message',
  'sequence_step_select_epaper_turn_off_message',
  'sequence_preparation_message',
  'delta_confirmation_header',
  'delta_confirmation_value_from_wheel',
];

/**
 * The lazy (.*?) stops at the first closing braces, so 'od {{min}} do {{max}}' gives min and max
 * rather than one long match. Sorting turns that into ['max', 'min'] and lets a translation put
 * its placeholders in another order. Repeats are kept, so using a placeholder twice differs from
 * using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(.*?)\}\}/g)].map((match) => match[1]).sort();
/**
 * Built while the module loads, because describe.each needs its rows before any test runs. Each
 * row is a [code, table] pair.
 */
const tableEntries = Object.entries(TRANSLATION_TABLES);

it('has one table per supported code, in table order', () => {
  // Array equality includes order, so adding a language means placing it at the same position in
  // both.
  expect(Object.keys(TRANSLATION_TABLES)).toEqual([...SUPPORTED_LANGUAGES]);
});

it('expects each key once', () => {
  // A Set drops repeats, so a smaller size reveals a duplicate. The key tests below would not
  // notice one, as they only ask whether a key is present.
  expect(new Set(EXPECTED_KEYS).size).toBe(EXPECTED_KEYS.length);
});

describe.each(tableEntries)('the %s table', (code, table) => {
  // "default" has to do without 'Bumper', while the other tables must have it. Both key tests use
  // this list, so adding 'Bumper' to "default" fails the second of them.
  const expected = code === 'default' ? EXPECTED_KEYS.filter((key) => key !== 'Bumper') : EXPECTED_KEYS;

  it('holds every expected key', () => {
    // Comparing the leftover keys with an empty array, rather than a count with zero, makes a
    // failure print the missing keys. Object.hasOwn ignores names inherited from Object.prototype.
    expect(expected.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });

  it('holds no key beyond them (a misspelt key shows up here)', () => {
    // The opposite direction of the test above; together they require exactly the expected set of
    // keys.
    const allowed = new Set(expected);
    expect(Object.keys(table).filter((key) => !allowed.has(key))).toEqual([]);
  });

  it('has no empty text and keeps the English placeholders', () => {
    // Collects [key, text] pairs, so a failure shows the offending text as well. Text made only of
    // white space counts as empty. The hasOwn check must come before the comparison, because a key
    // absent from "en" would hand undefined to placeholders, which calls matchAll on it. The
    // sorted names are compared as one string, for example 'max,min'.
    const faults = Object.entries(table).filter(
      ([key, text]) =>
        text.trim() === '' ||
        (Object.hasOwn(TRANSLATION_TABLES.en, key) &&
          placeholders(text).join() !== placeholders(TRANSLATION_TABLES.en[key]).join()),
    );
    expect(faults).toEqual([]);
  });

  it('words the three tilt-position messages alike', () => {
    // Equal strings collapse into one Set entry, so a size of 1 means the center, right and left
    // messages match to the letter. Rewording one of them means rewording all three in that table.
    const texts = new Set([
      table.sequence_step_reflector_positioning_center_pos2_message,
      table.sequence_step_reflector_positioning_right_pos2_message,
      table.sequence_step_reflector_positioning_left_pos2_message,
    ]);
    expect(texts.size).toBe(1);
  });

  it('labels OK as "OK"', () => {
    expect(table.settings_button_ok).toBe('OK');
  });
});

it('keeps "default" equal to "en" except for the older wordings', () => {
  // default is a reserved word and cannot be a variable name, hence the rename to fallback.
  const { default: fallback, en } = TRANSLATION_TABLES;
  // Walks the keys of "default" only, so 'Bumper', which that table leaves out, is not reported as
  // a difference.
  const differing = Object.keys(fallback).filter((key) => fallback[key] !== en[key]);
  // Works both ways: an unlisted difference fails, and so does a listed key whose two wordings
  // have become equal. The constant is copied first because sort reorders an array in place.
  expect(differing.sort()).toEqual([...OLDER_DEFAULT_WORDINGS].sort());
});

// Pins exact wordings, among them the Polish database references that must fit into distance_from.
// as const keeps the codes and keys as literal types, so they can index the tables. %j prints key
// and text in quotes, which makes the trailing space of 'Delta Value Confirmation ' visible in the
// test name.
it.each([
  ['de', 'app_menu_label_home', 'Zurück'],
  ['it', 'app_menu_label_home', 'Indietro'],
  ['es', 'app_menu_label_home', 'Volver'],
  ['fr', 'app_menu_label_home', 'Retour'],
  ['pl', 'app_menu_label_home', 'Start'],
  ['de', 'distance_from', 'Der Abstand wird gemessen von: {{desc}}'],
  ['pl', 'distance_from', 'Odległość mierzona jest od {{desc}}'],
  ['jp', 'distance_from', '{{desc}}から距離を測定します。'],
  ['pl', 'Bumper', 'zderzaka'],
  ['pl', 'Bumper(2distance)', 'zderzaka'],
  ['pl', 'Sensorfront', 'radaru'],
  ['pl', 'Man.Badge(Emblem)', 'emblematu marki'],
  ['pl', 'Frontgrill', 'osłony (grilla)'],
  ['pl', 'FrontWheel+Bumper', 'Przednie koło (odległość 1) i zderzak (odległość 2)'],
  ['pl', 'epaper_selection_screen_title', 'Wybierz Sigbord'],
  ['pl', 'harware_overview_epaper_title', 'Dostępne Sigbordy'],
  ['en', 'hardware_view_select_unit', 'Select\u00A0Calibration tool'],
  ['en', 'hardware_view_select_set', 'Select\u00A0Calibration tool configuration'],
  ['default', 'delta_confirmation_header', 'Delta Value Confirmation '],
] as const)('the %s text of %j is %j', (code, key, text) => {
  expect(TRANSLATION_TABLES[code][key]).toBe(text);
});

it.each(['de', 'it', 'es', 'fr'] as const)('the %s E-Paper counts begin with the count', (code) => {
  const table = TRANSLATION_TABLES[code];
  // The ^ ties the placeholder to the very start of the text. Polish is not in this list because
  // it puts the number last, as in 'Liczba Sigbordów do włączenia: {{count}}'.
  expect(table.sequence_step_select_epaper_turn_on_message).toMatch(/^\{\{count\}\}/);
  expect(table.sequence_step_select_epaper_turn_off_message).toMatch(/^\{\{count\}\}/);
});

it.each([
  'sequence_step_select_epaper_title',
  'sequence_select_e_paper',
  'sequence_step_select_epaper_turn_on_message',
  'sequence_step_select_epaper_turn_off_message',
  'sequence_step_select_epaper_update_pattern_button',
  'epaper_selection_device_count_message',
])('the Polish %s calls the displays Sigbord', (key) => {
  // The pattern is not anchored, so inflected forms such as 'Sigbordy', 'Sigbordów' and
  // 'Sigbordami' match too.
  expect(TRANSLATION_TABLES.pl[key]).toMatch(/Sigbord/);
});

it.each(['de', 'it', 'es', 'fr'] as const)('the %s remote-control message names the VORN user', (code) => {
  // Matches the capitalised word anywhere in the message. Polish is not listed, as its text speaks
  // of the user in the GUI instead.
  expect(TRANSLATION_TABLES[code].aligner_remote_control_revoked_message).toMatch(/VORN/);
});
