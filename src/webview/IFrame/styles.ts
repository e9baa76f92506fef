/*
 * Sizes a web view to take all the room its parent offers.
 */
import {StyleSheet} from 'react-native';

export const fill = StyleSheet.create({page: {flex: 1, width: '100%', height: '100%'}});
