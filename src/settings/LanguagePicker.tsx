/*
 * Draws a drop-down from a pressable field and, while it is open, a list of entries below. Only
 * open or closed is kept here; the selected entry follows from `selectedId`, so a pick shows in
 * the field once the parent passes the new id back. The first option has to be the placeholder,
 * because its position alone gives it its style and its role as fallback.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LanguageOption } from '@/settings/languageOptions';
import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { MIN_TOUCH_SIZE } from '@/ui/touchArea';

type Props = {
  /**
   * Must hold at least the placeholder, since the closed field renders an entry even when no id
   * matches.
   */
  options: readonly LanguageOption[];
  // The id of the entry shown; the placeholder (index 0) while none matches.
  selectedId: string | undefined;
  /**
   * Also called for the placeholder, with index 0, and for the entry that is already selected; the
   * parent decides what these mean.
   */
  onValueChange: (id: string, index: number) => void;
};

const PLACEHOLDER_COLOUR = '#0097e6';

// A drop-down list: the closed field shows the selected entry, a press opens the entries in order.
export function LanguagePicker({ options, selectedId, onValueChange }: Props) {
  const [open, setOpen] = useState(false);
  // The search skips index 0 and gives -1 without a match, which Math.max lifts to the
  // placeholder. With a placeholder, 'en' and 'fr', the id 'fr' gives 2, while 'xx' gives -1 and
  // so 0.
  const selectedIndex = Math.max(
    0,
    options.findIndex((option, index) => index > 0 && option.id === selectedId),
  );
  // Used for the closed field and for the list, so the placeholder looks the same in both.
  const label = (option: LanguageOption, index: number) => (
    <CustomText style={index === 0 ? styles.placeholder : styles.entryText}>{option.label}</CustomText>
  );

  return (
    <View style={styles.picker}>
      <Pressable
        accessibilityRole="combobox"
        style={styles.field}
        onPress={() => setOpen((shown) => !shown)}
        testID="profile.languagePicker"
      >
        {label(options[selectedIndex], selectedIndex)}
        <CustomText style={styles.entryText}>{open ? '▲' : '▼'}</CustomText>
      </Pressable>
      {open ? (
        <View style={styles.list} testID="profile.languageList">
          {options.map((option, index) => (
            <Pressable
              key={option.id || 'placeholder'}
              accessibilityRole="menuitem"
              style={[styles.entry, index === selectedIndex ? styles.selected : null]}
              testID={`profile.language.${option.id || 'placeholder'}`}
              onPress={() => {
                // Closed before the parent is told, because its handler may leave the screen, as
                // the profile screen does after a pick.
                setOpen(false);
                onValueChange(option.id, index);
              }}
            >
              {label(option, index)}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: 250 },
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    // A gloved finger hits the field and each entry.
    height: MIN_TOUCH_SIZE,
    borderBottomWidth: 1,
    borderColor: COLORS.border,
  },
  list: { backgroundColor: COLORS.panel, borderWidth: 0.5, borderColor: COLORS.border },
  entry: { paddingHorizontal: 12, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  selected: { backgroundColor: '#3a4048' },
  entryText: { color: '#FFFFFF' },
  placeholder: { color: PLACEHOLDER_COLOUR, fontFamily: 'Montserrat-Bold', fontWeight: 'bold' },
});
