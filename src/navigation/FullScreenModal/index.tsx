import React, {type ReactNode} from 'react';
import {useWindowDimensions} from 'react-native';
import {fonts} from '../../ui/fonts';
import {AppText} from '../../ui/AppText';
import {CrossIcon} from '../../ui/CrossIcon';
import {Touchable} from '../../ui/Touchable';
import {CloseCorner, Panel, TitleRow} from './styles';

export interface FullScreenModalParams {
  title?: string;
  body?: ReactNode;
}

export interface FullScreenModalProps {
  navigation?: {goBack(): void} | null;
  route?: {params?: FullScreenModalParams} | null;
}

/** A panel the size of the window: a title, a close button at the top right, and the body. */
export function FullScreenModal({navigation = null, route = null}: FullScreenModalProps) {
  const {width, height} = useWindowDimensions();
  const {title, body} = route?.params ?? {};
  return (
    <Panel style={{width, height}} testID="fullScreenModal">
      {title ? (
        <TitleRow>
          <AppText wFontFamily={fonts.serif} wWidth="100%">
            {title}
          </AppText>
        </TitleRow>
      ) : null}
      <CloseCorner>
        <Touchable
          type="opacity"
          accessibilityLabel="fullScreenModalClose"
          onPress={() => navigation?.goBack()}>
          <CrossIcon slashWidth={20} />
        </Touchable>
      </CloseCorner>
      {body}
    </Panel>
  );
}
