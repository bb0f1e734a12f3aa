import { StyleSheet } from 'react-native';

// The card family's shared style sheet; the cards add their own entries as they arrive.
export const contentCardStyles = StyleSheet.create({
  cardImage: { width: '100%', height: '100%' },
});
