/*
 * Fixed once at load: anything other than iOS counts as Android.
 */
import {Platform} from 'react-native';
import type {ClientPlatform} from './clientPlatform.types';

export const clientPlatform: ClientPlatform = Platform.OS === 'ios' ? 'ios' : 'android';
