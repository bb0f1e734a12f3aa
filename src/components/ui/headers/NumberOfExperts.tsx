/*
 * Draws a centred caption around the count it is given, with no lower limit of its own: the caller
 * decides when a caption is due.
 */
import { StyleSheet } from 'react-native';

import { TextSemiBold } from '../text/textFamily';

export type NumberOfExpertsProps = { numberOfExperts: number };

/** The caption of an item by several experts. */
export function NumberOfExperts({ numberOfExperts }: NumberOfExpertsProps) {
  return <TextSemiBold style={styles.caption}>{`Multiple Savantors (${numberOfExperts})`}</TextSemiBold>;
}

const styles = StyleSheet.create({ caption: { alignSelf: 'center' } });
