/*
 * Draws the workshop's logo box and turns the stored logo reference into a uri that an Image can
 * load. The box and its icon appear at once, and the picture follows when the asynchronous lookup
 * has answered. Choosing another picture is left to the caller's onPress.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { files } from '@/platform/files';
import { AddIcon } from '@/settings/AddIcon';
import { EditIcon } from '@/settings/EditIcon';
import { pathOf } from '@/settings/workshopLogo';
import { COLORS } from '@/ui/colors';
import { CustomText } from '@/ui/CustomText';
import { ICON_HEIGHT, ICON_WIDTH } from '@/ui/sizing';
import { touchArea } from '@/ui/touchArea';

type Props = { logo?: string; onPress: () => void };

// Where the picture at `logo` can be shown from; undefined while unknown or unreadable.
function useShownLogo(logo: string | undefined): string | undefined {
  // The uri is kept together with the logo it was looked up for, so the hook can tell when it is
  // out of date.
  const [shown, setShown] = useState<{ logo: string; uri: string } | undefined>(undefined);
  useEffect(() => {
    if (!logo) return;
    let current = true;
    files
      .pictureUri(pathOf(logo))
      .then((uri) => {
        // Without this check a slow answer for an earlier logo could replace the uri of the
        // current one.
        if (current) setShown({ logo, uri });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [logo]);
  // When the logo changes from A to B, `shown` still holds A until B is resolved; the comparison
  // gives undefined in that time instead of A's picture.
  return shown && shown.logo === logo ? shown.uri : undefined;
}

// The workshop logo box: the picture when there is one, and the icon that chooses it.
export function ImageUpload({ logo, onPress }: Props) {
  // While this is undefined but `logo` is set, the image keeps its 150 by 150 space without a
  // source, and the pencil is already shown.
  const uri = useShownLogo(logo);
  return (
    <View style={styles.box} testID="workshop.logoBox">
      <CustomText textType="h6">Logo</CustomText>
      {logo ? (
        <Image source={uri ? { uri } : undefined} style={styles.picture} testID="workshop.logo" />
      ) : null}
      <Pressable onPress={onPress} testID="workshop.logoButton" accessibilityRole="button" style={touchArea}>
        {logo ? (
          <EditIcon width={ICON_WIDTH} height={ICON_HEIGHT} />
        ) : (
          <AddIcon width={ICON_WIDTH} height={ICON_HEIGHT} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 15,
    padding: 12,
    gap: 10,
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: COLORS.border,
    borderRadius: 30,
    backgroundColor: COLORS.panel,
  },
  picture: { width: 150, height: 150 },
});
