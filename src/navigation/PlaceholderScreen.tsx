import { StyleSheet, Text, View } from 'react-native';

type PlaceholderScreenProps = {
  /** The route name the placeholder stands for; shown so a walk through the app can tell screens apart. */
  name?: string;
  route?: { name?: string };
};

/** Shared stand-in for a screen whose real body arrives with a later piece of work. */
export function PlaceholderScreen({ name, route }: PlaceholderScreenProps) {
  const title = name ?? route?.name ?? 'Screen';
  return (
    <View style={styles.container} testID={`screen-placeholder-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  title: { color: '#fff', fontSize: 18 },
});
