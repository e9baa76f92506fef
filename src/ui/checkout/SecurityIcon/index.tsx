import React from 'react';
import {Image} from 'react-native';
import {style} from '../../../config/style';
import {SealBox} from './styles';

export type SecuritySeal = 'secureSite' | 'secureGoogle' | 'secureGeotrust';

/** The seals, in the order they are drawn, with their picture and size. */
export const securitySeals: ReadonlyArray<{
  seal: SecuritySeal;
  file: string;
  width: number;
  height: number;
}> = [
  {seal: 'secureSite', file: 'security-100.svg', width: 73, height: 24},
  {seal: 'secureGoogle', file: 'security-google-icon.svg', width: 89, height: 24},
  {seal: 'secureGeotrust', file: 'security-geotrust.svg', width: 85, height: 23},
];

/** The static pictures' base, asking the image CDN for a width of 100. */
const sealBase = style.assetsPath.staticIMG.replace('image/upload/', 'image/upload/w_100/');

export function securitySealUri(file: string): string {
  return `${sealBase}/${file}`;
}

export type SecurityIconProps = Partial<Record<SecuritySeal, boolean>>;

/** The pictures of the seals whose flags are set, centred across. */
export function SecurityIcon(props: SecurityIconProps) {
  return (
    <SealBox>
      {securitySeals
        .filter(({seal}) => props[seal])
        .map(({seal, file, width, height}) => (
          <Image
            key={seal}
            testID={`seal-${seal}`}
            source={{uri: securitySealUri(file)}}
            style={{width, height}}
          />
        ))}
    </SealBox>
  );
}
