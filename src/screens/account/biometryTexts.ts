import type {SensorType} from './Biometrics';

/** The sensor as the login entry names it ("Entre utilizando …"). */
export const entryPhrases: Readonly<Partial<Record<SensorType, string>>> = {
  DIGITAL: 'sua impressão digital',
  FACE: 'reconhecimento facial',
  MULTI: 'biometria',
};

/** The sensor as the offer names it ("Autorize o desbloqueio utilizando …"). */
export const offerPhrases: Readonly<Partial<Record<SensorType, string>>> = {
  DIGITAL: 'a sua digital',
  FACE: 'reconhecimento facial',
  MULTI: 'biometria',
};

export type AuthModalStage = 'info' | 'error' | 'success';
