/*
 * Offers a release and turns the answer into events. Both buttons first dispatch
 * DownloadAvailableCheck with visible false, because visibility belongs to whoever passes the
 * prop; Update then dispatches DownloadFile with the kind, version and address of the entry, and
 * each answer ends in a toast. The release notes are the one piece of local state, copied from the
 * entry when visibility changes.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { ReleaseEntry, UpdateKind } from '@/home/releaseCheck';
import { useTranslate } from '@/i18n/useTranslate';
import { CustomEventEmitter } from '@/sequence/CustomEventEmitter';
import { AppLogo } from '@/ui/AppLogo';
import { CustomButton } from '@/ui/CustomButton';
import { CustomText } from '@/ui/CustomText';
import { Gradient, HOME_GRADIENT } from '@/ui/Gradient';
import { GlobalEvents } from '@/ui/toast/GlobalEvents';
import { ToastType } from '@/ui/toast/ToastType';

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

// The offer of a newer app package or database, with its release notes in English.
export function CustomUpdateDialog({ visible, details, apptype }: Props) {
  const t = useTranslate();
  // The presence of the version key tells a real entry from the empty object, so later reads go
  // through `entry?.` and cope with null.
  const entry = 'version' in details ? (details as ReleaseEntry) : null;
  // A note without an English text becomes an empty line rather than dropping out, and an entry
  // without notes gives an empty list.
  const notesOf = () => (entry?.release_notes ?? []).map((note) => note.en ?? '');
  // The notes are taken when the dialog opens or closes, not on every new offer while it is open.
  const [notes, setNotes] = useState<{ visible: boolean; lines: string[] }>({ visible, lines: [] });
  // Setting state while rendering makes React render again at once, before anything is shown. The
  // condition ends the loop: on a change from false to true the stored flag differs, is set to
  // true, and the second pass finds them equal.
  if (notes.visible !== visible) setNotes({ visible, lines: notesOf() });

  const onUpdate = () => {
    CustomEventEmitter.dispatch('DownloadAvailableCheck', { visible: false });
    // Carries all that the listener gets about the download, so version and url are taken from the
    // same entry that the heading shows.
    CustomEventEmitter.dispatch('DownloadFile', { id: apptype, version: entry?.version, url: entry?.url });
    GlobalEvents.emit('toast', {
      header: t('apk_update'),
      content: t('apk_update_inprogress'),
      type: ToastType.wait,
    });
  };
  const onCancel = () => {
    // The same closing event as in onUpdate, but with no DownloadFile after it, so nothing is
    // fetched.
    CustomEventEmitter.dispatch('DownloadAvailableCheck', { visible: false });
    GlobalEvents.emit('toast', { header: t('apk_update'), content: t('apk_update_cancelled') });
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="update.dialog">
          <Gradient fromColor={HOME_GRADIENT.fromColor} toColor={HOME_GRADIENT.toColor} />
          <AppLogo width={124} height={124} />
          <View style={styles.column}>
            <CustomText textType="h6" testID="update.heading">
              {`${apptype} Version: ver ${entry?.version ?? ''} `}
            </CustomText>
            <View style={styles.line} />
            {notes.lines.map((note, index) => (
              <CustomText key={index} multiline style={styles.note}>{`\u2022 ${note}`}</CustomText>
            ))}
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

/**
 * The content fits the fixed box: 500 less padding and borders leaves 458, and logo 124, gap 16
 * and column 300 take 440. The lines ask for 460 but maxWidth holds them to the column's 300.
 * Hidden overflow keeps the gradient inside the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
  },
  box: {
    width: 500,
    flexDirection: 'row',
    padding: 20,
    borderWidth: 1,
    borderColor: '#767676',
    borderRadius: 25,
    overflow: 'hidden',
    gap: 16,
  },
  column: { width: 300 },
  line: { width: 460, maxWidth: '100%', height: 1, backgroundColor: '#767676', marginVertical: 8 },
  note: { color: '#FFFFFF', fontSize: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { flex: 0, minWidth: 120, margin: 8, paddingHorizontal: 20 },
});
