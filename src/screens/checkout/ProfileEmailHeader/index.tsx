import React from 'react';
import {EmailStep} from '../../account/EmailStep';

/** The customer's e-mail, read-only beside the avatar for the gender. */
export function ProfileEmailHeader({email, gender}: {email?: string; gender?: string}) {
  return <EmailStep value={email ?? ''} gender={gender} />;
}
