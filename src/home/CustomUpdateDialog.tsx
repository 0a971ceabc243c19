import { useState } from 'react';
import { Modal, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ReleaseEntry, UpdateKind } from '@/home/releaseCheck';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { AppLogo } from '@/ui/AppLogo';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';

type Props = {
  visible: boolean;
  /**
   * An empty object stands for no release; the heading then has no version and there are no notes.
   */
  details: ReleaseEntry | Record<string, never>;
  /**
   * Serves twice: as the first word of the heading and as the id of the DownloadFile event.
   */
  apptype: UpdateKind | 'App';
};

// Room kept between the dialog and the window's edges, and inside the dialog's frame.
const WINDOW_MARGIN = 16;
const BOX_PADDING = 20;

// The offer of a newer app package or database, with its release notes in English. However many
// notes there are, they scroll and the buttons stay on screen: the dialog opens by itself at every
// start while online, so buttons out of reach would lock the app.
export function CustomUpdateDialog({ visible, details, apptype }: Props) {
  const t = useTranslate();
  const screenSize = useWindowDimensions();
  const entry = 'version' in details ? (details as ReleaseEntry) : null;
  const notesOf = () =>
    (entry?.release_notes ?? []).map((note) => (typeof note.en === 'string' ? note.en : ''));
  // The notes are taken when the dialog opens or closes, not on every new offer while it is open.
  const [notes, setNotes] = useState<{ visible: boolean; lines: string[] }>({ visible, lines: [] });
  if (notes.visible !== visible) setNotes({ visible, lines: notesOf() });

  // The notice that the update has started comes from the download itself, once it does start: an
  // entry that is refused says so, and only so.
  const onUpdate = () => {
    CustomEventEmitter.dispatch('DownloadAvailableCheck', { visible: false });
    CustomEventEmitter.dispatch('DownloadFile', { id: apptype, version: entry?.version, url: entry?.url });
  };
  const onCancel = () => {
    CustomEventEmitter.dispatch('DownloadAvailableCheck', { visible: false });
    GlobalEvents.emit('toast', { header: t('apk_update'), content: t('apk_update_cancelled') });
  };

  return (
    // Back (Escape in the browser) closes the offer as Cancel does.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { width: Math.min(500, screenSize.width - 2 * WINDOW_MARGIN) }]}
          testID="update.dialog"
        >
          <Gradient fromColor={HOME_GRADIENT.fromColor} toColor={HOME_GRADIENT.toColor} />
          <AppLogo width={124} height={124} />
          <View
            style={[styles.column, { maxHeight: screenSize.height - 2 * (WINDOW_MARGIN + BOX_PADDING + 1) }]}
          >
            <CustomText textType="h6" testID="update.heading" style={styles.fixed}>
              {`${apptype} Version: ver ${entry?.version ?? ''} `}
            </CustomText>
            <View style={styles.line} />
            <ScrollView style={styles.notes} testID="update.notes">
              {notes.lines.map((note, index) => (
                <CustomText key={index} multiline style={styles.note}>{`\u2022 ${note}`}</CustomText>
              ))}
            </ScrollView>
            <View style={styles.line} />
            <View style={styles.buttons}>
              <CustomButton text="Update" onPress={onUpdate} testID="update.update" style={styles.button} />
              <CustomButton text="Cancel" onPress={onCancel} testID="update.cancel" style={styles.button} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
  box: {
    flexDirection: 'row',
    padding: BOX_PADDING,
    borderWidth: 1,
    borderColor: '#767676',
    borderRadius: 25,
    overflow: 'hidden',
    gap: 16,
  },
  column: { width: 300, flexShrink: 1 },
  notes: { flexGrow: 0, flexShrink: 1 },
  // Only the notes give way to a short window.
  fixed: { flexShrink: 0 },
  line: {
    width: 460,
    maxWidth: '100%',
    height: 1,
    flexShrink: 0,
    backgroundColor: '#767676',
    marginVertical: 8,
  },
  note: { color: '#FFFFFF', fontSize: 14 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 0 },
  button: { flex: 0, minWidth: 120, margin: 8, paddingHorizontal: 20 },
});
