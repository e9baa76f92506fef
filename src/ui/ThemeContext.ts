import {createContext} from 'react';
import {theme, type Theme} from '../config/theme';

/** The theme components draw with; the root provides the shared record. */
export const ThemeContext = createContext<Theme>(theme);
