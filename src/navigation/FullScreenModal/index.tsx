import React, {type ReactNode} from 'react';
import {useWindowDimensions} from 'react-native';
import {fonts} from '../../ui/fonts';
import {isRouteCallbackKey, routeCallback} from '../routeCallbacks';
import {AppText} from '../../ui/AppText';
import {CrossIcon} from '../../ui/CrossIcon';
import {Touchable} from '../../ui/Touchable';
import {CloseCorner, CloseTarget, Panel, TitleRow} from './styles';

export interface FullScreenModalParams {
  title?: string;
  /** The body, or the key of the function that gives it (route params hold no drawn content). */
  body?: ReactNode;
}

export interface FullScreenModalProps {
  navigation?: {goBack(): void} | null;
  route?: {params?: FullScreenModalParams} | null;
}

/** A panel the size of the window: a title, a close button at the top right, and the body. */
export function FullScreenModal({navigation = null, route = null}: FullScreenModalProps) {
  const {width, height} = useWindowDimensions();
  const {title, body: given} = route?.params ?? {};
  const body = isRouteCallbackKey(given) ? routeCallback<() => ReactNode>(given)?.() : given;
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
          <CloseTarget>
            <CrossIcon slashWidth={20} />
          </CloseTarget>
        </Touchable>
      </CloseCorner>
      {body}
    </Panel>
  );
}
