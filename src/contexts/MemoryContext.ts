import {createContext} from 'react';

/** The device's memory pressure, as the Android side reports it. */
export interface MemoryState {
  /** The latest low-memory report was at the critical level. */
  criticalMemory: boolean;
  /** A low-memory report arrived in this run; it never turns back. */
  lowMemoryMode: boolean;
}

export const initialMemoryState: Readonly<MemoryState> = Object.freeze({
  criticalMemory: false,
  lowMemoryMode: false,
});

export const MemoryContext = createContext<MemoryState>(initialMemoryState);
MemoryContext.displayName = 'MemoryContext';
