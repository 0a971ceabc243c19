import { StyleSheet, Text, View } from 'react-native';

type Props = { title: string; testID: string };

// A screen that shows only its title, for drawer entries whose screens come later.
export function PlainScreen({ title, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#2a2f35', padding: 24 },
  title: { color: '#F4F7FB', fontSize: 20 },
});
