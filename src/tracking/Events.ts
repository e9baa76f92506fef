import {ApiClient} from '../api/ApiClient';
import type {EventsEndpoint, InteractionEvent} from '../api/endpointOptions';

/**
 * The event collector service. This stand-in records nothing yet: the
 * collector's requests, tags and outside trackers join it later.
 */
export class Events extends ApiClient implements EventsEndpoint {
  entrance(): Promise<void> {
    return Promise.resolve();
  }

  interaction(_event: InteractionEvent): Promise<void> {
    return Promise.resolve();
  }

  /**
   * A form input's interaction: "Input-End-Editing" with the field's values,
   * "Input-Click" without them; the category is the current screen's.
   */
  inputInteraction({label, values}: {label?: string; values?: InteractionEvent['values']}) {
    return this.interaction({
      action: values ? 'Input-End-Editing' : 'Input-Click',
      label,
      values,
    });
  }

  setUserData(_user: {cpf?: string; email?: string; id?: string}): void {}
}
