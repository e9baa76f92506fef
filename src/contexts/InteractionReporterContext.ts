import {createContext} from 'react';

/** An interaction as the event collector records it ("Server-Response-Error" in category "API", ...). */
export interface InteractionEvent {
  action: string;
  category?: string;
  label?: string;
  values?: Record<string, unknown> | string;
}

/** Where the UI kit reports what the customer does with it; the app hands it the event collector. */
export interface InteractionReporter {
  interaction(event: InteractionEvent): Promise<unknown>;
  /** A field's focus (no values) or its end of editing (with them). */
  inputInteraction(event: {label?: string; values?: Record<string, unknown>}): Promise<unknown>;
}

/** Outside the app (none) nothing is reported. */
export const InteractionReporterContext = createContext<InteractionReporter | null>(null);
InteractionReporterContext.displayName = 'InteractionReporterContext';
