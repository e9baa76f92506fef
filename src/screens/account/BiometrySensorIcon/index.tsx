/*
 * Draws a sensor's picture inside a circle whose colours follow the stage of a reading. One
 * function maps sensor and stage to a picture, and both the preload on import and the component
 * use it, so they ask for the same uri, size and tint. The component adds the border and fill from
 * the theme and the app's style.
 */
import React, {useContext} from 'react';
import type {ViewStyle} from 'react-native';
import {assetsStore} from '../../../config/assetsStore';
import {style} from '../../../config/style';
import {theme as appTheme} from '../../../config/theme';
import {preloadImages} from '../../../platform/imageView';
import {Image} from '../../../ui/Image';
import {transformImageUri} from '../../../ui/imageUri';
import {ThemeContext} from '../../../ui/ThemeContext';
import type {AuthModalStage} from '../biometryTexts';
import {ImageNudge, SensorCircle} from './styles';

interface StageImage {
  uri: string | undefined;
  width: number;
  height: number;
  /**
   * Left out in 'info', where the picture is given no tint.
   */
  colorize?: string;
}

/**
 * Every sensor but 'FACE' falls to the fingerprint, 'MULTI' included. In 'error' the picture
 * itself changes, to the neutral face or the hollow fingerprint, besides turning to the danger
 * colour.
 */
function stageImage(sensor: string, stage: AuthModalStage): StageImage {
  const face = sensor === 'FACE';
  switch (stage) {
    case 'error':
      return face
        ? {uri: assetsStore.icons_faceneutral, width: 26, height: 25, colorize: style.color.danger}
        : {
            uri: assetsStore.icons_fingerprinthollow,
            width: 40,
            height: 40,
            colorize: style.color.danger,
          };
    case 'success':
      return face
        ? {uri: assetsStore.icons_face, width: 26, height: 28, colorize: style.color.white}
        : {
            uri: assetsStore.icons_fingerprintfull,
            width: 40,
            height: 40,
            colorize: style.color.white,
          };
    default:
      return face
        ? {uri: assetsStore.icons_face, width: 26, height: 28}
        : {uri: assetsStore.icons_fingerprintfull, width: 40, height: 40};
  }
}

// Every stage's picture is at hand before a reading changes the stage.
preloadImages(
  ['FACE', 'DIGITAL'].flatMap(sensor =>
    (['info', 'error', 'success'] as const).map(stage => {
      // Two sensors by three stages make six entries. 'MULTI' needs none of its own, since it
      // shares the fingerprint pictures.
      const {uri, width, height, colorize} = stageImage(sensor, stage);
      return transformImageUri({uri, width, height, colorize});
    }),
  ),
);

export interface BiometrySensorIconProps {
  sensor: string;
  stage: AuthModalStage;
  transform?: ViewStyle['transform'];
}

/** The round badge of the sensor, coloured by the reading's stage. */
export function BiometrySensorIcon({sensor, stage, transform}: BiometrySensorIconProps) {
  // Falls back to the app's own theme when the context holds none, so the badge can be drawn
  // outside a provider.
  const theme = useContext(ThemeContext) ?? appTheme;
  // On success the border and the fill share the theme's secondary colour, behind a white picture;
  // on error only the border and the picture change colour, and the fill stays transparent.
  const borderColor =
    stage === 'error'
      ? style.color.danger
      : stage === 'success'
        ? theme.secondary
        : style.color.silver;
  const image = stageImage(sensor, stage);
  return (
    <SensorCircle
      testID={`biometrySensorIcon-${stage}`}
      $size={60}
      $borderColor={borderColor}
      $bgColor={stage === 'success' ? theme.secondary : 'transparent'}
      style={transform ? {transform} : undefined}>
      <ImageNudge $nudged={sensor === 'FACE'}>
        <Image
          uri={image.uri}
          width={image.width}
          height={image.height}
          colorize={image.colorize}
        />
      </ImageNudge>
    </SensorCircle>
  );
}
