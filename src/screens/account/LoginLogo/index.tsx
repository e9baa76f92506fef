/*
 * Draws the store logo at a fixed size; its source is looked up once, at import.
 */
import React from 'react';
import {Logo} from '../../../header/Logo';
import {nativeImageSource} from '../../../platform/nativeImage';

const logoStore = nativeImageSource('LogoStore');

export function LoginLogo() {
  return <Logo testID="loginLogo" source={logoStore} width={160} height={64} />;
}
