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

  setUserData(_user: {cpf?: string; email?: string; id?: string}): void {}
}
