import React from 'react';
import {useWindowDimensions} from 'react-native';
import type {Product} from '../../../api/catalogueRecords';
import type {Customer} from '../../../api/customerRecords';
import {Loading} from '../../../ui/Loading';
import {Modal} from '../../../ui/Modal';
import {ScrollContainer} from '../../../ui/ScrollContainer';
import {Spacer} from '../../../ui/Spacer';
import {SpaceWrapper} from '../../../ui/SpaceWrapper';
import {Toast, type ToastHandle} from '../../../ui/Toast';
import {ProductListItem} from '../../showcase/productCards/ProductListItem';
import {NotifyMeForm, type NotifyMeValues} from '../NotifyMeForm';
import {NotifyMeText} from '../NotifyMeText';
import {ToastLayer} from './styles';

export interface NotifyMeModalProps {
  close: () => void;
  isVisible: boolean;
  isLoading: boolean;
  registerForNotification: (values: NotifyMeValues) => void;
  customer?: Customer | null;
  product?: Product | null;
  /** The modal's own toast, for a page that has none. */
  toastRef?: React.Ref<ToastHandle>;
}

/**
 * The alert's dialog: the product, the promise and the form. While the
 * product loads or the alert is sent, the title and the close button go and
 * the content is covered; the backdrop and the back request still close it.
 */
export function NotifyMeModal({
  close,
  isVisible,
  isLoading,
  registerForNotification,
  customer = null,
  product = null,
  toastRef,
}: NotifyMeModalProps) {
  const {height} = useWindowDimensions();
  return (
    <Modal
      isVisible={isVisible}
      close={close}
      noTarget
      backgroundPadding="15px 0"
      title={isLoading ? '' : 'Avise-me Quando Chegar'}
      titleTextAlign="center"
      hideCloseButton={isLoading}>
      <SpaceWrapper key="content" testID="notifyMeModal">
        {product ? (
          <ScrollContainer
            height=""
            maxHeight={height * 0.9}
            showsVerticalScrollIndicator={!isLoading}>
            <Spacer verticalSize={5} />
            <ProductListItem product={product} />
            <Spacer verticalSize={10} />
            <NotifyMeText />
            <Spacer verticalSize={20} />
            <NotifyMeForm customer={customer} onSubmit={registerForNotification} />
          </ScrollContainer>
        ) : null}
        {isLoading ? <Loading opaque testID="notifyMeLoading" /> : null}
        <ToastLayer pointerEvents="box-none">
          <Toast ref={toastRef} />
        </ToastLayer>
      </SpaceWrapper>
    </Modal>
  );
}
