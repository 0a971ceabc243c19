import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { packagedFiles } from '@/platform/packagedFiles';
import { LEGAL_NOTES_FILE } from '@/settings/legalNotesFile';
import { CustomText } from '@/ui/CustomText';

// The packaged legal notes, read once when the screen mounts; an unreadable file leaves it empty.
export function LegalNotesScreen() {
  const [text, setText] = useState('');

  useEffect(() => {
    let mounted = true;
    packagedFiles
      .readText(LEGAL_NOTES_FILE)
      .then((read) => {
        if (mounted) setText(read);
      })
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="legalNotes.screen">
      <CustomText multiline textType="body2" testID="legalNotes.text">
        {text}
      </CustomText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Fills the card rather than growing with the text, so the text scrolls inside it (the browser
  // would otherwise let the card grow past the window).
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#2a2f35' },
  content: { padding: 20 },
});
